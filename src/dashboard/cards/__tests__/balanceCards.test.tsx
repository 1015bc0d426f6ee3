/*
 * Checks what the prepaid and postpaid balance cards and the blinking balance text show for given
 * balance lines, and what their buttons pass on. Prepaid cards depend on their props and on the
 * account holder store, which setTier fills and the tests reset afterwards. Postpaid cards also
 * fetch a bill, so those tests run against a local sandbox server: the query cache is emptied and
 * a sign-in made before each one, and the bill text is awaited after rendering. Text and colour
 * are read from the elements' props through small helpers.
 */
import dayjs from 'dayjs';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { httpQueryClient, useAccountHolder } from '@/core';
import { ALERT_TONES, BlinkText } from '@/ui';
import { CARD_SHOWCASE, SANDBOX_CLIENT_ID, showcaseBills } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { ScreenProviders } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { PostPaidCardNew, PrepaidCardNew, balanceCardTestIds as ids, type BalanceCardCallbacks } from '..';
import type { CustomerBalanceLine } from '../..';

// Keeps the real analytics module and replaces just the error handler, so a failed request in
// these tests does not run the real one.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
// Query results reach the components at once instead of in a later timer tick, so a settled
// request shows in the card without a further wait for the notification.
notifyManager.setScheduler((run) => run());

const callbacks = (): jest.Mocked<BalanceCardCallbacks> => ({
  onRefreshPress: jest.fn(async () => undefined),
  onLinkedNumber: jest.fn(),
  onManageNumber: jest.fn(),
  onAirimePress: jest.fn(),
  onBuyDataPress: jest.fn(),
  onTariffPlanPress: jest.fn(),
  onViewDetailsPress: jest.fn(),
  onPayNowPress: jest.fn(),
});

/**
 * The defaults describe the subscriber's own line with airtime and data present. A test overrides
 * just the field it is about, and an explicit undefined removes a value.
 */
const prepaid = (fields: Partial<CustomerBalanceLine> = {}): CustomerBalanceLine => ({
  msisdn: '2348031234567',
  nickname: 'My line',
  is_primary_number: true,
  type: 'Prepaid',
  tariffPlan: 'KVR Pulse',
  tariffPlanId: 101,
  airtime_value: '₦2,450.50',
  airtime_bonus_value: '₦120.00',
  data_active_value_and_unit: '5 GB',
  data_bonus_value: '0 MB',
  ...fields,
});

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;
/**
 * Joins the direct string and number children of a text element, so 'Bonus: ' followed by '₦0'
 * reads as 'Bonus: ₦0'. Nested elements count as empty text, and props are read without
 * normalising spaces.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const children = ([] as unknown[]).concat(node.props.children);
  return children.map((c) => (typeof c === 'string' || typeof c === 'number' ? String(c) : '')).join('');
};

/**
 * An undefined tier removes the loyalty record altogether, while an empty string keeps a record
 * with an empty tier; the table below tests both. The nickname falls back to empty, so
 * setTier(undefined) resets both parts of the store.
 */
function setTier(tier: string | undefined, nickName = '') {
  act(() =>
    useAccountHolder.setState((s) => ({
      accountHolder: { ...s.accountHolder, nickName },
      aurevoMember: tier === undefined ? undefined : { band: { personalCategoryYtd: tier } },
    })),
  );
}

// The showcase's newest bill, as the seed dates it from today.
const NEWEST_BILL_DUE = showcaseBills()[CARD_SHOWCASE.lines.billedByDate.slice(3)].amountDueDetail[0].dueDate;
/**
 * Formatted from the seed's own date, because the seed moves with today and a fixed label would
 * stop matching. The bills are keyed by the number without its first three characters, the same
 * cut the bill request paths use below.
 */
const BILL_DUE_LABEL = `Bill due on ${dayjs(NEWEST_BILL_DUE).format('DD/MM/YY')}`;

