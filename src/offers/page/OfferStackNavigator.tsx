/*
 * Registers the three offer screens in a native stack from one typed table, drawn in the table's
 * order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { OfferStackParamList } from './routes';
import { OfferBundleInformation } from './OfferBundleInformation';
import { OfferCrackEgg } from './OfferCrackEgg';
import { OfferPage } from './OfferPage';

/**
 * `name` is limited to the keys of the route parameter list, so a misspelt or undeclared screen
 * fails type checking.
 */
export interface OfferStackScreen {
  name: keyof OfferStackParamList;
  component: ComponentType;
}

/** In this order: opened without a screen name, the stack shows the offer page. */
export const offerStackScreens: readonly OfferStackScreen[] = [
  { name: 'OfferPage', component: OfferPage },
  { name: 'OfferCrackEgg', component: OfferCrackEgg },
  { name: 'OfferBundleInformation', component: OfferBundleInformation },
];

export const offerStackOptions = stackScreenOptions;

/**
 * Created once at module level. Inside the component, each render would make a new navigator type,
 * and React would unmount the open screens and lose their state.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<OfferStackParamList>());

export function OfferStackNavigator() {
  return (
    <Stack.Navigator screenOptions={offerStackOptions}>
      {offerStackScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
