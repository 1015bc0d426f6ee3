/*
 * Holds analytics calls as one JSON list in app storage and replays them when the network listener
 * reports that a lost connection is back. A queued call joins the end of the list. A sync walks
 * the list from the front, hands each entry to the tracker, Firebase or session replay by its
 * type, and then removes the finished ones from storage. The list lives only in storage; the
 * instance holds the online flag, the sync lock and the failure counts, so callers must share one
 * instance for the lock and counts to work.
 */
import { platformLog } from '@/core';
import { firebaseAnalytics } from '@/platform/firebase';
import { network } from '@/platform/network';
import { sessionReplay } from '@/platform/sessionReplay';
import { appStorage } from '@/platform/storage';

import { tagValue } from './clarity';
import type { QuickBuyRequest, TrackEventRequest } from './tallyo';
import { trackerFor } from './trackerCode';

export type OfflineEventType = 'trackEvent' | 'trackQuickBuy' | 'firebaseEvent' | 'clarityEvent';

export interface OfflineTrackerEvent {
  id: string;
  timestamp: number;
  /**
   * Widened to string because entries are read back from storage, where the type is only checked
   * to be text; sendEvent settles kinds it does not know.
   */
  type: OfflineEventType | string;
  data: Record<string, unknown>;
  userId?: string;
}

/**
 * Changing this key leaves entries already stored on a phone unread.
 */
export const OFFLINE_EVENTS_KEY = 'offline_tracker_events';
/** Only the newest entries are kept while the phone stays offline. */
export const MAX_QUEUED_EVENTS = 1000;
/** An entry refused this many syncs is given up, so it cannot hold back the rest for ever. */
export const MAX_SYNC_ATTEMPTS = 3;

const ID_CHARACTERS = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * Checks only id and type, the two fields a sync cannot do without; data may still be missing,
 * which sendEvent allows for.
 */
function isEntry(value: unknown): value is OfflineTrackerEvent {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as OfflineTrackerEvent).id === 'string' &&
    typeof (value as OfflineTrackerEvent).type === 'string'
  );
}

// Replays to Clarity never fail the sync.
function replayQuietly(call: () => unknown) {
  // Covers both ways to fail: a throw from the call itself lands in the catch below, and a
  // rejected promise gets an empty handler. The promise is not awaited, so a slow replay does not
  // hold up the queue.
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // counted as sent
  }
}

/** Analytics calls made while offline, kept across restarts and replayed oldest first. */
export class OfflineTrackerStorage {
  private static instance: OfflineTrackerStorage | undefined;
  /**
   * Taken as online until the listener says otherwise, so a first report of a connection does not
   * count as coming back.
   */
  private isOnline = true;
  private syncInProgress = false;
  /**
   * Failed syncs by entry id. Held in memory only, so a restart begins the count again.
   */
  private readonly attempts = new Map<string, number>();

  static getInstance(): OfflineTrackerStorage {
    if (!OfflineTrackerStorage.instance) OfflineTrackerStorage.instance = new OfflineTrackerStorage();
    return OfflineTrackerStorage.instance;
  }

  private constructor() {
    this.initNetworkListener();
  }

  initNetworkListener() {
    network.addListener((state) => {
      const wasOffline = !this.isOnline;
      // A state that is null or undefined counts as offline; only a plain true is a connection.
      this.isOnline = state.isConnected === true;
      if (wasOffline && this.isOnline) void this.syncQueuedEvents();
    });
  }

  isNetworkAvailable(): boolean {
    return this.isOnline;
  }

  generateEventId(): string {
    // Each random byte picks one of 36 characters by remainder: byte 46 gives 46 % 36 = 10, which
    // is "a". Nine of them keep entries made in the same millisecond apart, which matters because
    // a sync removes entries by id.
    const bytes = globalThis.crypto.getRandomValues(new Uint8Array(9));
    const suffix = Array.from(bytes, (b) => ID_CHARACTERS[b % ID_CHARACTERS.length]).join('');
    return `${Date.now()}_${suffix}`;
  }

  /**
   * Does not look at the network itself; the caller decides when to queue. With 1000 entries
   * stored, the new one makes 1001 and slice(1) drops the oldest.
   */
  queueEvent(type: OfflineEventType, data: Record<string, unknown>, userId?: string) {
    const entry: OfflineTrackerEvent = { id: this.generateEventId(), timestamp: Date.now(), type, data, userId };
    const list = [...this.getQueuedEvents(), entry];
    this.saveQueuedEvents(list.length > MAX_QUEUED_EVENTS ? list.slice(list.length - MAX_QUEUED_EVENTS) : list);
  }

  /**
   * Missing, unreadable or non-list text reads as an empty queue. Malformed entries are skipped
   * here and so vanish from storage at the next save.
   */
  getQueuedEvents(): OfflineTrackerEvent[] {
    try {
      const text = appStorage.getString(OFFLINE_EVENTS_KEY);
      if (!text) return [];
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
    } catch {
      return [];
    }
  }

