/*
 * Drives the number-linking hook along its roads: a new number confirmed by code, a pending one by
 * date of birth, and a pending one by code. A probe component publishes the hook's current value
 * to module variables; tests call its callbacks as the sheets would, then read the overlays, the
 * row changes and the requests the sandbox recorded. Fake timers hold the pauses between one
 * overlay and the next, so a pause can be checked one millisecond before its end and at its end.
 * The last block tests the overlay reducer alone.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { handleErrorResponse } from '@/analytics';
import { COMMON_STATIC_ERROR, httpQueryClient } from '@/core';
import { StatusModal, ThemeProvider } from '@/ui';
import { KYC_PENDING, MANAGE_NUMBERS_MESSAGES, MANAGE_NUMBERS_SEEDS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  AddLinkNumberModal,
  initialLinkingOverlays,
  numbersTestIds,
  linkingOverlayReducer,
  shownOverlays,
  useFetchValidateAlternateNumber,
  useNumberLinking,
  type LinkCandidate,
  type LinkedNumberRecord,
  type LinkedRowChange,
  type LinkingOverlayAction,
  type NumberLinking,
} from '..';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
// React Query's notifications go through a timer by default, and the fake timers used below would
// hold them back until a test moves the clock.
notifyManager.setScheduler((run) => run());

const OTP_BASE = '/zkl/zkl_microservice_valid_alternate_number/rest/';
/**
 * Which of these a road calls tells the roads apart. A new number goes through validate, verify
 * and link, with generate only if no code was sent yet. A pending number starts at kyc, then goes
 * to status when the date matches, or through validate, generate, verify and link when a code is
 * used.
 */
const PATHS = {
  generate: `${OTP_BASE}generateOtp`,
  verify: `${OTP_BASE}validateOtp`,
  validate: `${OTP_BASE}validateAlternateNumber`,
  link: '/zkl/kvrzkl_manage_numbers/app/linkAccountVerified',
  status: '/zkl/kvrzkl_manage_numbers/manageNumbers/updateNinLinkedNumberVerifiedStatus',
  kyc: '/zkl/kvr_zkl_customer_kyc/customerKyc/kyc',
};
const { validation } = MANAGE_NUMBERS_SEEDS;
/**
 * Swaps the leading 0 for 234, so 08039876543 becomes 2348039876543. It assumes a local number and
 * does not check for one.
 */
const intl = (local: string) => `234${local.slice(1)}`;

/**
 * Written again on each render of the probe. Read these through the variable after every act(); a
 * copy taken earlier keeps the callbacks and overlays of an old render.
 */
let linking: NumberLinking;
let validate: ReturnType<typeof useFetchValidateAlternateNumber>;
let changes: LinkedRowChange[];

const VERIFIED: LinkedNumberRecord[] = [
  { mobileNumber: '09061112233', mobileNumberAlias: 'Office', sourceFrom: 'CLM', key: 0 },
  { mobileNumber: '08039876543', mobileNumberAlias: 'Mum', sourceFrom: 'APP', key: 1 },
];
const pending = (mobileNumber: string, alias: string, key: number, type = 'Prepaid'): LinkedNumberRecord => ({
  mobileNumber,
  mobileNumberAlias: alias,
  verified: false,
  success: true,
  type,
  sourceFrom: 'CLM',
  key,
});
/**
 * The three pending rows differ in what the KYC read gives: a date of birth, which the tests match
 * with 19900312, a record without a date, and a failure.
 */
const WITH_DATE = pending(KYC_PENDING.withDate, 'New', 0);
const WITHOUT_DATE = pending(KYC_PENDING.withoutDate, 'Spare', 1, 'Postpaid');
const KYC_FAILS = pending(KYC_PENDING.failing, 'Found', 2);

/**
 * Draws no sheets, so the tests play their part by calling the props the hook prepares for them.
 */
function Probe({ openAddNumbers }: { openAddNumbers: boolean }) {
  linking = useNumberLinking({
    verifiedNumbers: VERIFIED,
    changeRows: (change) => changes.push(change),
    openAddNumbers,
  });
  validate = useFetchValidateAlternateNumber();
  return null;
}

