import { ImageBackground, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { BundleCard, CustomerBalanceLine } from '@/core';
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

/** The Data tab: the line's data and bonus, a card per plan, the bonus bundles and the quick links. */
export function ViewDetailDataContainer({ datalist, currentAccountIndex }: BalanceTabProps) {
  const { t } = useTranslation('viewdetails', { keyPrefix: 'view-detail' });
  const { width } = useWindowDimensions();
  const plans = cardsOf(datalist?.data_active_inactive_cards);
  const showBonus = datalist?.data_isBonus_need_to_show === true;
  const bonusCards = showBonus ? cardsOf(datalist?.data_bonus_bundle_cards) : [];

  return (
    <ScrollView testID={ids.dataTab} bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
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
      {plans.length > 0 ? <SectionTitle title={t('active-data-plans')} /> : null}
      {plans.map((plan, i) => (
        <DataPlanCard key={`${String(plan.id ?? 'plan')}-${i}`} item={plan} index={currentAccountIndex} />
      ))}
      {showBonus ? <SectionTitle title={t('bonus-bundle')} /> : null}
      {bonusCards.map((bonus, i) => (
        <BonusBundles key={`${String(bonus.id ?? 'bonus')}-${i}`} item={bonus} />
      ))}
      <ViewDetailQuickLinkContainer selected_index={currentAccountIndex} />
    </ScrollView>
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
