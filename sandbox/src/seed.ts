import { fromToday } from './clock';

/**
 * Seeded subscribers. Numbers are in the national 11-digit form; `msisdn` is "234" + 10 digits.
 * Areas read and change this record; reset builds it again.
 */
export interface SeedLine {
  msisdn: string;
  nickname: string;
  primary: boolean;
  /** How a line other than the primary is tied to the profile; absent for the primary. */
  numberType?: 'Nin' | 'App';
  type: 'Prepaid' | 'ePostpaid' | 'Postpaid';
  tariffPlan: string;
  tariffPlanId: string;
  airtime: number;
  /** null: the balance service reports the data total as "null MB". */
  dataMb: number | null;
  /** A postpaid line's credit limit in naira; 15,000 when absent. */
  creditLimit?: number;
  /** An "SME Bundle" balance on the line; `active` false gives it only inactive wallets. */
  sme?: SeedSmeBundle;
  /** Bonus cards as the balance service lists them; card 1800 holds the data the line gifted. */
  bonusCards?: { id: number | string; name: string; amount: { value: string; unit: string } }[];
}

export interface SeedSmeBundle {
  value: string;
  unit: 'MB' | 'GB';
  active: boolean;
  /** "YYYYMMDD HH:MM:SS" and a zone, as the balance service writes it. */
  expiryDate: string;
}

export interface SeedSubscriber {
  phoneNumber: string;
  firstName: string;
  lastName: string;
  nickName: string;
  email: string;
  lines: SeedLine[];
}

export interface SandboxData {
  subscribers: SeedSubscriber[];
  /** Free-form per-area state; each area keeps its own key. */
  areas: Record<string, unknown>;
}

/** The end of the day `days` from today, as the balance service writes an SME bundle's expiry. */
const smeExpiry = (days: number) => `${fromToday(days, 23, 59, 59).format('YYYYMMDD HH:mm:ss')} WAT`;

/** The seeded subscriber whose primary number is `phone` (national form). */
export function seededSubscriber(phone: string): SeedSubscriber {
  const found = seed().subscribers.find((s) => s.phoneNumber === phone);
  if (!found) throw new Error(`No seeded subscriber ${phone}`);
  return found;
}

export function seed(): SandboxData {
  return {
    subscribers: [
      {
        phoneNumber: '08031234567',
        firstName: 'Adaeze',
        lastName: 'Okafor',
        nickName: 'Adaeze',
        email: 'adaeze.okafor@example.ng',
        lines: [
          // The balance service lists lines in its own order, the primary not first.
          {
            msisdn: '2349061112233',
            nickname: 'Office',
            primary: false,
            numberType: 'Nin',
            type: 'Postpaid',
            tariffPlan: 'KVR Business Postpaid',
            tariffPlanId: 'BIZPOST',
            airtime: 0,
            dataMb: 20480,
          },
          {
            msisdn: '2348031234567',
            nickname: 'Adaeze',
            primary: true,
            type: 'Prepaid',
            tariffPlan: 'KVR Pulse',
            tariffPlanId: 'PULSE',
            airtime: 2450.5,
            dataMb: 5120,
            bonusCards: [{ id: 1800, name: 'Gifted data', amount: { value: '500', unit: 'MB' } }],
          },
          {
            msisdn: '2348039876543',
            nickname: 'Mum',
            primary: false,
            numberType: 'App',
            type: 'ePostpaid',
            tariffPlan: 'KVR XtraValue',
            tariffPlanId: 'XTRAVALUE',
            airtime: 310,
            dataMb: null,
          },
        ],
      },
      {
        phoneNumber: '08051230000',
        firstName: 'Tunde',
        lastName: 'Bakare',
        nickName: '',
        email: '',
        lines: [
          {
            msisdn: '2348051230000',
            nickname: '',
            primary: true,
            type: 'Prepaid',
            tariffPlan: 'KVR Pulse',
            tariffPlanId: 'PULSE',
            airtime: 55,
            dataMb: 0,
          },
        ],
      },
      // Debit-line cases of pay with airtime: only the own primary line; the own primary and a
      // NIN line with little airtime; a NIN line and no own primary.
      {
        phoneNumber: '08061110001',
        firstName: 'Ngozi',
        lastName: 'Eze',
        nickName: 'Ngozi',
        email: '',
        lines: [
          {
            msisdn: '2348061110001',
            nickname: 'Ngozi',
            primary: true,
            type: 'Prepaid',
            tariffPlan: 'KVR Pulse',
            tariffPlanId: 'PULSE',
            airtime: 1000,
            dataMb: 1024,
          },
        ],
      },
      {
        phoneNumber: '08061110002',
        firstName: 'Emeka',
        lastName: 'Obi',
        nickName: 'Emeka',
        email: '',
        lines: [
          {
            msisdn: '2348061110002',
            nickname: 'Emeka',
            primary: true,
            type: 'Prepaid',
            tariffPlan: 'KVR Pulse',
            tariffPlanId: 'PULSE',
            airtime: 1000,
            dataMb: 1024,
          },
          {
            msisdn: '2348061110003',
            nickname: 'Shop',
            primary: false,
            numberType: 'Nin',
            type: 'Prepaid',
            tariffPlan: 'KVR Pulse',
            tariffPlanId: 'PULSE',
            airtime: 40,
            dataMb: 1024,
          },
        ],
      },
      {
        phoneNumber: '08061110004',
        firstName: 'Bola',
        lastName: 'Ade',
        nickName: 'Bola',
        email: '',
        lines: [
          {
            msisdn: '2348061110005',
            nickname: 'Family',
            primary: false,
            numberType: 'Nin',
            type: 'Prepaid',
            tariffPlan: 'KVR Pulse',
            tariffPlanId: 'PULSE',
            airtime: 500,
            dataMb: 1024,
          },
        ],
      },
      // SME data share: a business owner whose lines are one of each case the SME screen tells
      // apart (an active SME bundle, SME wallets all inactive, an SME plan without the bundle,
      // a plan without SME).
      {
        phoneNumber: '08071250000',
        firstName: 'Emeka',
        lastName: 'Nwosu',
        nickName: 'Emeka',
        email: 'emeka.nwosu@example.ng',
        lines: [
          {
            msisdn: '2348071250000',
            nickname: 'Emeka Stores',
            primary: true,
            type: 'Prepaid',
            tariffPlan: 'KVR SME Business',
            tariffPlanId: '184',
            airtime: 1200,
            dataMb: 2048,
            sme: { value: '10', unit: 'GB', active: true, expiryDate: smeExpiry(30) },
          },
          {
            msisdn: '2348071250001',
            nickname: 'Warehouse',
            primary: false,
            numberType: 'App',
            type: 'Prepaid',
            tariffPlan: 'KVR SME Business',
            tariffPlanId: '185',
            airtime: 300,
            dataMb: 512,
            sme: { value: '3', unit: 'GB', active: false, expiryDate: smeExpiry(-30) },
          },
          {
            msisdn: '2348071250002',
            nickname: 'Driver',
            primary: false,
            numberType: 'App',
            type: 'Prepaid',
            tariffPlan: 'KVR SME Starter',
            tariffPlanId: '186',
            airtime: 150,
            dataMb: 0,
          },
          {
            msisdn: '2348071250003',
            nickname: 'Home',
            primary: false,
            numberType: 'App',
            type: 'Prepaid',
            tariffPlan: 'KVR Pulse',
            tariffPlanId: 'PULSE',
            airtime: 80,
            dataMb: 1024,
          },
        ],
      },
    ],
    areas: {},
  };
}
