/*
 * Resizes the sandbox's lists through the control API and reads them back through the endpoints
 * the app uses. Small readers bring the differently shaped replies down to flat record arrays, so
 * one table-driven test can check growth, unique ids and the return to the seed for each list.
 * Further cases cover what must not change, the order of added destinations, and sizes that are
 * refused.
 */
import axios from 'axios';

import { ROAMING_RATINGS } from '@sandbox';
import { useSandbox } from '@test/sandbox';

const LISTING = '/zkl/kvr_zkl_bundle_listing/bundlelisting/getBundleListing';
const TRANSACTIONS =
  '/zkl/kvr_zkl_transaction_history/transaction/history?number=2348031234567&isExcessDataRequired=false';
const PAYMENTS = '/zkl/kvrzkl_payment_history_url/headlessPayment/transactionHistory';
const RATINGS = '/zkl/zkl_magento_roaming_bundle_list/corapp/getRatingDetailsNew';

type Record_ = { id: string; name?: string; productName?: string; cat?: string };

describe('sandbox list sizes', () => {
  const sandbox = useSandbox();
  const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });
  const signedIn = async () => {
    const token = (await http().post('/__sandbox/identity/tokens', { phone: '+2348031234567' })).data.access_token;
    return axios.create({
      baseURL: sandbox.url,
      validateStatus: () => true,
      headers: { Authorization: `Bearer ${token}` },
    });
  };

  // An empty body gets the catalogue grouped by category and then by a second key, so the groups
  // are flattened. With a category filter, as in chipList, the same endpoint answers a flat list.
  const dataBundles = async (): Promise<Record_[]> => {
    const grouped = (await (await signedIn()).post(LISTING, {})).data.bundleList['Data Bundles'];
    return Object.values(grouped as Record<string, Record_[]>).flat();
  };
  const chipList = async (): Promise<Record_[]> =>
    (await (await signedIn()).post(LISTING, { filterData: { cat: ['Data Bundles'] }, sortData: [] })).data.bundleList;
  const transactions = async (): Promise<Record_[]> => (await (await signedIn()).get(TRANSACTIONS)).data.data;
  const payments = async (): Promise<Record_[]> => (await (await signedIn()).get(PAYMENTS)).data;
  // A destination is known by its name alone.
  const countries = async (): Promise<Record_[]> => {
    // Allcountries must repeat the names of the response in the same order. Since the name also
    // serves as id below, the unique-id check becomes a check for unique names.
    const { response, Allcountries } = (await (await signedIn()).post(RATINGS, {})).data;
    const names = (response as { countryName: string }[]).map((c) => c.countryName);
    expect(Allcountries).toEqual(names);
    return names.map((name) => ({ id: name, name }));
  };

  // The const assertion keeps the last column as literal keys, so that r[nameField] type-checks
  // against Record_.
  it.each([
    ['catalogue', '/__sandbox/bundles/catalogueSize', 'dataBundles', dataBundles, 'name'],
    ['catalogue chip', '/__sandbox/bundles/catalogueSize', 'dataBundles', chipList, 'name'],
    ['transaction history', '/__sandbox/transactionHistory/size', 'records', transactions, 'productName'],
    ['payment history', '/__sandbox/paymentHistory/size', 'records', payments, 'productName'],
    ['destination list', '/__sandbox/roaming/countriesSize', 'countries', countries, 'name'],
  ] as const)(
    'the %s grows to the size asked, with unique ids, and a reset brings the seed back',
    async (_name, control, field, read, nameField) => {
      const seeded = await read();
      expect((await http().put(control, { [field]: 1000 })).status).toBe(200);
      const grown = await read();
      expect(grown).toHaveLength(1000);
      // The seed stays as it was; copies carry new ids and names.
      expect(grown).toEqual(expect.arrayContaining(seeded));
      expect(new Set(grown.map((r) => r.id)).size).toBe(1000);
      // Some records may have no name; dropping those keeps a missing name from counting as one
      // that a copy has reused.
      const seededNames = new Set(seeded.map((r) => r[nameField]).filter(Boolean));
      const seededIds = new Set(seeded.map((r) => r.id));
      const copies = grown.filter((r) => !seededIds.has(r.id));
      expect(copies.filter((r) => seededNames.has(r[nameField]))).toEqual([]);

      expect((await http().put(control, { [field]: null })).status).toBe(200);
      // A null size removes the override and gives back the seed in its original order. Another
      // size is then set so that the full reset has something to undo.
      expect(await read()).toEqual(seeded);
      await http().put(control, { [field]: 50 });
      await http().post('/__sandbox/reset');
      expect(await read()).toEqual(seeded);
    },
  );

  it('grows only the "Data Bundles" category of the catalogue', async () => {
    const before = (await (await signedIn()).post(LISTING, {})).data.bundleList;
    await http().put('/__sandbox/bundles/catalogueSize', { dataBundles: 2000 });
    const after = (await (await signedIn()).post(LISTING, {})).data.bundleList;
    for (const cat of Object.keys(before).filter((c) => c !== 'Data Bundles')) expect(after[cat]).toEqual(before[cat]);
    expect((await dataBundles()).every((b) => b.cat === 'Data Bundles')).toBe(true);
  });

  it('lists the world by name before any numbered copy, each destination with partners', async () => {
    await http().put('/__sandbox/roaming/countriesSize', { countries: 300 });
    const { response } = (await (await signedIn()).post(RATINGS, {})).data as {
      response: { countryName: string; network?: { networkname: string }[] }[];
    };
    // The seeded destinations come first in the reply, so cutting off that many leaves just the
    // added ones.
    const added = response.slice(ROAMING_RATINGS.length);
    expect(added.map((c) => c.countryName)).toEqual(expect.arrayContaining(['Kenya', 'Zimbabwe', 'Kiribati']));
    const firstCopy = added.findIndex((c) => / \d+$/.test(c.countryName));
    // A numbered copy ends in a space and digits, as "Kenya 2" would. findIndex gives -1 when
    // there is none, so this asks for two things: that copies exist, and that at least 201 plain
    // names come before them.
    expect(firstCopy).toBeGreaterThan(200);
    expect(added.map((c) => c.countryName)).not.toContain('Nigeria');
    expect(added.every((c) => (c.network?.length ?? 0) > 0)).toBe(true);
  });

  // Negative, fractional, text, too large and missing. The string '2000' is refused although the
  // number 2000 is a size the catalogue takes, so values are not converted.
  it.each([[-1], [1.5], ['2000'], [1_000_000], [undefined]])('refuses the size %p and keeps the list', async (size) => {
    const seeded = await transactions();
    const res = await http().put('/__sandbox/transactionHistory/size', { records: size });
    expect(res.status).toBe(400);
    expect(res.data.message).toMatch(/whole number/);
    // A refused size must leave the list untouched, not cut or emptied.
    expect(await transactions()).toEqual(seeded);
  });
});
