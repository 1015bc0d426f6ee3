import { useCallback, useMemo } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { recordKeys, type BundleCard, type CustomerBalanceLine } from '@/core';
import { fontsFile, imageRegistry } from '@/ui';

import { BonusBundles } from './BonusBundles';
import { DataPlanCard } from './DataPlanCard';
import { SectionTitle } from './SectionTitle';
import { balanceDetailTestIds as ids } from './testIds';
import { ViewDetailQuickLinkContainer } from './ViewDetailQuickLinkContainer';

export interface BalanceTabProps {
  /** The selected line's record (one record, whatever the name says); absent past the list's end. */
  datalist?: CustomerBalanceLine | null;
  /** The line's position in the sorted balance list. */
  currentAccountIndex: number;
}

const NO_DATA = '0 MB';

/** The data total as the service wrote it, or "0 MB" when it sent none. */
export function dataBalanceText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '' || value.trim() === 'null MB') return NO_DATA;
  return value;
}

/** The bonus only while the service says to show it and has a value. */
export function dataBonusText(line: CustomerBalanceLine | null | undefined): string {
  if (!line?.data_isBonus_need_to_show) return NO_DATA;
  return dataBalanceText(line.data_bonus_value);
}

export const cardsOf = (list: unknown): BundleCard[] =>
  Array.isArray(list) ? list.filter((c): c is BundleCard => !!c && typeof c === 'object') : [];

type DataRow =
  { kind: 'title'; key: string; title: string } | { kind: 'plan' | 'bonus'; key: string; card: BundleCard };

const rowKey = (row: DataRow) => row.key;

/** Each section's title, then its cards, keyed by the cards' ids within the section. */
function sectionRows(kind: 'plan' | 'bonus', title: string | null, cards: BundleCard[]): DataRow[] {
  const keys = recordKeys(cards, (card) => card.id);
  const rows: DataRow[] = title === null ? [] : [{ kind: 'title', key: `${kind}-title`, title }];
  cards.forEach((card, i) => rows.push({ kind, key: `${kind}:${keys[i]}`, card }));
  return rows;
}

/**
 * The Data tab: the line's data and bonus, a card per plan, the bonus bundles and the quick links. The cards
 * are the tab's rows, so a line with many bundles draws only those in view.
 */
export function ViewDetailDataContainer({ datalist, currentAccountIndex }: BalanceTabProps) {
  const { t } = useTranslation('viewdetails', { keyPrefix: 'view-detail' });
  const { width } = useWindowDimensions();
  const showBonus = datalist?.data_isBonus_need_to_show === true;
  const plansList = datalist?.data_active_inactive_cards;
  const bonusList = datalist?.data_bonus_bundle_cards;
  const plansTitle = t('active-data-plans');
  const bonusTitle = t('bonus-bundle');

  const rows = useMemo(() => {
    const plans = cardsOf(plansList);
    return [
      ...sectionRows('plan', plans.length > 0 ? plansTitle : null, plans),
      ...(showBonus ? sectionRows('bonus', bonusTitle, cardsOf(bonusList)) : []),
    ];
  }, [plansList, bonusList, showBonus, plansTitle, bonusTitle]);

  const renderRow = useCallback(
    ({ item }: { item: DataRow }) =>
      item.kind === 'title' ? (
        <SectionTitle title={item.title} />
      ) : item.kind === 'plan' ? (
        <DataPlanCard item={item.card} index={currentAccountIndex} />
      ) : (
        <BonusBundles item={item.card} />
      ),
    [currentAccountIndex],
  );

  return (
    <FlatList
      testID={ids.dataTab}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      {...tabScroll}
      ListHeaderComponent={
        <ImageBackground
          source={imageRegistry.bonus_view_details}
          resizeMode="stretch"
          style={[styles.balanceCard, { width: width - 40 }]}
          imageStyle={styles.balanceImage}
        >
          <View>
            <Text style={styles.caption}>{t('data-balance')}</Text>
            <Text testID={ids.dataBalance} style={styles.value}>
              {dataBalanceText(datalist?.data_active_value_and_unit)}
              <Text style={styles.left}>{` ${t('left')}`}</Text>
            </Text>
          </View>
          <View style={styles.right}>
            <Text style={styles.caption}>{t('bonus')}</Text>
            <Text testID={ids.dataBonus} style={styles.value}>
              {dataBonusText(datalist)}
            </Text>
          </View>
        </ImageBackground>
      }
      ListFooterComponent={<ViewDetailQuickLinkContainer selected_index={currentAccountIndex} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 20 },
  balanceCard: {
    height: 75,
    marginHorizontal: 20,
    marginBottom: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    borderRadius: 10,
  },
  balanceImage: { borderRadius: 10 },
  caption: { color: '#000000', fontFamily: fontsFile.Regular, fontSize: 12 },
  value: { color: '#000000', fontFamily: fontsFile.bold, fontSize: 20 },
  left: { fontFamily: fontsFile.Medium, fontSize: 13 },
  right: { alignItems: 'flex-end' },
});

/** How each balance tab's list scrolls: no bounce or glow past its ends. */
export const tabScroll = { bounces: false, overScrollMode: 'never', contentContainerStyle: styles.content } as const;
