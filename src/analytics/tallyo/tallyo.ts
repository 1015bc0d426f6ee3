/*
 * Turns tracking calls into complete events and gets them to the collector. trackEvent checks
 * category and name, buildAndSend takes a snapshot of user, cart, session and properties, and the
 * event goes through the queue to runQueue, which adds the environment details and calls
 * post_event. The last event sent on is remembered in previous, which serves both the send-once
 * comparison and the session's expiry check. Tracking returns before the post has finished, and a
 * failed post puts the event back in the queue. start_session and reset prepare or clear the parts
 * that the snapshot reads.
 */
import { TallyoAccountData, TallyoCart } from './cart';
import { TallyoConstants } from './constants';
import {
  AppConstructorModel,
  ConfigConstructorModel,
  UserConstructorModel,
  type AppBlock,
  type ConfigBlock,
  type UserBlock,
} from './constructors';
import { TallyoDate } from './date';
import { TallyoEnvironment } from './environment';
import { format } from './format';
import { TallyoLogger } from './logger';
import { CartItemModel, CartModel, EventModel, type TallyoBody } from './models';
import { TallyoNetwork } from './network';
import { Queue } from './queue';
import { TallyoSession } from './session';
import { TallyoUser, TallyoUserProperties } from './user';
import { isRecord, TallyoUtils, type EventParameter, type PlainRecord, type TypedEventParameter } from './utils';

export interface TrackEventRequest {
  eventName?: string | null;
  eventParameters?: readonly EventParameter[] | null;
  sendOnce?: boolean;
  /** A cart carried by this event alone (`{id, items}`). */
  temporaryCart?: CartModel | { id?: string | null; items?: PlainRecord } | null;
  transactionId?: string | null;
  category?: string | null;
  [other: string]: unknown;
}

/**
 * Other keys are accepted but have no effect: trackQuickBuy reads only the four named here and
 * passes sendOnce as true itself.
 */
export interface QuickBuyRequest {
  eventName?: string | null;
  eventParameters?: readonly EventParameter[] | null;
  /** One cart-item record: id, name, type, validity, value, price, quantity, recipients. */
  temporaryCart?: unknown;
  transactionId?: string | null;
  [other: string]: unknown;
}

export interface StartSessionRequest {
  user_id?: string | null;
  ciam_id?: string | null;
  email_id?: string | null;
  country?: string | null;
  cart_id?: string | null;
  reset?: boolean;
}

/**
 * Names the step of start_session that threw. validateSession passes these on inside the array it
 * throws.
 */
export type StartSessionProblem = 'user_id' | 'ciam_id' | 'email_id' | 'country' | 'session';

/**
 * Empty until the first event is built, so event_name is undefined then and can't match a real
 * name in the send-once check.
 */
interface PreviousEvent {
  event_time?: number;
  event_name?: string;
  event_params?: TypedEventParameter[];
  user_properties?: unknown;
}

export interface TallyoSettings {
  app?: Partial<AppBlock> | null;
  config?: Partial<ConfigBlock> | null;
  user?: Partial<UserBlock> | null;
}

/** The given record's value for a key it has (even an empty one), else null. */
export function validateParameter(key: string, record: PlainRecord): unknown {
  if (!Object.prototype.hasOwnProperty.call(record, key)) return null;
  const value = record[key];
  return value === undefined ? null : value;
}

