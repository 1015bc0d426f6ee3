/*
 * Exercises the number dialogs one at a time, each drawn inside the theme with mock functions
 * standing for its owner. A test types or presses through test ids, then checks what the dialog
 * shows and what it hands to the owner. The owner-call tests share one table: every dialog in it
 * is given a promise that the test settles by hand, so the busy state can be observed before and
 * after. The OTP tests swap the platform first, because the code entry differs between iOS and the
 * others.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { ThemeProvider } from '@/ui';

import {
  AddLinkNumberModal,
  AlternateLinkNumberModal,
  ConfirmationModal,
  EditLinkNumber,
  numbersTestIds as ids,
  OtpModalManageNumbers,
  type LinkedNumberRecord,
} from '..';

const inTheme = (node: ReactNode) => render(<ThemeProvider>{node}</ThemeProvider>);
/**
 * A button without an accessibility state counts as enabled here, while `isBusy` needs an explicit
 * `true`.
 */
const isEnabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled !== true;
const isBusy = (id: string) => screen.getByTestId(id).props.accessibilityState?.busy === true;

/** A promise the test settles by hand. */
function deferred() {
  // The `!` is sound because a Promise runs its executor synchronously, so `settle` is assigned
  // before `deferred` returns.
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('owner failed')));
  });
  return { promise, settle };
}

/**
 * Shared by several tests, so they spread it into a new object to vary a field and leave this one
 * unchanged.
 */
const ROW: LinkedNumberRecord = {
  mobileNumber: '09061112233',
  mobileNumberAlias: 'Office',
  verified: true,
  success: true,
  sourceFrom: 'CLM',
};

describe('AddLinkNumberModal date box', () => {
  function setup() {
    const callbackManageNumbers = jest.fn().mockResolvedValue(undefined);
    inTheme(
      <AddLinkNumberModal
        isModalVisible
        toggleModal={jest.fn()}
        selectedLinkNumberData={{ ...ROW, mobileNumber: '2348051115555', verified: false }}
        callbackManageNumbers={callbackManageNumbers}
      />,
    );
    return callbackManageNumbers;
  }
  // Looks the box up again on every call, so props read after typing are those of the latest
  // render.
  const box = () => screen.getByTestId(ids.dob.date);

  // Each row is the typed text, the text shown and the value handed over. Slashes appear after the
  // second and fourth digit, and digits beyond the eighth are dropped: "1203199045" is cut to
  // 12/03/1990. The owner gets year, month, day, so that date becomes "19900312". An incomplete
  // date, or an impossible one such as 31 February, stays visible but is handed over as undefined.
  it.each([
    ['12', '12', undefined],
    ['120', '12/0', undefined],
    ['1203199', '12/03/199', undefined],
    ['12031990', '12/03/1990', '19900312'],
    ['12/03/1990', '12/03/1990', '19900312'],
    ['1203199045', '12/03/1990', '19900312'],
    ['31021990', '31/02/1990', undefined],
  ])('"%s" shows "%s" and hands %s', async (typed, shown, handed) => {
    const callback = setup();
    fireEvent.changeText(box(), typed);
    expect(box().props.value).toBe(shown);
    fireEvent.press(screen.getByTestId(ids.dob.proceed));
    // The call is awaited even for the undefined rows: an unusable date still reaches the owner
    // and does not block Proceed.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback.mock.calls[0][0]).toBe(handed);
  });

  it('shows the pending number in local form; Proceed waits for a change, then stays enabled when emptied', async () => {
    const callback = setup();
    expect(screen.getByTestId(ids.dob.number).props.value).toBe('08051115555');
    expect(screen.getByText('Add Number')).toBeOnTheScreen();
    expect(isEnabled(ids.dob.proceed)).toBe(false);
    // Typing and then clearing leaves the box as empty as it began, so what enables Proceed is
    // that a change happened, not that there is text.
    fireEvent.changeText(box(), '1');
    fireEvent.changeText(box(), '');
    expect(isEnabled(ids.dob.proceed)).toBe(true);
    fireEvent.press(screen.getByTestId(ids.dob.proceed));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(undefined));
  });
});

