import { notifyManager } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';

import { httpQueryClient, useAccountHolder } from '@/core';
import { planStatusArea } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  CustomToastModal,
  RicaProvider,
  ricaTestIds as ids,
  useRicaCheck,
  withRicaCheck,
  withRicaCheckAndRef,
  type RicaCheckOptions,
  type RicaCheckValue,
} from '..';

notifyManager.setScheduler((run) => run());

const PATH = '/zkl/kvrzkl_customer_plans_status/customer/plansStatus';
const ADA = '08031234567';
const ADA_MSISDN = '2348031234567';

function Providers({ children }: { children?: ReactNode }) {
  return (
    <SignedIn>
      <RicaProvider>{children}</RicaProvider>
    </SignedIn>
  );
}

/** The provider's value as a screen inside it sees it. */
function renderRica() {
  return renderHook(useRicaCheck, { wrapper: Providers }).result;
}

/** Runs one check inside act and hands back its answer. */
async function check(rica: { current: RicaCheckValue }, options?: RicaCheckOptions): Promise<boolean | undefined> {
  let answer: boolean | undefined;
  await act(async () => {
    answer = await rica.current.checkRicaStatus(options);
  });
  return answer;
}

const toastProps = () => screen.UNSAFE_getByType(CustomToastModal).props;

