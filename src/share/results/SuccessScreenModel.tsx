/*
 * Shows the receipt of a finished share: date and time, sender, recipient, amount and, when there
 * is one, the transaction id. Three exported helpers turn the sender, the recipient and the amount
 * into row texts and cope with absent values, so the sheet can also render before a share has
 * filled its props. Visibility and the ways out belong to the caller: the header arrow and the
 * home link both run goToHomeClicked, and the share-again button runs goToReshare.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { thousandSeperator, type AccountHolder, formatMsisdn, type CustomerBalanceLine } from '@/core';
import { LottiePlayer, ModelComponentWithOutBackDrop, fontsFile, i18n, imageRegistry, successEmoji } from '@/ui';

import { HeaderSuccess } from './HeaderSuccess';

export const successSheetTestIds = {
  sheet: 'share-success-sheet',
  row: 'share-success-row',
  shareAgain: 'share-success-again',
  home: 'share-success-home',
} as const;

/** A share's recipient, as the share screens build it. */
export interface ShareRecipient {
  nickname?: string;
  /**
   * May hold blanks between groups of digits; sharedToText takes them out for the receipt.
   */
  msisdn?: string;
  optionType?: string;
}

export interface SuccessScreenModelProps {
  isModalVisible: boolean;
  toggleModal: (visible: boolean) => void;
  fromUserDetails?: CustomerBalanceLine | null;
  toUserDetails?: ShareRecipient | null;
  isShareData: boolean;
  /**
   * Null, undefined and '' all drop the id row, which makes the amount the last row of the card.
   */
  transactionId?: string | null;
  goToHomeClicked: () => void;
  goToReshare: () => void;
  /**
   * The amount as text: a data label is printed as it stands, an airtime value goes through
   * thousandSeperator behind a naira sign.
   */
  dataValue?: string | null;
  accountHolder?: Pick<AccountHolder, 'phoneNumber' | 'nickName'> | null;
  /** The clock of the date row; tests pin it. */
  now?: () => Date;
}

/** "Name-0803…": the holder's name on the holder's own line, else the line's nickname. */
export function sharedFromText(
  from: CustomerBalanceLine | null | undefined,
  accountHolder: Pick<AccountHolder, 'phoneNumber' | 'nickName'> | null | undefined,
): string {
  const msisdn = from?.msisdn;
  const phone = accountHolder?.phoneNumber;
  // The two numbers come in different forms, so the phone's first character is swapped for 234
  // before comparing: '08031234567' matches the line '2348031234567'. A missing or empty phone, or
  // a line without a number, counts as not the holder's own.
  const own = Boolean(phone) && msisdn !== undefined && `234${phone?.slice(1)}` === msisdn;
  // The two names do not back each other up: when the chosen one is missing, the text starts with
  // the dash.
  const name = own ? accountHolder?.nickName : from?.nickname;
  return `${name ?? ''}-${formatMsisdn(msisdn) ?? ''}`;
}

/**
 * Joins name and number with a dash: nickname 'Home' and msisdn '0803 123 4567' give
 * 'Home-08031234567'. An empty nickname becomes 'Unknown' just like a missing one, and a missing
 * number leaves the text ending in the dash.
 */
export function sharedToText(to: ShareRecipient | null | undefined): string {
  return `${to?.nickname || 'Unknown'}-${(to?.msisdn ?? '').replace(/\s/g, '')}`;
}

/**
 * A data label such as '2GB' already carries its unit, so it only gets a blank in front. A missing
 * value leaves that blank alone for data.
 */
export function sharedAmountText(isShareData: boolean, dataValue: string | null | undefined): string {
  if (isShareData) return ` ${dataValue ?? ''}`;
  return `₦ ${thousandSeperator(dataValue ?? '')}`;
}

/**
 * A label above its value, with a hairline below unless last is set. The caller has to set last on
 * whichever row ends the card.
 */
