/*
 * Turns the line record into a list of bundle cards, with a heading above and the broadband card
 * and shortcuts below. The heading appears only when there are cards, while the shortcuts are
 * drawn even for an empty list or a missing record. The broadband card is found in the line's raw
 * balances, not among the cards, and reuses their styles.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRecordKeys, type BalanceEntry, type BundleCard } from '@/core';
import { SectionHeader, BlinkText } from '@/ui';

import { OtherBundleCard, otherCardStyles } from './OtherBundleCard';
import { balanceDetailTestIds as ids } from './testIds';
import { cardsOf, tabScroll, type BalanceTabProps } from './ViewDetailDataContainer';
import { ViewDetailQuickLinkContainer } from './ViewDetailQuickLinkContainer';

/**
 * Compared exactly with the record's balanceType, so it is a data value and must not be
 * translated.
 */
const BROADBAND = 'Broadband Bundle';
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The line's first "Broadband Bundle" balance, when it has one. */
export function broadbandEntry(balance: unknown): BalanceEntry | undefined {
  // The input is untyped, so anything other than an array counts as having no broadband.
  if (!Array.isArray(balance)) return undefined;
  return balance.find(
    (entry): entry is BalanceEntry => !!entry && typeof entry === 'object' && entry.balanceType === BROADBAND,
  );
}

/**
 * The Other Balance tab: the line's other bundles, its broadband bundle and the quick links. The bundles are
 * the tab's rows, so only those in view are drawn.
 */
export function ViewDetailOtherBalanceContainer({ datalist, currentAccountIndex }: BalanceTabProps) {
  const { t } = useTranslation('viewdetails', { keyPrefix: 'view-detail' });
  const cardList = datalist?.airtime_others_active_inactive_cards;
  // Filtering makes a new array each time, so the memo keeps the same one until the record's list
  // changes and the list's data stays stable between renders.
  const cards = useMemo(() => cardsOf(cardList), [cardList]);
  const keyOf = useRecordKeys(cards, (card) => card.id);
  // The line record is a dependency because each card shows its airtime; without it, rows would
  // keep showing an old value.
  const renderCard = useCallback(
    ({ item }: { item: BundleCard }) => <OtherBundleCard item={item} datalist={datalist} index={currentAccountIndex} />,
    [datalist, currentAccountIndex],
  );
  const broadband = broadbandEntry(datalist?.balance);
  // Only the first wallet is shown. An entry without wallets still draws its card, with the name
  // and amount left empty.
  const wallet = Array.isArray(broadband?.wallets) ? broadband.wallets[0] : undefined;
  // A wallet of 10 GB reads as "10 GB" followed by the translated word for left; without a wallet
  // that word is dropped too.
  const walletAmount = wallet ? `${textOf(wallet.amount?.value)} ${textOf(wallet.amount?.unit)} ${t('left')}` : '';

  return (
    <FlatList
      testID={ids.otherTab}
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderCard}
      {...tabScroll}
      ListHeaderComponent={
        cards.length > 0 ? (
          <View style={styles.heading}>
            <SectionHeader title="Other Bundle Details" />
          </View>
        ) : null
      }
      ListFooterComponent={
        <>
          {broadband ? (
            <View testID={ids.broadband} style={[otherCardStyles.card, styles.broadband]}>
              <View style={otherCardStyles.row}>
                <Text testID={ids.broadbandName} style={otherCardStyles.name}>
                  {textOf(wallet?.name)}
                </Text>
                <Text style={otherCardStyles.small}>{t('airtime')}</Text>
              </View>
              <View style={[otherCardStyles.row, otherCardStyles.amountRow]}>
                <Text testID={ids.broadbandAmount} style={otherCardStyles.amount}>
                  {walletAmount}
                </Text>
                <BlinkText
                  airtimeValue={datalist?.airtime_value}
                  base_color="white"
                  md_fontsize="$md"
                  xs_fontsize="$xl"
                />
              </View>
            </View>
          ) : null}
          <ViewDetailQuickLinkContainer selected_index={currentAccountIndex} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  broadband: { paddingTop: 4 },
});
