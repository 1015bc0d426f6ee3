import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, type ComponentType } from 'react';

import { DashboardStackContext, type DashboardStackFrame } from '@/core';
import { placeholders, stackScreenOptions, withArrivalGuard } from '@/ui';

import type { DashboardStackParamList } from './routes';
import { AddNumberSocial } from './addNumber/AddNumberSocial';
import { DataDetailInformation } from './balanceDetails';
import { ViewDetails } from './details/ViewDetails';

export interface DashboardScreen {
  name: keyof DashboardStackParamList;
  component: ComponentType;
}

// Without the app frame (a test mounting the stack alone) its home and games portal show their names.
const { Screen: Placeholder } = placeholders('Dashboard');
const NO_FRAME = { Home: Placeholder, Play: Placeholder };

/** The stack's screens, in order; Home and Play are the frame's and come from `DashboardStackContext`. */
export const dashboardScreens = (frame: Pick<DashboardStackFrame, 'Home' | 'Play'>): readonly DashboardScreen[] => [
  { name: 'Home', component: frame.Home },
  { name: 'AddNumberSocial', component: AddNumberSocial },
  { name: 'ViewDetails', component: ViewDetails },
  { name: 'Play', component: frame.Play },
  { name: 'DataDetailInformation', component: DataDetailInformation },
];

const Stack = withArrivalGuard(createNativeStackNavigator<DashboardStackParamList>());

export function DashboardStackNavigator() {
  const frame = useContext(DashboardStackContext) ?? NO_FRAME;
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {dashboardScreens(frame).map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Stack.Navigator>
  );
}
