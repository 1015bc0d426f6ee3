/*
 * Checks what happens when the renewal client is undefined: the sender rejects, and
 * useChangeRenewal turns that into a call to refuse with the general error text.
 */
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';

import { COMMON_STATIC_ERROR } from '@/core';
import { SessionTree } from '@test/appTree';

import { useChangeRenewal } from '../useChangeRenewal';
import { sendSubscriptionChargable } from '../useFetchSubscriptionChargable';

// The client set has no renewal client here.
jest.mock('../useFetchSubscriptionChargable', () => {
  // The real sender is kept and gets undefined as its client, so its own check raises the error
  // and not the mock.
  const actual = jest.requireActual('../useFetchSubscriptionChargable');
  return {
    ...actual,
    useFetchSubscriptionChargable:
      () =>
      ({ requestData }: { requestData: never }) =>
        actual.sendSubscriptionChargable(undefined, requestData),
  };
});

it('without the renewal client nothing is sent, nothing reloads, and the status modal says so', async () => {
  await expect(sendSubscriptionChargable(undefined, {} as never)).rejects.toThrow(
    'managesubscription client not available',
  );
  const reload = jest.fn();
  const refuse = jest.fn();
  // reload and refuse are plain mocks, which show which of the two outcomes the hook chose.
  const { result } = renderHook(() => useChangeRenewal(reload, refuse), { wrapper: SessionTree });
  await act(() => result.current(true, { subscriptionId: 'S1' }));
  expect(refuse).toHaveBeenCalledWith(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
  expect(reload).not.toHaveBeenCalled();
});
