import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import {
  getAirtimeWithotSymbol,
  getDataWithoutUnitInMB,
  getPrefixedPrimaryNumber,
  useAccountHolder,
  useSafeNavigation,
  useSortedCBalance,
  formatMsisdn,
  type CustomerBalanceLine,
  type StackRoute,
} from '@/core';
import { EnterPinModelWithAPI, OtpModal } from '@/auth';
import { EnterPinModel } from '@/payment';
import { asYouType } from '@/phone';
import { Header, StatusModal, fontsFile, i18n } from '@/ui';

import type { ShareFromParams, ShareStackParamList } from '../hub/routes';
import { ChooseDataModel, airtimeShareAmounts, shareDataProducts } from '../amounts';
import { FailScreenModel, ShareDataScreenModal, SuccessScreenModel } from '../results';
import {
  INVALID_NUMBER,
  RecipientPage,
  ShareMainButton,
  digitsOf,
  shareFormStyles,
  useRecipientField,
} from '../recipient';
import { SwitchAccount, useShareLineSwitcher } from '../switcher';
import { useShareStepUp } from './useShareStepUp';

export const shareFromTestIds = {
  screen: 'share-from',
  lineCard: 'share-from-line',
  lineName: 'share-from-line-name',
  switchAccount: 'switch_Account',
  knowMore: 'share-from-know-more',
  option: (value: string) => `share-from-option-${value}`,
  field: 'share-from-number',
  checking: 'share-from-checking',
  contacts: 'share-from-contacts',
  error: 'share-from-error',
  main: 'share-from-main',
} as const;

const NATIONAL_DIGITS = /^0[1-9]\d{0,9}$/;
const NOTE_TEXT =
  'You cannot share more than 20% of the following data bundles: 20GB Weekly (digital bundle), 75GB and above.';
const NOTE_DIALOG_TEXT =
  'You cannot share more than 20% of the following data bundles: 20GB (digital bundle), 75GB, and above.';