/** The date sheet and the result sheet as the tab draws them. */
function SheetsHost() {
  linking = useNumberLinking({ verifiedNumbers: VERIFIED, changeRows: (change) => changes.push(change) });
  // `overlays` holds what has been requested and the result's content, while `shown` says what may
  // be visible now. A result can be set and still have to wait for an open sheet.
  const { shown, overlays } = linking;
  return (
    <>
      {shown.dobSheet ? <AddLinkNumberModal {...linking.dobSheetProps} /> : null}
      <StatusModal
        isModalVisible={shown.resultSheet}
        responseData={overlays.result}
        status={overlays.result?.status}
        callback={{ toggleModal: linking.closeResultSheet }}
      />
    </>
  );
}

/** Road A starts with the add sheet open. */
const mount = (openAddNumbers = false) =>
  render(
    <SignedIn>
      <Probe openAddNumbers={openAddNumbers} />
    </SignedIn>,
  );
/**
 * Moves the fake clock inside act(). Advancing 499 and then 1 checks both sides of a 500 ms pause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Stands for what the add sheet hands over: the number in 234 form with a nickname. The nickname
 * turns up later as the alias in the link request and the new row.
 */
const candidate = (local: string, nickname = 'Bro'): LinkCandidate => ({
  linkedNumbersMsisdn: intl(local),
  linkedNumberNickname: nickname,
  verified: true,
  active: true,
});