describe('owner calls', () => {
  // Each dialog: how to start its call, the button that spins, and the owner function it awaits.
  const cases = [
    {
      name: 'EditLinkNumber Update',
      button: ids.edit.update,
      mount: (owner: jest.Mock) => (
        <EditLinkNumber isModalVisible data={ROW} callback={{ toggleModal: jest.fn(), onUpdateNickName: owner }} />
      ),
    },
    {
      name: 'AlternateLinkNumberModal Continue',
      button: ids.chooser.continue,
      mount: (owner: jest.Mock) => (
        <AlternateLinkNumberModal
          primaryNumber="2348031234567"
          alternateNumber="2348059990000"
          onNumberSelectionCallBack={owner}
        />
      ),
    },
    {
      name: 'AddLinkNumberModal Proceed',
      button: ids.dob.proceed,
      // Proceed is disabled until the date box changes, so without this step the press would never
      // reach the owner.
      before: () => fireEvent.changeText(screen.getByTestId(ids.dob.date), '12031990'),
      mount: (owner: jest.Mock) => (
        <AddLinkNumberModal
          isModalVisible
          toggleModal={jest.fn()}
          selectedLinkNumberData={ROW}
          callbackManageNumbers={owner}
        />
      ),
    },
    {
      name: 'ConfirmationModal Confirm',
      button: ids.confirm.confirm,
      mount: (owner: jest.Mock) => (
        <ConfirmationModal isModalVisible toggleModal={jest.fn()} message="09061112233" onConfirm={owner} />
      ),
    },
  ];

  // Runs every dialog twice, once with an owner that succeeds and once with one that fails; the
  // expectations are the same for both.
  it.each(
    cases.flatMap((c) => [
      { ...c, ok: true },
      { ...c, ok: false },
    ]),
  )(
    '$name spins while the owner runs, ignores presses meanwhile, and survives a failure (ok: $ok)',
    async ({ button, mount, before, ok }) => {
      const pending = deferred();
      // Every call returns the same promise, so the dialog stays busy until the test settles it,
      // and a call made afterwards gets an already settled one.
      const owner = jest.fn(() => pending.promise);
      inTheme(mount(owner));
      before?.();
      fireEvent.press(screen.getByTestId(button));
      // This second press falls while the first call is pending and must be swallowed, hence the
      // count of one below.
      fireEvent.press(screen.getByTestId(button));
      expect(owner).toHaveBeenCalledTimes(1);
      expect(isBusy(button)).toBe(true);
      // The async `act` lets the dialog's own continuation run and redraw before the busy state is
      // read again.
      await act(async () => pending.settle(ok));
      expect(isBusy(button)).toBe(false);
      // Shows that the dialog is usable again, after a failure too. The count reaches two, not
      // three, because the press made while busy was dropped.
      fireEvent.press(screen.getByTestId(button));
      expect(owner).toHaveBeenCalledTimes(2);
    },
  );
});

describe('EditLinkNumber', () => {
  it('passes a copy with the typed name, an empty one too, and follows a new row', async () => {
    const onUpdateNickName = jest.fn();
    // Keeps the same element structure for any row, so the later `rerender` updates the mounted
    // dialog with new props instead of mounting another one.
    const tree = (data: LinkedNumberRecord) => (
      <ThemeProvider>
        <EditLinkNumber isModalVisible data={data} callback={{ toggleModal: jest.fn(), onUpdateNickName }} />
      </ThemeProvider>
    );
    const view = render(tree(ROW));
    expect(screen.getByText('Update Name')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.edit.number).props.value).toBe('09061112233');
    expect(screen.getByTestId(ids.edit.number).props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId(ids.edit.name), '');
    fireEvent.press(screen.getByTestId(ids.edit.update));
    // An empty name is passed on as a real value. The other fields must arrive as they were in the
    // row.
    await waitFor(() => expect(onUpdateNickName).toHaveBeenCalledWith({ ...ROW, mobileNumberAlias: '' }));

    view.rerender(tree({ ...ROW, mobileNumber: '08039876543', mobileNumberAlias: 'Mum' }));
    // The name field held '' from the typing above, so seeing "Mum" proves that a new row replaces
    // the local text.
    expect(screen.getByTestId(ids.edit.name).props.value).toBe('Mum');
    expect(screen.getByTestId(ids.edit.name).props.maxLength).toBe(50);
  });
});

