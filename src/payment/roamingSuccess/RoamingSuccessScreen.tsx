/*
 * Shows the outcome of a roaming purchase and lets the buyer look up where the bundle works. Route
 * params are captured on the first render; the payment method decides between finished and
 * in-progress wording, and the travel item and category decide which sentence and links appear.
 * Pressing a link stores its list name in `open`, which makes the matching sheet visible. The
 * header's back button and the home button use the same leave handler, so neither returns to the
 * payment steps by a path of its own.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { eventConfig } from '@/analytics';
import {
  formateCurrentTimeToday,
  formateDateToday,
  getPrefixedPrimaryNumber,
  removeUnderscoreAndAfter,
  type BundleItem,
  type StackRoute,
} from '@/core';
import {
  FLIGHT_SERVICE_DATA,
  HYBRID_ZONE_DATA,
  RoamingEligibleCountries,
  TRIPORA_DATA,
  type EligibleRow,
} from '@/destinations';
import { fontsFile, i18n, LottiePlayer, paymentTestIds, successEmoji } from '@/ui';

import { HeaderPayment } from '../HeaderPayment';
import { HomeButton, ResultRow, successStyles, useLeaveToHome, useResultViewEvent } from '../success';
import { groupedNaira } from '../summary/logic';
import type { PaymentResultParams, PaymentStackParamList } from '../types';
import { countryCase, isRoamingCompletedMethod, LIST_TITLES, roamingSentence, type EligibleList } from './texts';

const ids = paymentTestIds.success_screen;
/**
 * One sheet is mounted for each name here. A new `EligibleList` member also needs an entry here,
 * or its link would set `open` with no sheet to show.
 */
const LISTS: readonly EligibleList[] = ['zone1', 'zone2', 'destinations', 'airlines'];

/**
 * Builds the rows behind each link. The zone filters compare exact text, so a hybrid row with any
 * other `zone` value lands in neither list.
 */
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
  const route = useRoute<StackRoute<PaymentStackParamList, 'RoamingSuccessScreen'>>();
  const { t } = useTranslation('payment', { keyPrefix: 'success_screen', i18n });
  const [params] = useState<Partial<PaymentResultParams>>(() => route.params ?? {});
  // A missing method counts as not completed, so the title reads "In Progress". The same flag goes
  // to `roamingSentence`, which keeps title and description in agreement.
  const [completed] = useState(() => isRoamingCompletedMethod(params.paymentMethod));
  // The function is passed, not called, so the filtering runs for the first render only and the
  // sheets keep receiving the same arrays.
  const [rows] = useState(eligibleRows);
  // A single value holds the open list, so two sheets can't be visible together; null means all
  // are closed.
  const [open, setOpen] = useState<EligibleList | null>(null);

  // The cast hides that this fallback lacks the other fields. Reads such as `item?.name` and
  // `selectedUser?.msisdn` must stay optional, or a route without payment details would crash the
  // screen.
  const details =
    params.paymentDetails ?? ({ screenFrom: '', rechargeType: '' } as PaymentResultParams['paymentDetails']);
  const item = details.item as BundleItem | undefined;
  // Any `fromTravelItem` other than "Tripora", undefined included, yields the hybrid sentence.
  // With no payment details at all the text therefore offers the Zone 1 and Zone 2 links.
  const sentence = roamingSentence(
    { fromTravelItem: details.fromTravelItem, bundleCategory: details.bundleCategory, itemName: item?.name },
    completed,
  );

  useResultViewEvent(eventConfig.VIEW_SCREEN.events.PAYMENT_SUCCESS, params.paymentMethod);
  const handleBackNavigation = useLeaveToHome();

  // Sentence pieces are nested inside one Text so that links flow within the line; index keys are
  // enough because the pieces keep their order while mounted. Mind the test ids:
  // `ids.Transaction_id` marks the bundle row and `ids.destination` the country row, while the
  // real transaction id and the phone number use the literal "roaming_" ids. Date and time come
  // from helpers called during render, not from the params.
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
        <HomeButton label={t('success_screen_cta')} onPress={handleBackNavigation} />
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

/**
 * Only the differences are set here, since a nested Text inherits the remaining text style from
 * the description around it.
 */
const styles = StyleSheet.create({
  link: { color: '#FFCB05', fontFamily: fontsFile.Medium, textDecorationLine: 'underline' },
});
