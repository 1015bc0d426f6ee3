import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { httpQueryClient, navigationRef, setNavigationReady } from '@/core';
import { paymentArea } from '@sandbox';
import { RouteStop, ScreenProviders } from '@test/screenTree';
import type { SandboxHandle } from '@test/sandbox';
import { signInAs } from '@test/signedInSession';

const Root = createNativeStackNavigator();

/**
 * A method screen opened with `params` over a summary stop, so "back" has somewhere to go, and a
 * "Payment" stop for the screens it opens.
 */
export async function openMethodScreen(screen: ComponentType, params: object) {
  render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Summary" component={RouteStop} />
          <Root.Screen name="Method" component={screen} />
          <Root.Screen name="Payment" component={RouteStop} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => (navigationRef.navigate as (name: string, p: object) => void)('Method', params));
}

/** Signs Ada in on a quiet cache and opens a gateway transaction `transactionId` for her. */
export async function signedInWithTransaction(sandbox: SandboxHandle, transactionId: string) {
  await waitFor(() => expect(httpQueryClient.isFetching() + httpQueryClient.isMutating()).toBe(0));
  httpQueryClient.clear();
  await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  paymentArea(sandbox.current.state).transactions[transactionId] = {
    transactionId,
    traceId: '',
    kind: 'direct',
    amount: '100',
    productId: 'MAG_1001',
    caller: '08031234567',
    status: 'Pending',
  };
}
