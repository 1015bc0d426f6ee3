/*
 * Drives AmountEntrySection through its inputs and buttons and checks what it shows, what it hands
 * to onProceed and what it sends to the sandbox. Each test renders through open, which supplies a
 * self purchase that a case can override. The typing cases are tables of input against shown text,
 * error and Proceed button; the voucher cases go on to compare the recorded KYC and recharge
 * requests. The sandbox, the session and the onProceed mock are shared, so beforeEach has to
 * settle and renew them first.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { COMMON_STATIC_ERROR, ERROR_MESSAGES, httpQueryClient } from '@/core';
import { AIRTIME_VOUCHER_LINE, KYC_FAILING_MSISDN, KYC_SILENT_MSISDN, VOUCHER_CODES } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { ScreenProviders } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { AmountEntrySection, amountEntryTestIds as ids, buyAirtimeTestIds, type AmountEntrySectionProps } from '..';

// By default the query library delivers its notifications on a later timer turn. Running them at
// once lets results reach the components without that extra wait.
notifyManager.setScheduler((run) => run());

const KYC = '/zkl/kvr_zkl_customer_kyc/customerKyc/kyc';
const VOUCHER = '/zkl/kvr_zkl_voucher_recharge/voucherRecharge/recharge';
/**
 * The voucher tests expect this number in both the KYC and the recharge request.
 */
const me = { msisdn: AIRTIME_VOUCHER_LINE, name: 'Ada', email: '' };

