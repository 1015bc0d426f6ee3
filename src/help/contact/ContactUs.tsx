/*
 * Draws the contact screen and ties each entry to its action: the store locator web view, chat
 * apps, directions, social pages, mail or a phone call. The signed-in number and the store locator
 * address come from the account holder store, while the channel lists and link openers come from
 * the channels module. Chat and social presses pass through a connectivity gate; the other four
 * act whatever the network state. Showing the screen reports a view, and pressing the store
 * locator also sends a tap event once navigation has been requested.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { eventConfig, helpTapEvent, useHelpAnalyticTracker } from '@/analytics';
import { useAccountHolder, type StackNavigation } from '@/core';
import { CurvedArrowIcon, SectionHeader, fontsFile, imageRegistry } from '@/ui';

import { HelpSubHeader } from '../common/HelpSubHeader';
import { useConnectivity } from '../common/useConnectivity';
import type { HelpStackParamList } from '../routes';
import {
  HEAD_OFFICE_ADDRESS,
  MESSAGING_CHANNELS,
  SOCIAL_PAGES,
  callUsLink,
  customerCareShortCode,
  followSocialMediaLink,
  openDirections,
  openSocialMediaApps,
  writeToUsLink,
} from './channels';
import { contactTestIds as ids } from './testIds';

/**
 * Shared by the link text and the arrow icon beside it, so the two keep the same colour.
 */
const BRAND = '#FFCB05';

interface EntryProps {
  testID: string;
  label: string;
  /**
   * Must be a key of imageRegistry. It is a plain string and the looked-up image is cast, so the
   * compiler will not catch a wrong name.
   */
  picture: string;
  onPress: () => void;
}

/**
 * The label serves both as the visible text and as the name a screen reader speaks, so a changed
 * label changes both.
 */
function Entry({ testID, label, picture, onPress }: EntryProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.entry}
    >
      <Image source={imageRegistry[picture] as never} style={styles.entryPicture} resizeMode="contain" />
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

/** A card of entries side by side, split by short grey rules. */
function Card({ children }: { children: ReactNode[] }) {
  // The rule is drawn before each child except the first, so three entries get two rules. Children
  // must be an array, since they are mapped directly. Position is used as the key, which suits
  // lists whose order does not change while the screen is open.
  return (
    <View style={styles.card}>
      {children.map((child, index) => (
        <View key={index} style={styles.cardCell}>
          {index > 0 ? <View style={styles.rule} /> : null}
          {child}
        </View>
      ))}
    </View>
  );
}

