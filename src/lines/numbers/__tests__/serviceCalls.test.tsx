/*
 * Runs the five manage-numbers calls against a local sandbox server and checks what goes over the
 * wire, what result comes back and what is reported on failure. One table describes the calls, and
 * the shared tests read their request, expected reply and error labels from it. Before each test
 * the mutation cache is emptied, a listener starts collecting mutation keys, and a subscriber is
 * signed in; the hooks are then rendered inside that session. A later group pins down the
 * sandbox's own answers for its seeded numbers, ending with a run of four changes whose combined
 * effect is read back from the profile.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { httpQueryClient } from '@/core';
import { MANAGE_NUMBERS_MESSAGES, MANAGE_NUMBERS_SEEDS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  fetchAddLinkNumber,
  fetchDeleteManageNumbers,
  fetchEditLinkedNumberNickName,
  fetchNinLinkNumberVerficiationStatus,
  fetchValidateAlternateNumber,
  useFetchAddLinkNumber,
  useFetchDeleteManageNumbers,
  useFetchEditLinkedNumberNickName,
  useFetchNinLinkNumberVerficiationStatus,
  useFetchValidateAlternateNumber,
  type ApiCallResult,
} from '..';

// Just the error reporter is replaced; the rest of the analytics module stays real. Jest hoists
// this call above the imports, so the calls under test pick up the mock as well.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// React Query normally defers its notifications to a timer. Running them at once keeps the state
// updates inside the surrounding act call.
notifyManager.setScheduler((run) => run());

const NUMBERS = '/zkl/kvrzkl_manage_numbers/';
/**
 * The signed-in number 08031234567 in international form: the leading 0 is dropped and 234 put in
 * front. The sandbox compares the request's owner field with the session, so this has to stay in
 * step with the number given to signInAs.
 */
const ME = '2348031234567';
type Trigger = (variables: { requestData: Record<string, unknown> }) => Promise<ApiCallResult>;

/**
 * The order of the rows matters: the last test picks link, verified status, nickname and remove by
 * index 1 to 4. The misspelt paths, screen names and feature names are compared literally, so
 * correcting one here alone breaks its test. createdCode is the code a caller sees when the server
 * answers 201.
 */
const CALLS = [
  {
    name: 'validate',
    hook: useFetchValidateAlternateNumber,
    bare: fetchValidateAlternateNumber,
    key: 'validateAlternateNumber',
    method: 'POST',
    path: '/zkl/zkl_microservice_valid_alternate_number/rest/validateAlternateNumber',
    apiName: 'rest/validateAlternateNumber',
    screenName: 'ManageNumbersJourney',
    featureName: 'ValidateAlternateNumberAPICall',
    client: 'generateAndValidateOTP',
    requestData: { msisdn: '2348023456789' },
    reply: { disable: false, transactionId: expect.any(String), message: MANAGE_NUMBERS_MESSAGES.codeSent },
    createdCode: 201,
  },
  {
    name: 'link',
    hook: useFetchAddLinkNumber,
    bare: fetchAddLinkNumber,
    key: 'AddLinkNumber',
    method: 'POST',
    path: `${NUMBERS}app/linkAccountVerified`,
    apiName: 'app/linkAccountVerified',
    screenName: 'ManageNumdersJourney',
    featureName: 'LinkAccountVerificationAPICall',
    client: 'addLinkNumbers',
    requestData: {
      linkReason: '01',
      secondaryNumber: '2348023456789',
      secondaryNumberAlias: 'Bro',
      transactionId: 't1',
    },
    reply: {
      success: true,
      message: MANAGE_NUMBERS_MESSAGES.linked,
      userToastMessage: MANAGE_NUMBERS_MESSAGES.linkedToast,
    },
    createdCode: 200,
  },
  {
    name: 'verified status',
    hook: useFetchNinLinkNumberVerficiationStatus,
    bare: fetchNinLinkNumberVerficiationStatus,
    key: 'NinLinkNumberVerficiationStatus',
    method: 'POST',
    path: `${NUMBERS}manageNumbers/updateNinLinkedNumberVerifiedStatus`,
    apiName: 'manageNumbers/updateNinLinkedNumberVerifiedStatus',
    screenName: 'ManageNumbersJourney',
    featureName: 'NinLinkedVerifryStatusAPICall',
    client: 'ninLinkedNumbersList',
    requestData: { customerId: ME, linkedNumber: '08051115555', verifiedStatus: 'true', nickName: 'New' },
    reply: { message: MANAGE_NUMBERS_MESSAGES.verified },
    createdCode: 200,
  },
  {
    name: 'nickname',
    hook: useFetchEditLinkedNumberNickName,
    bare: fetchEditLinkedNumberNickName,
    key: 'EditLinkedNumberNickName',
    method: 'POST',
    path: `${NUMBERS}manageNumbers/updateNinLinkedNumberNickname`,
    apiName: 'manageNumbers/updateNinLinkedNumberNickname',
    screenName: 'ManageNumbersJourney',
    featureName: 'UpdateLinkedNumberNicknameAPICall',
    client: 'editNickname',
    requestData: { customerId: ME, linkedNumber: '09061112233', nickName: 'Work' },
    reply: { message: MANAGE_NUMBERS_MESSAGES.renamed },
    createdCode: 200,
  },
  {
    name: 'remove',
    hook: useFetchDeleteManageNumbers,
    bare: fetchDeleteManageNumbers,
    key: 'DeleteManageNumbers',
    method: 'DELETE',
    path: `${NUMBERS}manageNumbers/deleteNinLinedNumber`,
    apiName: 'manageNumbers/deleteNinLinedNumber',
    screenName: 'ManageNumbersJourney',
    featureName: 'DeleteManageNumbersAPICall',
    client: 'deleteAddedNumbers',
    requestData: { loggedInNumber: ME, linkedNumber: '08039876543', sourceFrom: 'APP' },
    reply: { message: MANAGE_NUMBERS_MESSAGES.removed },
    createdCode: 200,
  },
] as const;