/** Every field of the model, in model order, from the given record; null for what it lacks. */
export function validateConstructor<M extends object>(given: unknown, model: M): M {
  // Something that isn't a record gives back the model with its own defaults. For a record the
  // defaults play no part, and keys the model doesn't have are dropped.
  if (!isRecord(given) || typeof model !== 'object' || model === null) return model;
  const checked = {} as PlainRecord;
  for (const key of Object.keys(model)) checked[key] = validateParameter(key, given);
  return checked as M;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One tracker: builds each event, queues it and posts it to the collector. */
export class Tallyo {
  readonly appConfig: AppBlock;
  readonly config: ConfigBlock;
  readonly userConfig: UserBlock;
  readonly constant: TallyoConstants;
  readonly date: TallyoDate;
  readonly logger: TallyoLogger;
  readonly utility: TallyoUtils;
  readonly cart: TallyoCart;
  readonly environment: TallyoEnvironment;
  readonly network: TallyoNetwork;
  readonly account: TallyoAccountData;
  readonly session: TallyoSession;
  readonly user: TallyoUser;
  readonly userproperties: TallyoUserProperties;
  readonly queue: Queue<EventModel>;
  previous: PreviousEvent = {};
  readonly app_id: string | null;
  readonly app_environment: string | null;
  readonly channel: string | null;

  constructor({ app, config, user }: TallyoSettings = {}) {
    // A missing or null block is replaced by {}, which is a record, so all its fields come out
    // null rather than with the model's defaults. Code that reads these blocks must therefore cope
    // with null.
    this.appConfig = validateConstructor(app ?? {}, new AppConstructorModel());
    this.config = validateConstructor(config ?? {}, new ConfigConstructorModel());
    this.userConfig = validateConstructor(user ?? {}, new UserConstructorModel());

    const constants = new TallyoConstants();
    this.constant = constants;
    this.date = new TallyoDate();
    this.logger = new TallyoLogger({
      constants,
      logPrefix: constants.Tallyo_Logger_Prefix,
      loggingEnabled: this.config.logging,
      loggingLevel: this.config.loggingLevel,
      loggingCategories: this.config.loggingCategories,
      loggingAlwaysError: this.config.loggingAlwaysError,
      loggingAlwaysWarn: this.config.loggingAlwaysWarn,
    });
    const logger = this.logger;
    this.utility = new TallyoUtils({ constants, date: this.date, logger });
    const utility = this.utility;
    this.cart = new TallyoCart({ constants, date: this.date, logger, utility });
    this.environment = new TallyoEnvironment({ constants, logger, date: this.date });
    this.network = new TallyoNetwork({
      constants,
      logger,
      silentMode: this.config.silentMode,
      endpoints: this.appConfig.endpoints,
      headers: this.appConfig.headers,
    });
    this.account = new TallyoAccountData({ constants, logger, utility });
    this.session = new TallyoSession({
      constants,
      date: this.date,
      environment: this.environment,
      logger,
      network: this.network,
      sessionLength: this.config.sessionLength,
      utility,
    });
    this.user = new TallyoUser({ constants, logger });
    this.userproperties = new TallyoUserProperties({ constants, logger, utility });
    this.queue = new Queue<EventModel>();

    this.app_id = utility.setAppId(this.appConfig.id);
    this.app_environment = this.appConfig.environment;
    this.channel = this.appConfig.channel;

    // A missing guestMode has become null by now, so only an explicit true starts a session here.
    // This has to come last, because start_session uses the logger, user, cart and session built
    // above.
    if (this.userConfig.guestMode === true) {
      const { user_id, ciam_id, email_id, country, cart_id } = this.userConfig;
      this.start_session({ user_id, ciam_id, email_id, country, cart_id });
    }
  }

  /**
   * Sets the user's details one by one, each in its own try, so that one failing setter doesn't
   * keep the others from running; the result lists the parts that failed and is empty on success.
   * An omitted field is not kept from before: the user id goes back to the guest, and ciam id,
   * email id and country become null.
   */
  start_session({
    user_id,
    ciam_id,
    email_id,
    country,
    cart_id,
    reset,
  }: StartSessionRequest = {}): StartSessionProblem[] {
    this.logger.log('session', 'start session :: user: <' + user_id + '> cart: <' + cart_id + '>');
    // Must come before the setters, or it would wipe the values they have just stored.
    if (reset === true) this.reset();
    const failed: StartSessionProblem[] = [];
    const steps: [StartSessionProblem, string, () => unknown][] = [
      ['user_id', 'could not set user id :: ', () => this.user.set(user_id)],
      ['ciam_id', 'could not set ciam id :: ', () => this.user.setCiam(ciam_id)],
      ['email_id', 'could not set email id :: ', () => this.user.setEmail(email_id)],
      ['country', 'could not set user country :: ', () => this.user.setCountry(country)],
    ];
    for (const [part, text, step] of steps) {
      try {
        step();
      } catch (error) {
        failed.push(part);
        this.logger.log('user', text, error);
      }
    }
    this.cart.clear(cart_id);
    // A session that already has an id goes on, so a change of user alone doesn't start a new one.
    if (!this.session.session.id) {
      try {
        this.session.createNewSession();
      } catch (error) {
        failed.push('session');
        this.logger.log('session', 'could not create new session: ', error);
      }
    }
    return failed;
  }

  reset() {
    this.account.reset();
    this.cart.reset();
    this.environment.reset();
    this.network.reset();
    this.session.reset();
    this.user.reset();
    this.userproperties.reset();
  }

  /**
   * Starts a session unless both a session id and a cart id are present, then makes sure an
   * endpoint has been probed. It rejects with an array of problems, not with an Error. Finding no
   * endpoint is only logged and doesn't count as a problem, since postData probes again when it
   * needs one.
   */
  async validateSession(): Promise<'success'> {
    this.logger.log('session', 'validateSession() validating session');
    const problems: unknown[] = [];
    const sessionId = this.session.session.id;
    const cartId = this.cart.cart.id;
    if (sessionId && cartId) {
      this.logger.log(
        'session',
        'validateSession() did not start new session session <' + sessionId + '> cart <' + cartId + '>',
      );
    } else {
      try {
        const result = this.start_session();
        if (result.length === 0) this.logger.log('session', 'validateSession() started new session');
        else problems.push(...result);
      } catch (error) {
        const text = 'validateSession() error starting new session: ' + describe(error);
        this.logger.log('session', text);
        problems.push(text);
      }
    }
    if (!this.network.endpoint) {
      const answer = await this.network.testConnection();
      this.logger.log('session', 'validateSession() testConnection returned: ', answer);
    }
    if (problems.length === 0) return 'success';
    throw problems;
  }

  setAllowTrackCategories(categories: unknown) {
    // Copied so that later changes to the caller's array don't alter the filter. Anything that
    // isn't an array leaves the filter as it was.
    if (Array.isArray(categories)) this.config.allowTrackCategories = [...categories];
  }

  checkEventName(name: unknown): name is string {
    // Only a missing name is logged; an empty string or a value of another type is refused
    // silently.
    if (name === null || name === undefined) {
      this.logger.log('event', 'checkEventName() error checking event name: ', new TypeError('no event name'));
      return false;
    }
    return typeof name === 'string' && name.length > 0;
  }

  /**
   * No list, or an empty one, allows every category; otherwise the category must be in the list
   * exactly as written.
   */
  testAllowedTrackCategory(category: unknown): boolean {
    const allowed = this.config.allowTrackCategories;
    return !Array.isArray(allowed) || allowed.length === 0 || allowed.includes(category as string);
  }

  /**
   * Exceptions are logged and not passed on, so tracking can't break its caller. A refused
   * category returns before the event rules, so a refused "purchase" doesn't clear the cart. An
   * event without a category isn't filtered at all.
   */
  trackEvent(request: TrackEventRequest = {}): void {
    const {
      eventName,
      eventParameters,
      sendOnce = this.constant.Tallyo_SendOnceDefault,
      temporaryCart,
      transactionId = null,
      category = null,
    } = request ?? {};
    try {
      if (category !== null && category !== undefined && !this.testAllowedTrackCategory(category)) {
        this.logger.warn('event', 'not allowed to track this category: ' + category);
        return;
      }
      if (this.checkEventName(eventName))
        this.buildAndSend(eventName, eventParameters, sendOnce, temporaryCart, transactionId);
      // Comes after the event is built, so that a "purchase" still carries the cart and a "logout"
      // still carries the user before the rules clear them. The rules also run when the send-once
      // check has dropped the event.
      this.handleEventRules(eventName);
    } catch (error) {
      this.logger.error('event', 'trackEvent() ', error);
    }
  }

  private buildAndSend(
    eventName: string,
    eventParameters: TrackEventRequest['eventParameters'],
    sendOnce: boolean,
    temporaryCart: TrackEventRequest['temporaryCart'],
    transactionId: string | null,
  ) {
    // A carried cart stands in for the shared one in this event only: its id becomes cart_id, null
    // if it has none, and its items are listed if they form a record. Otherwise the shared cart's
    // items are used.
    const carried = isRecord(temporaryCart) ? temporaryCart : null;
    const cartList = this.utility.copyObject(
      carried && isRecord(carried.items) ? this.cart.list(carried.items) : this.cart.list(this.cart.cart.items),
    );
    // Parameters are tagged with their type: {key: 'n', value: 3} becomes {key: 'n', value:
    // {integer: 3}}. The comparison below and the stored previous event both use this form.
    const eventParams = this.utility.castEventParameterTypes(eventParameters);
    const userProperties = this.utility.copyObject(this.userproperties.list());
    const eventDate = this.date.getEventDate();
    const eventTimestamp = this.date.getEventTimestamp();

    if (
      sendOnce === true &&
      eventName === this.previous.event_name &&
      !this.utility.compareArrays({ newArray: eventParams, oldArray: this.previous.event_params ?? {} }) &&
      !this.utility.compareArrays({ newArray: userProperties, oldArray: this.previous.user_properties ?? {} }) &&
      !this.utility.compareArrays({ newArray: cartList, oldArray: this.cart.lastCart ?? {} })
    ) {
      // compareArrays returns true for a difference, so the negated calls above mean that
      // parameters, user properties and cart are all unchanged. Leaving before storeEventMeta
      // keeps the previous time as it was: a dropped repeat doesn't prolong the session, whose gap
      // still counts from the last event that was queued.
      this.logger.log('event', this.constant.Tallyo_Log_SendOnce);
      return;
    }

    // The fields app_info, app_performance, device and network start as null because their values
    // are read asynchronously; runQueue fills them in just before posting.
    const event = new EventModel({
      account_balances: this.utility.copyObject(this.account.account.list()),
      account_type: this.account.account.type,
      app: this.app_id,
      app_environment: this.app_environment,
      app_info: null,
      app_performance: null,
      cart: cartList,
      cart_id: carried ? (carried.id ?? null) : this.cart.cart.id,
      channel: this.channel,
      ciam_id: this.user.ciam_id,
      client_event_date: eventDate,
      client_event_timestamp: eventTimestamp,
      device: null,
      device_token: this.user.device_token,
      email_id: this.user.email_id,
      event_name: eventName,
      event_params: eventParams,
      network: null,
      session: this.utility.copyObject(this.session.logSession({ last_event_time: this.previous.event_time })),
      transaction_id: transactionId ?? null,
      user_country: this.user.country,
      user_id: this.user.id,
      user_properties: userProperties,
    });

    // Must follow the building of the event: logSession measures the gap from
    // this.previous.event_time. With this event's own time stored first, the gap would be close to
    // zero and no session would expire.
    this.storeEventMeta({ eventTimestamp, eventName, eventParameters: eventParams, cartList, userProperties });

    try {
      this.queue.enqueue(event);
      // Not awaited. The promise settles once the callbacks have been started, so this catch
      // doesn't see a failed post; Queue.run logs those itself.
      this.runQueue().catch((error) => this.logger.log('event', 'could no run the queue: ', error));
    } catch (error) {
      this.logger.log('event', 'trackEvent() QUEUE ', error);
    }
  }

  /**
   * Keeps copies as the baseline for the next send-once check, so changing the originals
   * afterwards can't make a new event look like a repeat. The cart's part of the baseline is kept
   * on this.cart.
   */
  storeEventMeta({
    eventTimestamp,
    eventName,
    eventParameters,
    cartList,
    userProperties,
  }: {
    eventTimestamp: number;
    eventName: string;
    eventParameters: TypedEventParameter[];
    cartList: unknown;
    userProperties?: unknown;
  }) {
    this.previous = {
      event_time: eventTimestamp,
      event_name: eventName,
      event_params: this.utility.copyObject(eventParameters),
      user_properties: this.utility.copyObject(userProperties ?? this.userproperties.list()),
    };
    this.cart.lastCart = this.utility.copyObject(cartList);
  }

  /**
   * Sends an event for one item without putting it in the shared cart; a temporaryCart that isn't
   * a record ends the call with no event. The cart gets a fresh id each time, but send-once
   * compares the item list and not the id, so repeating the same quick buy straight away is still
   * dropped.
   */
  trackQuickBuy(request: QuickBuyRequest = {}): void {
    try {
      const { eventName, eventParameters, temporaryCart, transactionId = null } = request ?? {};
      if (!isRecord(temporaryCart)) return;
      const item = new CartItemModel(validateConstructor(temporaryCart, new CartItemModel()) as unknown as PlainRecord);
      const cart = new CartModel({ id: this.utility.generateRandomId(), items: { [String(item.id)]: item } });
      this.trackEvent({ eventName, eventParameters, sendOnce: true, temporaryCart: cart, transactionId });
    } catch (error) {
      this.logger.error('event', 'trackQuickBuy() ', error);
    }
  }

  handleEventRules(eventName: unknown) {
    if (eventName === 'purchase') {
      this.handlePurchaseEvent();
    } else if (eventName === 'logout') {
      this.logger.log('session', '');
      // Also sets the user to the guest, as no user details are passed along with reset.
      this.start_session({ reset: true });
    }
  }

  handlePurchaseEvent() {
    this.cart.clear();
  }

  async runQueue(): Promise<void> {
    await this.queue.run(async (event) => {
      // Each lookup that rejects becomes null, so an event goes out even without its device or
      // network details. An event that was put back has these read again, while its client
      // timestamp stays that of the original call.
      event.app_info = await this.environment.logAppInfo().catch(() => null);
      event.app_performance = await this.environment.logAppPerformance().catch(() => null);
      event.device = await this.environment.logDevice().catch(() => null);
      event.network = await this.environment.logNetworkInfo().catch(() => null);
      try {
        await this.post_event(event.json());
        this.logger.log(
          'event',
          '<runQueue> event processed, dequeued: ' + event.event_name + ' ' + this.sessionIdOf(event),
        );
      } catch (reason) {
        this.logger.error('event', '<runQueue> this.post_event failed: ', reason);
        this.logger.warn('event', 'could not post event, enqueueing again: ', reason);
        try {
          // There is no timer: the event waits until the next tracked event starts a run. It then
          // stands behind events queued in the meantime, so the order of arrival can differ from
          // the order of client_event_timestamp.
          this.queue.enqueue(event);
        } catch (error) {
          this.logger.error('event', '<runQueue> could not enqueue event: ', error);
        }
        // Thrown again so that Queue.run sees the failure and logs it.
        throw reason;
      }
    });
  }

  private sessionIdOf(event: EventModel): string {
    return isRecord(event.session) ? String(event.session.id) : '';
  }

  /**
   * Returns the body when the event is done with and throws when it should be tried again, which
   * is what runQueue relies on to put it back. A missing body is logged and returns undefined, as
   * there is nothing to retry.
   */
  async post_event(body?: TallyoBody | null): Promise<TallyoBody | undefined> {
    if (!body) {
      this.logger.error('event', '<post_event> event_data is undefined');
      return undefined;
    }
    const result = await this.network.postData({ data: body });
    const resultText = JSON.stringify(result);
    this.logger.log('network', format(this.constant.Tallyo_Network_PostDataReturn, resultText));
    // Only 200 counts as delivered. Any other HTTP status, 201 included, goes on to the throw at
    // the end, and the event is queued again.
    if (result.status === 200) {
      this.logger.log('event', format(this.constant.Tallyo_Log_EventTracked, body.event?.event_name));
      return body;
    }
    // Status 1 is postData's mark for silent mode. Treating it as done keeps unsent events from
    // piling up in the queue.
    if (result.status === 1) {
      this.logger.warn('network', this.constant.Tallyo_Network_SilentMode);
      return body;
    }
    this.logger.error('event', format(this.constant.Tallyo_Log_EventTrackFailed, resultText));
    this.logger.warn('network', format(this.constant.Tallyo_Network_PostDataReturn, resultText));
    this.logger.error('event', '<post_event> could not post: ', resultText);
    // What is thrown is the result as a JSON string, not an Error, so it has no message or stack.
    throw resultText;
  }
}
