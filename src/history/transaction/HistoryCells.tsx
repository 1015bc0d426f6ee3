/*
 * Draws the cards of the transaction history, one kind for bundle and share purchases and one for
 * recharges. Both are assembled from the same column, status and button pieces, and keep no state
 * of their own. Loosely typed record fields pass through `text` before they are shown, while a
 * press hands the whole untouched record back to the parent, which decides what repeating it
 * means.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate, NON_BUNDLE_ARRAY } from '@/core';
import { fontsFile, i18n } from '@/ui';

import type { RechargeHistoryRecord, SubscriptionHistoryRecord } from '../buyAgain/types';
import { historyCellTestIds } from '../testIds';

/**
 * Recharge cards use these ids as well, although the path names the subscription list.
 */
const cellIds = historyCellTestIds.components.listAciveSubscription.cell;

/**
 * Compared exactly, capitals included; any other transaction type gets the buy-again button.
 */
const SHARE_TYPES = ['Data Share', 'Airtime Share'];

/**
 * Zero survives as "0", while null, undefined and objects become an empty string, so a missing
 * field leaves a blank and not the word "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Whether a record gets a card: a named product that is not one of the non-bundle products. */
export function hasBundleCard(record: SubscriptionHistoryRecord): boolean {
  // An empty or missing name fails the first test, so the list lookup only ever sees a real name.
  return !!record.productName && !NON_BUNDLE_ARRAY.includes(record.productName);
}

/**
 * A missing caption is drawn as a single space, which keeps the line's height so that the value
 * stays level with those of its neighbours. The purchase card's date column relies on this.
 */
function Column({ caption, value, align }: { caption?: string; value: string; align?: 'center' | 'right' }) {
  const alignStyle = align === 'center' ? styles.center : align === 'right' ? styles.right : undefined;
  return (
    <View style={styles.column}>
      <Text style={[styles.caption, alignStyle]}>{caption ?? ' '}</Text>
      <Text style={[styles.value, alignStyle]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes no record: the pill shows the same success text and colour on every card.
 */
function StatusRow() {
  const { t } = useTranslation('transaction', { keyPrefix: 'transactionHistoryCell', i18n });
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{t('status')}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{t('status_succes')}</Text>
      </View>
    </View>
  );
}

/**
 * Buy, share and recharge buttons carry the same testID, so only the title and the handler tell
 * them apart.
 */
function Action({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable testID={cellIds.cta_buyNow} accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Each card calls just one of the two handlers, chosen by its transaction type, and passes the
 * record it was given.
 */
export interface SubscriptionHistoryCellProps {
  data: SubscriptionHistoryRecord;
  buyNow: (record: SubscriptionHistoryRecord) => void;
  shareNow: (record: SubscriptionHistoryRecord) => void;
}

/** One past bundle or share purchase, with the repeat that fits it. */
export function SubscriptionHistoryCell({ data, buyNow, shareNow }: SubscriptionHistoryCellProps) {
  const { t } = useTranslation('transaction', { keyPrefix: 'transactionHistoryCell', i18n });
  // Comes after the translation hook because hooks must run in the same order on every render. The
  // list still holds a row for such a record; it is just empty.
  if (!hasBundleCard(data)) return null;
  // "0" counts as no other customer, just like a missing or empty id, and leaves the corner of the
  // card blank.
  const other = data.externalCustomerId && data.externalCustomerId !== '0' ? data.externalCustomerId : '';
  // `text` turns a missing type into an empty string, which matches no share type, so the card
  // falls back to buying again.
  const isShare = SHARE_TYPES.includes(text(data.transactionType));
  return (
    <View testID={cellIds.main_id} style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={2}>
          {data.productName}
        </Text>
        <Text style={styles.number}>{other}</Text>
      </View>
      <View style={styles.columns}>
        <Column caption={t('amount')} value={`₦ ${text(data.amount)}`} />
        <Column value={formatDate(text(data.date))} align="center" />
        <Column caption={t('paidVia')} value={text(data.channel)} align="right" />
      </View>
      <StatusRow />
      {isShare ? (
        <Action title={t('shareAgain')} onPress={() => shareNow(data)} />
      ) : (
        <Action title={t('buyAgain')} onPress={() => buyNow(data)} />
      )}
    </View>
  );
}

export interface RechargeHistoryCellProps {
  data: RechargeHistoryRecord;
  buyNow: (record: RechargeHistoryRecord) => void;
}

/** One past recharge of the line. */
export function RechargeHistoryCell({ data, buyNow }: RechargeHistoryCellProps) {
  const { t } = useTranslation('transaction', { keyPrefix: 'transactionHistoryCell', i18n });
  // Only the first entry supplies the title and amount. If the list is missing or empty the card
  // is still drawn, with a blank title and a bare "₦", and its button still works on the record.
  const first = Array.isArray(data.rechargeHistory) ? data.rechargeHistory[0] : undefined;
  return (
    <View testID={cellIds.main_id} style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.title}>{text(first?.payType)}</Text>
        <Text style={styles.number}>{text(data.subscriberId)}</Text>
      </View>
      <View style={styles.columns}>
        <Column caption={t('amount')} value={`₦${text(first?.rechargeAmount)}`} />
        <Column caption={t('purchasedOn')} value={formatDate(text(data.rechargeDate))} align="center" />
        <Column caption={t('paidVia')} value={text(data.transaction)} align="right" />
      </View>
      <StatusRow />
      <Action title={t('rechargeAgain')} onPress={() => buyNow(data)} />
    </View>
  );
}

/**
 * Shared by both card kinds. `flex: 1` on the title lets a long name wrap instead of pushing the
 * number out, and on each column it splits the row into equal thirds.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#1B1B1B',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.2)',
    padding: 16,
    gap: 12,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, fontFamily: fontsFile.Medium, fontSize: 15, color: '#FFFFFF' },
  number: { fontFamily: fontsFile.Regular, fontSize: 13, color: '#C7C7CC' },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 4 },
  caption: { fontFamily: fontsFile.Regular, fontSize: 12, color: '#C7C7CC' },
  value: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFFFFF' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  pill: { backgroundColor: '#1E7B34', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { fontFamily: fontsFile.Medium, fontSize: 12, color: '#FFFFFF' },
  action: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFCB05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontFamily: fontsFile.Medium, fontSize: 14, color: '#FFCB05' },
});