describe('AlternateLinkNumberModal', () => {
  function setup() {
    const choose = jest.fn().mockResolvedValue(undefined);
    inTheme(
      <AlternateLinkNumberModal
        primaryNumber="2348031234567"
        alternateNumber="2348059990000"
        onNumberSelectionCallBack={choose}
      />,
    );
    return choose;
  }

  // The linked number is shown in full in local form. The alternate one is masked to 0, six x and
  // its last six digits, so 2348059990000 reads 0xxxxxx990000. Only the labels are reformatted;
  // the owner receives the number as it was passed in.
  it('labels both numbers, starts on the linked one and hands it unchanged', async () => {
    const choose = setup();
    expect(screen.getByText('Verify! One more step...')).toBeOnTheScreen();
    expect(screen.getByText('The number you are trying to link (0803 123 4567)')).toBeOnTheScreen();
    expect(screen.getByText('Alternate number (0xxxxxx990000)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.chooser.continue));
    await waitFor(() => expect(choose).toHaveBeenCalledWith('2348031234567'));
  });

  it('hands the alternate number once chosen; a backdrop tap hides the sheet without telling the owner', async () => {
    const choose = setup();
    fireEvent.press(screen.getByTestId(ids.chooser.option('alternate')));
    fireEvent.press(screen.getByTestId(ids.chooser.continue));
    await waitFor(() => expect(choose).toHaveBeenCalledWith('2348059990000'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The test passes no visibility prop, so the sheet hides itself. The modal's own prop is read
    // because a closing sheet can still be in the tree.
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
    // The one call is from Continue; the backdrop tap must not add another.
    expect(choose).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmationModal', () => {
  it('asks about the number; No asks the owner to close', () => {
    const toggleModal = jest.fn();
    inTheme(<ConfirmationModal isModalVisible toggleModal={toggleModal} message="08039876543" onConfirm={jest.fn()} />);
    expect(screen.getByTestId(ids.confirm.question)).toHaveTextContent('Are you sure you want to remove 08039876543?');
    fireEvent.press(screen.getByTestId(ids.confirm.no));
    // The dialog does not hide itself here: it reports the wish to close, and the owner holds the
    // visibility.
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });
});

describe('OtpModalManageNumbers', () => {
  // Also puts back the replaced `Platform.OS`; otherwise one test's platform would carry over into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  function setup(os: 'android' | 'ios' | 'web', data = '2348031234567') {
    // Has to come before the render, so that the dialog already sees the chosen platform when it
    // first draws.
    jest.replaceProperty(Platform, 'OS', os);
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    inTheme(<OtpModalManageNumbers data={data} isVisible onSubmit={onSubmit} onClose={onClose} />);
    return { onSubmit, onClose };
  }
  // Puts character i into box i and queries the boxes anew for each one. A five-character code
  // leaves the sixth box untouched.
  const typeInBoxes = (code: string) =>
    Array.from(code).forEach((c, i) => fireEvent.changeText(screen.getAllByLabelText(/^Code digit/)[i], c));

  // The mask keeps the last three digits, so 2348031234567 ends in 567, and a shorter value such
  // as "12" is kept whole. Its leading space matters: the prompt joins it directly after "sent
  // to".
  it.each([
    ['2348031234567', ' **** *** *567'],
    ['08051115555', ' **** *** *555'],
    ['12', ' **** *** *12'],
  ])('masks %s as "%s"', (data, mask) => {
    setup('android', data);
    expect(screen.getByTestId(ids.otp.mask).props.children).toBe(mask);
    expect(screen.getByTestId(ids.otp.prompt)).toHaveTextContent(
      `Please enter the 6 digit OTP code we've sent to${mask}`,
    );
  });

  it.each(['android', 'web'] as const)('on %s: Proceed once six digits are in, then submits and closes, once', (os) => {
    const { onSubmit, onClose } = setup(os);
    typeInBoxes('12345');
    expect(isEnabled(ids.otp.proceed)).toBe(false);
    typeInBoxes('123456');
    expect(isEnabled(ids.otp.proceed)).toBe(true);
    fireEvent.press(screen.getByTestId(ids.otp.proceed));
    // The second press must do nothing, since a code may be submitted only once.
    fireEvent.press(screen.getByTestId(ids.otp.proceed));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('123456');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so comparing these numbers proves that the code is
    // submitted before the dialog closes.
    expect(onSubmit.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('on iOS: one six-cell input; Resend does nothing', () => {
    const { onSubmit, onClose } = setup('ios');
    // Here the whole code goes into one input, not one digit per box, and five digits are still
    // not enough for Proceed.
    fireEvent.changeText(screen.getByTestId(ids.otp.code), '65432');
    expect(isEnabled(ids.otp.proceed)).toBe(false);
    fireEvent.changeText(screen.getByTestId(ids.otp.code), '654321');
    fireEvent.press(screen.getByTestId(ids.otp.resend));
    // Checked with a full code already entered, so a Resend that submitted by mistake would be
    // noticed.
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ids.otp.proceed));
    expect(onSubmit).toHaveBeenCalledWith('654321');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
