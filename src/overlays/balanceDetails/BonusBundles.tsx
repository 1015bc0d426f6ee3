/*
 * Draws a read-only card for one bonus bundle from the card record it is given, borrowing the
 * frame, rule and text styles of the data plan card so both look alike in the list. Missing fields
 * leave blanks rather than failing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { BundleCard } from '@/core';

import { planCardStyles } from './DataPlanCard';
import { balanceDetailTestIds as ids } from './testIds';

/**
 * Null and undefined become empty text, while 0 and false keep their written form, so a remaining
 * amount of 0 still shows as "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One bonus bundle: name, expiry and what remains; nothing to press. */
export const BonusBundles = memo(function BonusBundles({ item }: { item: BundleCard }) {
  const { t } = useTranslation('viewdetails', { keyPrefix: 'view-detail' });
  return (
    <View testID={ids.bonusCard} style={planCardStyles.card}>
      <View style={planCardStyles.topRow}>
        <Text style={[planCardStyles.small, styles.name]} numberOfLines={2} ellipsizeMode="tail">
          {textOf(item.name)}
        </Text>
        <Text style={planCardStyles.small}>{`${t('exp')} ${textOf(item.expiryFormattedDate)}`}</Text>
      </View>
      <View style={planCardStyles.rule} />
      <Text style={[planCardStyles.small, styles.remaining]}>
        {`${t('remaining-data')} `}
        <Text style={planCardStyles.bold}>{`${textOf(item.amount?.value)} ${textOf(item.amount?.unit)}`}</Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  name: { maxWidth: '80%' },
  remaining: { paddingHorizontal: 16, paddingVertical: 14 },
});
