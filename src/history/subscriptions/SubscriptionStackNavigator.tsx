import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, arrivalScreenLayout } from '@/ui';

import { ManageSubscription } from './ManageSubscription';
import { ManageSubscriptionDetails } from './ManageSubscriptionDetails';

export const subscriptionStackScreens: readonly { name: string; component: ComponentType }[] = [
  { name: 'ManageSubscription', component: ManageSubscription },
  { name: 'ManageSubscriptionDetails', component: ManageSubscriptionDetails },
];

const Stack = createNativeStackNavigator();

/** Route Subscription: the line's subscriptions, then one value-added subscription. */
export function SubscriptionStackNavigator() {
  return (
    <Stack.Navigator screenLayout={arrivalScreenLayout} screenOptions={stackScreenOptions}>
      {subscriptionStackScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Stack.Navigator>
  );
}
