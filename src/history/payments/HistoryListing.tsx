/*
 * Shows the payment history under a header, with chips for the applied filter and one of four
 * bodies: spinner, failure text, list or empty notice. The query's reply becomes `fullList`; a
 * filter result taken from that same reply replaces it in the list, while the filter sheet goes on
 * working from `fullList`. Chips and filtered records are separate states, set one after the other
 * by the sheet's callbacks and cleared together by `showFull`. Repeat actions go through
 * useBuyAgain, whose status modal is drawn here too.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { eventConfig, useTallyoScreenAnalyticTracker } from '@/analytics';
import { showCustomErrorToast, useAccountHolder, useSafeNavigation } from '@/core';
import { StatusModal, fontsFile, imageRegistry, i18n } from '@/ui';

import { useBuyAgain } from '../buyAgain/useBuyAgain';
import type { PaymentHistoryRecord } from '../buyAgain/types';
import { chipText, type PaymentHistoryFilterChip } from './filter';
import { HistoryFilterView } from './HistoryFilterView';
import { ListPaymentHistory } from './ListPaymentHistory';
import { PaymentHistoryHeader } from './PaymentHistoryHeader';
import { recordsOf } from './records';
import { paymentHistoryTestIds as ids } from '../testIds';
import { usePaymentHistory } from './usePaymentHistory';

/** The filter's result, tied to the reply it was taken from: a newer reply shows in full. */
interface Filtered {
  /**
   * The value of `paymentHistoryUpdatedAt` when the filter was applied.
   */
  source: number;
  records: PaymentHistoryRecord[];
}

