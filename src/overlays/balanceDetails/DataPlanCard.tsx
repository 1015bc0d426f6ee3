/*
 * Draws the card of one data plan and turns its used percentage into a bar of what is left. The
 * record's status and expiry flag decide the caption, whether the expiry date shows and whether
 * the stamp is laid over the card. The banner is worked out separately from the whole record, and
 * its two buttons lead to the actions made for the viewed line. The shared part of the styles is
 * exported for the bonus card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { BundleCard } from '@/core';
import { fontsFile } from '@/ui';

import { renderBanner } from './banners';
import { useBundleCardActions } from './cardActions';
import { ExpiredStamp, cardFrame } from './cardParts';
import { ExpiryBanner } from './ExpiryBanner';
import { balanceDetailTestIds as ids } from './testIds';

export interface DataPlanCardProps {
  item: BundleCard;
  /** The line being viewed, in the sorted balance list (not the card's position). */
  index: number;
}

/**
 * Keeps a 0 visible as "0" and turns only null and undefined into empty text.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Share of the bar to fill: what is left of the plan, 0 when the service sends no number. */
export function usageFill(percentage: unknown): number {
  // Blank or missing text is turned into NaN on purpose, since Number('') is 0 and would draw a
  // full bar for an unknown usage. The text "25" parses to 25, while "25%" does not parse and ends
  // as an empty bar.
  const used = typeof percentage === 'number' ? percentage : Number(textOf(percentage).trim() || Number.NaN);
  if (!Number.isFinite(used)) return 0;
  // The input is the share used, so 25 gives a fill of 75. Clamping keeps the width within the
  // track: 120 used gives -20 and becomes 0, and -5 gives 105 and becomes 100.
  return Math.min(100, Math.max(0, 100 - used));
}

/** One data plan: name and expiry, what is left of it, a usage bar and its expiry banner. */
export const DataPlanCard = memo(function DataPlanCard({ item, index }: DataPlanCardProps) {
  const { t } = useTranslation('viewdetails', { keyPrefix: 'view-detail' });
  const actions = useBundleCardActions(index);
  // An exact, case-sensitive match; it hides the expiry date and changes the balance caption.
  const unused = item.status === 'Unused';
  const amount = item.amount ?? {};
  const banner = renderBanner(item);
  const fill = usageFill(amount.percentage);
  // An unused plan is stamped even when its expiry flag is not set. The same value also indents
  // the top row, so the name does not run under the stamp.
  const stamped = item.is_expired === true || unused;

  return (
    <View testID={ids.planCard} style={styles.card}>
      <Pressable style={[styles.topRow, stamped && styles.besideStamp]}>
        <Text testID={ids.cardName} style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {textOf(item.name)}
        </Text>
        {unused ? null : (
          <Text testID={ids.planExpiry} style={styles.small}>
            {`${t('exp')} `}
            <Text style={styles.yellowBold}>{textOf(item.expiryFormattedDate)}</Text>
          </Text>
        )}
      </Pressable>
      <View style={styles.rule} />
      <Pressable style={styles.balanceRow}>
        <Text testID={ids.planBalance} style={styles.small}>
          {unused ? 'Unused Balance' : 'Data Balance:'}{' '}
          <Text style={styles.bold}>{`${textOf(amount.value)} ${textOf(amount.unit)}`}</Text>
        </Text>
        {amount.ut && amount.activeUnitForUt ? (
          <Text testID={ids.planTotal} style={styles.small}>
            {`${t('total')} `}
            <Text style={styles.yellowBold}>{`${amount.ut} ${amount.activeUnitForUt}`}</Text>
          </Text>
        ) : null}
      </Pressable>
      <View style={styles.track}>
        <View testID={ids.planBar} style={[styles.fill, { width: `${fill}%` }]} />
      </View>
      <View style={styles.strip}>
        {banner ? <ExpiryBanner banner={banner} onInfo={() => actions.info(item)} onBuy={actions.buy} /> : null}
      </View>
      {stamped ? <ExpiredStamp /> : null}
    </View>
  );
});

export const planCardStyles = StyleSheet.create({
  card: cardFrame.card,
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 10,
    gap: 8,
  },
  name: { maxWidth: '80%', color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  rule: {
    alignSelf: 'center',
    width: '93%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#FFFFFF',
    opacity: 0.3,
  },
  small: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 12 },
  bold: { color: '#FFFFFF', fontFamily: fontsFile.bold },
  yellowBold: { color: '#FFCB05', fontFamily: fontsFile.bold },
});

/**
 * Spreads the shared styles, so planCardStyles has to be defined above this point.
 */
const styles = StyleSheet.create({
  ...planCardStyles,
  // Room for the expired stamp over the corner.
  besideStamp: { paddingLeft: 56 },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
    gap: 8,
  },
  track: { height: 6, borderRadius: 3, backgroundColor: '#383737', marginHorizontal: 16, marginVertical: 12 },
  fill: { height: 6, borderRadius: 3, backgroundColor: '#FFCB06' },
  strip: {
    backgroundColor: '#292929',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 12,
  },
});
