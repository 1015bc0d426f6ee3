/*
 * Keeps the tracker's purchase state and the subscriber's account figures in memory, as two
 * holders that do not depend on each other. Changes to items or balances assign a new record
 * instead of editing the old one, so a reference taken earlier keeps its contents. Bad entries in
 * a list are logged and end that call without an exception, and what was stored before them stays.
 * The previous cart list is only kept here for callers: apart from reset, the cart's own
 * operations leave it alone.
 */
import type { TallyoConstants } from './constants';
import type { TallyoDate } from './date';
import { format } from './format';
import type { TallyoLogger } from './logger';
import { AccountBalanceModel, AccountModel, CartItemModel, CartModel } from './models';
import { isRecord, type PlainRecord, type TallyoUtils } from './utils';

/**
 * Folds undefined, null, '' and 0 into null and returns anything else unchanged, so false stays
 * false. A price of 0 can therefore not be told apart from a missing one once stored.
 */
function meaningful(value: unknown): unknown {
  return value === undefined || value === null || value === '' || value === 0 ? null : value;
}

/** The tracker's cart, and the previous event's cart list for the send-once test. */
export class TallyoCart {
  readonly constants: TallyoConstants;
  readonly date?: TallyoDate;
  readonly encryption?: unknown;
  readonly logger: TallyoLogger;
  readonly utility: TallyoUtils;
  cart = new CartModel();
  last_cart: unknown = {};

  constructor(settings: {
    constants: TallyoConstants;
    date?: TallyoDate;
    encryption?: unknown;
    logger: TallyoLogger;
    utility: TallyoUtils;
  }) {
    this.constants = settings.constants;
    this.date = settings.date;
    this.encryption = settings.encryption;
    this.logger = settings.logger;
    this.utility = settings.utility;
  }

  private logItems() {
    this.logger.log('cart', format(this.constants.Tallyo_Cart_Cart, JSON.stringify(this.cart.items)));
  }

  /**
   * Unlike clear, this chooses no id itself and leaves that to the model, and it also forgets the
   * previous event's list.
   */
  reset(): this {
    this.cart = new CartModel();
    this.last_cart = {};
    return this;
  }

  /**
   * Both '' and a missing id lead to a random one, and the items stay as they are.
   */
  setCartId(id?: string | null): this {
    this.cart.id = typeof id === 'string' && id !== '' ? id : this.utility.generateRandomId();
    this.logger.log('cart', format(this.constants.Tallyo_Cart_CartIdSet, this.cart.id));
    return this;
  }

  add(items: readonly unknown[]): this {
    try {
      for (const record of items) {
        // Throwing leaves the loop at once, so later records are not looked at.
        if (!isRecord(record)) throw new Error('cart item is not a record');
        const id = meaningful(record.id) as string | null;
        // Record keys are text, so the ids 7 and '7' share one entry.
        const key = String(id);
        const existing = this.cart.items[key] as PlainRecord | undefined;
        // Quantity skips the folding used for the other fields, so 0 stays 0 and only a missing
        // value becomes null.
        const added = record.quantity === undefined ? null : (record.quantity as number | null);
        // The first add stores the quantity as given; later ones add numbers, counting null as 0.
        // Adding 1 and then 1 gives 2, and adding null and then 2 gives 2.
        const quantity = existing ? Number(existing.quantity ?? 0) + Number(added ?? 0) : added;
        // Everything but the quantity comes from the newest record. Adding the same id again
        // without a price replaces the earlier price with null.
        const item = new CartItemModel({
          price: meaningful(record.price),
          id,
          name: meaningful(record.name),
          type: meaningful(record.type),
          validity: meaningful(record.validity),
          value: meaningful(record.value),
          quantity,
          recipients: Array.isArray(record.recipients) ? record.recipients : [],
        });
        this.cart.items = { ...this.cart.items, [key]: item.json() };
        this.logger.log('cart', format(this.constants.Tallyo_Cart_AddedToCart, id));
      }
    } catch (error) {
      this.logger.error('cart', 'addCartItem() error adding item to cart:', error);
    }
    this.logger.log('cart', format(this.constants.Tallyo_Cart_Cart, JSON.stringify(this.cart.json())));
    return this;
  }

