/*
 * Drives the consent modal inside a small navigation tree, with its requests answered by a sandbox
 * server. A test opens the modal through Harness, picks one of two choices, presses the button,
 * and then checks three effects: the request sent, the toast, and the route the user ends on. A
 * recorded consent closes the modal and stays on the current screen. A failed consent, a
 * withdrawal or a back action closes it and leaves for home. Replies arrive after the press has
 * returned, so outcomes are awaited with waitFor.
 */
import { StackActions } from '@react-navigation/native';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { httpQueryClient, navigationRef, showErrorToast, useAccountHolder } from '@/core';
import { useFetchSubscription } from '@/payment';
import { useSandbox } from '@test/sandbox';
import { ScreenHost, currentRoute, rootRoutes } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { BorrowPrivacyPolicyModal, borrowConsentTestIds as ids } from '..';

jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), showErrorToast: jest.fn() }));
// The real subscription hook runs by default; wrapping it lets one table below replace it with a
// handler that rejects.
jest.mock('@/payment', () => {
  const actual = jest.requireActual('@/payment');
  return { ...actual, useFetchSubscription: jest.fn(actual.useFetchSubscription) };
});
const toast = showErrorToast as jest.Mock;
notifyManager.setScheduler((run) => run());

const SUBSCRIPTION = '/zkl/kvr_zkl_susbcription_new/subscription';
const ADA = '08031234567';

/**
 * Visibility belongs to the parent, so the modal disappears only when its onClose leads to
 * setVisible(false). The modal component stays mounted between showings, which means a cleared
 * choice after reopening must come from the modal itself and not from a fresh mount.
 */
function Harness({ onClose }: { onClose: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setVisible(true)}>
        <Text>{visible ? 'shown' : 'hidden'}</Text>
      </Pressable>
      <BorrowPrivacyPolicyModal
        isVisible={visible}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
    </>
  );
}

