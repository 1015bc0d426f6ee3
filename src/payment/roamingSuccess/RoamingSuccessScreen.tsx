import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { eventConfig, ViewScreenEvent } from '@/analytics';
import {
  formateCurrentTimeToday,
  formateDateToday,
  getPrefixedPrimaryNumber,
  logger,
  removeUnderscoreAndAfter,
  useAccountHolder,
} from '@/core';
import { useFetchCustomerBalance } from '@/dashboard';
import {
  FLIGHT_SERVICE_DATA,
  HYBRID_ZONE_DATA,
  RoamingEligibleCountries,
  TRIPORA_DATA,
  type EligibleRow,
} from '@/roaming';
import { Button, fontsFile, i18n, imageRegistry, LottiePlayer, paymentTestIds, successEmoji } from '@/ui';

import { HeaderPayment } from '../HeaderPayment';
import { ResultRow, successStyles } from '../success';
import { groupedNaira } from '../summary/logic';
import type { PaymentBundleItem, PaymentResultParams } from '../types';
import { countryCase, isRoamingCompletedMethod, LIST_TITLES, roamingSentence, type EligibleList } from './texts';

const ids = paymentTestIds.success_screen;
const LISTS: readonly EligibleList[] = ['zone1', 'zone2', 'destinations', 'airlines'];

function eligibleRows(): Record<EligibleList, readonly EligibleRow[]> {
  return {
    zone1: HYBRID_ZONE_DATA.filter((row) => row.zone === 'Zone 1'),
    zone2: HYBRID_ZONE_DATA.filter((row) => row.zone === 'Zone 2'),
    destinations: TRIPORA_DATA,
    airlines: FLIGHT_SERVICE_DATA,
  };
}

/** The end of a roaming purchase: where the bundle works, what was bought, and the way home. */
export function RoamingSuccessScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { t } = useTranslation('payment', { keyPrefix: 'success_screen', i18n });
  const [params] = useState(() => (route.params ?? {}) as PaymentResultParams);
  const [completed] = useState(() => isRoamingCompletedMethod(params.paymentMethod));
  const [rows] = useState(eligibleRows);
  const [open, setOpen] = useState<EligibleList | null>(null);
  const phoneNumber = useAccountHolder((s) => s.accountHolder.phoneNumber);
  const { refreshCustomerBalance } = useFetchCustomerBalance();

  const details =
    params.paymentDetails ?? ({ screenFrom: '', rechargeType: '' } as PaymentResultParams['paymentDetails']);
  const item = details.item as PaymentBundleItem | undefined;
  const sentence = roamingSentence(
    { fromTravelItem: details.fromTravelItem, bundleCategory: details.bundleCategory, itemName: item?.name },
    completed,
  );

  useFocusEffect(
    useCallback(() => {
      void ViewScreenEvent({
        screenName: eventConfig.VIEW_SCREEN.events.PAYMENT_SUCCESS,
        featureName: params.paymentMethod,
        timestamp: new Date().toISOString(),
        userId: phoneNumber,
      }).catch((error: unknown) => logger('View event failed', String(error), 'warn'));
    }, [phoneNumber, params.paymentMethod]),
  );

  const handleBackNavigation = () => {
    void refreshCustomerBalance().catch(() => undefined);
    (navigation.navigate as (name: string, params: object) => void)('Drawer', { screen: 'Main' });
  };

  return (
    <View testID="roaming-success-screen" style={successStyles.page}>
      <HeaderPayment title="" shareIcon={false} backPressed={handleBackNavigation} />
      <ScrollView contentContainerStyle={successStyles.body}>
        <View style={successStyles.center}>
          <LottiePlayer source={successEmoji} autoPlay width={200} height={200} />
          <Text testID={ids.success_title} style={successStyles.title} accessibilityRole="header">
            {completed ? 'Successful' : 'In Progress'}
          </Text>
          <Text testID={ids.success_description} style={successStyles.description}>
            {sentence.map((piece, index) =>
              piece.list ? (
                <Text
                  key={index}
                  testID={`roaming-link-${piece.list}`}
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() => setOpen(piece.list ?? null)}
                >
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )}
          </Text>
        </View>
        <View style={successStyles.card}>
          <ResultRow
            label={t('date_time')}
            labelId={ids.date_time}
            value={`${formateDateToday()} | ${formateCurrentTimeToday()}`}
            valueId={ids.date_time_value}
          />
          <ResultRow
            label={t('bundle')}
            labelId={ids.Transaction_id}
            value={removeUnderscoreAndAfter(item?.name)}
            valueId={ids.Transaction_id_value}
          />
          <ResultRow
            label={t('destination')}
            labelId="roaming_destination"
            value={getPrefixedPrimaryNumber(details.selectedUser?.msisdn)}
            valueId="roaming_destination_value"
          />
          <ResultRow
            label="Country"
            labelId={ids.destination}
            value={countryCase(details.selectedCountry)}
            valueId={ids.destination_value}
          />
          <ResultRow
            label={t('Transaction_id')}
            labelId="roaming_transaction_id"
            value={String(params.transactionId ?? '')}
            valueId="roaming_transaction_id_value"
          />
          <ResultRow
            label={t('payment_method')}
            labelId={ids.payment_method}
            value={String(params.paymentMethod ?? '')}
            valueId={ids.payment_method_value}
          />
          <ResultRow
            label={t('amount')}
            labelId={ids.amount}
            value={groupedNaira(details.amount)}
            valueId={ids.amount_value}
            last
          />
        </View>
        <Button onPress={handleBackNavigation} backgroundColor="$yellow950" marginTop="$6">
          <Image
            testID={ids.success_tick}
            source={imageRegistry.home_icon}
            style={successStyles.home}
            resizeMode="contain"
          />
          <Button.Text testID={ids.success_screen_cta} color="$black" fontFamily={fontsFile.Medium}>
            {t('success_screen_cta')}
          </Button.Text>
        </Button>
      </ScrollView>
      {LISTS.map((list) => (
        <RoamingEligibleCountries
          key={list}
          isModalVisible={open === list}
          callback={{ toggleModal: (visible) => (visible ? setOpen(list) : setOpen(null)) }}
          title={LIST_TITLES[list]}
          filteredHybridData={rows[list]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { color: '#FFCB05', fontFamily: fontsFile.Medium, textDecorationLine: 'underline' },
});