function Row({ label, value, last = false }: { label: string; value: string; last?: boolean }) {
  return (
    <View testID={successSheetTestIds.row} style={[styles.row, !last && styles.rule]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The full-screen receipt of a successful share; all it shows is handed in. */
export function SuccessScreenModel({
  isModalVisible,
  toggleModal,
  fromUserDetails,
  toUserDetails,
  isShareData,
  transactionId,
  goToHomeClicked,
  goToReshare,
  dataValue,
  accountHolder,
  now = () => new Date(),
}: SuccessScreenModelProps) {
  const { t } = useTranslation('share', { keyPrefix: 'shareSuccessModel', i18n });
  // The locale is fixed to English so that month names and am/pm do not follow a global dayjs
  // setting: 14:07 prints as '2:07pm', and the fifth of March starts with '05-Mar'.
  const at = dayjs(now()).locale('en');
  // Decides two things together: whether the id row is drawn and whether the amount row gets a
  // rule below it, so the card does not end in a line. The typeof test also narrows transactionId
  // to the string that Row requires.
  const hasId = typeof transactionId === 'string' && transactionId !== '';
  return (
    <ModelComponentWithOutBackDrop
      isModalVisible={isModalVisible}
      toggleModal={() => toggleModal(false)}
      accessibilityLabel={t('successful')}
    >
      <View testID={successSheetTestIds.sheet} style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <HeaderSuccess title="" backPressed={goToHomeClicked} />
          <View style={styles.face}>
            <LottiePlayer source={successEmoji} autoPlay width={120} height={120} />
          </View>
          <Text style={styles.heading}>{t('successful')}</Text>
          <Text style={styles.description}>{t('descripation')}</Text>
          <View style={styles.card}>
            <Row label={t('date_time')} value={`${at.format('DD-MMM-YYYY')} | ${at.format('h:mma')}`} />
            <Row label={t('shared_from')} value={sharedFromText(fromUserDetails, accountHolder)} />
            <Row label={t('shared_to')} value={sharedToText(toUserDetails)} />
            <Row
              label={isShareData ? t('shared_Data') : t('shared_Airtime')}
              value={sharedAmountText(isShareData, dataValue)}
              last={!hasId}
            />
            {hasId ? <Row label={t('transation_id')} value={transactionId} last /> : null}
          </View>
          <Pressable
            testID={successSheetTestIds.shareAgain}
            accessibilityRole="button"
            onPress={goToReshare}
            style={styles.again}
          >
            <Text style={styles.againText}>{t('share_again')}</Text>
          </Pressable>
          <Pressable
            testID={successSheetTestIds.home}
            accessibilityRole="link"
            onPress={goToHomeClicked}
            style={styles.home}
          >
            <Image source={imageRegistry.home_icon} style={styles.homeIcon} accessibilityIgnoresInvertColors />
            <Text style={styles.homeText}>{t('home')}</Text>
          </Pressable>
        </ScrollView>
      </View>
    </ModelComponentWithOutBackDrop>
  );
}

/**
 * The rule style is kept apart from row so that Row can leave it off at the end of the card.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#000000' },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  face: { alignItems: 'center', marginTop: 8 },
  heading: { fontFamily: fontsFile.bold, fontSize: 22, color: '#FFFFFF', textAlign: 'center', marginTop: 12 },
  description: { fontFamily: fontsFile.Regular, fontSize: 14, color: '#C7C7CC', textAlign: 'center', marginTop: 6 },
  card: { backgroundColor: '#1C1C1E', borderRadius: 16, paddingHorizontal: 16, marginTop: 24 },
  row: { paddingVertical: 14, gap: 4 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.3)' },
  label: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC' },
  value: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF' },
  again: {
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
  },
  againText: { fontFamily: fontsFile.bold, fontSize: 14, color: '#000000' },
  home: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 20 },
  homeIcon: { width: 20, height: 20 },
  homeText: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFCB05' },
});
