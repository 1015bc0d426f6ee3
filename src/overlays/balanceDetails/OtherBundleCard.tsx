/*
 * Draws the card of one bundle outside the data plans, with the line's airtime beside the amount
 * left. One special bundle id gets a reduced card without the expiry row, the rule or the banner
 * strip. For the rest, the expiry flag and the status pick the wording of the date, and the
 * banner's buttons lead to the actions made for the viewed line. The frame and row styles are
 * exported for the broadband card.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { BundleCard, CustomerBalanceLine } from '@/core';
import { fontsFile, BlinkText } from '@/ui';

import { otherBundleBanner } from './banners';
import { useBundleCardActions } from './cardActions';
import { ExpiredStamp, cardFrame } from './cardParts';
import { ExpiryBanner } from './ExpiryBanner';
import { balanceDetailTestIds as ids } from './testIds';

// The balance service's id of a balance that has no expiry of its own.
export const NO_EXPIRY_BUNDLE_ID = 7636;

export interface OtherBundleCardProps {
  item: BundleCard;
  /** The line record, for its airtime balance. */
  datalist?: CustomerBalanceLine | null;
  /** The line being viewed, in the sorted balance list. */
  index: number;
}

/**
 * A value of 0 stays "0"; only null and undefined become empty text.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One other bundle: its expiry, what is left beside the line's airtime, and its expiry banner. */
export const OtherBundleCard = memo(function OtherBundleCard({ item, datalist, index }: OtherBundleCardProps) {
  const { t } = useTranslation('viewdetails', { keyPrefix: 'view-detail' });
  const actions = useBundleCardActions(index);
  // Converting first lets the id match whether it arrives as the number 7636 or as the text
  // "7636".
  const plain = Number(item.id) === NO_EXPIRY_BUNDLE_ID;
  // Only a real true counts, so a missing flag leaves the card unexpired.
  const expired = item.is_expired === true;
  // The plain card has no strip to hold a banner, so none is worked out for it.
  const banner = plain ? undefined : otherBundleBanner(item);
  // A value of 5 with the unit GB gives "5 GB", shown as is on the plain card and with the
  // translated word for left on the others. When both are missing, a single space remains.
  const amount = `${textOf(item.amount?.value)} ${textOf(item.amount?.unit)}`;

  // The expiry row has three outcomes: a bundle still running shows its expiry date, an expired
  // one shows the date it ended, and an expired one with the status "Unused" shows no date. The
  // row itself stays in that last case, and its minimum height keeps room for the stamp.
  return (
    <View testID={ids.otherCard} style={styles.card}>
      {plain ? null : (
        <>
          <View testID={ids.otherExpiry} style={[styles.expiryRow, expired && styles.indented]}>
            {!expired ? (
              <Text style={styles.expiresOn}>
                {`${t('expires-on')} `}
                <Text style={styles.yellow}>{textOf(item.expiryFormattedDate)}</Text>
              </Text>
            ) : item.status !== 'Unused' ? (
              <Text style={styles.small}>
                {`${t('on')} `}
                <Text style={styles.yellow}>{textOf(item.expiryFormattedDate)}</Text>
              </Text>
            ) : null}
          </View>
          <View style={styles.rule} />
        </>
      )}
      <Pressable style={styles.row}>
        <Text testID={ids.cardName} style={styles.name} numberOfLines={2}>
          {textOf(item.name)}
        </Text>
        <Text style={styles.small}>{t('airtime')}</Text>
      </Pressable>
      <Pressable style={[styles.row, styles.amountRow]}>
        <Text testID={ids.otherAmount} style={styles.amount}>
          {plain ? amount : `${amount} ${t('left')}`}
        </Text>
        <BlinkText airtimeValue={datalist?.airtime_value} base_color="white" md_fontsize="$md" xs_fontsize="$xl" />
      </Pressable>
      {plain ? null : (
        <View style={styles.strip}>
          {banner ? <ExpiryBanner banner={banner} onInfo={() => actions.info(item)} onBuy={actions.buy} /> : null}
        </View>
      )}
      {expired ? <ExpiredStamp /> : null}
    </View>
  );
});

export const otherCardStyles = StyleSheet.create({
  card: cardFrame.card,
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
  },
  amountRow: { paddingBottom: 14 },
  name: { flex: 1, color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 14 },
  small: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 12 },
  amount: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 16 },
});

/**
 * Builds on otherCardStyles, which must therefore be defined first.
 */
const styles = StyleSheet.create({
  ...otherCardStyles,
  expiryRow: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 10, minHeight: 20 },
  indented: { paddingLeft: 56 },
  expiresOn: { color: '#FFFFFF', fontFamily: fontsFile.bold, fontSize: 12 },
  yellow: { color: '#FFCB05', fontFamily: fontsFile.Medium },
  rule: {
    alignSelf: 'center',
    width: '93%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#FFFFFF',
    opacity: 0.3,
  },
  strip: { backgroundColor: '#0B0B0B', paddingHorizontal: 16, paddingVertical: 12, minHeight: 12 },
});