  /**
   * Replaces the whole stored list. A failed write is logged and not thrown, so callers carry on
   * without knowing.
   */
  saveQueuedEvents(list: OfflineTrackerEvent[]) {
    try {
      appStorage.set(OFFLINE_EVENTS_KEY, JSON.stringify(list));
    } catch (error) {
      platformLog('error', 'Failed to save queued events:', error);
    }
  }

  clearAllQueuedEvents() {
    this.saveQueuedEvents([]);
  }

  getQueuedEventsCount(): number {
    return this.getQueuedEvents().length;
  }

  /**
   * Entries go out one at a time to keep their order. The lock is set before the first await, so a
   * second call made meanwhile returns at once and sends nothing twice.
   */
  async syncQueuedEvents(): Promise<void> {
    if (this.syncInProgress || !this.isOnline) return;
    this.syncInProgress = true;
    try {
      const list = this.getQueuedEvents();
      const done = new Set<string>();
      for (const entry of list) {
        try {
          await this.sendEvent(entry);
          done.add(entry.id);
          this.attempts.delete(entry.id);
        } catch (cause) {
          platformLog('error', 'Failed to sync event:', entry.id, cause);
          const failed = (this.attempts.get(entry.id) ?? 0) + 1;
          if (failed < MAX_SYNC_ATTEMPTS) {
            // Stopping here keeps later entries from overtaking this one. An entry that keeps
            // failing counts 1, then 2, and ends the sync both times; at the third failure 3 < 3
            // is false, so it is dropped and the loop goes on.
            this.attempts.set(entry.id, failed);
            break;
          }
          // Given up: drop it and let the entries behind it through.
          platformLog('warn', `Dropped queued event after ${failed} failed syncs:`, entry.id);
          this.attempts.delete(entry.id);
          done.add(entry.id);
        }
      }
      if (done.size > 0) {
        // Read again: entries queued while this sync ran must survive it.
        this.saveQueuedEvents(this.getQueuedEvents().filter((e) => !done.has(e.id)));
      }
    } finally {
      this.syncInProgress = false;
    }
  }

  /** Throws while the tracker's code cannot be fetched: the entry stays queued for a later sync. */
  private async tracker(userId: string | undefined) {
    const tracker = await trackerFor(userId);
    if (!tracker) throw new Error('The event tracker could not be loaded');
    return tracker;
  }

  /**
   * Resolving means the entry is finished and may be removed; throwing counts as one failed sync.
   */
  async sendEvent(entry: OfflineTrackerEvent): Promise<void> {
    const data = entry.data ?? {};
    const eventName = typeof data.eventName === 'string' ? data.eventName : '';
    const params = (data.params && typeof data.params === 'object' ? data.params : {}) as Record<string, unknown>;
    switch (entry.type) {
      case 'trackEvent':
        // The stored data is passed on whole as the request, while the entry's own userId selects
        // the tracker.
        (await this.tracker(entry.userId)).trackEvent(data as TrackEventRequest);
        return;
      case 'trackQuickBuy':
        (await this.tracker(entry.userId)).trackQuickBuy(data as QuickBuyRequest);
        return;
      case 'clarityEvent':
        this.replayClarity(eventName, params, data.params !== undefined && data.params !== null);
        return;
      case 'firebaseEvent':
        // The Firebase calls are awaited, so a rejection keeps the entry queued, unlike the
        // Clarity replays.
        if (eventName === 'setUserId') return await firebaseAnalytics.setUserId(params.userId as string);
        if (eventName === 'setUserProperties') return await firebaseAnalytics.setUserProperties(params);
        return await firebaseAnalytics.logEvent(eventName, params);
      default:
        // An unknown type counts as sent and leaves the queue, so it cannot block the entries
        // behind it.
        return;
    }
  }

  private replayClarity(eventName: string, params: Record<string, unknown>, hasParams: boolean) {
    switch (eventName) {
      case 'setUserId':
        replayQuietly(() => sessionReplay.setCustomUserId(params.userId as string));
        return;
      case 'setUserProperties':
        // Each property is replayed on its own, so one that fails does not stop the next. The
        // prefix turns "tier" into the tag "user_tier".
        for (const key of Object.keys(params)) {
          replayQuietly(() => sessionReplay.setCustomTag(`user_${key}`, tagValue(params[key])));
        }
        return;
      case 'setCurrentScreen':
        replayQuietly(() => sessionReplay.setCurrentScreenName(params.screenName as string));
        return;
      case 'pause':
        replayQuietly(() => sessionReplay.pause());
        return;
      case 'resume':
        replayQuietly(() => sessionReplay.resume());
        return;
      default:
        // Other names are sent as a custom event first, then each parameter as a tag without the
        // "user_" prefix.
        replayQuietly(() => sessionReplay.sendCustomEvent(eventName));
        if (hasParams) {
          for (const key of Object.keys(params))
            replayQuietly(() => sessionReplay.setCustomTag(key, tagValue(params[key])));
        }
    }
  }
}
