/*
 * Tests the two sheets that add a phone number, one for linked numbers and one for beneficiaries,
 * and the hook that saves a beneficiary. Each sheet is mounted inside Owner, which holds the open
 * state as a tab would, and is driven by typing, picking a contact and pressing Proceed. A try
 * either ends on the device with a message, or goes through the sandbox and hands its result to
 * the owner's callback. Requests logged by the sandbox show how far a try got, and the mocked
 * error report shows which failures were reported.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { handleErrorResponse } from '@/analytics';
import { COMMON_STATIC_ERROR, httpQueryClient } from '@/core';
import { contactsControl } from '@/platform/contacts';
import { ThemeProvider } from '@/ui';
import { MANAGE_NUMBERS_MESSAGES, MANAGE_NUMBERS_SEEDS, PLAN_STATUS_LINES } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  AddBenificiaryModal,
  AddManageNumbersModal,
  fetchAddBenificiary,
  numbersTestIds,
  useFetchAddBenificiary,
  type BeneficiaryRecord,
  type LinkedNumberRecord,
} from '..';

// Just the reporting function is replaced; the rest of the analytics module stays real, so the
// code under test can go on using it.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));
const reported = handleErrorResponse as jest.Mock;
notifyManager.setScheduler((run) => run());

// Lets one test make the validation reject, as it does without its client.
let mockRejectValidation = false;
// Jest hoists this call and lets its factory use an outer variable only if the name begins with
// "mock", so the flag must keep that prefix.
jest.mock('../serviceCalls', () => {
  const actual = jest.requireActual('../serviceCalls');
  return {
    ...actual,
    // The flag is read when the hook runs during a render, so a test has to set it before mounting
    // the sheet.
    useFetchValidateAlternateNumber: () => {
      // The real hook is called in both cases, which keeps the order of hooks the same whatever
      // the flag says.
      const real = actual.useFetchValidateAlternateNumber();
      return mockRejectValidation
        ? () => Promise.reject(new Error('generateAndValidateOTP client not available'))
        : real;
    },
  };
});

const ids = numbersTestIds.add;
const VALIDATE = '/zkl/zkl_microservice_valid_alternate_number/rest/validateAlternateNumber';
const PLAN = '/zkl/kvrzkl_customer_plans_status/customer/plansStatus';
const SAVE = '/zkl/kvrzkl_manage_numbers/beneficiary/saveMobileBeneficiary';
/**
 * Turns the international form into the local one by replacing the first three digits with 0:
 * 2348031234567 becomes 08031234567.
 */
const local = (msisdn: string) => `0${msisdn.slice(3)}`;

/**
 * One number is stored in international form and one in local form. The test that types
 * 08039876543 has to match the first, so the sheet must compare numbers across both forms.
 */
const VERIFIED: LinkedNumberRecord[] = [
  { mobileNumber: '2348039876543', mobileNumberAlias: 'Mum', verified: true, success: true },
  { mobileNumber: '09061112233', mobileNumberAlias: 'Office', verified: true, success: true },
];
const PENDING: LinkedNumberRecord[] = [
  { mobileNumber: '08051115555', mobileNumberAlias: 'New', verified: false, success: true },
];
/**
 * Stored with a plus sign, a third way of writing a number; typing 08051230000 must still find it.
 */
const BENEFICIARIES: BeneficiaryRecord[] = [
  { beneficiaryNickName: 'Chidi', beneficiaryMobileNo: '+2348051230000', customerId: '2348031234567' },
];

/** The owner as the tabs are: mounts the sheet while open, closes it when asked. */
function Owner({ sheet }: { sheet: (close: (visible: boolean) => void, open: boolean) => ReactNode }) {
  // Owner stays mounted while the sheet closes and opens again, so a test can check what the sheet
  // keeps between the two.
  const [open, setOpen] = useState(true);
  return (
    <ThemeProvider>
      {sheet(setOpen, open)}
      {open ? null : <ReopenButton onPress={() => setOpen(true)} />}
    </ThemeProvider>
  );
}
function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable testID="reopen" onPress={onPress}>
      <Text>Reopen</Text>
    </Pressable>
  );
}

const fill = (number: string, nickname: string) => {
  fireEvent.changeText(screen.getByTestId(ids.number), number);
  fireEvent.changeText(screen.getByTestId(ids.nickname), nickname);
};
const proceed = () => fireEvent.press(screen.getByTestId(ids.proceed));
/**
 * Proceed counts as enabled unless it is explicitly marked disabled; a missing accessibility state
 * also reads as enabled.
 */
const proceedEnabled = () => screen.getByTestId(ids.proceed).props.accessibilityState?.disabled !== true;
/**
 * Compares the children directly, so title and description must each be one exact string, and an
 * empty title can be checked too.
 */
