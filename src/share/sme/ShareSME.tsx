/*
 * Draws the screen for sharing SME data and leaves state, timing and requests to useShareSME,
 * whose result travels down as one sme object. A line with an SME balance gets the recipient form
 * and the main button; any other line gets the no-bundle view. The sheets are rendered in both
 * cases and opened by flags from the hook. Through them control passes from the data chooser to
 * the PIN and on to the success or failure sheet, while the switcher can change the line.
 */
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { formatDate, formatMsisdn } from '@/core';
import { EnterPinModel } from '@/payment';
import { Header, fontsFile, i18n, imageRegistry } from '@/ui';

import { ChooseDataModel } from '../amounts';
import { FailScreenModel, SuccessScreenModel } from '../results';
import { RecipientPage, ShareMainButton, shareFormStyles } from '../recipient';
import { SwitchAccount } from '../switcher';
import { NoData } from './NoData';
import { smeShareProducts } from './products';
import { useShareSME } from './useShareSME';

/**
 * Both views use the line, balance and switch ids. That causes no clash, because only one of the
 * two views is rendered at a time.
 */
export const shareSmeTestIds = {
  screen: 'share-sme',
  lineCard: 'share-sme-line',
  lineName: 'share-sme-line-name',
  lineNumber: 'share-sme-line-number',
  balance: 'share-sme-balance',
  switchAccount: 'share-sme-switch',
  plan: 'share-sme-plan',
  expiry: 'share-sme-expiry',
  // Builds one id per option, so option('x') gives 'share-sme-option-x'.
  option: (value: string) => `share-sme-option-${value}`,
  field: 'share-sme-number',
  checking: 'share-sme-checking',
  contacts: 'share-sme-contacts',
  error: 'share-sme-error',
  main: 'share-sme-main',
  noBundle: 'share-sme-no-bundle',
  noBundleText: 'share-sme-no-bundle-text',
  clickHere: 'share-sme-click-here',
} as const;

/**
 * Used when RecipientPage calls empty with a truthy linked flag; otherwise the beneficiaries text
 * below is used.
 */
const NO_LINKED = 'No Numbers Linked Yet';
const NO_BENEFICIARIES =
  'You currently do not have any saved beneficiaries, complete a transaction to be able to save a beneficiary.';
/**
 * Shown only for a line whose tariff plan carries SME data. Together with TO_PURCHASE it encloses
 * the 'click here' link, and NoBundleView adds the blanks that join the three parts.
 */
const NO_SME_BUNDLE = 'Oh Dear! You do not have an active Datashare bundle.';
const TO_PURCHASE = 'to purchase a Datashare bundle.';

/**
 * Derived from the hook, so a change to what it returns reaches the parts below and is
 * type-checked there without a second declaration.
 */
type Sme = ReturnType<typeof useShareSME>;

/** Give a fixed block of a line's SME data to another KVR number, confirmed by the share PIN. */
export function ShareSME() {
  const { t } = useTranslation('share', { keyPrefix: 'shareFromAndSME', i18n });
  // Called once and handed down. A second call in a child would create its own recipient, refs and
  // sheet flags, apart from those the sheets here use.
  const sme = useShareSME();
  // The balance is tested twice because the main button is a sibling of the form and not part of
  // it: switching to a line without a bundle removes both. The receipt gets a fixed isShareData,
  // so it prints the chosen label unchanged and without a naira sign.
  return (
    <SafeAreaView testID={shareSmeTestIds.screen} style={shareFormStyles.screen} edges={['left', 'right', 'bottom']}>
      <Header title={t('shareSME')} backPressed={() => sme.navigation.safeGoBack()} />
      {sme.smeBalance ? (
        <ShareView sme={sme} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={shareFormStyles.section}>{t('sharedatafrom')}</Text>
          <NoBundleView sme={sme} />
        </ScrollView>
      )}

      {sme.smeBalance ? (
        <ShareMainButton testID={shareSmeTestIds.main} label={t('cta_choose_data_amount')} {...sme.main} />
      ) : null}

      <SwitchAccount {...sme.switcher} />
      <ChooseDataModel typeId={3} dataList={smeShareProducts} {...sme.chooser} />
      <EnterPinModel {...sme.pin} />
      <SuccessScreenModel isShareData {...sme.success} />
      <FailScreenModel {...sme.failure} />
    </SafeAreaView>
  );
}

/**
 * Shows the account holder's picture when it is asked for and present, otherwise the first letter
 * of the line's nickname in upper case: 'home' gives 'H'. A missing nickname leaves the disc
 * blank, since charAt(0) of an empty string is an empty string.
 */
