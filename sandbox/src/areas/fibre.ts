import type { SandboxState } from '../state';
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
    return { data: { customerId: 'CUST-778', name: 'Ada Obi', fibreId: FIBRE_IDS.known } };
  });

  app.post(`${BASE}/add-vas-product`, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return reply.code(401).send({ message: 'Unauthorized' });
    const order = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    if (order['@type'] !== 'AddVasProductRequest' || !Array.isArray(order.interactionItem)) {
      return reply.code(400).send({ message: 'Malformed order.' });
    }
    fibreArea(state).orders.push(order);
    return reply.code(201).send({ status: 'Success', orderId: `ORD-${fibreArea(state).orders.length}` });
  });

  app.get('/__sandbox/fibre/orders', async () => fibreArea(state).orders);
};