  reduce(id: string, amount?: number | null): this {
    // Null, undefined and 0 all mean a reduction by 1.
    const by = amount ? amount : 1;
    const item = this.cart.items[id] as PlainRecord | undefined;
    if (!item) {
      this.logger.log('cart', format(this.constants.Tallyo_Cart_BundleNotInCart, id));
    } else if (Number(item.quantity) > 0) {
      // There is no lower bound: 1 reduced by 3 is stored as -2. The next call then finds a
      // quantity that is not above zero and leaves it there. A null quantity counts as 0 and is
      // left alone too.
      const quantity = Number(item.quantity) - by;
      this.cart.items = { ...this.cart.items, [id]: { ...item, quantity } };
      this.logger.log('cart', format(this.constants.Tallyo_Cart_QuantityReduced, id, quantity));
    } else {
      this.logger.log('cart', format(this.constants.Tallyo_Cart_QuantityZero, id));
    }
    this.logItems();
    return this;
  }

  delete(id: string): this {
    // Tests own keys only, so an id such as 'toString', which a plain object inherits, is not
    // taken for an item.
    if (Object.prototype.hasOwnProperty.call(this.cart.items, id)) {
      const rest = { ...this.cart.items };
      // Works on the copy, so the previous items record still holds the entry.
      delete rest[id];
      this.cart.items = rest;
    } else {
      this.logger.log('cart', format(this.constants.Tallyo_Cart_BundleNotInCart, id));
      this.logItems();
    }
    return this;
  }

  /** An empty cart; "" is kept as its id, a missing id gets a random one. */
  clear(id?: string | null): this {
    try {
      const cartId = id === undefined || id === null ? this.utility.generateRandomId() : id;
      this.cart = new CartModel({ id: cartId, items: {} });
      this.logger.log('cart', this.constants.Tallyo_Cart_RemoveAllItems);
      this.logger.log('cart', format(this.constants.Tallyo_Cart_Cart, JSON.stringify(this.cart.json())));
    } catch {
      // the cart stays as it was
    }
    return this;
  }

  get lastCart(): unknown {
    return this.last_cart;
  }

  /**
   * Stores the reference without copying, so later changes to the same object show up here too.
   */
  set lastCart(value: unknown) {
    this.last_cart = value;
  }

  /**
   * Integer-like keys come first in ascending order, then the others as inserted. Anything that is
   * not a record gives an empty list.
   */
  list(record?: PlainRecord | null): unknown[] {
    return isRecord(record) ? Object.values(record) : [];
  }
}

/** The subscriber's account type and balances per account. */
export class TallyoAccountData {
  readonly constants: TallyoConstants;
  readonly logger: TallyoLogger;
  readonly utility: TallyoUtils;
  account = new AccountModel();

  constructor(settings: { constants: TallyoConstants; logger: TallyoLogger; utility: TallyoUtils }) {
    this.constants = settings.constants;
    this.logger = settings.logger;
    this.utility = settings.utility;
  }

  reset() {
    this.account = new AccountModel();
  }

  /**
   * An empty or missing type leaves the earlier one in place.
   */
  setType(type?: string | null) {
    if (typeof type === 'string' && type !== '') {
      this.account.type = type;
      this.logger.log('account', format(this.constants.Tallyo_AccountTypeSet, type));
    } else {
      this.logger.log('account', 'setAccountType() could not set account type: ');
    }
  }

  /**
   * A second balance for the same account replaces the first and is not added to it. Only
   * undefined becomes null here, so a balance of 0 is kept, unlike a cart price of 0.
   */
  setBalance({ account, balance }: { account: unknown; balance?: unknown }): AccountBalanceModel {
    const entry = new AccountBalanceModel({ account, balance: balance === undefined ? null : balance });
    this.account.balances = { ...this.account.balances, [String(account)]: entry };
    return entry;
  }

  setBalances(entries: unknown) {
    try {
      if (!Array.isArray(entries)) throw new Error('balances must be a list');
      for (const entry of entries) {
        if (!isRecord(entry)) throw new Error('balance entry is not a record');
        // The amount is taken from the entry's balances field, so an entry without that field is
        // stored with null.
        this.setBalance({ account: entry.account, balance: entry.balances });
      }
    } catch (error) {
      this.logger.error('account', error);
    }
  }
}