describe('BorrowPrivacyPolicyModal', () => {
  const sandbox = useSandbox();
  const onClose = jest.fn();
  const button = () => screen.getByTestId(ids.button);
  const consentRequests = () => sandbox.requests(SUBSCRIPTION);

  const open = async () => {
    render(<Harness onClose={onClose} />, {
      // The stops are the extra routes a test may land on. The modal itself is rendered within the
      // route named Host.
      wrapper: ({ children }) => <ScreenHost stops={['Elsewhere', 'Drawer']}>{children}</ScreenHost>,
    });
    await screen.findByTestId(ids.modal);
  };
  const choose = (id: string) => fireEvent.press(screen.getByTestId(id));
  // The async act lets promise callbacks started by the press run, but it does not wait for the
  // network reply.
  const proceed = async () => {
    await act(async () => fireEvent.press(button()));
  };

  beforeEach(async () => {
    toast.mockClear();
    onClose.mockClear();
    httpQueryClient.clear();
    await signInAs(sandbox.url, ADA);
  });

  it('is a radio pair whose choice names the button', async () => {
    await open();
    expect(button()).toHaveTextContent('Proceed');
    expect(button()).toBeDisabled();
    choose(ids.accept);
    // The second press on the same option must leave it checked, as a radio button does; a
    // checkbox would be cleared by it.
    choose(ids.accept);
    expect(screen.getByTestId(ids.accept)).toBeChecked();
    expect(button()).toHaveTextContent('Proceed');
    expect(button()).toBeEnabled();
    choose(ids.decline);
    expect(screen.getByTestId(ids.accept)).not.toBeChecked();
    expect(button()).toHaveTextContent('Back to home');
  });

  it('records the consent in the 234 form and stays on the hub', async () => {
    await open();
    choose(ids.accept);
    await proceed();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that exactly one request went out. The signed-in
    // 08031234567 is sent as 2348031234567 in both number fields.
    expect(consentRequests().map((r) => r.body)).toEqual([
      {
        primaryMsisdn: '2348031234567',
        payment_source: 'CIS',
        product_id: 'ZIGA_SJ_Qprcvb_9346',
        product_type: 'Others',
        beneficiary_id: '2348031234567',
        eligibility_check_id: '',
        payment_method: 'Subscription',
        price: 0,
        renewal: false,
        cvmoffer: false,
      },
    ]);
    expect(toast).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Host');
    // Asks the sandbox for its own state, so the test proves that the consent was stored and not
    // merely that a request was made.
    const consent = await fetch(`${sandbox.url}/__sandbox/subscription/consents/2348031234567`);
    expect((await consent.json()).state).toBe('granted');
  });

  // For a consent, a 201 is as much a failure as a 500, even though its body carries status 0.
  it.each([
    ['201', 201],
    ['500', 500],
  ])('a consent answered %s shows the toast and leaves for home', async (_label, status) => {
    sandbox.fault({ path: SUBSCRIPTION, status, body: { status: 0 }, times: 1 });
    await open();
    choose(ids.accept);
    await proceed();
    await waitFor(() => expect(currentRoute()?.name).toBe('Drawer'));
    // The root holds Drawer alone, so the borrowing screen is not left underneath for a later back
    // press to return to.
    expect(rootRoutes()).toEqual(['Drawer']);
    expect(toast).toHaveBeenCalledWith(
      'Sorry!',
      'This service cannot be accessed at this time. \nPlease try again later.',
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['recorded', undefined],
    ['failing', { status: 500, body: { message: 'down' } }],
  ])('a withdrawal %s leaves for home without a message', async (_label, fault) => {
    if (fault) sandbox.fault({ path: SUBSCRIPTION, ...fault, times: 1 });
    await open();
    choose(ids.decline);
    await proceed();
    await waitFor(() => expect(currentRoute()?.name).toBe('Drawer'));
    // The sandbox does not record a request that it answers with a faulted status, so the failing
    // row finds none although one was sent.
    expect(consentRequests()).toHaveLength(fault ? 0 : 1);
    if (!fault) {
      expect(consentRequests()[0].body).toMatchObject({
        product_id: 'THXR_RI_Dhoqsm_8586',
        payment_method: 'Deprovision',
        eligibility_check_id: '',
      });
    }
    expect(toast).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Accept as a failed consent', ids.accept, 1],
    ['Decline as a finished withdrawal', ids.decline, 0],
  ])('a rejected call takes %s', async (_label, choice, toasts) => {
    // The override has to last, because picking an option renders the modal again and so calls the
    // hook again. The finally block puts the real hook back even when an assertion fails, or later
    // tests would keep the rejecting one.
    (useFetchSubscription as jest.Mock).mockImplementation(() => ({
      handleFetchSubscription: () => Promise.reject(new Error('bundleSubscription client not available')),
    }));
    try {
      await open();
      choose(choice);
      await proceed();
      await waitFor(() => expect(currentRoute()?.name).toBe('Drawer'));
      expect(toast).toHaveBeenCalledTimes(toasts);
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      (useFetchSubscription as jest.Mock).mockImplementation(jest.requireActual('@/payment').useFetchSubscription);
    }
  });

  it('sends a number stored in the 234 form unchanged', async () => {
    // Set after the sign-in, which stored the 0-leading form. The prefix must not be added twice,
    // as in 2342348031234567.
    useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, phoneNumber: '2348031234567' } }));
    await open();
    choose(ids.accept);
    await proceed();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(consentRequests()[0].body).toMatchObject({
      primaryMsisdn: '2348031234567',
      beneficiary_id: '2348031234567',
    });
  });

  // With an empty number there is nobody to record a consent for: no request goes out, the modal
  // stays open and the choice is kept.
  it('ignores the press without a phone number', async () => {
    useAccountHolder.setState((s) => ({ accountHolder: { ...s.accountHolder, phoneNumber: '' } }));
    await open();
    choose(ids.accept);
    await proceed();
    expect(consentRequests()).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.accept)).toBeChecked();
  });

  it('clears the choice when shown again', async () => {
    await open();
    choose(ids.accept);
    await proceed();
    // The modal must really have been hidden first; pressing reopen while it is still shown would
    // change nothing.
    await waitFor(() => expect(screen.getByText('hidden')).toBeTruthy());
    fireEvent.press(screen.getByTestId('reopen'));
    await screen.findByTestId(ids.modal);
    expect(screen.getByTestId(ids.accept)).not.toBeChecked();
    expect(button()).toBeDisabled();
  });

  it('sends one request for a double press', async () => {
    // The delay keeps the first request open long enough for the second press and the
    // 'Processing...' label to be seen. Unlike a faulted status, a delayed request is recorded, so
    // the count below is meaningful.
    sandbox.fault({ path: SUBSCRIPTION, delayMs: 200, times: 1 });
    await open();
    choose(ids.accept);
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    expect(button()).toHaveTextContent('Processing...');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(consentRequests()).toHaveLength(1);
  });

  it('holds the Android back and leaves for home', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Handlers are collected instead of registered, so the test can play the system's part. The
    // remove function does nothing, which means handlers from earlier renders stay in the list.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    try {
      await open();
      // As the system does: the newest handler first, until one takes the press.
      let held = false;
      act(() => {
        // The copy protects the list, since reverse works in place. some stops at the first
        // handler that returns true, and any other return value passes the press on to an older
        // handler.
        held = [...handlers].reverse().some((handler) => handler() === true);
      });
      expect(held).toBe(true);
      await waitFor(() => expect(currentRoute()?.name).toBe('Drawer'));
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });

  it('turns a browser back into the way home, never popping the screen below', async () => {
    await open();
    // Anything that would remove the screen under the modal (browser back, Escape) is held.
    act(() => navigationRef.dispatch(StackActions.replace('Elsewhere')));
    await waitFor(() => expect(currentRoute()?.name).toBe('Drawer'));
    // Neither Elsewhere nor Host may remain: the blocked replace is dropped, not carried out after
    // the modal has closed.
    expect(rootRoutes()).toEqual(['Drawer']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