describe('manage-numbers row calls', () => {
  const sandbox = useSandbox();
  // Shared between the cache listener and the tests. It is emptied in place through its length,
  // because the listener and the assertions hold on to this same array.
  const keys: unknown[] = [];
  let unsubscribe: () => void;

  beforeEach(async () => {
    reported.mockClear();
    httpQueryClient.clear();
    keys.length = 0;
    // An 'added' event comes when a mutation enters the cache, so one trigger yields one entry
    // here. The listener is attached before signing in, which means keyed mutations started by the
    // sign-in are seen too.
    unsubscribe = httpQueryClient.getMutationCache().subscribe((event) => {
      const key = event.type === 'added' ? event.mutation.options.mutationKey : undefined;
      // Mutations without a key are skipped, as are those whose key contains 'Tressure'; otherwise
      // they would upset the exact comparison with the single key of the call under test.
      if (key && !JSON.stringify(key).includes('Tressure')) keys.push(key);
    });
    await signInAs(sandbox.url, '08031234567');
  });
  // Without this, listeners from earlier tests would stay on the shared cache and push the same
  // key several times.
  afterEach(() => unsubscribe());

  // Renders the hook inside the signed-in wrapper and hands back the trigger function it returns.
  // The cast gives the differently typed hooks one common signature.
  const triggerOf = (hook: () => unknown) => renderHook(hook, { wrapper: SignedIn }).result.current as Trigger;
  // The hook is rendered first and only the trigger runs inside act, whose promise passes on the
  // call's result. Callers must await it, or state updates land after the test has moved on.
  const send = (hook: () => unknown, requestData: Record<string, unknown>) => {
    const trigger = triggerOf(hook);
    return act(() => trigger({ requestData }));
  };

  describe.each(CALLS)('$name', (call) => {
    it('sends the request unchanged and resolves the reply with 200', async () => {
      const result = await send(call.hook, call.requestData);
      expect(result).toEqual({ code: 200, success: true, data: call.reply });
      // Takes the first request the sandbox recorded on this path; the body must equal the table's
      // data with no field added, dropped or reformatted.
      const [request] = sandbox.requests(call.path);
      expect([request.method, request.body]).toEqual([call.method, call.requestData]);
      expect(request.headers['content-type']).toContain('application/json');
      // One inner array means exactly one mutation was started, with a key made of this single
      // string.
      expect(keys).toEqual([[call.key]]);
      expect(reported).not.toHaveBeenCalled();
    });

    it(`a 201 reply resolves code ${call.createdCode}`, async () => {
      // The fault replaces the sandbox's normal answer on this path, so the body is the bare
      // 'Created' message and not the row's usual reply.
      sandbox.fault({ path: call.path, status: 201, body: { message: 'Created' } });
      const result = await send(call.hook, call.requestData);
      // Validation passes the server's 201 through, while the other four calls turn a successful
      // reply into code 200. Code that compares the result with 200 therefore behaves differently
      // for validation.
      expect(result).toEqual({ code: call.createdCode, success: true, data: { message: 'Created' } });
    });

    // Three ways to fail: an error with a body keeps its code and data, an error with an empty
    // body keeps the code alone, and a dropped connection leaves both undefined. In each case the
    // promise resolves with success false instead of rejecting.
    it.each([
      ['with a body', { status: 400, body: { message: 'No' } }, { code: 400, success: false, data: { message: 'No' } }],
      ['without a body', { status: 503, empty: true }, { code: 503, success: false, data: undefined }],
      ['without a reply', { drop: true }, { code: undefined, success: false, data: undefined }],
    ])('an error %s resolves a failure, reported once', async (_name, fault, expected) => {
      sandbox.fault({ path: call.path, ...fault });
      expect(await send(call.hook, call.requestData)).toEqual(expected);
      expect(reported).toHaveBeenCalledTimes(1);
      // The second argument carries the labels that identify the call. The account holder's number
      // appears in the local form used to sign in, not in the 234 form sent in the requests.
      expect(reported.mock.calls[0][1]).toEqual({
        apiName: call.apiName,
        screenName: call.screenName,
        featureName: call.featureName,
        accountHolder: expect.objectContaining({ phoneNumber: '08031234567' }),
      });
      // The reporter never sees what was sent.
      expect(JSON.stringify(reported.mock.calls[0][0])).not.toContain(JSON.stringify(call.requestData));
    });

    // Calls the plain function rather than the hook, since that is where the client can be left
    // out. The cast is needed because the request types differ from row to row.
    it('without a client sends nothing', async () => {
      const run = () => call.bare(undefined, call.requestData as never);
      // Removal is the exception: a missing client gives a failure result and a report. The other
      // four reject and report nothing, so their callers need a catch.
      if (call.name === 'remove') {
        expect(await run()).toEqual({ code: undefined, success: false, data: undefined });
        expect(reported).toHaveBeenCalledWith(
          { message: 'deleteAddedNumbers client not available' },
          expect.objectContaining({ apiName: call.apiName }),
        );
      } else {
        await expect(run()).rejects.toThrow(`${call.client} client not available`);
        expect(reported).not.toHaveBeenCalled();
      }
      expect(sandbox.requests(call.path)).toEqual([]);
    });
  });

  // Keeps the rows that name their owner in the request: verified status, nickname and remove.
  // Validation and linking carry no such field and drop out.
  it.each(CALLS.filter((call) => 'customerId' in call.requestData || 'loggedInNumber' in call.requestData))(
    '$name for another subscriber is refused with 403',
    async (call) => {
      // Verified status and nickname name the owner in customerId, removal in loggedInNumber. Just
      // that field is swapped for another number, so the 403 can come from nothing else in the
      // request.
      const field = 'customerId' in call.requestData ? 'customerId' : 'loggedInNumber';
      const result = await send(call.hook, { ...call.requestData, [field]: '2348039876543' });
      expect(result).toMatchObject({ code: 403, success: false });
    },
  );

  describe('the sandbox answers', () => {
    const { validation } = MANAGE_NUMBERS_SEEDS;
    // Turns a local number into the international form by replacing its first digit, so
    // 08031234567 becomes 2348031234567. It expects the leading 0 to be there.
    const intl = (local: string) => `234${local.slice(1)}`;

    // These outcomes all come back with code 200 and success true. A refusal shows in the data as
    // disable: true, so checking success alone does not tell a sent code from a refused number.
    it.each([
      [
        'sends a code at once',
        validation.codeSent,
        { disable: false, transactionId: expect.any(String), message: MANAGE_NUMBERS_MESSAGES.codeSent },
      ],
      ['refuses', validation.refused, { disable: true, message: MANAGE_NUMBERS_MESSAGES.refused }],
      [
        'names the number itself',
        validation.sameNumbers,
        { linkingMsisdn: intl(validation.sameNumbers), alternateMsisdn: intl(validation.sameNumbers) },
      ],
      [
        'names another number',
        validation.otherNumbers,
        { linkingMsisdn: intl(validation.otherNumbers), alternateMsisdn: validation.alternate },
      ],
      ['refuses an added number', '09061112233', { disable: true, message: MANAGE_NUMBERS_MESSAGES.alreadyAdded }],
    ])('validation %s', async (_name, number, data) => {
      const result = await send(useFetchValidateAlternateNumber, { msisdn: number });
      expect(result).toEqual({ code: 200, success: true, data });
    });

    it('a code sent with the validation passes the code check', async () => {
      const result = await send(useFetchValidateAlternateNumber, { msisdn: intl(validation.codeSent) });
      const { transactionId } = result.data as { transactionId: string };
      // The transaction id from the validation reply is the lookup key for the code that the
      // sandbox stored, which links the two steps.
      const { code } = await (
        await fetch(`${sandbox.url}/__sandbox/pin/link-code?transactionId=${transactionId}`)
      ).json();
      expect(code).toMatch(/^\d{6}$/);
    });

    // The three refusals differ in kind: linking fails with 400, renaming with 401, but removal
    // answers 200 with an error field in the data, so success is true although nothing was
    // accepted.
    it.each([
      [
        'linking refused with 400',
        useFetchAddLinkNumber,
        {
          linkReason: '01',
          secondaryNumber: intl(MANAGE_NUMBERS_SEEDS.linkRefused),
          secondaryNumberAlias: 'X',
          transactionId: 't',
        },
        { code: 400, success: false, data: { success: false, message: MANAGE_NUMBERS_MESSAGES.linkRefused } },
      ],
      [
        'renaming answered 401',
        useFetchEditLinkedNumberNickName,
        { customerId: ME, linkedNumber: MANAGE_NUMBERS_SEEDS.nicknameUnauthorized, nickName: 'X' },
        { code: 401, success: false, data: expect.objectContaining({ message: 'Unauthorized' }) },
      ],
      [
        'removal refused with a success status',
        useFetchDeleteManageNumbers,
        { loggedInNumber: ME, linkedNumber: MANAGE_NUMBERS_SEEDS.removeRefused, sourceFrom: 'CLM' },
        { code: 200, success: true, data: { error: 'BAD_REQUEST', message: MANAGE_NUMBERS_MESSAGES.removeRefused } },
      ],
    ])('%s', async (_name, hook, requestData, expected) => {
      expect(await send(hook, requestData)).toEqual(expected);
    });

    // The calls run one after another on the same sandbox state, using the table's own request
    // data, and the profile is read once at the end.
    it('keeps the changes: link, verification, rename and removal show in the next read', async () => {
      await send(useFetchAddLinkNumber, CALLS[1].requestData);
      await send(useFetchNinLinkNumberVerficiationStatus, CALLS[2].requestData);
      await send(useFetchEditLinkedNumberNickName, CALLS[3].requestData);
      await send(useFetchDeleteManageNumbers, CALLS[4].requestData);
      const profile = await (await fetch(`${sandbox.url}/__sandbox/manageNumbers/profile?phone=08031234567`)).json();
      // The number was sent as 2348023456789 and comes back in local form, at the head of the app
      // list and already verified.
      expect(profile.appSecondaryNumbers[0]).toMatchObject({
        secondaryNumber: '08023456789',
        nickname: 'Bro',
        verified: true,
      });
      // 08051115555 has left the pending list after its verification, so one seeded number
      // remains.
      expect(profile.unVerifiedNumbers.map((r: { mobileNumber: string }) => r.mobileNumber)).toEqual([
        validation.otherNumbers,
      ]);
      // 'New' is the nickname sent with the verification, so the verified number now heads this
      // list. 'Work' is the name given to 09061112233 by the rename.
      expect(profile.verifiedNumbers.map((r: { mobileNumberAlias: string }) => r.mobileNumberAlias)).toEqual([
        'New',
        'Work',
        'Old SIM',
        'Text flag',
      ]);
    });
  });
});
