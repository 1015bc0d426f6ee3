/*
 * Drives whole trackers over HTTP against a sandbox collector, from the call that records an event
 * to the JSON body that arrives. Tests switch the collector's behaviour through its mode address
 * and then read back the requests it logged. Sending goes on after the tracking call has returned,
 * so tests wait for posts, or for a logged failure, before they look at the results. Failed
 * deliveries show up as console errors marked '<queue callback>', which a spy collects.
 */
import { deviceInfoControl } from '@/platform/deviceInfo';
import { networkControl } from '@/platform/network';
import { useSandbox } from '@test/sandbox';

import { CartItemModel } from '../models';
import { Tallyo } from '../tallyo';
import { Tracker } from '../tracker';
import type { TallyoBody } from '../models';

describe('the tracker against the sandbox collector', () => {
  const sandbox = useSandbox();
  // A function, so the address is read while a test runs and not while the suite is being defined.
  const collector = () => `${sandbox.url}/api/v1/events`;
  // The connection probe is a GET to the same path, so filtering on POST leaves the events alone.
  const posts = () => sandbox.requests('/api/v1/events').filter((r) => r.method === 'POST');
  const bodies = () => posts().map((p) => p.body as TallyoBody);
  const setMode = (mode: string) =>
    fetch(`${sandbox.url}/_diag/collector/mode`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode }),
    });

  // Checks up to 300 times with 10 ms between, so it gives up after roughly three seconds and
  // names what was missing. The check comes before the pause, so a condition that already holds
  // returns without delay.
  async function until(check: () => boolean, what: string) {
    for (let i = 0; i < 300; i += 1) {
      if (check()) return;
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error(`timed out waiting for ${what}`);
  }
  // Waits for at least n posts and returns as soon as they are there. A surplus post that arrives
  // later goes unnoticed unless the test waits a little longer itself.
  const postsReach = (n: number) => until(() => posts().length >= n, `${n} posts`);

  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps expected failures out of the test output while the calls are
    // still recorded.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Also undoes the Date.now replacement used by the session test further down.
  afterEach(() => jest.restoreAllMocks());
  // Each matching call holds the marker first and the reply as JSON text second, which is why the
  // tests parse element 1.
  const queueFailures = () => consoleError.mock.calls.filter((c) => c[0] === '<queue callback>');

  describe('one event from the factory', () => {
    it('probes the collector once and posts the body to the same address', async () => {
      Tracker.getInstance(null).trackEvent({
        eventName: 'VIEW_SCREEN',
        eventParameters: [{ key: 'screenName', value: 'View Dashboard' }],
        category: 'Screen',
      });
      await postsReach(1);
      const all = sandbox.requests('/api/v1/events');
      // The log keeps the order of arrival, so this shows one probe followed by one post and
      // nothing else on the path.
      expect(all.map((r) => r.method)).toEqual(['GET', 'POST']);
      expect(all[1].headers['content-type']).toBe('application/json');

      const [body] = bodies();
      // Comparing the key list checks order as well as presence, so a reordered body fails here.
      expect(Object.keys(body)).toEqual(['project_id', 'environment', 'event']);
      expect(body.project_id).toBe('KVRAnalytics');
      expect(body.environment).toBe('live');
      const event = body.event as Record<string, unknown> & {
        app_info: Record<string, unknown>;
        session: { id: string; utm: { key: string; value: unknown }[] };
      };
      // Only the listed fields are compared. Values that differ from run to run, such as the
      // timestamp and date, are checked by shape below.
      expect(event).toMatchObject({
        channel: 'app',
        cart_id: '',
        cart: [],
        account_balances: [],
        user_properties: [],
        transaction_id: null,
        user_id: 'unidentified:guest',
        event_name: 'VIEW_SCREEN',
        event_params: [{ key: 'screenName', value: { string: 'View Dashboard' } }],
      });
      expect(event.app_info.installation_id).toBe('deprecated');
      // The timestamp is a whole number of milliseconds times 1000, so dividing by 1000 leaves
      // nothing over.
      expect((event.client_event_timestamp as number) % 1000).toBe(0);
      expect(event.client_event_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(event.session.utm).toEqual(
        ['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content'].map((key) => ({ key, value: null })),
      );
      expect(event.device).toMatchObject({ brand: 'web' });
      expect(event.network).toMatchObject({ network_state_type: 'wifi' });
      // The failure path writes to the console, so silence here means that the post counted as
      // delivered.
      expect(consoleError).not.toHaveBeenCalled();
    });

    // The empty string travels unchanged into the body; only a missing id is sent as the guest.
    it.each<[string | null | undefined, string]>([
      [null, 'unidentified:guest'],
      [undefined, 'unidentified:guest'],
      ['', ''],
      ['08031234567', '08031234567'],
    ])('user id %p is sent as %p', async (userId, sent) => {
      Tracker.getInstance(userId).trackEvent({ eventName: 'E' });
      await postsReach(1);
      expect(bodies()[0].event.user_id).toBe(sent);
    });

    it('gives every instance its own session, even for the same user', async () => {
      Tracker.getInstance('08031234567').trackEvent({ eventName: 'A' });
      Tracker.getInstance('08031234567').trackEvent({ eventName: 'B' });
      await postsReach(2);
      const [a, b] = bodies().map((x) => x.event as { session: { id: string }; cart_id: string });
      // Both trackers were given the same user, so only the session ids tell their events apart;
      // the cart ids are '' in both.
      expect(a.session.id).not.toBe(b.session.id);
      expect([a.cart_id, b.cart_id]).toEqual(['', '']);
    });
  });

  describe('delivery failures', () => {
    it('sends no post when the probe answers with a page', async () => {
      // The mode is set before the first event, so it is the probe itself that meets the page.
      await setMode('html-probe');
      Tracker.getInstance('x').trackEvent({ eventName: 'E' });
      await until(() => queueFailures().length === 1, 'the queue line');
      expect(posts()).toHaveLength(0);
      // No post went out, so this 400 is made on the client side and is not the collector's answer
      // to an event.
      expect(JSON.parse(queueFailures()[0][1])).toMatchObject({ status: 400 });
    });

    // Success is narrower than the 2xx range: the collector answers this post with 201, and the
    // event is still reported as a failure.
    it('counts a 201 reply as not delivered', async () => {
      await setMode('created');
      Tracker.getInstance('x').trackEvent({ eventName: 'E' });
      await until(() => queueFailures().length === 1, 'the queue line');
      expect(posts()).toHaveLength(1);
      expect(JSON.parse(queueFailures()[0][1])).toEqual({ status: 201, body: { status: 'created' } });
    });

    // The same tracker must be used for both events, since the undelivered one waits in that
    // tracker's own queue. Nothing resends it until another event is tracked.
    it('keeps an undelivered event and posts it with the next event of the same tracker', async () => {
      const tracker = Tracker.getInstance('x');
      await setMode('server-error');
      tracker.trackEvent({ eventName: 'FIRST' });
      await until(() => queueFailures().length === 1, 'the failed post');
      await setMode('json');
      tracker.trackEvent({ eventName: 'SECOND' });
      // The count includes the failed attempt: FIRST refused, FIRST again, and SECOND.
      await postsReach(3);
      // A logged request may still have been refused, so the test also waits until the collector
      // has stored two events.
      await until(
        () => (sandbox.current.state.data.areas.collector as unknown[] | undefined)?.length === 2,
        'both kept',
      );
      // Sorted, because the test does not depend on whether the repeat or the new event arrives
      // first.
      const kept = (sandbox.current.state.data.areas.collector as TallyoBody[]).map((b) => b.event.event_name).sort();
      expect(kept).toEqual(['FIRST', 'SECOND']);
    });
  });

  describe('rules and suppression on one tracker', () => {
    // Gives tests a tracker whose session, cart and allow-list they can read and set directly. The
    // empty cart id matters to the purchase test, which expects '' in the body until the purchase
    // has replaced it.
    const ownTracker = () =>
      new Tallyo({
        app: { id: 'KVRAnalytics', channel: 'app', environment: 'live', endpoints: [collector()] },
        user: { guestMode: true, user_id: 'u1', cart_id: '' },
      });

    it('suppresses an identical quick buy but sends an identical plain event again', async () => {
      const tracker = Tracker.getInstance('u1');
      const item = { id: 'b1', name: '1GB', price: 500, quantity: 1, recipients: ['08031234567'] };
      tracker.trackQuickBuy({ eventName: 'TRANSACTION', eventParameters: [], temporaryCart: item });
      tracker.trackQuickBuy({ eventName: 'TRANSACTION', eventParameters: [], temporaryCart: item });
      tracker.trackEvent({ eventName: 'TAP_EVENT', eventParameters: [{ key: 'elementName', value: 'x' }] });
      tracker.trackEvent({ eventName: 'TAP_EVENT', eventParameters: [{ key: 'elementName', value: 'x' }] });
      // Four calls lead to three posts: the second quick buy is dropped, while both taps go out.
      await postsReach(3);
      // Three posts would satisfy the wait even if a fourth were on its way, so this pause gives
      // an unwanted repeat time to appear.
      await new Promise((r) => setTimeout(r, 50));
      expect(
        bodies()
          .map((b) => b.event.event_name)
          .sort(),
      ).toEqual(['TAP_EVENT', 'TAP_EVENT', 'TRANSACTION']);
    });

    it('sends a quick buy with its one item, id first, a random cart id and the transaction id', async () => {
      Tracker.getInstance('u1').trackQuickBuy({
        eventName: 'TRANSACTION',
        eventParameters: [{ key: 'paymentMethods', value: 'CARD' }],
        temporaryCart: {
          id: 'b1',
          name: '1GB',
          type: 'data',
          validity: '',
          value: '',
          price: 500,
          quantity: 1,
          recipients: ['0803'],
        },
        transactionId: 'T-1',
      });
      await postsReach(1);
      const event = bodies()[0].event as { cart: Record<string, unknown>[]; cart_id: string; transaction_id: string };
      expect(event.cart).toHaveLength(1);
      // The item in the event starts with id, whereas items kept in the tracker's cart start with
      // price, so the two forms are not interchangeable where order counts.
      expect(Object.keys(event.cart[0])).toEqual([
        'id',
        'name',
        'type',
        'validity',
        'value',
        'price',
        'quantity',
        'recipients',
      ]);
      expect(event.cart[0]).toMatchObject({ id: 'b1', price: 500, recipients: ['0803'] });
      // The purchase gets a cart id of its own, although the factory's tracker starts with ''.
      expect(event.cart_id).toMatch(/^[0-9a-f-]{36}$/);
      expect(event.transaction_id).toBe('T-1');
    });

    it('fills a quick-buy item\u2019s missing fields with null and ignores a missing cart', async () => {
      const tracker = Tracker.getInstance('u1');
      // Without a temporary cart there is nothing to send. It is tracked first, and the list below
      // shows that only PARTIAL had arrived.
      tracker.trackQuickBuy({ eventName: 'NOTHING' });
      tracker.trackQuickBuy({ eventName: 'PARTIAL', temporaryCart: { id: 'x' } });
      await postsReach(1);
      expect(bodies().map((b) => b.event.event_name)).toEqual(['PARTIAL']);
      // The expected item is the model's own defaults with recipients set to null. A missing list
      // stays null on this path, while adding to the cart turns it into [].
      expect((bodies()[0].event.cart as unknown[])[0]).toEqual({ ...new CartItemModel({ id: 'x' }), recipients: null });
    });

    it('keeps the session for events 29 minutes apart and replaces it after 31', async () => {
      let now = Date.now();
      // Only Date.now is replaced. Jest's fake timers would also stop setTimeout, which the
      // polling needs.
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      const tracker = ownTracker();
      const sessions: string[] = [];
      // The gaps add up, putting the events at minutes 0, 29 and 60. Each gap is measured from the
      // event before it, so the third is 31 minutes after the second and passes the 30-minute
      // limit.
      for (const gap of [0, 29, 31]) {
        now += gap * 60_000;
        tracker.trackEvent({ eventName: `E${gap}` });
        // Read straight after the call, without waiting, so the session must already be settled
        // when trackEvent returns.
        sessions.push((tracker.session.session.id as string) ?? '');
      }
      expect(sessions[1]).toBe(sessions[0]);
      expect(sessions[2]).not.toBe(sessions[1]);
      await postsReach(3);
      // Looked up by name, so the order of arrival does not matter.
      const byName = Object.fromEntries(
        bodies().map((b) => [b.event.event_name, (b.event.session as { id: string }).id]),
      );
      expect(byName.E29).toBe(byName.E0);
      expect(byName.E31).toBe(sessions[2]);
    });

    it('after "logout" the next event is a guest\u2019s in a new session and cart', async () => {
      const tracker = ownTracker();
      tracker.trackEvent({ eventName: 'before' });
      const session = tracker.session.session.id;
      // The logout event is itself posted, which is why three posts are awaited. Its effect is
      // seen on the event that follows.
      tracker.trackEvent({ eventName: 'logout' });
      tracker.trackEvent({ eventName: 'after' });
      await postsReach(3);
      const after = bodies().find((b) => b.event.event_name === 'after')!.event as {
        user_id: string;
        session: { id: string };
        cart_id: string;
      };
      expect(after.user_id).toBe('unidentified:guest');
      expect(after.session.id).not.toBe(session);
      // The new cart id is a random one, although the tracker was built with ''.
      expect(after.cart_id).toMatch(/^[0-9a-f-]{36}$/);
    });

    it('after "purchase" the cart is empty with a new random id', async () => {
      const tracker = ownTracker();
      tracker.cart.add([{ id: 'b1', quantity: 1 }]);
      tracker.trackEvent({ eventName: 'purchase' });
      tracker.trackEvent({ eventName: 'next' });
      await postsReach(2);
      const purchase = bodies().find((b) => b.event.event_name === 'purchase')!.event;
      const next = bodies().find((b) => b.event.event_name === 'next')!.event;
      // The purchase still carries the item and the old cart id, so the cart may be emptied only
      // after the body has been built. Clearing first would send a purchase with nothing in it.
      expect(purchase.cart).toHaveLength(1);
      expect(purchase.cart_id).toBe('');
      expect(next.cart).toEqual([]);
      expect(next.cart_id).toMatch(/^[0-9a-f-]{36}$/);
    });

    it('refuses a category outside the allow-list without applying rules, and allows events without one', async () => {
      const tracker = ownTracker();
      tracker.setAllowTrackCategories(['UserAction']);
      const cartId = tracker.cart.cart.id;
      tracker.trackEvent({ eventName: 'purchase', category: 'Screen' });
      // An accepted purchase would have given the cart a new id. The unchanged id shows that the
      // category is checked before the event's rules take effect.
      expect(tracker.cart.cart.id).toBe(cartId);
      tracker.trackEvent({ eventName: 'TAP_EVENT', category: 'UserAction' });
      // With no category there is nothing to compare with the list, so the event passes.
      tracker.trackEvent({ eventName: 'PLAIN' });
      await postsReach(2);
      await new Promise((r) => setTimeout(r, 50));
      expect(
        bodies()
          .map((b) => b.event.event_name)
          .sort(),
      ).toEqual(['PLAIN', 'TAP_EVENT']);
    });

    it('sends nothing for an empty or missing name, and raises nothing', async () => {
      const tracker = ownTracker();
      expect(() => tracker.trackEvent({ eventName: '' })).not.toThrow();
      expect(() => tracker.trackEvent({ eventName: null })).not.toThrow();
      expect(() => tracker.trackEvent(undefined)).not.toThrow();
      // There is no arrival to poll for when the expected result is silence, so the test waits a
      // fixed time.
      await new Promise((r) => setTimeout(r, 100));
      // Counts requests on every path, so not even a probe may have been made.
      expect(sandbox.requests()).toHaveLength(0);
    });

    it('sends with null blocks when the environment cannot be read', async () => {
      networkControl.failFetch(new Error('no state'));
      deviceInfoControl.fail('getBrand');
      // The finally block matters: both controls are shared, and a failed expectation would
      // otherwise leave them broken for later tests.
      try {
        ownTracker().trackEvent({ eventName: 'E' });
        await postsReach(1);
        const event = bodies()[0].event;
        expect(event.network).toBeNull();
        // One failing device lookup makes the whole device block null, while app_info is built
        // separately and survives.
        expect(event.device).toBeNull();
        expect(event.app_info).not.toBeNull();
      } finally {
        networkControl.reset();
        deviceInfoControl.reset();
      }
    });
  });

  describe('construction', () => {
    it('takes each configured field, and null for a left-out one rather than the default', () => {
      // Passing a config at all replaces the defaults as a whole, so the fields left out here
      // become null and do not keep their default.
      const tracker = new Tallyo({ config: { logging: false } });
      expect(tracker.config.allowTrackCategories).toBeNull();
      expect(Object.keys(tracker.config)).toEqual([
        'logging',
        'loggingLevel',
        'loggingCategories',
        'loggingAlwaysWarn',
        'loggingAlwaysError',
        'sessionLength',
        'silentMode',
        'allowTrackCategories',
      ]);
      // No user was given, so construction leaves the session unstarted.
      expect(tracker.session.session.id).toBeNull();
    });

    it('start_session reports nothing failed and keeps "" as the cart id', () => {
      const tracker = new Tallyo({ user: { guestMode: false } });
      expect(tracker.start_session({ user_id: 'u', cart_id: '' })).toEqual([]);
      expect(tracker.cart.cart.id).toBe('');
      expect(tracker.user.id).toBe('u');
      expect(tracker.session.session.id).toMatch(/^[0-9a-f-]{36}$/);
    });

    it('validateSession restarts a tracker whose cart id is empty', async () => {
      const tracker = new Tallyo({
        app: { endpoints: [collector()] },
        user: { guestMode: true, user_id: 'u', cart_id: '' },
      });
      // Resolving with 'success' does not mean that nothing changed: the empty cart id causes a
      // restart, and user 'u' is replaced by the guest.
      await expect(tracker.validateSession()).resolves.toBe('success');
      expect(tracker.user.id).toBe('unidentified:guest');
      expect(tracker.cart.cart.id).toMatch(/^[0-9a-f-]{36}$/);
      // The endpoint has been chosen by now although no event was tracked, so a first event would
      // not be needed to find the collector.
      expect(tracker.network.endpoint).toBe(collector());
    });
  });
});
