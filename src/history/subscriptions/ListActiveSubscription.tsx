/*
 * Draws a line's active bundles as a scrolling list of cards. The records and both handlers come
 * from the parent, pass through the list into each memoised card, and go back up with the whole
 * record when a button or switch is used. A card keeps no renewal position of its own: it reads
 * that from its record, so a successful change shows only once the parent supplies a fresh record.
 * The only local state is whether that card's change is still running.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { fontsFile, i18n } from '@/ui';

import type { ActiveBundleSubscription } from '../buyAgain/types';
import { bundleSubscriptionTestIds } from '../testIds';

/** An active bundle as its card reads it; the service may leave any field out. */
export interface BundleSubscriptionRecord extends ActiveBundleSubscription {
  id?: string | number;
  subscriptionName?: string;
  amountCharged?: string | number;
  endDate?: string;
  registrationChannel?: string;
  subscriptionPaymentSource?: string;
}

export type ChangeRenewal = (state: boolean, record: BundleSubscriptionRecord) => Promise<void>;

const ids = bundleSubscriptionTestIds;
const YELLOW = '#FFCB06';

/**
 * Only null and undefined become empty text; 0 and false are kept, so a charge of 0 reads "₦ 0"
 * and a missing one leaves just the sign.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Takes the first of id, subscriptionId and list position that is neither null nor undefined. An
 * id of 0 therefore gives "0", and a record with neither id at position 2 gives "2".
 * Position-based keys shift when the order changes.
 */
const keyOf = (record: BundleSubscriptionRecord, index: number) => shown(record.id ?? record.subscriptionId ?? index);

interface CellProps {
  record: BundleSubscriptionRecord;
  /**
   * Worked out by the list with keyOf, so a card's test ids and its list key agree.
   */
  cardKey: string;
  /**
   * Both handlers need a stable identity between renders: the card is memoised on its props, and a
   * new function would redraw every card.
   */
  shareNow: (record: BundleSubscriptionRecord) => void;
  changeRenewal: ChangeRenewal;
}

/** One active bundle: price, end date and channel as received, the renewal switch and buy again. */
export const BundleSubscriptionCell = memo(function BundleSubscriptionCell({
  record,
  cardKey,
  shareNow,
  changeRenewal,
}: CellProps) {
  const { t } = useTranslation('subscription', { keyPrefix: 'manageSubscriptions', i18n });
  const [busy, setBusy] = useState(false);
  // Mirrors busy without waiting for a render. Two flips in the same tick both see the old busy
  // value, but the second already finds this ref true.
  const running = useRef(false);
  // Anything other than a real true, including a missing field or the text "true", shows as off.
  const position = record.autoRenew === true;

  const flip = useCallback(async () => {
    // One change per card at a time; a second flip before the first ends does nothing.
    if (running.current) return;
    // Set before the first await, so the guard above holds from the moment the request starts.
    running.current = true;
    setBusy(true);
    try {
      // Asks for the opposite of the position shown: a card that is on sends false. The record
      // itself is not altered here.
      await changeRenewal(!position, record);
    } finally {
      // Runs on success and on failure alike, since otherwise a rejected change would leave the
      // spinner up and the card locked. A rejection still travels on to the caller, which discards
      // the promise, so changeRenewal has to report its own failures.
      running.current = false;
      setBusy(false);
    }
  }, [changeRenewal, position, record]);

  // While a change runs, the spinner takes the switch's place with the same style, which keeps the
  // row's height steady.
  return (
    <View testID={ids.card(cardKey)} style={styles.card}>
      <Text style={styles.name}>{shown(record.subscriptionName)}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>{t('amount')}</Text>
          <Text style={styles.value}>{`₦ ${shown(record.amountCharged)}`}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{t('expiresOn')}</Text>
          <Text style={styles.value}>{shown(record.endDate)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{t('channel')}</Text>
          <Text style={styles.value}>{shown(record.registrationChannel)}</Text>
        </View>
      </View>
      <View style={styles.renewal}>
        <Text style={styles.renewalText}>{t('autoRenewalStatus')}</Text>
        {busy ? (
          <ActivityIndicator testID={ids.busy(cardKey)} size="small" color="#FFFFFF" style={styles.switch} />
        ) : (
          <Switch
            testID={ids.renewal(cardKey)}
            accessibilityLabel={`Auto renewal of ${shown(record.subscriptionName)}`}
            value={position}
            onValueChange={() => void flip()}
            trackColor={{ false: '#3A3A3C', true: YELLOW }}
            thumbColor="#FFFFFF"
            // The web switch takes its own colour for the thumb when on.
            {...({ activeThumbColor: '#FFFFFF' } as object)}
            style={styles.switch}
          />
        )}
      </View>
      <Pressable
        testID={ids.buyAgain(cardKey)}
        accessibilityRole="button"
        onPress={() => shareNow(record)}
        style={styles.buyAgain}
      >
        <Text style={styles.buyAgainText}>{t('buyAgain')}</Text>
      </Pressable>
    </View>
  );
});

export interface ListActiveSubscriptionProps {
  data: BundleSubscriptionRecord[];
  shareNow: (record: BundleSubscriptionRecord) => void;
  /**
   * Awaited by the card; its spinner stays until this promise settles.
   */
  changeRenewal: ChangeRenewal;
}

/** The line's active bundles, one card each, in the order of the reply. */
export function ListActiveSubscription({ data, shareNow, changeRenewal }: ListActiveSubscriptionProps) {
  // The same keyOf serves the list key and cardKey, so a record with an id keeps its card, and any
  // change running in it, when its position moves.
  return (
    <FlatList
      testID={ids.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <BundleSubscriptionCell
          record={item}
          cardKey={keyOf(item, index)}
          shareNow={shareNow}
          changeRenewal={changeRenewal}
        />
      )}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  card: {
    backgroundColor: '#1B1B1B',
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: 'rgba(255,255,255,0.2)',
    padding: 14,
    gap: 12,
  },
  name: { color: '#FFFFFF', fontFamily: fontsFile.Medium, fontSize: 15 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  column: { flex: 1, gap: 4 },
  label: { color: '#A1A1AA', fontFamily: fontsFile.Light, fontSize: 12 },
  value: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13 },
  renewal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  renewalText: { color: '#FFFFFF', fontFamily: fontsFile.Regular, fontSize: 13 },
  switch: { height: 28, minWidth: 44 },
  buyAgain: { alignSelf: 'flex-start', paddingVertical: 4 },
  buyAgainText: { color: YELLOW, fontFamily: fontsFile.Medium, fontSize: 14 },
});