describe('card look', () => {
  // The store outlives a render, so a tier left behind would change the look of the next test's
  // card.
  afterEach(() => setTier(undefined));

  // The picture needs an exact, case-sensitive tier name, but the text colour does not: 'gold'
  // gets the default picture with black text. On a linked line the subscriber's tier is ignored,
  // so even Gold gives the default picture and white text.
  it.each<[string, string | undefined, Partial<CustomerBalanceLine>, string, string]>([
    ['Gold primary', 'Gold', {}, 'goldband_new_bg', 'black'],
    ['Hiyo primary', 'Hiyo', {}, 'hiyoband_new_bg', 'black'],
    ['"gold" primary: no band picture, still the tier text', 'gold', {}, 'exploreaurevo_new_bg', 'black'],
    ['Other primary', 'Other', {}, 'exploreaurevo_new_bg', 'white'],
    ['empty tier', '', {}, 'exploreaurevo_new_bg', 'white'],
    ['no loyalty record', undefined, {}, 'exploreaurevo_new_bg', 'white'],
    ['linked line of a Gold subscriber', 'Gold', { is_primary_number: false }, 'exploreaurevo_new_bg', 'white'],
  ])('%s', (_name, tier, fields, picture, colour) => {
    setTier(tier);
    render(
      <ScreenProviders>
        <PrepaidCardNew data={prepaid(fields)} index={0} callbacks={callbacks()} simtype="Prepaid" />
      </ScreenProviders>,
    );
    // The picture is identified by its accessibility label, which carries the picture's name.
    expect(screen.getByTestId(ids.picture(0)).props.accessibilityLabel).toBe(picture);
    expect(colourOf(ids.airtime(0))).toBe(colour);
  });

  // Both cards share one tree and are told apart by the index in their test IDs. The tier is the
  // same for both, so the primary flag alone decides the picture.
  it('draws the postpaid pictures for the same rule', () => {
    setTier('Platinum');
    render(
      <ScreenProviders>
        <PostPaidCardNew data={prepaid({ type: 'Postpaid' })} index={0} callbacks={callbacks()} simtype="Postpaid" />
        <PostPaidCardNew
          data={prepaid({ type: 'Postpaid', is_primary_number: false })}
          index={1}
          callbacks={callbacks()}
          simtype="Postpaid"
        />
      </ScreenProviders>,
    );
    expect(screen.getByTestId(ids.picture(0)).props.accessibilityLabel).toBe('postpaid_platinum');
    expect(screen.getByTestId(ids.picture(1)).props.accessibilityLabel).toBe('postpaid_explore');
  });
});

