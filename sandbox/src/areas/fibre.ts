import type { SandboxState } from '../state';
import { seededSubscriber } from '../seed';
import type { AreaRegistrar } from './index';
import { signedInNumber } from './signedIn';

// The fibre broadband catalogue, line lookups and orders.
const BASE = '/zkl/zkl_magento_dadezAru/dadezaru';

/** The offerings query the app must send, parameter for parameter. */
export const FIBRE_OFFERINGS_QUERY: Record<string, string> = {
  lifecycleStatus: 'Launched',
  isSellable: 'true',
  'customerCategory.subCategory.code': 'IND',
  'channel.name': 'DGECLTRNO',
  'productSpecification.LoB': 'FixedLine',
  'productSpecification.technology': 'FTTX',
  depth: '4',
  target: 'pricepolicy',
  fields:
    'id,name,description,isBundle,category,productOfferingPrice,productSpecification,code,@type,productOfferingTerm',
  'category.name': 'VAS',
};

/** The seeded fibre line and one the service does not know. */
export const FIBRE_IDS = { known: '12345678', unknown: '87654321' } as const;

const speedRule = (speed: string, price: string) => ({
  inputEntry: [{ text: [`"${speed}"`] }],
  outputEntry: [{ text: [price] }],
});

function offering(id: string, name: string, amount: number, units: string, price: number) {
  return {
    id,
    name,
    description: `${name} fibre broadband`,
    code: `FTTX_${id}`,
    isBundle: false,
    '@type': 'ProductOffering',
    category: [{ id: 'VAS' }],
    productSpecification: { id: `PS_${id}`, name: 'Fibre VAS' },
    productOfferingTerm: [{ duration: { amount, units } }],
    productOfferingPrice: [
      {
        name: `${name} price`,
        price: { value: price },
        constraint: [
          {
            policyRuleSpec: {
              dmnData: {
                definitions: {
                  decision: [
                    {
                      // Out of order, with a zero-speed rule the app must drop.
                      decisionTable: [
                        {
                          rule: [
                            speedRule('0', '0'),
                            speedRule('100', String(price * 3)),
                            speedRule('20', String(price)),
                            speedRule('50', String(price * 2)),
                          ],
                        },
                      ],
                    },
                  ],
                },
              },
            },
          },
        ],
      },
    ],
  };
}

/** The offerings, as the catalogue's fibre category lists them too. */
export const FIBRE_OFFERINGS = [
  offering('FO-7D', '[7 days][Home]', 7, 'days', 5000),
  offering('FO-1M', '[1 month][Home]', 1, 'months', 18000),
  offering('FO-DATA', '[1 month][Data Only]', 1, 'months', 12000),
  offering('FO-12M', '[12 months][Home]', 12, 'months', 190000),
];

const LINE = {
  id: 'PR-5566',
  relatedParty: [
    { id: 'ORG-1', role: 'Seller' },
    { id: 'CUST-778', role: 'Customer', engagedParty: { id: 'PUB-990' } },
  ],
};

export interface FibreAreaState {
  orders: Record<string, unknown>[];
}

export function fibreArea(state: SandboxState): FibreAreaState {
  const existing = state.data.areas.fibre as FibreAreaState | undefined;
  if (existing) return existing;
  const fresh: FibreAreaState = { orders: [] };
  state.data.areas.fibre = fresh;
  return fresh;
}

/** The fibre service refuses an order for a line it does not know. */
export const FIBRE_UNKNOWN_LINE_TEXT = 'This fibre line cannot take the product. Please contact support.';
/** …and one whose payer's main balance cannot cover it. */
export const FIBRE_LOW_BALANCE_TEXT = 'Your main balance is too low for this product.';

type Json = Record<string, unknown>;
const recordAt = (list: unknown, index: number): Json =>
  Array.isArray(list) && list[index] && typeof list[index] === 'object' ? (list[index] as Json) : {};
const recordOf = (value: unknown): Json => (value && typeof value === 'object' ? (value as Json) : {});

/**
 * Checks the fibre line the order relies on and debits the price from the paying line's main
 * balance; the text of a refusal, or undefined once debited.
 */
function orderRefusal(order: Json, state: SandboxState): string | undefined {
  const orderItem = recordAt(recordOf(recordAt(order.interactionItem, 0).item).orderItem, 0);
  const fibreLine = recordOf(recordAt(recordOf(orderItem.product).productRelationship, 0).product).publicIdentifier;
  if (fibreLine !== FIBRE_IDS.known) return FIBRE_UNKNOWN_LINE_TEXT;
  const payment = recordOf(recordAt(order.interactionItem, 1).item);
  const payer = `234${String(recordOf(payment.product).publicIdentifier ?? '')}`;
  const price = Number(recordOf(payment.totalAmount).value);
  const line = state.data.subscribers.flatMap((s) => s.lines).find((l) => l.msisdn === payer);
  if (!line || !(price >= 0) || price > line.airtime) return FIBRE_LOW_BALANCE_TEXT;
  line.airtime -= price;
  return undefined;
}

export const registerFibre: AreaRegistrar = (app, state) => {
  app.get(`${BASE}/product-offerings`, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return reply.code(401).send({ message: 'Unauthorized' });
    const query = req.query as Record<string, unknown>;
    const wrong = Object.entries(FIBRE_OFFERINGS_QUERY).find(([key, value]) => query[key] !== value);
    if (wrong) return reply.code(400).send({ supportMessage: `Unexpected value for ${wrong[0]}.` });
    return { data: FIBRE_OFFERINGS };
  });

  app.get<{ Querystring: { identifier?: string } }>(`${BASE}/query-product`, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return reply.code(401).send({ message: 'Unauthorized' });
    if (req.query.identifier !== FIBRE_IDS.known) {
      return reply.code(404).send({ supportMessage: 'No fibre line was found for this ID.' });
    }
    return { data: [LINE] };
  });

  app.get<{ Params: { id: string } }>(`${BASE}/get-customer-details/:id`, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return reply.code(401).send({ message: 'Unauthorized' });
    if (req.params.id !== FIBRE_IDS.known) {
      return reply.code(404).send({ supportMessage: 'No fibre customer was found for this ID.' });
    }
    const { firstName, lastName } = seededSubscriber('08031234567');
    return { data: { customerId: 'CUST-778', name: `${firstName} ${lastName}`, fibreId: FIBRE_IDS.known } };
  });

  app.post(`${BASE}/add-vas-product`, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return reply.code(401).send({ message: 'Unauthorized' });
    const order = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    if (order['@type'] !== 'AddVasProductRequest' || !Array.isArray(order.interactionItem)) {
      return reply.code(400).send({ message: 'Malformed order.' });
    }
    const refusal = orderRefusal(order, state);
    if (refusal) return reply.code(400).send({ success: false, supportMessage: refusal });
    fibreArea(state).orders.push(order);
    return reply.code(201).send({ status: 'Success', orderId: `ORD-${fibreArea(state).orders.length}` });
  });

  app.get('/__sandbox/fibre/orders', async () => fibreArea(state).orders);
};