const amountInput = () => screen.getByTestId(buyAirtimeTestIds.buy_for_self.input_amount);
const voucherInput = () => screen.getByTestId(ids.voucherInput);
/**
 * Uses the query form because the get form throws when the element is missing, and many checks
 * here are for absence.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the airtime amount entry', () => {
  const sandbox = useSandbox();
  const onProceed = jest.fn();

  beforeEach(async () => {
    onProceed.mockClear();
    // A query still running from the test before could otherwise settle in the middle of this one.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    await signInAs(sandbox.url, '08031234567');
  });

  // The overrides are spread last, so a case's own props win over the defaults.
  const open = (props: Partial<AmountEntrySectionProps> = {}) =>
    render(
      <ScreenProviders>
        <AmountEntrySection
          onProceed={onProceed}
          selectedUserData={me}
          purchaseFor="self"
          onChangeSelectedUSer={() => {}}
          {...props}
        />
      </ScreenProviders>,
    );

  describe('amount mode', () => {
    // Both limits are inclusive: 50 and 150000 pass, 49 and 150001 do not. Zero is an error while
    // an empty field is not. In the last row everything but the digits is dropped, leaving 1500,
    // which is then shown grouped as "₦ 1,500".
    it.each([
      ['49', '₦ 49', true],
      ['50', '₦ 50', false],
      ['150000', '₦ 150,000', false],
      ['150001', '₦ 150,001', true],
      ['0', '₦ 0', true],
      ['', '', false],
      ['₦ 1,5a-0!0', '₦ 1,500', false],
    ])('typing %j shows %j', (typed, shown, error) => {
      open();
      fireEvent.changeText(amountInput(), typed);
      expect(amountInput().props.value).toBe(shown);
      expect(shows(ids.amountError)).toBe(error);
      if (error) {
        expect(screen.getByTestId(ids.amountError)).toHaveTextContent(
          ERROR_MESSAGES.INVALID_AIRTIME_AMOUNT_ERROR_MESSAGE,
        );
      }
      // An empty field shows neither the error nor Proceed, so the absence of an error is not
      // enough to go on.
      expect(shows(ids.proceed)).toBe(shown !== '' && !error);
    });

    it('chips add to the amount and run the same rule', () => {
      open();
      fireEvent.press(screen.getByTestId(ids.chip(500)));
      fireEvent.press(screen.getByTestId(ids.chip(500)));
      expect(amountInput().props.value).toBe('₦ 1,000');
      // Emptied so that the chips count from zero. Ten presses of 15000 land exactly on the limit
      // of 150,000; the eleventh gives 165,000, which stays in the field but brings up the error
      // and takes Proceed away.
      fireEvent.changeText(amountInput(), '');
      for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByTestId(ids.chip(15000)));
      expect(amountInput().props.value).toBe('₦ 150,000');
      expect(shows(ids.proceed)).toBe(true);
      fireEvent.press(screen.getByTestId(ids.chip(15000)));
      expect(amountInput().props.value).toBe('₦ 165,000');
      expect(shows(ids.proceed)).toBe(false);
      expect(screen.getByTestId(ids.amountError)).toHaveTextContent(
        ERROR_MESSAGES.INVALID_AIRTIME_AMOUNT_ERROR_MESSAGE,
      );
    });

    // The last column is how often the bonus radio is pressed. One press turns it on and a second
    // turns it off again, so two presses end with the same type as none.
    it.each([
      ['on', 'BONZARO', 1],
      ['on and off', 'Normal', 2],
      ['untouched', 'Normal', 0],
    ])('with the bonus %s, Proceed hands over %s', (_name, type, flips) => {
      open();
      fireEvent.changeText(amountInput(), '1500');
      for (let i = 0; i < flips; i += 1) fireEvent.press(screen.getByTestId(ids.bonusRadio));
      fireEvent.press(screen.getByTestId(ids.proceed));
      // The amount is handed over as the field shows it, with currency sign and comma, so the
      // receiver has to strip it if it needs plain digits.
      expect(onProceed).toHaveBeenCalledWith({ amount: '₦ 1,500', recharge_type: type });
    });

    it('voucher mode hides the bonus and the amount Proceed, and both texts survive the trips', () => {
      open();
      fireEvent.changeText(amountInput(), '2000');
      fireEvent.press(screen.getByTestId(ids.toVoucher));
      expect(shows(ids.bonusCard)).toBe(false);
      expect(shows(ids.proceed)).toBe(false);
      // Too short for a PIN, so the trip back to voucher mode can show that the error returns
      // along with the text.
      fireEvent.changeText(voucherInput(), '12345');
      expect(shows(ids.voucherError)).toBe(true);
      fireEvent.press(screen.getByTestId(ids.toAmount));
      expect(amountInput().props.value).toBe('₦ 2,000');
      expect(shows(ids.bonusCard)).toBe(true);
      fireEvent.press(screen.getByTestId(ids.toVoucher));
      expect(voucherInput().props.value).toBe('12345');
      expect(shows(ids.voucherError)).toBe(true);
    });
  });

  describe('voucher text', () => {
    // Grouping starts at 12 digits and stops after three groups of four, so the remainder forms
    // the last group: 17 digits are split 4, 4, 4 and 5. Typed blanks are removed before the text
    // is grouped anew. A text with fewer than 17 digits is an error, except an empty one.
    it.each([
      ['11 digits stay ungrouped', '12345678901', '12345678901', true, false],
      ['12 digits make three groups of four', '123456789012', '1234 5678 9012', true, false],
      ['16 digits are short', '1234567890123456', '1234 5678 9012 3456', true, false],
      ['17 digits are a PIN', '12345678901234567', '1234 5678 9012 34567', false, true],
      ['typed blanks are regrouped', '12 34 5678901234567', '1234 5678 9012 34567', false, true],
      ['empty', '', '', false, false],
    ])('%s', (_name, typed, shown, error, proceed) => {
      open();
      fireEvent.press(screen.getByTestId(ids.toVoucher));
      fireEvent.changeText(voucherInput(), typed);
      expect(voucherInput().props.value).toBe(shown);
      expect(shows(ids.voucherError)).toBe(error);
      expect(shows(ids.voucherProceed)).toBe(proceed);
    });

    // Unlike the amount field, which drops stray characters, the voucher field refuses the whole
    // change. The first text is entered so that there is something to keep.
    it.each(['1234a', '1234-5678', '1234+'])('refuses %j and keeps the text', (typed) => {
      open();
      fireEvent.press(screen.getByTestId(ids.toVoucher));
      fireEvent.changeText(voucherInput(), '1234');
      fireEvent.changeText(voucherInput(), typed);
      expect(voucherInput().props.value).toBe('1234');
    });
  });

  describe('redeeming a voucher against the sandbox', () => {
    const typePin = (pin: string) => {
      fireEvent.press(screen.getByTestId(ids.toVoucher));
      fireEvent.changeText(voucherInput(), pin);
    };

    it('checks KYC, redeems once for a double press, then shows success and clears the text', async () => {
      open();
      typePin(VOUCHER_CODES.airtime);
      // Nothing is awaited between the two presses, so the second comes while the first is still
      // being handled. The single KYC and recharge bodies below show that it was ignored.
      fireEvent.press(screen.getByTestId(ids.voucherProceed));
      fireEvent.press(screen.getByTestId(ids.voucherProceed));
      expect(await screen.findByTestId('status-modal-title')).toHaveTextContent('Voucher Redeemed!');
      expect(screen.getByTestId('status-modal-description').props.children).not.toBe('');
      expect(sandbox.requests(KYC).map((r) => r.body)).toEqual([{ msisdn: AIRTIME_VOUCHER_LINE }]);
      expect(sandbox.requests(VOUCHER).map((r) => r.body)).toEqual([
        { beneficiary: AIRTIME_VOUCHER_LINE, voucherActivationCode: VOUCHER_CODES.airtime },
      ]);
      expect(voucherInput().props.value).toBe('');
    });

    // The last column tells whether the recharge request is expected. A KYC failure stops the flow
    // before it, while a refused voucher has to reach it. The dialog text is the same general one
    // in all three cases, even when the KYC reply has a message.
    it.each([
      ['a KYC failure with a message', KYC_FAILING_MSISDN, VOUCHER_CODES.airtime, false],
      ['a KYC failure without one', KYC_SILENT_MSISDN, VOUCHER_CODES.airtime, false],
      ['a refused voucher', AIRTIME_VOUCHER_LINE, '12345678901234568', true],
    ])('%s shows "Sorry!" and keeps the text', async (_name, msisdn, pin, redeemed) => {
      open({ selectedUserData: { ...me, msisdn } });
      typePin(pin);
      fireEvent.press(screen.getByTestId(ids.voucherProceed));
      expect(await screen.findByTestId('status-modal-title')).toHaveTextContent(COMMON_STATIC_ERROR.SORRY);
      expect(screen.getByTestId('status-modal-description').props.children).toBe(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
      expect(sandbox.requests(VOUCHER)).toHaveLength(redeemed ? 1 : 0);
      // Builds the grouped form from the PIN: "12345678901234568" must still read "1234 5678 9012
      // 34568".
      expect(voucherInput().props.value).toBe(
        `${pin.slice(0, 4)} ${pin.slice(4, 8)} ${pin.slice(8, 12)} ${pin.slice(12)}`,
      );
      // The label comes back to "Proceed" once the failure is handled; waiting for it also keeps
      // the test from ending in mid-flow.
      await waitFor(() => expect(screen.getByTestId(ids.voucherProceed)).toHaveTextContent('Proceed'));
    });

    it('does nothing for a recipient whose number is not a phone number', async () => {
      open({ selectedUserData: { ...me, msisdn: '23400000' } });
      typePin(VOUCHER_CODES.airtime);
      // The async act lets promise work started by the press run before the checks, which look for
      // something that must not happen.
      await act(async () => {
        fireEvent.press(screen.getByTestId(ids.voucherProceed));
      });
      expect(sandbox.requests(KYC)).toHaveLength(0);
      expect(shows('status-modal')).toBe(false);
    });
  });

  // The number is stored with the country code and shown in local form, so 2348039876543 reads
  // 08039876543. "Change" follows it directly because the text match joins the button's label to
  // the banner's own text.
  it.each([
    ['linked_lines', 'your added number'],
    ['benificiaries', 'a Beneficiary'],
    ['', 'a New Number'],
  ])('the banner for a number from %j reads %j', (selectedFrom, source) => {
    const onChange = jest.fn();
    open({
      purchaseFor: 'others',
      selectedFrom,
      selectedUserData: { ...me, msisdn: '2348039876543' },
      onChangeSelectedUSer: onChange,
    });
    expect(screen.getByTestId(ids.banner)).toHaveTextContent(
      `You are about to Buy Airtime for ${source} - 08039876543Change`,
    );
    fireEvent.press(screen.getByTestId(ids.change));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('the self tab shows no banner', () => {
    open();
    expect(shows(ids.banner)).toBe(false);
  });
});
