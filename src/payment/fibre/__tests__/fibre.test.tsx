/*
 * Tests buying fibre with airtime on two levels: first the functions that build the order body and
 * read the main balance, then the whole journey from the rendered summary against a sandbox
 * server. In the journey the price is held against the balance in the store, a gateway transaction
 * runs at DIRECT, and the order then goes to ORDER under that transaction's id. The tests judge
 * the outcome by the sheet's text, the current route and the requests the sandbox recorded.
 * Session, query cache and balance store outlive a single test, so they are set up anew before
 * each journey.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpQueryClient, useSortedCBalance } from '@/core';
import { FIBRE_IDS, FIBRE_UNKNOWN_LINE_TEXT } from '@sandbox';
import { currentRoute } from '@test/screenTree';
import { useSandbox } from '@test/sandbox';
import { signInAs } from '@test/signedInSession';

import { fibre, renderSummary } from '../../summary/__fixtures__/summaryTree';
import type { PaymentDetails } from '../../types';
import { FIBRE_ORDER_FAILED_TEXT } from '../order';
import { dadezAruOrderBody } from '../orderBody';
import { FIBRE_LOW_BALANCE_TEXT, FIBRE_UNEXPECTED_TEXT, fibreMainBalance } from '../useDadezAruPayWithAirtime';

const DIRECT = '/zkl/kvr_zkl_bank_list/headlessPayment/invokeDirectPayment';
const ORDER = '/zkl/zkl_magento_dadezAru/dadezaru/add-vas-product';
// Ada's primary line; the summary reads the main balance from the store each test fills.
const LOCAL = '08031234567';

/**
 * One line in the shape the balance store holds. The value is text and may contain thousands
 * commas, as in "1,000.00".
 */
const mainLine = (activeValue: string) => ({
  msisdn: '2348031234567',
  number_type: 'Primary',
  balance: [{ balanceType: 'Main Balance', balanceDetail: { activeValue } }],
});

/**
 * The overrides are spread last, so a test can replace even the known fibre line set here.
 */
const order = (fields: Partial<PaymentDetails> = {}): PaymentDetails => ({
  ...fibre(),
  fnNumber: FIBRE_IDS.known,
  ...fields,
});

