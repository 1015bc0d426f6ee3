/*
 * Checks how the event facade copes when the client's module first fails to load and then loads. A
 * mocked module whose factory throws until a flag flips stands in for the network, and the facade
 * and queue are required after it, inside one isolated registry, so they run against it.
 */
import { useSandbox } from '@test/sandbox';

// The collector client arrives in its own chunk. While it cannot be fetched (offline at start),
// an event must wait in the offline queue, not be lost; once it arrives, events go to it.
describe('the collector client fetched on demand', () => {
  useSandbox();

  it('queues an event while the client cannot be fetched, and hands the next one to it once it can', async () => {
    await jest.isolateModulesAsync(async () => {
      let fetchable = false;
      // The factory reads the flag whenever it runs. A factory that throws leaves nothing cached,
      // so the second event's import runs it again and gets the real client.
      jest.doMock('../tallyo', () => {
        if (!fetchable) throw new Error('offline');
        return jest.requireActual('../tallyo');
      });
      const { Tallyo } = jest.requireActual('../tallyo') as typeof import('../tallyo');
      const tracked = jest.spyOn(Tallyo.prototype, 'trackEvent');
      jest.spyOn(Tallyo.prototype, 'runQueue').mockResolvedValue();
      const { deviceInfoControl } = require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo');
      deviceInfoControl.set({ getUniqueId: 'device-1' });
      const { trackEvent } = require('../facade') as typeof import('../facade');
      const { OfflineTrackerStorage } = require('../offlineQueue') as typeof import('../offlineQueue');
      const queue = OfflineTrackerStorage.getInstance();
      // Offline, trackEvent would queue without trying the fetch, so the failed load would never
      // be exercised.
      jest.spyOn(queue, 'isNetworkAvailable').mockReturnValue(true);
      queue.clearAllQueuedEvents();

      await trackEvent({ eventName: 'FIRST', category: 'c', userId: 'u1' });
      // trackEvent does not await the hand-over to the client, so one timer turn lets that promise
      // chain settle.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(tracked).not.toHaveBeenCalled();
      const waiting = queue.getQueuedEvents().filter((e) => e.type === 'trackEvent');
      expect(waiting.map((e) => e.data.eventName)).toEqual(['FIRST']);

      fetchable = true;
      await trackEvent({ eventName: 'SECOND', category: 'c', userId: 'u1' });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(tracked.mock.calls.map(([request]) => (request as { eventName: string }).eventName)).toEqual(['SECOND']);
    });
  });
});