describe('number linking roads', () => {
  const sandbox = useSandbox();
  const bodies = (path: string) => sandbox.requests(path).map((r) => r.body);
  // Reads the code the sandbox issued for a transaction, as the user would read it from a message.
  // It throws for a transaction the sandbox has no code for.
  const codeFor = (transactionId: string) =>
    (sandbox.current.state.data.areas.pin as { linkCodes: Record<string, { code: string }> }).linkCodes[transactionId]
      .code;

  beforeEach(async () => {
    reported.mockClear();
    httpQueryClient.clear();
    changes = [];
    await signInAs(sandbox.url, '08031234567');
    // Switched on after the sign-in, which is asynchronous and could stall if it needed a timer
    // that nobody advances.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Timers left over from a test run inside act() while the clock is still fake, so that their
    // updates do not reach the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  /** Road A up to the point where the add sheet hands over its successful check. */
  async function added(local: string) {
    const result = await act(() => validate({ requestData: { msisdn: intl(local) } }));
    // The number is passed twice: in local form as typed, and in 234 form inside the candidate.
    await act(() => linking.callback.onManageNumbersAdded(local, result, candidate(local)));
    return result;
  }
  // Without an argument, this submits the code of the latest transaction. The sheet is closed only
  // after the submit has settled, because a result set over an open code sheet stays hidden until
  // that sheet closes.
  async function enterCode(code?: string) {
    const otp = code ?? codeFor(currentTransaction());
    await act(() => linking.otpSheetProps.onSubmit(otp));
    act(() => linking.otpSheetProps.onClose());
  }
  const currentTransaction = () => {
    const codes = (sandbox.current.state.data.areas.pin as { linkCodes: Record<string, unknown> }).linkCodes;
    // String keys that are not whole numbers keep their insertion order, so the last one belongs
    // to the newest transaction.
    return Object.keys(codes).at(-1)!;
  };

  describe('road A, a new number', () => {
    it('a code already sent opens the code sheet 500 ms later, with no code request', async () => {
      mount(true);
      await added(validation.codeSent);
      expect(linking.overlays.addSheet).toBe(false);
      await advance(499);
      expect(linking.shown.otpSheet).toBe(false);
      await advance(1);
      expect(linking.shown.otpSheet).toBe(true);
      expect(linking.otpSheetProps.data).toBe(intl(validation.codeSent));
      // The check itself had already caused a code to be sent, so asking for another would be a
      // second code for the same number.
      expect(sandbox.requests(PATHS.generate)).toHaveLength(0);
    });

    it('a refusal shows its message 500 ms later over the add sheet', async () => {
      mount(true);
      await added(validation.refused);
      await advance(499);
      expect(linking.shown.resultSheet).toBe(false);
      await advance(1);
      // A result may lie over the add sheet, unlike the date and code sheets, which hold it back
      // until they close. The typed number is therefore still there behind the message.
      expect(linking.shown).toMatchObject({ resultSheet: true, addSheet: true });
      expect(linking.overlays.result).toEqual({
        title: '',
        description: MANAGE_NUMBERS_MESSAGES.refused,
        status: false,
      });
    });

    it('equal numbers ask for the code to the number itself, the sheet 200 ms later', async () => {
      mount(true);
      await added(validation.newSameNumbers);
      // With equal numbers there is nothing to choose, so the request has no alternate fields. The
      // 200 ms pause starts once this request is answered.
      expect(bodies(PATHS.generate)).toEqual([{ msisdn: intl(validation.newSameNumbers), source: 'app_linking' }]);
      expect(linking.overlays.addSheet).toBe(false);
      await advance(199);
      expect(linking.shown.otpSheet).toBe(false);
      await advance(1);
      expect(linking.shown.otpSheet).toBe(true);
    });

    it('different numbers open the chooser 500 ms later; the picked number gets the code', async () => {
      mount(true);
      await added(validation.newOtherNumbers);
      expect(linking.overlays.addSheet).toBe(false);
      await advance(499);
      expect(linking.shown.chooser).toBe(false);
      await advance(1);
      expect(linking.shown.chooser).toBe(true);
      expect(linking.chooserProps).toMatchObject({
        primaryNumber: intl(validation.newOtherNumbers),
        alternateNumber: validation.alternate,
      });
      // Picking the alternate changes where the code goes, not what is linked: `msisdn` stays the
      // new number and the choice travels in the two alternate fields.
      await act(() => linking.chooserProps.onNumberSelectionCallBack(validation.alternate));
      expect(linking.shown.chooser).toBe(false);
      expect(bodies(PATHS.generate)).toEqual([
        {
          msisdn: intl(validation.newOtherNumbers),
          source: 'app_linking',
          alternateMsisdn: validation.alternate,
          isAlternateMsisdn: true,
        },
      ]);
      await advance(200);
      // The sheet still names the number being linked, not the one the code went to.
      expect(linking.otpSheetProps).toMatchObject({ isVisible: true, data: intl(validation.newOtherNumbers) });
    });

    it('a refused code request shows its message 200 ms later', async () => {
      mount(true);
      // Only the code request is made to fail. The check before it still succeeds, so the message
      // must come from this second step.
      sandbox.fault({ path: PATHS.generate, status: 400, body: { message: 'Too many codes' } });
      await added(validation.newSameNumbers);
      await advance(200);
      expect(linking.overlays.result).toMatchObject({ description: 'Too many codes', status: false });
    });

    it('the right code links the number: a new top row and the joined texts 500 ms later', async () => {
      mount(true);
      await added(validation.codeSent);
      await advance(500);
      await enterCode();
      expect(bodies(PATHS.link)).toEqual([
        {
          linkReason: '01',
          secondaryNumber: intl(validation.codeSent),
          secondaryNumberAlias: 'Bro',
          transactionId: expect.any(String),
        },
      ]);
      // The new row's key is 2 + 1 = 3, which does not collide with the keys 0 and 1 of the
      // verified rows.
      expect(changes).toEqual([
        {
          type: 'add',
          row: {
            mobileNumberAlias: 'Bro',
            mobileNumber: intl(validation.codeSent),
            success: true,
            verified: true,
            // Not "CLM": the tab draws no edit icon for it.
            type: 'Prepaid',
            sourceFrom: 'APP',
            key: VERIFIED.length + 1,
          },
        },
      ]);
      await advance(499);
      expect(linking.shown.resultSheet).toBe(false);
      await advance(1);
      // The two reply texts are joined as they stand, with no separator added; a space between
      // them has to be part of the first text.
      expect(linking.overlays.result).toEqual({
        title: 'Success!',
        description: `${MANAGE_NUMBERS_MESSAGES.linked}${MANAGE_NUMBERS_MESSAGES.linkedToast}`,
        status: true,
      });
    });

    // In the first case the sandbox itself refuses 000000. The second shows that `success: true`
    // is not enough: the status must be exactly 200, so a 201 ends as a failure and no link
    // request follows.
    it.each([
      ['a wrong code', undefined, 'Invalid OTP. Please try again.'],
      ['a success answered 201', { status: 201, body: { success: true, message: 'Created' } }, 'Created'],
    ])('%s shows the reply message and links nothing', async (_case, fault, message) => {
      mount(true);
      await added(validation.codeSent);
      await advance(500);
      if (fault) sandbox.fault({ path: PATHS.verify, ...fault });
      await enterCode('000000');
      await advance(500);
      expect(linking.overlays.result).toEqual({ title: '', description: message, status: false });
      expect(sandbox.requests(PATHS.link)).toHaveLength(0);
      expect(changes).toEqual([]);
    });

    it('a second Proceed while the code is checked sends nothing more', async () => {
      mount(true);
      await added(validation.codeSent);
      await advance(500);
      // Both submits come from the same render, before React can draw a disabled button. A busy
      // flag kept only in state would still look unset to the second call, so the guard has to
      // take effect at once.
      await act(() =>
        Promise.all([linking.otpSheetProps.onSubmit('111111'), linking.otpSheetProps.onSubmit('111111')]),
      );
      expect(sandbox.requests(PATHS.verify)).toHaveLength(1);
    });
  });

  describe('link outcomes', () => {
    // A 400 and a 200 without success show the reply's own message, but a 500 is replaced by the
    // general text. On success the two texts are joined only when the toast text is present;
    // without it a fixed sentence appears and "Done. " is dropped.
    it.each([
      ['400', { status: 400, body: { message: 'Not allowed' } }, 'Sorry!', 'Not allowed', false],
      ['500', { status: 500, body: { message: 'Down' } }, 'Sorry!', COMMON_STATIC_ERROR.TECHNICAL_WRONG, false],
      ['200 without success', { status: 200, body: { success: false, message: 'Nope' } }, 'Sorry!', 'Nope', false],
      [
        '200 with both texts',
        { status: 200, body: { success: true, message: 'Done. ', userToastMessage: 'Enjoy' } },
        'Success!',
        'Done. Enjoy',
        true,
      ],
      [
        '200 without a toast',
        { status: 200, body: { success: true, message: 'Done. ' } },
        'Success!',
        'Number linked successfully',
        true,
      ],
    ])('%s', async (_case, fault, title, description, status) => {
      mount();
      // The check's result is handed in ready-made, so the sandbox knows nothing of transaction
      // t1. That is why the code check below is answered by a fault and enterCode gets an explicit
      // code.
      await act(() =>
        linking.callback.onManageNumbersAdded(
          validation.codeSent,
          { code: 200, success: true, data: { disable: false, transactionId: 't1' } },
          candidate(validation.codeSent),
        ),
      );
      await advance(500);
      sandbox.fault({ path: PATHS.verify, status: 200, body: { success: true } });
      sandbox.fault({ path: PATHS.link, ...fault });
      await enterCode('123456');
      await advance(500);
      expect(linking.overlays.result).toEqual({ title, description, status });
      // A row is added only for a successful link; each failure leaves the rows as they were.
      expect(changes).toHaveLength(status ? 1 : 0);
    });
  });

  describe('road B, a pending number by date of birth', () => {
    // One full round: tap the row, wait for the date sheet, answer it, wait for the result, and
    // close that again so the next round starts without it. Returns the text the user saw.
    async function tryDate(row: LinkedNumberRecord, date: string | undefined) {
      await act(() => linking.onClickLinkUnVerifiedNumber(row));
      await advance(500);
      expect(linking.shown.dobSheet).toBe(true);
      await act(() => linking.dobSheetProps.callbackManageNumbers(date));
      expect(linking.shown.dobSheet).toBe(false);
      await advance(500);
      const text = linking.overlays.result?.description;
      act(() => linking.closeResultSheet());
      return text;
    }

    it('a matching date marks the number verified and moves its row to the top', async () => {
      mount();
      let check: Promise<void> | undefined;
      act(() => {
        // The promise is kept, not awaited, so the test can look at the hook while the KYC read is
        // still running. At that point `kycKey` names the row being checked.
        check = linking.onClickLinkUnVerifiedNumber(WITH_DATE);
      });
      expect([linking.kycRunning, linking.kycKey]).toEqual([true, WITH_DATE.key]);
      await act(() => check);
      expect(linking.kycRunning).toBe(false);
      expect(bodies(PATHS.kyc)).toEqual([{ msisdn: KYC_PENDING.withDate }]);
      await advance(499);
      expect(linking.shown.dobSheet).toBe(false);
      await advance(1);
      expect(linking.dobSheetProps).toMatchObject({ isModalVisible: true, selectedLinkNumberData: WITH_DATE });
      await act(() => linking.dobSheetProps.callbackManageNumbers('19900312'));
      expect(bodies(PATHS.status)).toEqual([
        { customerId: '2348031234567', linkedNumber: KYC_PENDING.withDate, verifiedStatus: 'true', nickName: 'New' },
      ]);
      // The pending row is dropped before the verified one is added, and this comparison fixes
      // that order. The new row keeps the number's own type and source, unlike one linked by code
      // as a new number.
      expect(changes).toEqual([
        { type: 'drop', key: WITH_DATE.key },
        {
          type: 'add',
          row: expect.objectContaining({ mobileNumber: KYC_PENDING.withDate, type: 'Prepaid', sourceFrom: 'CLM' }),
        },
      ]);
      await advance(500);
      expect(linking.overlays.result).toEqual({
        title: '',
        description: MANAGE_NUMBERS_MESSAGES.verified,
        status: true,
      });
    });

    it('three wrong dates ask again, the fourth (on any row) offers the code; a right one in between counts nothing', async () => {
      mount();
      const again = COMMON_STATIC_ERROR.LINKED_NUMBER_INCORRECT_DOB_ERROR;
      expect(await tryDate(WITH_DATE, '19900313')).toBe(again);
      // Too short, and a record without a date: both wrong.
      expect(await tryDate(WITHOUT_DATE, undefined)).toBe(again);
      // A right date neither adds to the count of wrong ones nor resets it. Two were wrong before
      // it, so the next wrong date is the third and still asks again.
      expect(await tryDate(WITH_DATE, '19900312')).toBe(MANAGE_NUMBERS_MESSAGES.verified);
      expect(await tryDate(WITHOUT_DATE, '19900312')).toBe(again);
      expect(linking.shown.otpNotice).toBe(false);
      // These are wrong dates four and five. Closing the notice does not reset the count, so the
      // fifth leads straight back to it.
      for (let i = 0; i < 2; i++) {
        expect(await tryDate(WITHOUT_DATE, '19900312')).toBe(COMMON_STATIC_ERROR.LINKED_NUMBER_DOB_VERIFICATION_ERROR);
        expect(linking.shown).toMatchObject({ otpNotice: true, resultSheet: false });
        act(() => linking.closeOtpNotice());
      }
    });

    it('on the real sheets: the typed date verifies the number and the sheet gives way to the result', async () => {
      render(
        <SignedIn>
          <ThemeProvider>
            <SheetsHost />
          </ThemeProvider>
        </SignedIn>,
      );
      await act(() => linking.onClickLinkUnVerifiedNumber(WITH_DATE));
      await advance(500);
      // The field takes the day first: 12031990 typed here has to reach the hook as 19900312, the
      // form the other tests pass directly.
      fireEvent.changeText(screen.getByTestId(numbersTestIds.dob.date), '12031990');
      await act(async () => fireEvent.press(screen.getByTestId(numbersTestIds.dob.proceed)));
      // The check goes to the sandbox: wait for its answer, however long a busy machine takes.
      await waitFor(() => expect(screen.queryByTestId(numbersTestIds.dob.sheet)).toBeNull());
      await advance(500);
      expect(screen.getByTestId('status-modal-description')).toHaveTextContent(MANAGE_NUMBERS_MESSAGES.verified);
    });

    it('a failed status call says sorry', async () => {
      mount();
      sandbox.fault({ path: PATHS.status, status: 500 });
      expect(await tryDate(WITH_DATE, '19900312')).toBe(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
      // tryDate has already closed the sheet, so closing hides a result but leaves its content in
      // the state.
      expect(linking.overlays.result?.title).toBe('Sorry!');
      // The failed call must neither drop the pending row nor add a verified one, so the number
      // can be tried again.
      expect(changes).toEqual([]);
    });

    it.each([
      ['a failed KYC read', KYC_FAILS, undefined],
      ['an empty KYC body', WITH_DATE, { path: PATHS.kyc, empty: true }],
    ])('%s says sorry at once and asks no date', async (_case, row, fault) => {
      mount();
      if (fault) sandbox.fault(fault);
      await act(() => linking.onClickLinkUnVerifiedNumber(row));
      expect(linking.kycRunning).toBe(false);
      // No clock has been advanced: this message comes without the pause that the other results
      // have.
      expect(linking.shown.resultSheet).toBe(true);
      expect(linking.overlays.result).toEqual({
        title: 'Sorry!',
        description: COMMON_STATIC_ERROR.TECHNICAL_WRONG,
        status: false,
      });
      // Advancing past the usual 500 ms proves that the date sheet was not merely scheduled for
      // later.
      await advance(500);
      expect(linking.shown.dobSheet).toBe(false);
    });

    it('the dates reach no log, report or request', async () => {
      // The spies record each console level and keep it quiet, so everything written during the
      // two rounds can be searched.
      const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(() => undefined),
      );
      try {
        mount();
        // The failing status call forces an error report on the right date, so the search below
        // covers a report made while a date was in hand.
        sandbox.fault({ path: PATHS.status, status: 500 });
        await tryDate(WITH_DATE, '19900312');
        await tryDate(WITH_DATE, '19900313');
        const seen = JSON.stringify([
          ...spies.flatMap((spy) => spy.mock.calls),
          reported.mock.calls,
          sandbox.requests().filter((r) => r.path !== PATHS.kyc),
        ]);
        // Without this check the test would also pass if nothing had been reported at all.
        expect(reported).toHaveBeenCalled();
        // Looks for both submitted dates in compact form and for the right one with dashes, in
        // case it was reformatted on the way.
        expect(seen).not.toMatch(/19900312|19900313|1990-03-12/);
      } finally {
        // Restored in finally, so a failed assertion does not leave the console muted for later
        // tests.
        spies.forEach((spy) => spy.mockRestore());
      }
    });
  });

  describe('road C, a pending number by code', () => {
    // A shortcut to the notice. Tapping the row selects it and loads its KYC data; the date sheet
    // is then put away and the notice opened directly, instead of through four wrong dates.
    // Returns after the check that "okay" starts has been answered.
    async function fromNotice(row: LinkedNumberRecord) {
      await act(() => linking.onClickLinkUnVerifiedNumber(row));
      await advance(500);
      act(() => linking.callback.toggleAddLinkNumberModal(false));
      act(() => linking.dispatchOverlay({ type: 'open', overlay: 'otpNotice' }));
      await act(() => linking.callback.handleOkayGotIt());
    }

    it('different numbers: chooser after 1000 ms, the code, the link; the pending row stays', async () => {
      mount();
      await fromNotice(WITHOUT_DATE);
      expect(bodies(PATHS.validate)).toEqual([{ msisdn: KYC_PENDING.withoutDate }]);
      expect(linking.shown.otpNotice).toBe(false);
      // This road waits 1000 ms before the chooser, twice the pause a new number has.
      await advance(999);
      expect(linking.shown.chooser).toBe(false);
      await advance(1);
      expect(linking.shown.chooser).toBe(true);
      await act(() => linking.chooserProps.onNumberSelectionCallBack(validation.alternate));
      expect(bodies(PATHS.generate)).toEqual([
        {
          msisdn: KYC_PENDING.withoutDate,
          source: 'app_linking',
          alternateMsisdn: validation.alternate,
          isAlternateMsisdn: true,
        },
      ]);
      await advance(200);
      expect(linking.otpSheetProps).toMatchObject({ isVisible: true, data: KYC_PENDING.withoutDate });
      await enterCode();
      expect(bodies(PATHS.link)[0]).toMatchObject({
        secondaryNumber: KYC_PENDING.withoutDate,
        secondaryNumberAlias: 'Spare',
      });
      // Only an add: the row linked by code joins the verified ones without a drop for the pending
      // row, whereas a matching date sends both changes.
      expect(changes.map((c) => c.type)).toEqual(['add']);
      await advance(500);
      expect(linking.overlays.result).toMatchObject({ title: 'Success!', status: true });
    });

    it('equal numbers send the code to the number itself', async () => {
      mount();
      await fromNotice(WITH_DATE);
      // The check's equal numbers lead to a request in 234 form, whereas the chooser case above
      // sends the row's number as stored.
      expect(bodies(PATHS.generate)).toEqual([{ msisdn: intl(KYC_PENDING.withDate), source: 'app_linking' }]);
    });

    it('a failed check shows its message over the notice, which stays open', async () => {
      mount();
      sandbox.fault({ path: PATHS.validate, status: 400, body: { message: 'Try later' } });
      await fromNotice(WITH_DATE);
      await advance(500);
      // The notice does not hold a result back as the date and code sheets do, so both are visible
      // together.
      expect(linking.shown).toMatchObject({ otpNotice: true, resultSheet: true });
      expect(linking.overlays.result).toEqual({ title: '', description: 'Try later', status: false });
    });

    it('unmounting mid-road fires nothing: a late code answer links nothing', async () => {
      const view = mount();
      await fromNotice(WITH_DATE);
      await advance(200);
      // `times: 1` makes the injected answer disappear once used, which later serves as proof that
      // the code check was really answered.
      sandbox.fault({ path: PATHS.verify, status: 200, body: { success: true }, times: 1 });
      let submitted: unknown;
      // The submit is started but not awaited, so the tab can be removed while its request is
      // still on the way.
      act(() => {
        submitted = linking.otpSheetProps.onSubmit('123456');
      });
      // Only the tab goes; the session stays, so the answer still arrives.
      view.rerender(<SignedIn>{null}</SignedIn>);
      // Lets the late answer arrive and its handler finish. The extra 500 ms then gives any
      // follow-up timer the chance to fire.
      await act(() => submitted as Promise<void>);
      await advance(500);
      // The code check was answered (its injected reply is used up), and nothing followed it.
      expect(sandbox.current.state.faults).toEqual([]);
      expect(sandbox.requests(PATHS.link)).toHaveLength(0);
      expect(changes).toEqual([]);
    });
  });
});

describe('linking overlays', () => {
  // Applies the actions in order to a fresh initial state, so the cases below share nothing.
  const run = (...actions: LinkingOverlayAction[]) => actions.reduce(linkingOverlayReducer, initialLinkingOverlays());
  const result = { title: '', description: 'x', status: false };

  it.each([
    ['over the date sheet', 'dobSheet'],
    ['over the code sheet', 'otpSheet'],
  ] as const)('a result set %s waits until it closes', (_case, sheet) => {
    // The reducer accepts the result while the sheet is open. Holding it back is the work of
    // `shownOverlays`, so closing the sheet is enough to reveal it and no second result action is
    // needed.
    const waiting = run({ type: 'open', overlay: sheet }, { type: 'result', result });
    expect(shownOverlays(waiting).resultSheet).toBe(false);
    expect(shownOverlays(linkingOverlayReducer(waiting, { type: 'close', overlay: sheet })).resultSheet).toBe(true);
  });

  it('the chooser waits for the add sheet to close', () => {
    // Both overlays are open in the state, but only the add sheet may show. The chooser's request
    // is kept and takes effect when the add sheet closes.
    const both = run({ type: 'open', overlay: 'addSheet' }, { type: 'open', overlay: 'chooser' });
    expect(shownOverlays(both).chooser).toBe(false);
    expect(shownOverlays(linkingOverlayReducer(both, { type: 'close', overlay: 'addSheet' })).chooser).toBe(true);
  });
});