describe('barred-line check', () => {
  const sandbox = useSandbox();
  const setStatus = (status: string, msisdn = ADA_MSISDN) => {
    planStatusArea(sandbox.current.state).statuses[msisdn] = status;
  };

  beforeEach(async () => {
    httpQueryClient.clear();
    await signInAs(sandbox.url, ADA);
  });

  describe('checkRicaStatus', () => {
    it('asks about the holder\'s number in "234" form; an active line is not barred', async () => {
      const rica = renderRica();
      expect(await check(rica)).toBe(false);
      expect(sandbox.requests(PATH).map((r) => r.body)).toEqual([{ msisdn: ADA_MSISDN }]);
      expect(screen.queryByTestId(ids.toast)).toBeNull();
    });

    it('without a phone number: a warning, false, and no request', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      act(() => useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, phoneNumber: '' } })));
      const rica = renderRica();
      expect(await check(rica)).toBe(false);
      expect(warn).toHaveBeenCalledWith('Phone number is missing from accountHolder');
      expect(sandbox.requests(PATH)).toHaveLength(0);
      warn.mockRestore();
    });

    it.each(['RICA Barred', 'RICA BARRED', 'rica barred'])(
      '%s is barred: true, the blocking toast and the callback',
      async (status) => {
        setStatus(status);
        const onBarredDetected = jest.fn();
        const rica = renderRica();
        expect(await check(rica, { onBarredDetected })).toBe(true);
        expect(onBarredDetected).toHaveBeenCalledTimes(1);
        expect(toastProps()).toMatchObject({ visible: true, isBlocking: true, duration: 5000 });
        expect(screen.getByTestId(ids.title)).toHaveTextContent('Hiyo,');
        expect(screen.getByTestId(ids.message)).toHaveTextContent(
          /^Kindly note that your number has been barred\. Dial 300 to speak/,
        );
        expect(screen.queryByTestId(ids.close)).toBeNull();
      },
    );

    it('showToast false: true and the callback, but no toast', async () => {
      setStatus('RICA Barred');
      const onBarredDetected = jest.fn();
      const rica = renderRica();
      expect(await check(rica, { showToast: false, onBarredDetected })).toBe(true);
      expect(onBarredDetected).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId(ids.toast)).toBeNull();
    });

    it('a custom message replaces the texts and the duration; the toast stays blocking', async () => {
      setStatus('RICA Barred');
      const rica = renderRica();
      await act(() =>
        rica.current.checkRicaStatus({ customMessage: { text1: 'Stop', text2: 'Call us.', duration: 9000 } }),
      );
      expect(toastProps()).toMatchObject({ text1: 'Stop', text2: 'Call us.', duration: 9000, isBlocking: true });
      expect(screen.getByTestId(ids.title)).toHaveTextContent('Stop');
      expect(screen.getByTestId(ids.message)).toHaveTextContent('Call us.');
    });

    it.each<[string, () => void]>([
      ['a server failure', () => sandbox.fault({ path: PATH, status: 500, body: { message: 'down' } })],
      [
        'a refused request',
        () => sandbox.fault({ path: PATH, status: 400, body: { status: 8002, data: { status: 'RICA Barred' } } }),
      ],
      ['a dropped connection', () => sandbox.fault({ path: PATH, drop: true })],
      ['a reply without a status', () => sandbox.fault({ path: PATH, status: 200, body: { statusCode: '0000' } })],
      ['another state', () => setStatus('Suspended')],
    ])('%s: false and no toast', async (_name, arrange) => {
      arrange();
      const onBarredDetected = jest.fn();
      const rica = renderRica();
      expect(await check(rica, { onBarredDetected })).toBe(false);
      expect(onBarredDetected).not.toHaveBeenCalled();
      expect(screen.queryByTestId(ids.toast)).toBeNull();
    });

    it('a failure on the way answers false and is logged', async () => {
      setStatus('RICA Barred');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const rica = renderRica();
      const answer = await check(rica, {
        showToast: false,
        onBarredDetected: () => {
          throw new Error('screen gone');
        },
      });
      expect(answer).toBe(false);
      expect(warn).toHaveBeenCalledWith('Error checking RICA status:', 'screen gone');
      warn.mockRestore();
    });

    it('is made anew for a new holder, and a reply for the old number is dropped', async () => {
      setStatus('RICA Barred');
      const rica = renderRica();
      const first = rica.current.checkRicaStatus;
      sandbox.fault({ path: PATH, delayMs: 150 });
      let answer: Promise<boolean> | undefined;
      act(() => {
        answer = first();
      });
      act(() =>
        useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, phoneNumber: '08051230000' } })),
      );
      expect(rica.current.checkRicaStatus).not.toBe(first);
      await act(async () => expect(await answer).toBe(false));
      expect(screen.queryByTestId(ids.toast)).toBeNull();

      await check(rica);
      expect(sandbox.requests(PATH).map((r) => r.body)).toEqual([{ msisdn: ADA_MSISDN }, { msisdn: '2348051230000' }]);
    });
  });

  describe('showRicaBlockingToast', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a second show is ignored until 300 ms after the toast closed', () => {
      const rica = renderRica();
      act(() => rica.current.showRicaBlockingToast({ text1: 'First', isBlocking: false }));
      act(() => rica.current.showRicaBlockingToast({ text1: 'Second' }));
      expect(toastProps()).toMatchObject({ visible: true, text1: 'First', isBlocking: true });

      act(() => toastProps().onClose());
      expect(screen.queryByTestId(ids.toast)).toBeNull();
      act(() => jest.advanceTimersByTime(299));
      act(() => rica.current.showRicaBlockingToast({ text1: 'Too soon' }));
      expect(screen.queryByTestId(ids.toast)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      act(() => rica.current.showRicaBlockingToast({ text1: 'Again' }));
      expect(screen.getByTestId(ids.title)).toHaveTextContent('Again');
    });

    it('consumes the back button while shown, and lets it go once closed', () => {
      const handlers: (() => boolean | null | undefined)[] = [];
      const removed = jest.fn();
      const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: removed };
      });
      const rica = renderRica();
      act(() => rica.current.showRicaBlockingToast());
      expect(handlers).toHaveLength(1);
      expect(handlers[0]()).toBe(true);
      act(() => toastProps().onClose());
      expect(removed).toHaveBeenCalled();
      spy.mockRestore();
    });
  });

  describe('outside a provider', () => {
    it('checks nothing, shows nothing and draws nothing', async () => {
      const { result } = renderHook(useRicaCheck, { wrapper: SignedIn });
      const inert: RicaCheckValue = result.current;
      await expect(inert.checkRicaStatus({ onBarredDetected: jest.fn() })).resolves.toBe(false);
      act(() => inert.showRicaBlockingToast());
      const { ToastComponent } = inert;
      const drawn = render(<ToastComponent />);
      expect(drawn.toJSON()).toBeNull();
      expect(sandbox.requests(PATH)).toHaveLength(0);
    });
  });

  describe('guarded screens', () => {
    function Balance({ label }: { label: string }) {
      return <Text testID="balance">{label}</Text>;
    }
    Balance.displayName = 'Balance';

    const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    it('an active line draws the screen with its props', async () => {
      const Guarded = withRicaCheck(Balance);
      render(<Guarded label="₦2,450.50" />, { wrapper: Providers });
      await waitFor(() => expect(sandbox.requests(PATH)).toHaveLength(1));
      await flush();
      expect(screen.getByTestId('balance')).toHaveTextContent('₦2,450.50');
      expect(sandbox.requests(PATH)).toHaveLength(1);
    });

    it('a barred line blanks the screen for good and shows the toast once', async () => {
      setStatus('RICA Barred');
      const Guarded = withRicaCheck(Balance);
      render(
        <>
          <Guarded label="one" />
          <Guarded label="two" />
        </>,
        { wrapper: Providers },
      );
      // The answer's round trip, not a fixed pause: on a busy machine it takes longer.
      await waitFor(() => expect(screen.getAllByTestId(ids.toast)).toHaveLength(1));
      await flush();
      expect(screen.queryByTestId('balance')).toBeNull();
      expect(screen.getAllByTestId(ids.toast)).toHaveLength(1);

      setStatus('Active');
      act(() => useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, nickName: 'Ada' } })));
      await waitFor(() => expect(sandbox.requests(PATH)).toHaveLength(4));
      await flush();
      expect(sandbox.requests(PATH)).toHaveLength(4);
      expect(screen.queryByTestId('balance')).toBeNull();
    });

    it('a disabled guard asks nothing', async () => {
      const Guarded = withRicaCheck(Balance, false);
      render(<Guarded label="shown" />, { wrapper: Providers });
      await flush();
      expect(screen.getByTestId('balance')).toBeTruthy();
      expect(sandbox.requests(PATH)).toHaveLength(0);
    });

    it.each([
      ['a display name', Balance, 'withRicaCheck(Balance)'],
      [
        'a function name',
        function Wallet() {
          return null;
        },
        'withRicaCheck(Wallet)',
      ],
      [
        'no name',
        (
          () => () =>
            null
        )(),
        'withRicaCheck(Component)',
      ],
    ])('is named after %s', (_case, Component, expected) => {
      expect(withRicaCheck(Component as never).displayName).toBe(expected);
      expect(withRicaCheckAndRef(Component as never).displayName).toBe(expected);
    });

    it('the ref variant hands the ref on', async () => {
      const Field = forwardRef<{ focus: () => string }, { label: string }>(function Field({ label }, ref) {
        useImperativeHandle(ref, () => ({ focus: () => `focused ${label}` }));
        return <Text testID="balance">{label}</Text>;
      });
      const Guarded = withRicaCheckAndRef(Field);
      const ref = createRef<{ focus: () => string }>();
      render(<Guarded ref={ref} label="PIN" />, { wrapper: Providers });
      await flush();
      expect(ref.current?.focus()).toBe('focused PIN');
    });
  });
});
