/*
 * Pins the event catalogue, so that an edit to a name, a table or the order of blocks fails here
 * first. The checks cover the overall shape, a set of exact names, the payment codes and the
 * freezing of every level.
 */
import { eventConfig, paymentMethods } from '@/analytics';

describe('event catalogue', () => {
  it('holds the nine blocks in order with their categories and table sizes', () => {
    // Takes the two plain fields out of each block and treats what remains as tables, each reduced
    // to its number of keys.
    const shape = Object.entries(eventConfig).map(([block, { category, isTransaction, ...tables }]) => [
      block,
      category,
      isTransaction,
      Object.fromEntries(Object.entries(tables).map(([name, table]) => [name, Object.keys(table).length])),
    ]);
    // Comparing arrays of entries checks the order of the blocks too, which comparing objects
    // would not. Adding an event or feature means raising its count here.
    expect(shape).toEqual([
      ['VIEW_SCREEN', 'Screen', false, { events: 48, features: 46 }],
      ['TRANSACTION', 'Transaction', true, { events: 9, screen: 6, methods: 2 }],
      ['ERROR', 'Error', false, { customEvents: 4 }],
      ['TAP', 'UserAction', false, { events: 4 }],
      ['SEARCH', 'Search', false, { events: 2 }],
      ['MEDIA', 'Media', false, { events: 6 }],
      ['USER_ACTION', 'UserAction', false, { events: 8 }],
      ['VERIFICATION', 'Verification', true, { events: 2 }],
      ['HELP', 'Help', false, { events: 4 }],
    ]);
  });

  it('keeps the names the collectors are keyed on, odd ones included', () => {
    const { events, features } = eventConfig.VIEW_SCREEN;
    expect(events.BORROW_DATA_SCREEN).toBe('View Borrow Data ');
    // The visible words take 16 characters, so a length of 17 guards the trailing space.
    expect(events.BORROW_DATA_SCREEN).toHaveLength(17);
    // This key and the next share one event name. Only their feature names, checked below, tell
    // the two screens apart.
    expect(events.TERMS_AND_CONDITION_SCREEN).toBe('View Privacy Policy');
    expect(events.PRIVACY_POLICY_SCREEN).toBe('View Privacy Policy');
    expect(features.TERMS_AND_CONDITION_ANALYTIC).toBe('View Terms And Condition Analytic');
    expect(features.PRIVACY_POLICY_ANALYTIC).toBe('View Privacy Policy Analytic');
    // Case matters: "View game" here and "View Game" under USER_ACTION are separate names.
    expect(events.GAME_SCREEN).toBe('View game');
    expect(eventConfig.USER_ACTION.events.GAME_SCREEN).toBe('View Game');
    expect(events.REFERRAL_SCREEN).toBe('View ReferraL Screen');
    expect(events.MANAGE_eSIM_SCREEN).toBe('View esim');
    expect(events.MANAGE_eIM_SCREEN).toBe('View Manage Esim');
    expect(events.eSIM_SCREEN).toBe('View eSIM');
    expect(features.eSIM_ANALYTIC).toBe('View eSIM Analytic');
    expect(features.MANAGE_eSIM_ANALYTIC).toBe('View eSIM Analytics');
    expect(eventConfig.TRANSACTION.methods.POST).toBe('post');
    expect(eventConfig.TRANSACTION.events.OFFERS).toBe('offers');
  });

  it('lists the five payment-method codes', () => {
    expect(paymentMethods).toEqual({
      PAY_WITH_CARD: 'CARD',
      PAY_WITH_MONVU: 'MONVU',
      PAY_WITH_BANK_TRANSFER: 'BANK_TRANSFER',
      PAY_WITH_USSD: 'USSD',
      PAY_WITH_AIRTIME: 'AIRTIME',
    });
  });

  it('cannot be changed at run time, at any depth', () => {
    expect(Object.isFrozen(paymentMethods)).toBe(true);
    expect(Object.isFrozen(eventConfig)).toBe(true);
    for (const block of Object.values(eventConfig)) {
      expect(Object.isFrozen(block)).toBe(true);
      // category and isTransaction are primitives, so only the tables are checked.
      for (const table of Object.values(block))
        if (typeof table === 'object') expect(Object.isFrozen(table)).toBe(true);
    }
    try {
      (eventConfig.VIEW_SCREEN.events as Record<string, string>).BUY_DATA_SCREEN = 'x';
    } catch {
      // strict code throws; either way nothing changes
    }
    // The value is checked instead of the throw, because assigning to a frozen object throws in
    // strict code and is silently ignored elsewhere.
    expect(eventConfig.VIEW_SCREEN.events.BUY_DATA_SCREEN).toBe('View Buy Data');
  });
});