describe('PrepaidCardNew', () => {
  afterEach(() => setTier(undefined));

  const show = (line: CustomerBalanceLine, calls = callbacks(), index = 0) => {
    render(
      <ScreenProviders>
        <PrepaidCardNew data={line} index={index} callbacks={calls} simtype="Prepaid" />
      </ScreenProviders>,
    );
    return calls;
  };

  // The cut comes after 10 characters: 'Chukwuemeka' has 11 and loses its last letter to the dots.
  // On the own line the holder's nickname wins over the line's; when it is empty, the line's
  // nickname is shown whole, even at 16 characters.
  it.each<[string, Partial<CustomerBalanceLine>, string, string]>([
    ['a linked nickname of 10 shows whole', { is_primary_number: false, nickname: 'Abcdefghij' }, '', 'Abcdefghij'],
    ['one of 11 is cut', { is_primary_number: false, nickname: 'Abcdefghijk' }, '', 'Abcdefghij...'],
    ['the own line takes the holder nickname, cut', {}, 'Chukwuemeka', 'Chukwuemek...'],
    ['without one, the line nickname uncut', { nickname: 'My own main line' }, '', 'My own main line'],
  ])('%s', (_name, fields, holderNick, shown) => {
    setTier('Gold', holderNick);
    show(prepaid(fields));
    expect(textOf(ids.nickname(0))).toBe(shown);
  });

  // Plan names are cut after 15 characters. 'KVR Pulse Unlim' is exactly 15 and stays whole, and
  // one more letter brings the dots.
  it.each([
    ['KVR Pulse Unlim', 'KVR Pulse Unlim '],
    ['KVR Pulse Unlimi', 'KVR Pulse Unlim... '],
  ])('a tariff plan %j shows as %j', (tariffPlan, shown) => {
    show(prepaid({ tariffPlan }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('sends every button with its line and position', () => {
    // Position 2 rather than 0, so a card that passed a fixed or default index would fail.
    const line = prepaid({ is_primary_number: false });
    const calls = show(line, callbacks(), 2);
    fireEvent.press(screen.getByTestId(ids.tariffPlan(2)));
    fireEvent.press(screen.getByTestId(ids.buyAirtime(2)));
    fireEvent.press(screen.getByTestId(ids.buyData(2)));
    fireEvent.press(screen.getByTestId(ids.viewDetails(2)));
    expect(calls.onTariffPlanPress).toHaveBeenCalledWith(line, 2);
    expect(calls.onAirimePress).toHaveBeenCalledWith(line, 2);
    expect(calls.onBuyDataPress).toHaveBeenCalledWith(line, 2);
    expect(calls.onViewDetailsPress).toHaveBeenCalledWith(line, 2, 'data_bundle');
    expect(screen.getByText('Buy Airtime')).toBeTruthy();
    expect(screen.getByText('Buy Data')).toBeTruthy();
    expect(screen.getByText('View details')).toBeTruthy();
  });

  // Four ways a balance can be missing, one of them the literal text 'null MB'. They must look the
  // same to the user, for the main value and for the bonus.
  it.each<[string, string | null | undefined]>([
    ['"null MB"', 'null MB'],
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
  ])('with data %s: "0 MB" in alert and the no-data strip that buys a bundle', (_name, value) => {
    const line = prepaid({ data_active_value_and_unit: value, data_bonus_value: value });
    const calls = show(line);
    expect(textOf(ids.data(0))).toBe('0 MB');
    expect(textOf(ids.dataBonus(0))).toBe('Bonus: 0 MB');
    fireEvent.press(screen.getByText('No active data. Buy a bundle to enable rollover'));
    expect(calls.onBuyDataPress).toHaveBeenCalledWith(line, 0);
  });

  // Just the bonus is empty here. The data keeps its default of 5 GB, so the strip must stay away.
  it('has no strip with data, and falls back to "₦0" bonus', () => {
    show(prepaid({ airtime_bonus_value: '' }));
    expect(screen.queryByTestId(ids.noDataStrip(0))).toBeNull();
    expect(textOf(ids.airtimeBonus(0))).toBe('Bonus: ₦0');
    expect(textOf(ids.data(0))).toBe('5 GB');
  });

  // Empty and absent differ: an empty string is a known balance of nothing and shows '₦0', while
  // undefined leaves the airtime element out of the tree.
  it('an empty airtime shows "₦0" without alert; an absent one shows nothing', () => {
    show(prepaid({ airtime_value: '', is_primary_number: false }));
    expect(textOf(ids.airtime(0))).toBe('₦0');
    expect(colourOf(ids.airtime(0))).toBe('white');
    screen.unmount();
    show(prepaid({ airtime_value: undefined }));
    expect(screen.queryByTestId(ids.airtime(0))).toBeNull();
  });
});

describe('BlinkText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The same wrapper is used for the first render and for rerenders, so React updates the mounted
  // text instead of creating a new one and the blink state carries across values.
  const blink = (value: string) => (
    <ScreenProviders>
      <BlinkText testID="blink" airtimeValue={value} base_color="white" md_fontsize="$md" xs_fontsize="$xl" />
    </ScreenProviders>
  );

  it('blinks to its light red while low, keeps blinking across a low-to-low change, and settles when it is not', () => {
    const view = render(blink('₦20'));
    expect(colourOf('blink')).toBe('white');
    // The text starts in its base colour and first turns red after 250 ms.
    act(() => jest.advanceTimersByTime(250));
    expect(colourOf('blink')).toBe(ALERT_TONES.besideLight);
    act(() => jest.advanceTimersByTime(1000));
    expect(colourOf('blink')).toBe(ALERT_TONES.besideLight);
    // ₦20 to ₦10 is still low. The check comes 100 ms later, sooner than the 250 ms a new blink
    // needs to turn red, so the red seen here shows that the blink was not started over.
    view.rerender(blink('₦10'));
    act(() => jest.advanceTimersByTime(100));
    expect(colourOf('blink')).toBe(ALERT_TONES.besideLight);
    view.rerender(blink('₦500'));
    act(() => jest.advanceTimersByTime(250));
    expect(colourOf('blink')).toBe('white');
    // White once could be just a moment of the blink, so a further 2000 ms must leave it white
    // too.
    act(() => jest.advanceTimersByTime(2000));
    expect(colourOf('blink')).toBe('white');
  });

  it('throws on a token outside the scale', () => {
    // React logs an error thrown during render, so the console is silenced for this expected
    // failure. The other size token is valid, which ties the message to '$huge'.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <ScreenProviders>
          <BlinkText airtimeValue="₦1" base_color="white" md_fontsize="$md" xs_fontsize="$huge" />
        </ScreenProviders>,
      ),
    ).toThrow('Invalid font size: $huge');
  });
});

/** The showcase number has no identity until its first sign-in by code makes one. */
async function firstSignIn(origin: string, local: string) {
  // Swaps the first digit for the country code: '08031234567' becomes '+2348031234567'.
  const phone = `+234${local.slice(1)}`;
  const post = (path: string, body: object) =>
    fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: SANDBOX_CLIENT_ID, ...body }),
    });
  // The order is fixed: the start request issues a code, the sandbox endpoint reads it back in
  // place of a text message, and the token request spends it. The number is encoded in the query
  // because a bare plus sign there would be read as a space.
  await post('/identity/passwordless/start', { connection: 'sms', send: 'code', phone_number: phone });
  const { code } = await (await fetch(`${origin}/__sandbox/identity/codes?phone=${encodeURIComponent(phone)}`)).json();
  await post('/identity/oauth/token', {
    grant_type: 'http://auth0.com/oauth/grant-type/passwordless/otp',
    username: phone,
    realm: 'sms',
    otp: code,
    scope: 'openid profile email offline_access',
  });
  // The tokens from the exchange above are not used; it serves to create the identity, which this
  // sign-in then relies on.
  await signInAs(origin, local);
}

