/*
 * Builds the subscription stack from one list of screens, so a row pressed on the first screen can
 * open the details on top of it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { SubscriptionStackParamList } from './routes';
import { ManageSubscription } from './ManageSubscription';
import { ManageSubscriptionDetails } from './ManageSubscriptionDetails';

/**
 * Screen names are checked against the route types. The tests mount this same list in a plain
 * stack, so a screen added here reaches both.
 */
export const subscriptionStackScreens: readonly { name: keyof SubscriptionStackParamList; component: ComponentType }[] =
  [
    { name: 'ManageSubscription', component: ManageSubscription },
    { name: 'ManageSubscriptionDetails', component: ManageSubscriptionDetails },
  ];

const Stack = withArrivalGuard(createNativeStackNavigator<SubscriptionStackParamList>());

/** Route Subscription: the line's subscriptions, then one value-added subscription. */
export function SubscriptionStackNavigator() {
  // With no initialRouteName given, the first entry of the list is the screen the stack opens on.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {subscriptionStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Stack.Navigator>
  );
}
