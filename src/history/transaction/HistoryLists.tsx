/*
 * Shows the transaction history as two scrolling lists: purchases, revealed page by page from an
 * array already in memory, and recharges, handed over whole. The paged list copies slices of its
 * input into state as the end comes near and never takes them back, so its contents follow the
 * first array it was mounted with plus whatever later slices add.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useRecordKeys } from '@/core';

import type { RechargeHistoryRecord, SubscriptionHistoryRecord } from '../buyAgain/types';
import { historyCellTestIds } from '../testIds';
import { RechargeHistoryCell, SubscriptionHistoryCell } from './HistoryCells';

/**
 * Also sets the first draw of the paged list, three pages or 15 rows.
 */
export const PAGE_SIZE = 5;

const listId = historyCellTestIds.components.listAciveSubscription.listId;

export interface PaginatedListProps {
  datalist: SubscriptionHistoryRecord[];
  buyNow: (record: SubscriptionHistoryRecord) => void;
  shareNow: (record: SubscriptionHistoryRecord) => void;
}

/** The purchases, five more each time the user nears the end. Give it a new key for a new list. */
export function PaginatedList({ datalist, buyNow, shareNow }: PaginatedListProps) {
  const [shown, setShown] = useState<SubscriptionHistoryRecord[]>([]);
  // Refs, not state, so that repeated calls to loadPage see the latest values at once, without
  // waiting for a render.
  const page = useRef(1);
  const loading = useRef(false);
  const more = useRef(true);

  const loadPage = useCallback(() => {
    if (loading.current || !more.current) return;
    loading.current = true;
    // Pages count from 1: page 3 starts at index 10 and takes records 10 to 14.
    const start = (page.current - 1) * PAGE_SIZE;
    const slice = datalist.slice(start, start + PAGE_SIZE);
    if (slice.length === 0) {
      // Only an empty slice ends the paging. Twelve records give slices of 5, 5 and 2, and the
      // fourth call stops. An array that is empty at mount stops it at once, and only a new key
      // starts it again.
      more.current = false;
    } else {
      page.current += 1;
      setShown((records) => [...records, ...slice]);
    }
    loading.current = false;
  }, [datalist]);

  const keyOf = useRecordKeys(shown, (record) => record.id);

  const started = useRef(false);
  // loadPage changes whenever `datalist` does, which runs this effect again; without the `started`
  // guard each new array would append a further page unasked.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loadPage();
  }, [loadPage]);

  return (
    <FlatList
      testID={listId}
      data={shown}
      keyExtractor={keyOf}
      renderItem={({ item }) => <SubscriptionHistoryCell data={item} buyNow={buyNow} shareNow={shareNow} />}
      onEndReached={loadPage}
      onEndReachedThreshold={0.5}
      // Pages come from memory; drawing a whole one at once keeps the end in reach.
      initialNumToRender={PAGE_SIZE * 3}
      contentContainerStyle={styles.content}
    />
  );
}

export interface ListRechargeTransactionHistoryProps {
  datalist: RechargeHistoryRecord[];
  buyNow: (record: RechargeHistoryRecord) => void;
}

/** Every recharge of the line at once. */
export function ListRechargeTransactionHistory({ datalist, buyNow }: ListRechargeTransactionHistoryProps) {
  const keyOf = useRecordKeys(datalist, (record) => record.id);
  return (
    <FlatList
      testID={listId}
      data={datalist}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RechargeHistoryCell data={item} buyNow={buyNow} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
});