describe('fibre order body', () => {
  it('names the party, the fibre line, our channel and the payer; empty party ids fall back', () => {
    // With the party id empty, the first item is expected to fall back to the id "IItx7"; the
    // journey test below, which keeps the fixture's value, expects "PUB-1" in that place. The
    // payer's number appears without its leading zero: 08031234567 becomes 8031234567.
    const body = dadezAruOrderBody(order({ publicIdentifier: '' }), LOCAL, 'KVRTX9');
    const channel = {
      name: 'DGECLTRNO',
      role: 'interaction creation',
      id: 'dgecltrno',
      '@referredType': 'Channel',
      '@type': 'dgecltrno',
    };
    // Expected twice in the body, in the product and beside it in the order item, just as the
    // channel appears in the first item and at the top level.
    const productSpec = {
      id: 'PS_50',
      name: 'Fibre 50',
      '@referredType': 'UsageVolumeProductSpec',
      '@type': 'UsageVolumeProductSpec',
      technology: ['FTTX'],
      LoB: 'FixedLine',
    };
    // The whole body is compared, so an extra field with a value fails the test too. The two items
    // are tied together by id: the order's relationship names "IItx9", which is the payment item.
    expect(body).toEqual({
      description: '',
      reason: '01',
      status: 'captured',
      direction: 'inbound',
      interactionItem: [
        {
          id: 'IItx7',
          item: {
            '@type': 'ProductOrder',
            orderItem: [
              {
                id: 'IItx7',
                action: 'add',
                actionSubType: 'addVAS',
                product: {
                  businessType: 'Prepaid',
                  technology: 'FTTX',
                  productTerm: [{ type: 'ProductTerm', duration: { amount: 1, units: 'months' } }],
                  productSpecification: productSpec,
                  productOffering: {
                    id: 'PO_FIBRE_50',
                    name: 'Monthly',
                    category: [{ id: 'CAT_VAS', name: 'VAS', description: 'VAS', '@type': 'Category' }],
                    code: 'FTTH50',
                  },
                  productRelationship: [
                    {
                      product: { publicIdentifier: FIBRE_IDS.known },
                      type: 'reliesOn',
                      relationshipType: 'reliesOn',
                    },
                  ],
                  characteristic: [{ name: 'Speed', value: '50Mbps' }],
                  '@type': 'product',
                  LoB: 'FixedLine',
                },
                productSpecification: productSpec,
                modifiable: false,
              },
            ],
            channel: [channel],
          },
          interactionItemRelationship: [{ id: 'IItx9', relationshipType: 'reliesOn' }],
        },
        {
          item: {
            status: 'done',
            totalAmount: { value: 25000, unit: 'NGN' },
            amount: { value: 25000, unit: 'NGN' },
            paymentMethod: [
              {
                '@type': 'MainAccountBalance',
                details: { description: 'paid', value: [{ value: 25000, unit: 'NGN' }] },
              },
            ],
            description: 'paid',
            '@type': 'Payment',
            correlatorId: 'KVRTX9',
            product: { id: 'PR-1', publicIdentifier: '8031234567' },
          },
          id: 'IItx9',
        },
      ],
      channel: [channel],
      '@baseType': 'PartyInteraction',
      '@type': 'AddVasProductRequest',
    });
  });

  // No lines and an unreadable value both give 0. NaN would be worse than 0 here, because
  // comparing any price with NaN is false and the price would never count as too high.
  it.each<[string, unknown[], number]>([
    ['the first entry of the first line, commas dropped', [mainLine('1,000.00')], 1000],
    ['no lines', [], 0],
    ['a value that is not a number', [mainLine('n/a')], 0],
  ])('main balance: %s', (_label, lines, expected) => {
    expect(fibreMainBalance(lines as never)).toBe(expected);
  });
});