describe('PostPaidCardNew', () => {
  const sandbox = useSandbox();
  const { lines } = CARD_SHOWCASE;

  beforeEach(async () => {
    // Requests of the previous test must end before the cache is cleared, or a late answer could
    // put old data back. Without the clearing, a cached bill could be shown with no new request,
    // which would upset the request counts below.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    await firstSignIn(sandbox.url, CARD_SHOWCASE.local);
  });

  // A linked postpaid line with ₦5,000 airtime and a ₦3,000 credit limit, so the card should show
  // ₦2,000. The number chosen decides which bill the sandbox returns.
  const postpaid = (fields: Partial<CustomerBalanceLine>): CustomerBalanceLine => ({
    msisdn: lines.billedByDate,
    nickname: 'Office line',
    is_primary_number: false,
    type: 'Postpaid',
    tariffPlan: 'KVR Corporate Postpaid',
    tariffPlanId: 999,
    airtime_value: '₦5,000.00',
    postpaid_credit_limit_balance: '₦3,000.00',
    data_active_value_and_unit: '1,024 MB',
    ...fields,
  });

  const show = (line: CustomerBalanceLine, calls = callbacks()) => {
    const view = render(
      <ScreenProviders>
        <PostPaidCardNew data={line} index={1} callbacks={calls} simtype="Postpaid" />
      </ScreenProviders>,
    );
    return { calls, view };
  };

  // ₦5,000.00 less ₦3,000.00 shows as '₦2,000' without decimals, while the credit limit is shown
  // exactly as received. These come from props and are checked at once; the bill label has to wait
  // for the request.
  it('shows airtime less the credit limit, and the bill due date of the newest record', async () => {
    const { calls } = show(postpaid({}));
    expect(textOf(ids.airtime(1))).toBe('₦2,000');
    expect(colourOf(ids.airtime(1))).toBe('white');
    expect(textOf(ids.creditLimit(1))).toBe('₦3,000.00');
    expect(textOf(ids.data(1))).toBe('1,024 MB');
    await waitFor(() => expect(textOf(ids.billLabel(1))).toBe(BILL_DUE_LABEL));
    expect(textOf(ids.billAmount(1))).toBe('₦ 12,250');

    fireEvent.press(screen.getByTestId(ids.payNow(1)));
    // Called with no arguments, so the press event must not leak into the callback.
    expect(calls.onPayNowPress).toHaveBeenCalledWith();
    // One press, one call, even though a touch starts first.
    fireEvent(screen.getByTestId(ids.viewDetails(1)), 'pressIn');
    fireEvent.press(screen.getByTestId(ids.viewDetails(1)));
    expect(calls.onViewDetailsPress).toHaveBeenCalledTimes(1);
    // The details callback also receives the bill total and the newest bill record, whose due date
    // is the one on the label.
    expect(calls.onViewDetailsPress).toHaveBeenCalledWith(
      expect.objectContaining({ msisdn: lines.billedByDate }),
      1,
      'data_bundle',
      { amount: 12250 },
      expect.objectContaining({ billNo: 'S001-02', dueDate: NEWEST_BILL_DUE }),
    );
  });

  // The plan ID is compared with its type: the number 300 gives the 'Bill amount' label, while the
  // text '300' falls through to the due date. The line is the same in the three rows, so the plan
  // alone makes the difference.
  it.each<[string, Partial<CustomerBalanceLine>, string]>([
    ['a bill-amount plan', { msisdn: lines.billedByAmount, tariffPlanId: 320 }, 'Bill amount'],
    ['plan 300 sent as text', { msisdn: lines.billedByAmount, tariffPlanId: '300' }, BILL_DUE_LABEL],
    ['plan 300 as a number', { msisdn: lines.billedByAmount, tariffPlanId: 300 }, 'Bill amount'],
  ])('%s', async (_name, fields, label) => {
    show(postpaid(fields));
    await waitFor(() => expect(textOf(ids.billLabel(1))).toBe(label));
  });

  // ₦1,000 less ₦3,000 is negative, and the minus sign goes after the currency sign. Missing data
  // reads '0MB' without a space here, and there is no strip, unlike on the prepaid card.
  it('goes negative in alert, and a line without a bill shows "No dues" over "₦ 0"', async () => {
    const { calls } = show(
      postpaid({
        msisdn: lines.ePostpaid,
        airtime_value: '₦1,000',
        data_active_value_and_unit: 'null MB',
        postpaid_credit_limit_balance: '₦3,000',
      }),
    );
    expect(textOf(ids.airtime(1))).toBe('₦-2,000');
    expect(textOf(ids.data(1))).toBe('0MB');
    expect(screen.queryByTestId(ids.noDataStrip(1))).toBeNull();
    // A failed call also ends in 'No dues', so the text alone would not prove that this line's
    // bill was asked for.
    await waitFor(() =>
      expect(sandbox.requests(`/zkl/kvr_zkl_customer_bill/${lines.ePostpaid.slice(3)}`)).toHaveLength(1),
    );
    expect(textOf(ids.billLabel(1))).toBe('No dues');
    expect(textOf(ids.billAmount(1))).toBe('₦ 0');
    fireEvent.press(screen.getByTestId(ids.viewDetails(1)));
    // Without a bill the callback receives an empty list in place of the amount object, and
    // undefined in place of the newest record.
    expect(calls.onViewDetailsPress).toHaveBeenCalledWith(expect.anything(), 1, 'data_bundle', [], undefined);
  });

  it('a failed bill call leaves the card usable with "No dues"', async () => {
    // The fault is set before rendering because the card asks for its bill once it is mounted.
    sandbox.fault({ path: `/zkl/kvr_zkl_customer_bill/${lines.billedByDate.slice(3)}`, status: 500 });
    show(postpaid({ airtime_value: undefined, postpaid_credit_limit_balance: '' }));
    expect(textOf(ids.creditLimit(1))).toBe('₦ 0.00');
    await waitFor(() => expect(textOf(ids.airtime(1))).toBe('₦0'));
    // Waits until no request is running, so the texts below are those left after the failure and
    // not those of a call still under way.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    expect(textOf(ids.billLabel(1))).toBe('No dues');
    expect(textOf(ids.billAmount(1))).toBe('₦ 0');
  });

  it('asks for the bill again when the balances change, and only then', async () => {
    const path = `/zkl/kvr_zkl_customer_bill/${lines.billedByDate.slice(3)}`;
    const { calls, view } = show(postpaid({}));
    await waitFor(() => expect(textOf(ids.billLabel(1))).toBe(BILL_DUE_LABEL));
    expect(sandbox.requests(path)).toHaveLength(1);
    // The same values in a new object: what counts is the content of the balances, so this
    // rerender must not ask again.
    view.rerender(
      <ScreenProviders>
        <PostPaidCardNew data={postpaid({})} index={1} callbacks={calls} simtype="Postpaid" />
      </ScreenProviders>,
    );
    // The airtime drops to ₦2,000, which gives ₦-1,000 at once from the props. This change
    // accounts for the second bill request.
    view.rerender(
      <ScreenProviders>
        <PostPaidCardNew
          data={postpaid({ airtime_value: '₦2,000.00' })}
          index={1}
          callbacks={calls}
          simtype="Postpaid"
        />
      </ScreenProviders>,
    );
    expect(textOf(ids.airtime(1))).toBe('₦-1,000');
    await waitFor(() => expect(sandbox.requests(path)).toHaveLength(2));
  });
});