const statusShows = async (title: string, description: string) => {
  await waitFor(() => expect(screen.getByTestId('status-modal')).toBeOnTheScreen());
  expect(screen.getByTestId('status-modal-title').props.children).toBe(title);
  expect(screen.getByTestId('status-modal-description').props.children).toBe(description);
};

describe('add-number sheets', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    reported.mockClear();
    httpQueryClient.clear();
    contactsControl.reset();
    // The flag lives outside the tests, so without this reset one rejecting test would make later
    // validations reject as well.
    mockRejectValidation = false;
    await signInAs(sandbox.url, '08031234567');
  });

  describe('AddManageNumbersModal', () => {
    const added = jest.fn();
    const toggle = jest.fn();
    beforeEach(() => {
      added.mockReset();
      toggle.mockReset();
    });

    function mount() {
      render(
        <SignedIn>
          <Owner
            sheet={(close, open) => (
              <AddManageNumbersModal
                isModalVisible={open}
                verifiedNumbers={VERIFIED}
                unVerifiedNumbers={PENDING}
                callback={{
                  // Records the call for the test and also passes it to Owner, so that the sheet
                  // really closes.
                  toggleAddNumberModal: (v) => {
                    toggle(v);
                    close(v);
                  },
                  onManageNumbersAdded: added,
                }}
              />
            )}
          />
        </SignedIn>,
      );
    }

    // In the first row both the number and the nickname are taken, and the message about the
    // number wins. The last column is a key of ADD_SHEET_TEXTS, looked up inside the test.
    it.each([
      ['a verified number, even with a used nickname', '08039876543', 'Mum', 'Oh, Dear!', 'numberAdded'],
      ['a used nickname, compared trimmed', '08023456789', ' Office ', COMMON_STATIC_ERROR.HIYO, 'coolNickname'],
      ['a pending number', '08051115555', 'Newer', COMMON_STATIC_ERROR.HIYO, 'pendingNumber'],
    ] as const)('%s ends with its message and no call', async (_name, number, nickname, title, text) => {
      const { ADD_SHEET_TEXTS } = jest.requireActual('../dialogs/texts');
      mount();
      fill(number, nickname);
      proceed();
      await statusShows(title, ADD_SHEET_TEXTS[text]);
      // No plan status request went out, so the try ended with the check against the lists the
      // sheet was given.
      expect(sandbox.requests(PLAN)).toEqual([]);
    });

    it('a nickname under three characters marks the name box and makes no call', async () => {
      mount();
      fill('08023456789', 'ab');
      proceed();
      await waitFor(() => expect(screen.getByText('Enter valid name')).toBeOnTheScreen());
      expect(sandbox.requests(PLAN)).toEqual([]);
    });

    // 0802345678 has ten digits, one too few. A single letter is enough to enable Proceed; the
    // minimum of three characters is checked on the press, as the test above shows.
    it('Proceed stays grey and inert below 11 digits or without a nickname', () => {
      mount();
      fill('0802345678', 'Bro');
      expect(proceedEnabled()).toBe(false);
      fill('08023456789', '');
      expect(proceedEnabled()).toBe(false);
      // Pressed while disabled; the final check on requests proves that this press did nothing.
      proceed();
      fill('08023456789', 'B');
      expect(proceedEnabled()).toBe(true);
      expect(sandbox.requests(PLAN)).toEqual([]);
    });

    it('a short contact picked after a full entry is caught on Proceed, with no call', async () => {
      mount();
      fill('08023456789', 'Bro');
      // Sets what the contact picker will return; the press on the contacts button below then
      // fetches it.
      contactsControl.pickNumber('1234567');
      await act(async () => fireEvent.press(screen.getByTestId(ids.contacts)));
      // Proceed was enabled by the full entry and the pick leaves it so, which is why the press
      // has to check the number again.
      expect(proceedEnabled()).toBe(true);
      proceed();
      await waitFor(() => expect(screen.getByTestId(ids.proceed).props.accessibilityState?.busy).toBe(false));
      expect(screen.getByText('Please Enter a Valid KVR number')).toBeOnTheScreen();
      expect(sandbox.requests(PLAN)).toEqual([]);
    });

    it.each([
      [
        'a barred line',
        local(PLAN_STATUS_LINES.plainBarred),
        COMMON_STATIC_ERROR.SORRY,
        COMMON_STATIC_ERROR.ACCOUNT_SUSPENDED_ERROR,
      ],
      ['a failed validation', MANAGE_NUMBERS_SEEDS.validation.codeSent, '', 'Try later'],
    ])('%s shows why', async (_name, number, title, text) => {
      // The fault is in place for both rows. The barred line shows the suspended message instead
      // of "Try later", so its plan status decides the outcome; the other row shows the text of
      // the failed validation under an empty title.
      sandbox.fault({ path: VALIDATE, status: 400, body: { message: 'Try later' } });
      mount();
      fill(number, 'Bro');
      proceed();
      await statusShows(title, text);
      expect(added).not.toHaveBeenCalled();
    });

    it('a rejected validation shows the technical message', async () => {
      // Set before mounting, as the mocked hook picks its function during the render.
      mockRejectValidation = true;
      mount();
      fill(local(PLAN_STATUS_LINES.otherActive), 'Bro');
      proceed();
      await statusShows(COMMON_STATIC_ERROR.SORRY, COMMON_STATIC_ERROR.TECHNICAL_WRONG);
    });

    it('a validated number goes to the owner, blanks named "Unknown"; a double press validates once', async () => {
      mount();
      const number = local(PLAN_STATUS_LINES.otherActive);
      // Three blanks are not an empty nickname, so Proceed is enabled; once trimmed nothing is
      // left, and the number is named "Unknown".
      fill(number, '   ');
      proceed();
      // Pressed again before the first press has had time to finish; the single validation request
      // checked below shows that it was ignored.
      proceed();
      await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
      // The owner gets the number as typed, then the validation reply, then a record ready for its
      // list, in which the number has its international form.
      expect(added).toHaveBeenCalledWith(
        number,
        {
          code: 200,
          success: true,
          data: expect.objectContaining({ disable: false, transactionId: expect.any(String) }),
        },
        {
          linkedNumbersMsisdn: PLAN_STATUS_LINES.otherActive,
          linkedNumberNickname: 'Unknown',
          verified: true,
          active: true,
        },
      );
      expect(sandbox.requests(VALIDATE).map((r) => r.body)).toEqual([{ msisdn: PLAN_STATUS_LINES.otherActive }]);
      expect(screen.queryByTestId('status-modal')).toBeNull();
    });

    it('closing a message closes the sheet, which reopens empty', async () => {
      mount();
      fill('08039876543', 'Mum');
      proceed();
      await waitFor(() => expect(screen.getByTestId('status-modal')).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('status-modal-cta'));
      expect(toggle).toHaveBeenCalledWith(false);
      // This button exists only while Owner has the sheet closed, so finding it also proves that
      // the close took effect.
      fireEvent.press(screen.getByTestId('reopen'));
      expect(screen.getByTestId(ids.number).props.value).toBe('');
      expect(screen.getByTestId(ids.nickname).props.value).toBe('');
      expect(proceedEnabled()).toBe(false);
    });

    it('the close icon asks the owner to close', () => {
      mount();
      fireEvent.press(screen.getByTestId(ids.close));
      expect(toggle).toHaveBeenCalledWith(false);
    });

    // Spaces are dropped and a country code becomes a leading 0, for +44 as well as +234. Seven
    // digits without a code are kept as they are and marked invalid.
    it.each([
      ['+234 803 123 4567', '08031234567', false],
      ['0805 123 4567', '08051234567', false],
      ['+44 7911 123456', '07911123456', false],
      ['1234567', '1234567', true],
    ])('a picked contact %s lands as %s (invalid: %s)', async (picked, shown, invalid) => {
      mount();
      // A full entry first, so that Proceed is enabled and the check below can show that the pick
      // leaves it alone.
      fill('08023456789', 'Bro');
      contactsControl.pickNumber(picked);
      await act(async () => fireEvent.press(screen.getByTestId(ids.contacts)));
      expect(screen.getByTestId(ids.number).props.value).toBe(shown);
      expect(screen.queryByText('Please Enter a Valid KVR number') !== null).toBe(invalid);
      // Not recomputed by the pick: a short contact keeps Proceed on until it is pressed.
      expect(proceedEnabled()).toBe(true);
      expect(contactsControl.asked()[0]).toMatchObject({
        title: 'Contact Access Required',
        message: 'We need to access your contacts to show you relevant results.',
      });
    });

    // Each row prepares the contacts stub in its own way; whether access is denied, the picker
    // fails or nothing is chosen, the typed number must survive.
    it.each([
      ['a denied permission', () => contactsControl.permission(false)],
      ['a failing picker', () => contactsControl.fail(new Error('picker gone'))],
      ['a cancelled pick', () => contactsControl.pick(undefined)],
    ])('%s changes nothing', async (_name, arrange) => {
      mount();
      fill('08023456789', 'Bro');
      arrange();
      await act(async () => fireEvent.press(screen.getByTestId(ids.contacts)));
      expect(screen.getByTestId(ids.number).props.value).toBe('08023456789');
    });
  });

  describe('AddBenificiaryModal', () => {
    const added = jest.fn();
    beforeEach(() => added.mockReset());

    // The close callback goes straight to Owner here, since these tests do not check how it is
    // called.
    function mount() {
      render(
        <SignedIn>
          <Owner
            sheet={(close, open) => (
              <AddBenificiaryModal
                isModalVisible={open}
                benificiaryList={BENEFICIARIES}
                callback={{ toggleBenificiaryNumberModal: close, onBenificiaryAdded: added }}
              />
            )}
          />
        </SignedIn>,
      );
    }

    // "Chidi " has a trailing blank and still counts as used, so nicknames are compared trimmed in
    // this sheet too.
    it.each([
      ['a saved number', '08051230000', 'Ngozi', 'Oh, Dear!'],
      ['a used nickname', '08023456789', 'Chidi ', COMMON_STATIC_ERROR.HIYO],
    ])('%s ends with its message', async (_name, number, nickname, title) => {
      const { ADD_SHEET_TEXTS } = jest.requireActual('../dialogs/texts');
      mount();
      fill(number, nickname);
      proceed();
      await statusShows(title, title === 'Oh, Dear!' ? ADD_SHEET_TEXTS.beneficiaryAdded : ADD_SHEET_TEXTS.coolNickname);
    });

    it('a pending-looking number is no obstacle; the save reply goes to the owner', async () => {
      mount();
      fill(local(PLAN_STATUS_LINES.otherActive), '   ');
      proceed();
      await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
      // The number goes out in international form, and the customer id is the signed-in
      // 08031234567 written the same way.
      const sent = {
        beneficiaryMobileNo: PLAN_STATUS_LINES.otherActive,
        beneficiaryNickName: 'Unknown',
        customerId: '2348031234567',
      };
      expect(sandbox.requests(SAVE).map((r) => r.body)).toEqual([sent]);
      // The reply repeats the record that was sent and adds its active flag and status; the owner
      // receives it whole.
      expect(added).toHaveBeenCalledWith({ active: true, status: MANAGE_NUMBERS_MESSAGES.beneficiarySaved, ...sent });
    });

    it('a refused save hands the error record to the owner', async () => {
      mount();
      fill(MANAGE_NUMBERS_SEEDS.beneficiaryRefused, 'Bro');
      proceed();
      await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
      expect(added).toHaveBeenCalledWith({
        error: { active: false, message: MANAGE_NUMBERS_MESSAGES.beneficiaryRefused },
      });
      // The sheet shows no message of its own for a refused save; telling the user is left to the
      // owner.
      expect(screen.queryByTestId('status-modal')).toBeNull();
    });

    it('an empty save reply counts as a failure: reported, and the error record goes to the owner', async () => {
      // Status 200 with an empty body: the request itself succeeds, so it is the missing record
      // that makes this a failure.
      sandbox.fault({ path: SAVE, status: 200, empty: true, times: 1 });
      mount();
      fill(local(PLAN_STATUS_LINES.otherActive), 'Bro');
      proceed();
      await waitFor(() => expect(added).toHaveBeenCalledWith({ error: 'API error' }));
      expect(reported).toHaveBeenCalledTimes(1);
    });
  });

  describe('useFetchAddBenificiary', () => {
    const requestData = {
      beneficiaryMobileNo: '2348051234567',
      beneficiaryNickName: 'Bro',
      customerId: '2348031234567',
    };

    // The first two rows need a fault. The third has none, because the sandbox itself answers 403
    // when the customer id is not that of the signed-in subscriber. In each case the promise
    // resolves with an error record, so a caller has to look for "error" in the result instead of
    // catching.
    it.each([
      ['an error without a body', { status: 503, empty: true }, { error: 'API error' }],
      ['a dropped connection', { drop: true }, { error: 'API error' }],
      ['another subscriber', undefined, { error: { status: 403, message: MANAGE_NUMBERS_MESSAGES.notYou } }],
    ])('%s resolves an error record after one report', async (name, fault, expected) => {
      if (fault) sandbox.fault({ path: SAVE, ...fault });
      const save = renderHook(useFetchAddBenificiary, { wrapper: SignedIn }).result.current;
      const body = name === 'another subscriber' ? { ...requestData, customerId: '2348039876543' } : requestData;
      expect(await act(() => save({ requestData: body }))).toEqual(expected);
      expect(reported).toHaveBeenCalledTimes(1);
      // The second argument of the report names the call, screen and feature it came from.
      expect(reported.mock.calls[0][1]).toMatchObject({
        apiName: 'beneficiary/saveMobileBeneficiary',
        screenName: 'ManageNumbersJourney',
        featureName: 'AddBenificiaryAPICall',
      });
    });

    // A missing client is the one case here that rejects instead of resolving an error record, so
    // it does not reach the report either.
    it('without a client rejects, unreported', async () => {
      await expect(fetchAddBenificiary(undefined, requestData)).rejects.toThrow('addBenificiary client not available');
      expect(reported).not.toHaveBeenCalled();
    });
  });
});