/** The bank-gateway payments of the last days, with their fulfilment status, a filter and repeat actions. */
export function HistoryListing() {
  const { t } = useTranslation('npgHistory', { keyPrefix: 'npgHistory', i18n });
  const navigation = useSafeNavigation();
  const phoneNumber = useAccountHolder((s) => s.accountHolder?.phoneNumber ?? '');
  const {
    paymentHistoryList,
    isPaymentHistoryFetching,
    isPaymentHistoryError,
    PaymentHistoryRefetch,
    paymentHistoryUpdatedAt,
  } = usePaymentHistory();
  const { onPressBuyAgain, onPressRechargeAgain, statusModal, isBuyingAgain } = useBuyAgain('payment');
  const [chips, setChips] = useState<PaymentHistoryFilterChip[]>([]);
  // null means that no filter result is held. A filter that matched nothing holds an empty list
  // instead, which leads to the empty notice and not back to the full list.
  const [filtered, setFiltered] = useState<Filtered | null>(null);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useTallyoScreenAnalyticTracker({
    screenName: eventConfig.VIEW_SCREEN.events.TRANSACTION_HISTORY_SCREEN,
    featureName: eventConfig.VIEW_SCREEN.features.TRANSACTION_HISTORY_ANALYTIC,
    userId: phoneNumber,
    timestamp: new Date().toISOString(),
  });

  // Keeps the same array between draws until the reply itself changes.
  const fullList = useMemo(() => recordsOf(paymentHistoryList), [paymentHistoryList]);
  // A filter applied to a reply stamped 1000 has source 1000. Once a refetch moves the stamp to
  // 2000 the two differ and the full list shows; the old result stays in state but is no longer
  // read.
  const shownList = filtered && filtered.source === paymentHistoryUpdatedAt ? filtered.records : fullList;

  // Turns false while a new fetch runs, so a second failure turns it true again and brings a
  // second toast.
  const failed = !isPaymentHistoryFetching && isPaymentHistoryError;
  // Once each time the screen turns to its failed state, not on every draw of it.
  useEffect(() => {
    if (failed) showCustomErrorToast('Hiyo', 'This service cannot be accessed at this time. Please try again later');
  }, [failed]);

  // Shared by the header's reset and the sheet's. Both states have to go together, or the chips
  // would name a filter that the list no longer follows.
  const showFull = useCallback(() => {
    setChips([]);
    setFiltered(null);
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void PaymentHistoryRefetch();
    setRefreshing(false);
  }, [PaymentHistoryRefetch]);

  // One repeat purchase at a time: taps while one is being prepared do nothing.
  const buyAgain = useCallback(
    (record: PaymentHistoryRecord) => {
      // `isBuyingAgain` has to stay in the dependency list: a callback kept from an earlier draw
      // would go on testing the old value. `void` marks the promise as deliberately not awaited.
      if (!isBuyingAgain) void onPressBuyAgain(record);
    },
    [isBuyingAgain, onPressBuyAgain],
  );
  const rechargeAgain = useCallback(
    (record: PaymentHistoryRecord) => {
      // Tests the same flag as `buyAgain`, so a purchase being prepared holds back both kinds of
      // repeat.
      if (!isBuyingAgain) onPressRechargeAgain(record);
    },
    [isBuyingAgain, onPressRechargeAgain],
  );

  // The order of the branches decides what wins. Fetching comes first, so a refetch swaps the list
  // for the spinner; failure comes next, so records left from an earlier reply are not shown after
  // a failed one.
  let content;
  if (isPaymentHistoryFetching) {
    content = <ActivityIndicator testID={ids.spinner} size="large" color="#FFCB05" style={styles.centre} />;
  } else if (failed) {
    content = (
      <View testID={ids.failed} style={styles.centre}>
        <Text style={styles.centreText}>{t('serviceFailed')}</Text>
      </View>
    );
  } else if (shownList.length > 0) {
    content = (
      <ListPaymentHistory
        datalist={shownList}
        buyAgain={buyAgain}
        rechargeAgain={rechargeAgain}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  } else {
    // Reached by a reply without records and also by a filter that matched none.
    content = (
      <View testID={ids.empty} style={styles.centre}>
        <Image source={imageRegistry.no_linked_numbers} style={styles.emptyImage} resizeMode="contain" />
        <Text style={styles.centreText}>{t('noRecords')}</Text>
      </View>
    );
  }

  // The filter sheet is rendered whether open or not, because unmounting it would lose its
  // choices. It gets `fullList`, so a second filter starts from all records and not from the first
  // one's result. Chip keys join attribute and value, so that pair has to be unique among the
  // chips.
  return (
    <View testID={ids.screen} style={styles.screen}>
      <PaymentHistoryHeader
        title={t('header')}
        backPressed={() => navigation.safeGoBack()}
        OnPressFilter={() => setFilterOpen(true)}
        onResetFilter={showFull}
        filterText={chips.length > 0 ? 'Reset' : 'Search'}
      />
      <View testID={ids.strip} style={styles.strip}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>!</Text>
        </View>
        <Text style={styles.stripText}>{t('description')}</Text>
      </View>
      <View style={styles.heading}>
        <View style={styles.rule} />
        <Text style={styles.headingText}>{t('paymentDetails')}</Text>
        <View style={styles.rule} />
      </View>
      {chips.length > 0 && (
        <ScrollView
          testID={ids.chips}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipRow}
          contentContainerStyle={styles.chipContent}
        >
          {chips.map((chip) => (
            <View key={`${chip.attribute}-${chip.value}`} testID={ids.chip} style={styles.chip}>
              <Text style={styles.chipText}>{chipText(chip)}</Text>
            </View>
          ))}
        </ScrollView>
      )}
      <View style={styles.content}>{content}</View>
      <HistoryFilterView
        isModalVisible={isFilterOpen}
        toggleModal={() => setFilterOpen(false)}
        dataList={fullList}
        onApplyFilter={(records) => {
          // Stamps the records with the reply they came from, which is what `shownList` compares.
          // The sheet has called `setChips` just before, and closing it is left to this handler.
          setFiltered({ source: paymentHistoryUpdatedAt, records });
          setFilterOpen(false);
        }}
        onfilteredArray={setChips}
        onResetFilter={() => {
          // The sheet has already emptied its own choices; this drops the listing's share and
          // closes it.
          showFull();
          setFilterOpen(false);
        }}
      />
      <StatusModal {...statusModal} />
    </View>
  );
}

/**
 * `content` takes the height that is left. `chipRow` needs flexGrow 0 because a horizontal
 * ScrollView would otherwise grow and take part of that height. The two `rule` lines share the
 * space beside the heading, each up to 30% of the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#121212' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 4,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#1F1B0A',
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFCB05', fontFamily: fontsFile.bold, fontSize: 12 },
  stripText: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 16 },
  rule: { flex: 1, maxWidth: '30%', height: 1, backgroundColor: '#494949' },
  headingText: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  chipRow: { flexGrow: 0, marginBottom: 12 },
  chipContent: { paddingHorizontal: 16, gap: 8 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FFCB05',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { color: '#FFCB05', fontFamily: fontsFile.Medium, fontSize: 12 },
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  centreText: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 14, textAlign: 'center' },
  emptyImage: { width: 140, height: 140 },
});