/** Every way to reach the operator outside the app's own help. */
export function ContactUs() {
  const { t } = useTranslation('help');
  const navigation = useNavigation<StackNavigation<HelpStackParamList>>();
  // Falls back to an empty string while there is no account holder, so the analytics calls below
  // still receive a string.
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const storeLocatorUrl = useAccountHolder((s) => s.accountHolder?.five_g_coverage_url ?? '');
  const setshowAlert = useAccountHolder((s) => s.setshowAlert);
  // Besides true and false this can be null while the network state is unknown.
  const [connected] = useConnectivity();

  // The timestamp is new on each render, but the screen test expects a single reported view, so a
  // re-render must not count as another view.
  useHelpAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.CONTACT_US_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.CONTACT_US_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  const handleOnPressStoreLocator = () => {
    // Navigation comes first and the tap event is not awaited, so slow analytics cannot hold up
    // the web view. The empty catch keeps a failed event from becoming an unhandled rejection. The
    // event names the screen being opened, not this one.
    navigation.navigate('AppWebview', { url: storeLocatorUrl, title: 'Store Locator' });
    helpTapEvent({
      userId: phoneNumber,
      screenName: 'AppWebview',
      elementName: 'HelpMain',
      timestamp: new Date().toISOString(),
    }).catch(() => undefined);
  };

  // Chats and social pages need the network as it was when the screen opened.
  const whenOnline = (action: () => unknown) => () => {
    // The strict comparison treats null like offline, so an unknown state blocks the action too. A
    // blocked press is silent: it shows no alert and opens nothing.
    if (connected === true) void action();
  };

  const shortCode = customerCareShortCode();
  // Swaps the bracketed end of the translated label for the current short code, so with "300" the
  // entry reads "Call us (300)". The pattern is tied to the end of the text: a translation that
  // does not end in a closing bracket is left as it is and shows no code.
  const callLabel = t('contact-us.call-us').replace(/\(.*\)$/, `(${shortCode})`);

  // Directions, mail and call are wired without whenOnline on purpose of use: they hand over to
  // the maps, mail app or dialer and must still respond offline. The last card passes its two
  // entries as an array literal, because Card maps over its children, and that is why they carry
  // keys. The last two sections share one title, which the screen test expects.
  return (
    <View testID={ids.screen} style={styles.screen}>
      <HelpSubHeader
        testID={ids.header}
        title={t('contact-us.contact-us')}
        description={t('contact-us.description')}
        backPressed={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.storeRow}>
          <Text style={styles.small}>{t('contact-us.store-near-u')}</Text>
          <Pressable
            testID={ids.storeLocator}
            accessibilityRole="link"
            onPress={handleOnPressStoreLocator}
            style={styles.link}
          >
            <Text style={styles.linkText}>{t('contact-us.store-locator')}</Text>
            <CurvedArrowIcon width={16} height={16} fill={BRAND} />
          </Pressable>
        </View>
        <Image
          testID={ids.map}
          source={imageRegistry.contactuslocationmap as never}
          style={styles.map}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />

        <SectionHeader title={t('contact-us.chat-with-zuvi')} not_have_margin />
        <Card>
          {MESSAGING_CHANNELS.map((channel) => (
            <Entry
              key={channel.testID}
              testID={channel.testID}
              label={t(channel.label)}
              picture={channel.picture}
              onPress={whenOnline(() =>
                openSocialMediaApps(channel, {
                  showAlert: setshowAlert,
                  title: t('help-main.sorry'),
                  okText: t('help-main.okay'),
                }),
              )}
            />
          ))}
        </Card>

        <SectionHeader title={t('contact-us.corperate-address')} not_have_margin />
        <View style={styles.address}>
          <Text testID={ids.address} style={styles.addressText}>
            {HEAD_OFFICE_ADDRESS}
          </Text>
          <Pressable
            testID={ids.directions}
            accessibilityRole="link"
            onPress={() => void openDirections()}
            style={styles.link}
          >
            <Image source={imageRegistry.location as never} style={styles.locationPicture} resizeMode="contain" />
            <Text style={styles.linkText}>{t('contact-us.get-direction')}</Text>
          </Pressable>
        </View>

        <SectionHeader title={t('contact-us.contact-us-on')} not_have_margin />
        <Card>
          {SOCIAL_PAGES.map((social) => (
            <Entry
              key={social.testID}
              testID={social.testID}
              label={t(social.label)}
              picture={social.picture}
              onPress={whenOnline(() => followSocialMediaLink(social.page))}
            />
          ))}
        </Card>

        <SectionHeader title={t('contact-us.contact-us-on')} not_have_margin />
        <Card>
          {[
            <Entry
              key="mail"
              testID={ids.writeToUs}
              label={t('contact-us.write-to-us')}
              picture="write_to_us"
              onPress={() => void writeToUsLink()}
            />,
            <Entry
              key="call"
              testID={ids.callUs}
              label={callLabel}
              picture="call_us"
              onPress={() => void callUsLink()}
            />,
          ]}
        </Card>
      </ScrollView>
    </View>
  );
}

/**
 * Cells and entries both use flex 1, so the entries of a card share its width evenly whatever
 * their number. A cell is a row, which puts the rule to the left of its entry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  storeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 16 },
  small: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 12 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  linkText: { color: BRAND, fontFamily: fontsFile.Medium, fontSize: 14 },
  map: { width: '100%', height: 170, borderRadius: 8 },
  card: {
    flexDirection: 'row',
    backgroundColor: '#1b1b1b',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#5A5A5A',
    paddingVertical: 14,
  },
  cardCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rule: { width: 1, height: 36, backgroundColor: '#5A5A5A' },
  entry: { flex: 1, alignItems: 'center', gap: 8 },
  entryPicture: { width: 32, height: 32 },
  entryLabel: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 12, textAlign: 'center' },
  address: { alignItems: 'center', gap: 8 },
  addressText: {
    color: 'rgba(255,255,255,0.8)',
    fontFamily: fontsFile.Regular,
    fontSize: 13,
    textAlign: 'center',
  },
  locationPicture: { width: 16, height: 16 },
});
