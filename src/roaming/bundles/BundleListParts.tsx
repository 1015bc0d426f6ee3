/*
 * Supplies the pieces that roaming bundle lists are built from: banner, search field, links, empty
 * text and shared styles. The components hold no state; values and handlers come from the screen.
 * The links that leave the list go through useSafeNavigation, either to the other bundle list with
 * the current selection or to the roaming FAQ.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeNavigation } from '@/core';
import { fontsFile, imageRegistry, i18n } from '@/ui';

import type { RoamingCountryRating } from '../data/types';
import type { RoamingBundleListParams } from '../journey/routes';
import { RoamingSearchField } from '../journey/RoamingSearchField';
import { roamingBundleListTestIds as ids } from '../testIds';

export const BRAND_YELLOW = '#FFCB05';

/** The information banner over a bundle list; links inside are yellow texts. */
export function InfoBanner({ children }: { children: ReactNode }) {
  // The children sit inside a single Text, so strings and links flow and wrap as one paragraph.
  // The text takes the width left beside the fixed 20-point icon.
  return (
    <View style={styles.banner}>
      <Image source={imageRegistry.information} style={styles.bannerIcon} resizeMode="contain" />
      <Text style={styles.bannerText}>{children}</Text>
    </View>
  );
}

/**
 * This is a Text with onPress and not a Pressable, so it can nest in the banner's sentence and
 * break across lines with it.
 */
export function BannerLink({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Text testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      {label}
    </Text>
  );
}

/** The search field; its magnifier is only a picture. */
export function BundleSearch({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  // With this namespace and prefix, t('search') reads the key home.search of 'roaming', from the
  // i18n instance passed in.
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  return <RoamingSearchField testID={ids.search} value={value} onChangeText={onChangeText} placeholder={t('search')} />;
}

/** A whole line that opens another list. */
export function OtherListLink({ lead, link, onPress }: { lead: string; link: string; onPress: () => void }) {
  // The Pressable surrounds both texts, so the lead can be tapped as well as the yellow part. The
  // nested text inherits its size and line height from the outer one.
  return (
    <Pressable testID={ids.otherList} accessibilityRole="link" onPress={onPress}>
      <Text style={styles.footText}>
        {lead}
        <Text style={styles.link}>{link}</Text>
      </Text>
    </Pressable>
  );
}

/** The foot of both bundle lists: the way to the other list, then the roaming FAQ. */
export function OtherListFoot({ link, onPress }: { link: string; onPress: () => void }) {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  return (
    <View style={listStyles.foot}>
      <OtherListLink lead={t('notThePlan')} link={link} onPress={onPress} />
      <RoamingFaqLink />
    </View>
  );
}

/**
 * Opens the other bundle list on the same destination: what the screen got from the destination view
 * as it is now, with the destination the screen opened on and the given partner.
 */
export function useOpenOtherList() {
  // The parameters are copied one by one, so a new route parameter is not carried to the other
  // list until it is added here. partner is an index into the destination's networks: 0 is a real
  // choice and must not be treated as missing.
  const safe = useSafeNavigation();
  return (
    screen: 'TriporaBundles' | 'ZedevuZorozuz',
    live: Partial<RoamingBundleListParams>,
    country: RoamingCountryRating | null,
    partner: number | undefined,
  ) =>
    safe.safeNavigate('RoamingJourneyHome', {
      screen,
      params: {
        buyingFor: live.buyingFor,
        selectedCountry: live.selectedCountry,
        selectedUser: live.selectedUser,
        all_romaing_api_data: live.all_romaing_api_data,
        selectedCountryMain: country,
        selectCountrynetwork: partner,
      },
    });
}

export function RoamingFaqLink() {
  const { t } = useTranslation('roaming', { keyPrefix: 'home', i18n });
  const navigation = useSafeNavigation();
  // The category name is a fixed value and not a translated label, so the FAQ screen receives the
  // same one whatever the language.
  return (
    <Pressable
      testID={ids.faq}
      accessibilityRole="link"
      onPress={() => navigation.safeNavigate('HelpMain', { screen: 'Faq', params: { category_name: 'Roaming' } })}
    >
      <Text style={styles.footText}>
        {t('knowMoreLead')}
        <Text style={styles.link}>{t('viewRoamingFaq')}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * When yellow is false the style array holds false, which React Native ignores. When it is true,
 * link comes last and replaces the white colour and the font family, while size, centring and
 * padding stay.
 */
export function EmptyList({ text, yellow = false }: { text: string; yellow?: boolean }) {
  return (
    <Text testID={ids.empty} style={[styles.empty, yellow && styles.link]}>
      {text}
    </Text>
  );
}

/**
 * Used by the frame and the screens as well, so a change to these spacings moves each list built
 * on them; the styles below stay inside this module.
 */
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { padding: 16, paddingBottom: 40 },
  head: { gap: 16, marginBottom: 16 },
  foot: { gap: 14, marginTop: 20 },
  gap: { height: 12 },
});

/**
 * link sets no size or line height on purpose of layering: it can be laid over the banner, foot
 * and empty texts and changes only their colour and font family.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', gap: 10, padding: 12, borderRadius: 12, backgroundColor: '#1B1B1E' },
  bannerIcon: { width: 20, height: 20, marginTop: 2 },
  bannerText: { flex: 1, color: '#FFFFFF', fontSize: 13, lineHeight: 19, fontFamily: fontsFile.Regular },
  link: { color: BRAND_YELLOW, fontFamily: fontsFile.Medium },
  footText: { color: '#FFFFFF', fontSize: 13, lineHeight: 19, fontFamily: fontsFile.Regular },
  empty: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', paddingVertical: 24, fontFamily: fontsFile.Medium },
});