function Badge({ sme, withAvatar }: { sme: Sme; withAvatar: boolean }) {
  const avatar = sme.accountHolder?.avatar;
  return (
    <View style={styles.badge}>
      {withAvatar && avatar ? (
        <Image source={{ uri: avatar }} style={shareFormStyles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <Text style={shareFormStyles.badgeText}>{(sme.line?.nickname ?? '').charAt(0).toUpperCase()}</Text>
      )}
    </View>
  );
}

/**
 * Used by both views, so name and number look the same with or without a bundle. With no line at
 * all the name is empty, and a null or undefined from formatMsisdn also becomes an empty text.
 */
function LineTexts({ sme }: { sme: Sme }) {
  return (
    <View style={shareFormStyles.cardTexts}>
      <Text testID={shareSmeTestIds.lineName} style={shareFormStyles.name} numberOfLines={1}>
        {sme.line?.nickname ?? ''}
      </Text>
      <Text testID={shareSmeTestIds.lineNumber} style={styles.number}>
        {formatMsisdn(sme.line?.msisdn) ?? ''}
      </Text>
    </View>
  );
}

/** The line on the SME card picture, then the recipient. */
function ShareView({ sme }: { sme: Sme }) {
  const { t } = useTranslation('share', { keyPrefix: 'shareFromAndSME', i18n });
  // The line card is passed as children of RecipientPage, which also receives the recipient field
  // and a callback for drawing an empty list. The card itself takes no presses here: only the link
  // inside it opens the switcher, unlike in NoBundleView.
  return (
    <RecipientPage
      title={t('sharedatawith')}
      field={sme.field}
      onChangeInput={sme.onChangeInput}
      testIds={shareSmeTestIds}
      empty={(linked) => <NoData showText={linked ? NO_LINKED : NO_BENEFICIARIES} />}
    >
      <Text style={shareFormStyles.section}>{t('sharedatafrom')}</Text>
      <ImageBackground
        testID={shareSmeTestIds.lineCard}
        source={imageRegistry.shareSmeCard}
        style={styles.smeCard}
        imageStyle={styles.smeCardImage}
        resizeMode="cover"
      >
        <View style={styles.cardRow}>
          <Badge sme={sme} withAvatar={false} />
          <LineTexts sme={sme} />
          <View style={shareFormStyles.cardRight}>
            <Text testID={shareSmeTestIds.balance} style={shareFormStyles.balance}>
              {sme.smeValue}
            </Text>
            <Pressable testID={shareSmeTestIds.switchAccount} accessibilityRole="link" onPress={sme.openSwitcher}>
              <Text style={shareFormStyles.link}>{t('switchAccount')}</Text>
            </Pressable>
          </View>
        </View>
        <Image source={imageRegistry.shareSmeLine} style={styles.divider} resizeMode="stretch" />
        <View style={styles.cardRow}>
          <View style={shareFormStyles.cardTexts}>
            <Text style={styles.caption}>Current Plan</Text>
            <Text testID={shareSmeTestIds.plan} style={shareFormStyles.name} numberOfLines={1}>
              {sme.line?.tariffPlan ?? ''}
            </Text>
          </View>
          <View style={shareFormStyles.cardRight}>
            <Text style={styles.caption}>Expires</Text>
            <Text testID={shareSmeTestIds.expiry} style={shareFormStyles.name}>
              {formatDate(sme.smeBalance?.expiryDate)}
            </Text>
          </View>
        </View>
      </ImageBackground>
    </RecipientPage>
  );
}

/** A line without an SME bundle: the card opens the switcher, and a message leads to a bundle or a plan. */
function NoBundleView({ sme }: { sme: Sme }) {
  const { t } = useTranslation('share', { keyPrefix: 'shareFromAndSME', i18n });
  // An empty data value falls back to '0 MB' just like a missing one. The message depends on
  // smePlan: with it, the text reads NO_SME_BUNDLE, the link, then TO_PURCHASE; without it, the
  // translated plan text and the link alone. The link is a Text nested in the sentence so that it
  // flows and wraps with the words around it.
  return (
    <>
      <Pressable
        testID={shareSmeTestIds.lineCard}
        accessibilityRole="button"
        onPress={sme.openSwitcher}
        style={styles.plainCard}
      >
        <View style={styles.cardRow}>
          <Badge sme={sme} withAvatar />
          <LineTexts sme={sme} />
          <View style={shareFormStyles.cardRight}>
            <Text testID={shareSmeTestIds.balance} style={shareFormStyles.balance}>
              {sme.line?.data_active_value_and_unit || '0 MB'}
            </Text>
            {/* The whole card opens the switcher: no second control inside it. */}
            <Text testID={shareSmeTestIds.switchAccount} style={shareFormStyles.link}>
              {t('switchAccount')}
            </Text>
          </View>
        </View>
      </Pressable>
      <View testID={shareSmeTestIds.noBundle} style={styles.noBundle}>
        <Text testID={shareSmeTestIds.noBundleText} style={styles.noBundleText}>
          {`${sme.smePlan ? NO_SME_BUNDLE : t('traff_plan')} `}
          <Text
            testID={shareSmeTestIds.clickHere}
            accessibilityRole="link"
            style={styles.clickHere}
            onPress={sme.onClickHere}
          >
            {t('click_here')}
          </Text>
          {sme.smePlan ? ` ${TO_PURCHASE}` : ''}
        </Text>
      </View>
    </>
  );
}

/**
 * Has to stand above styles, which reads it while the module loads.
 */
const YELLOW = '#FFCB05';

/**
 * In the no-bundle view flexGrow lets the content fill the screen, so that the flex of noBundle
 * can centre its message in what is left; minHeight keeps that block at 320 or more on short
 * screens. The badge hides its overflow to clip a square avatar to the circle of radius 21, half
 * of 42.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 14, flexGrow: 1 },
  smeCard: { borderRadius: 14, overflow: 'hidden', padding: 14, gap: 10, backgroundColor: '#1C1C1E' },
  // Faint and filling the card: the texts on it must stay readable whatever the picture is.
  smeCardImage: { borderRadius: 14, width: '100%', height: '100%', opacity: 0.25 },
  plainCard: { backgroundColor: '#1C1C1E', borderRadius: 14, padding: 14 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  number: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#E5E5EA', marginTop: 2 },
  caption: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#E5E5EA', marginBottom: 2 },
  divider: { width: '100%', height: 2 },
  noBundle: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, minHeight: 320 },
  noBundleText: { fontFamily: fontsFile.Medium, fontSize: 15, color: '#FFFFFF', textAlign: 'center', lineHeight: 22 },
  clickHere: { fontFamily: fontsFile.bold, color: YELLOW, textDecorationLine: 'underline' },
});