describe('fibre paid with airtime', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    // A request left over from the previous test could still write its result after the clear, so
    // the client has to be idle first.
    await waitFor(() => expect(httpQueryClient.isFetching() + httpQueryClient.isMutating()).toBe(0));
    httpQueryClient.clear();
    await signInAs(sandbox.url, LOCAL, { nickName: 'Ada' });
    // Each journey test starts with a main balance of 1000, the figure that the prices below are
    // chosen around.
    useSortedCBalance.setState({ sortedcbalance: [mainLine('1,000.00')] });
  });

  // Waits for the airtime method to appear before pressing it. The async act also lets promise
  // work started by the press settle, but the outcome of the requests still has to be awaited by
  // the test.
  async function press(data: PaymentDetails) {
    renderSummary(data);
    await screen.findByTestId('pay_method_airtime');
    await act(async () => fireEvent.press(screen.getByTestId('pay_method_airtime')));
  }
  // The text may come only after two requests, so the search gets five seconds instead of the
  // library's shorter default.
  const sheetText = () => screen.findByTestId('dadezaru-status-text', undefined, { timeout: 5000 });

  it('a price one naira above the main balance stops before any request', async () => {
    // 1001 against 1000. Together with the next test, where 1000 against 1000 goes through, this
    // fixes the limit: only a price above the balance is refused.
    await press(order({ dadezAruAmount: '1001' }));
    expect((await sheetText()).props.children).toBe(FIBRE_LOW_BALANCE_TEXT);
    expect(screen.getByText('Okay Got it')).toBeTruthy();
    expect(sandbox.requests(DIRECT)).toHaveLength(0);
    expect(sandbox.requests(ORDER)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('dadezaru-status-cta'));
    expect(screen.queryByTestId('dadezaru-status-modal')).toBeNull();
  });

  it('a price equal to the balance orders under the gateway transaction and opens the success screen', async () => {
    const data = order({ dadezAruAmount: '1000' });
    await press(data);
    // The success screen sits inside the Payment navigator, so its name is read from the outer
    // route's params.screen and its own params lie one level deeper.
    await waitFor(() => expect((currentRoute()?.params as { screen?: string }).screen).toBe('SuccessScreen'), {
      timeout: 5000,
    });
    const [direct] = sandbox.requests(DIRECT);
    expect(direct.body).toMatchObject({ rechargeType: 'DadezAru', amount: '1000', dadezaruBundleJourney: true });
    const [sent] = sandbox.requests(ORDER);
    const body = sent.body as ReturnType<typeof dadezAruOrderBody>;
    const params = (currentRoute()?.params as { params: Record<string, unknown> }).params;
    // The order and the success screen must carry the same transaction id, or the order could not
    // be traced back to its payment.
    expect(body.interactionItem[1].item?.correlatorId).toBe(params.transactionId);
    expect(body.interactionItem[1].item?.product).toEqual({ id: 'PR-1', publicIdentifier: '8031234567' });
    expect(body.interactionItem[0].id).toBe('PUB-1');
    expect(params).toEqual({
      dadezAruResult: expect.objectContaining({ status: 'Success' }),
      fromDadezAru: 'DadezAru Bundle',
      paymentMethod: 'Airtime',
      transactionId: expect.stringMatching(/^KVRTX\d+$/),
      fnNumber: FIBRE_IDS.known,
      paymentDetails: data,
    });
  });

  // Columns: title, fault to arrange, order fields, expected sheet text and expected number of
  // recorded orders. The faults are wrapped in functions because the table is built while tests
  // are collected, and a fault has to be set inside the test that needs it. Where the fault sits
  // on ORDER, the 0 concerns a request which the fault itself answered; only in the last row does
  // it show that no order was sent.
  it.each<[string, () => void, Partial<PaymentDetails>, string, number]>([
    [
      'the service refuses with its own text',
      () => undefined,
      { fnNumber: FIBRE_IDS.unknown },
      FIBRE_UNKNOWN_LINE_TEXT,
      1,
    ],
    [
      'the service refuses without a text',
      () => sandbox.fault({ path: ORDER, status: 422, body: { success: false }, times: 1 }),
      {},
      FIBRE_ORDER_FAILED_TEXT,
      0,
    ],
    [
      'the order gets no reply',
      () => sandbox.fault({ path: ORDER, drop: true, times: 1 }),
      {},
      FIBRE_UNEXPECTED_TEXT,
      0,
    ],
    [
      'the gateway transaction fails: nothing is ordered',
      () => sandbox.fault({ path: DIRECT, status: 500, body: { message: 'down' }, times: 1 }),
      {},
      FIBRE_UNEXPECTED_TEXT,
      0,
    ],
  ])('%s', async (_label, arrange, fields, text, orders) => {
    arrange();
    // 500 is well below the balance of 1000, so the failure can only come from a later step than
    // the balance check.
    await press(order({ dadezAruAmount: '500', ...fields }));
    expect((await sheetText()).props.children).toBe(text);
    expect(sandbox.requests(ORDER)).toHaveLength(orders);
    // A failure leaves the user on the summary with the spinner gone.
    expect(currentRoute()?.name).toBe('Summary');
    expect(screen.queryByTestId('pay_method_airtime_fibre_busy')).toBeNull();
  });

  it('shows the yellow spinner while the order runs and ignores a second press', async () => {
    // The delay keeps the order open long enough for the spinner to be seen and for the second
    // press to fall into the running purchase.
    sandbox.fault({ path: ORDER, delayMs: 400, times: 1 });
    await press(order({ dadezAruAmount: '500' }));
    expect(await screen.findByTestId('pay_method_airtime_fibre_busy')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('pay_method_airtime')));
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'), { timeout: 5000 });
    // Counted after the journey has ended. A second press that got through would have started
    // another gateway transaction, which would show up here.
    expect(sandbox.requests(DIRECT)).toHaveLength(1);
  });
});