/** Share data or airtime from one of the holder's lines to another number. */
export function ShareFrom() {
  const { t } = useTranslation('share', { keyPrefix: 'shareFromAndSME', i18n });
  const route = useRoute<StackRoute<ShareStackParamList, 'ShareFrom'>>();
  const params: ShareFromParams = route.params ?? {};
  const typeId = params.data?.item?.typeId === 2 ? 2 : 1;
  const isData = typeId === 1;
  const navigation = useSafeNavigation();
  const accountHolder = useAccountHolder((s) => s.accountHolder);
  const sorted = useSortedCBalance((s) => s.sortedcbalance) as CustomerBalanceLine[];
  const lines = useMemo(() => sorted.filter((l) => l.number_type === 'Primary' || l.number_type === 'Nin'), [sorted]);

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.SHARE_FROM_ME_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.SHARE_FROM_ME_ANALYTIC,
    userId: accountHolder?.phoneNumber ?? '',
    timestamp: new Date().toISOString(),
  });

  const field = useRecipientField({ serviceMessage: true, keepOptionWhenEmptied: false, stripListBlanks: false });
  const { option, recipient, ready, setReady, setField, handleProceed } = field;
  const { lineIndex, openSwitcher, sheet: switcher } = useShareLineSwitcher(lines);
  const [busy, setBusy] = useState(false);
  const [dataValue, setDataValue] = useState('');
  const [chooserOpen, setChooserOpen] = useState(false);
  const [noteOpen, setNoteOpen] = useState(false);

  // A prefilled recipient (share again) is checked on opening and whenever it changes.
  const prefill = params.userDetails;
  useEffect(() => {
    const number = getPrefixedPrimaryNumber(prefill?.msisdn);
    if (!number) return;
    setField({
      nickname: prefill?.nickName ?? prefill?.nickname ?? '',
      msisdn: number,
      optionType: prefill?.optionType ?? '1',
    });
    void handleProceed(number);
  }, [prefill, setField, handleProceed]);

  const onChangeInput = (text: string) => {
    field.hideError();
    const formatted = asYouType(text);
    const digits = digitsOf(formatted);
    const valid = digits === '' || NATIONAL_DIGITS.test(digits);
    if (!valid) field.showError(INVALID_NUMBER);
    setField({ nickname: 'UnKnown', msisdn: formatted, optionType: option });
    field.setChecking(false);
    const complete = digits.length === 11 && valid;
    setReady(complete);
    if (complete) {
      Keyboard.dismiss();
      void handleProceed(digits);
    }
  };

  const line: CustomerBalanceLine | undefined = lines[lineIndex] ?? lines[0];
  const isPrimary = line?.number_type === 'Primary';
  const lineName = (isPrimary && accountHolder?.nickName) || line?.nickname || '';
  const balance = isData ? line?.data_active_value_and_unit || '0 MB' : line?.airtime_value || '₦0';
  const airtimeValue = getAirtimeWithotSymbol(line?.airtime_value || '₦0');
  const datavalue = getDataWithoutUnitInMB(line?.data_active_value_and_unit || '0 MB');

  const mainLabel = isData ? t('cta_choose_data_amount') : t('cta_choose_Airtime_amount');

  const stepUp = useShareStepUp({
    typeId,
    line,
    recipient,
    securityQuestion: params.securityQuestion,
    setBusy,
  });

  const handleShowDataModal = () => {
    // Not while a share is out: a second one would go before the first has answered.
    if (!ready || busy || stepUp.sending) return;
    setBusy(true);
    setChooserOpen(true);
  };

  const chooseValue = (value: string, label: string) => {
    setDataValue(label);
    setChooserOpen(false);
    // The step-up sends the value it is given; the button stays busy until it ends.
    stepUp.openAuthModel(value);
  };

  return (
    <SafeAreaView testID={shareFromTestIds.screen} style={shareFormStyles.screen} edges={['left', 'right', 'bottom']}>
      <Header title={isData ? t('shareData') : t('shareAirtime')} backPressed={() => navigation.safeGoBack()} />
      <RecipientPage
        title={isData ? t('sharedatawith') : t('shareAirtimewith')}
        field={field}
        onChangeInput={onChangeInput}
        testIds={shareFromTestIds}
      >
        <Text style={shareFormStyles.section}>{isData ? t('sharedatafrom') : t('shareAirtimefrom')}</Text>
        <View testID={shareFromTestIds.lineCard} style={styles.card}>
          <View style={styles.badge}>
            {isPrimary && accountHolder?.avatar ? (
              <Image source={{ uri: accountHolder.avatar }} style={shareFormStyles.avatar} />
            ) : (
              <Text style={shareFormStyles.badgeText}>{(line?.nickname ?? '').charAt(0).toUpperCase()}</Text>
            )}
          </View>
          <View style={shareFormStyles.cardTexts}>
            <Text testID={shareFromTestIds.lineName} style={shareFormStyles.name}>
              {lineName}
            </Text>
            <Text style={styles.number}>{formatMsisdn(line?.msisdn) ?? ''}</Text>
          </View>
          <View style={shareFormStyles.cardRight}>
            <Text style={shareFormStyles.balance}>{balance}</Text>
            <Pressable testID={shareFromTestIds.switchAccount} accessibilityRole="link" onPress={openSwitcher}>
              <Text style={shareFormStyles.link}>{t('switchAccount')}</Text>
            </Pressable>
          </View>
        </View>

        {isData ? (
          <Text style={styles.note}>
            <Text style={styles.noteStrong}>{'Note: '}</Text>
            {`${NOTE_TEXT} `}
            <Text testID={shareFromTestIds.knowMore} style={shareFormStyles.link} onPress={() => setNoteOpen(true)}>
              Know More
            </Text>
          </Text>
        ) : null}
      </RecipientPage>

      <ShareMainButton
        testID={shareFromTestIds.main}
        label={mainLabel}
        ready={ready}
        busy={busy}
        onPress={handleShowDataModal}
      />

      <SwitchAccount {...switcher} screenKey={isData ? 'dataShare' : 'airtimeShare'} />
      <ChooseDataModel
        typeId={typeId}
        isModalVisible={chooserOpen}
        toggleModal={(visible) => {
          setChooserOpen(visible);
          setBusy(false);
        }}
        chooseValue={chooseValue}
        airtimeValue={Number.isFinite(airtimeValue) ? airtimeValue : 0}
        datavalue={Number.isFinite(datavalue) ? datavalue : 0}
        dataList={isData ? shareDataProducts : airtimeShareAmounts}
        toUserDetails={recipient}
      />
      <ShareDataScreenModal isOpen={noteOpen} onClose={() => setNoteOpen(false)} message={NOTE_DIALOG_TEXT} />
      <EnterPinModel {...stepUp.plainPin} />
      <EnterPinModelWithAPI key={stepUp.checkedPinKey} {...stepUp.checkedPin} />
      <OtpModal {...stepUp.otp} />
      <StatusModal {...stepUp.status} />
      <SuccessScreenModel
        {...stepUp.success}
        fromUserDetails={line}
        toUserDetails={recipient}
        isShareData={isData}
        dataValue={dataValue}
        accountHolder={accountHolder}
      />
      <FailScreenModel {...stepUp.failure} />
    </SafeAreaView>
  );
}

const YELLOW = '#FFCB05';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#1C1C1E',
    borderRadius: 14,
    padding: 14,
  },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  number: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC', marginTop: 2 },
  note: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC', lineHeight: 17 },
  noteStrong: { fontFamily: fontsFile.bold, color: '#FFFFFF' },
});
