/*
 * Sets a download-offer case for one number through the control API, then calls the eligibility
 * check as that number and as another. The request body stays blank, so the token alone tells the
 * service which line is asking.
 */
import axios from 'axios';

import { useSandbox } from '@test/sandbox';

import { ELIGIBILITY_REPLIES, type DownloadOfferCase } from '../src/areas/downloadOffer';

describe('sandbox download-offer service', () => {
  const sandbox = useSandbox();
  const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });
  const ADA = '08031234567';
  // Drops the leading 0 before adding the country code: 08031234567 becomes +2348031234567.
  const sessionFor = async (local: string) =>
    (await http().post('/__sandbox/identity/tokens', { phone: `+234${local.slice(1)}` })).data.access_token as string;
  const check = async (token: string) =>
    http().post(
      '/zkl/kvrzkl_downloadoffer_url/downloadOffer/checkEligibility',
      { deviceId: '', referrerMsisdn: '', referredMsisdn: '', offerType: '' },
      { headers: { Authorization: `Bearer ${token}` } },
    );

  // The code belongs to the reply body, not to HTTP: even the 500 case arrives with HTTP 200, and
  // there the offer flag is still true. A number with no case set gets the same 406 as 'none'.
  it.each<[DownloadOfferCase['eligibility'], number, boolean]>([
    ['download', 200, true],
    ['appReferral', 200, true],
    ['none', 406, false],
    ['none203', 203, false],
    ['serverError', 500, true],
  ])(
    'answers the %s case with statusCode %i in a 200 body, for that number only',
    async (eligibility, code, offered) => {
      await http().put(`/__sandbox/downloadOffer/${ADA}`, { eligibility });
      const own = await check(await sessionFor(ADA));
      expect(own.status).toBe(200);
      expect(own.data).toEqual(ELIGIBILITY_REPLIES[eligibility]);
      expect(own.data).toMatchObject({ statusCode: code, isOfferEligibile: offered });
      const other = await check(await sessionFor('08051230000'));
      expect(other.data).toMatchObject({ statusCode: 406, isOfferEligibile: false });
    },
  );
});
