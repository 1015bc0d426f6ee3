import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, type ComponentType } from 'react';

import { DashboardStackContext, type DashboardStackFrame } from '@/core';
import { placeholders, stackScreenOptions } from '@/ui';

import { ViewDetails } from './details/ViewDetails';

export interface DashboardScreen {
  name: string;
  component: ComponentType;
}

const { Screen: Placeholder } = placeholders('Dashboard');
// PLACEHOLDER until the number entry after a social sign-in lands.
const AddNumberSocial = Placeholder;
// PLACEHOLDER until the plan information sheet lands.
const DataDetailInformation = Placeholder;
// Without the app frame (a test mounting the stack alone) its screens show their names.
const NO_FRAME = { Home: Placeholder, Play: Placeholder };

/** The stack's screens, in order; Home and Play are the frame's and come from `DashboardStackContext`. */
export const dashboardScreens = (frame: Pick<DashboardStackFrame, 'Home' | 'Play'>): readonly DashboardScreen[] => [
  { name: 'Home', component: frame.Home },
  { name: 'AddNumberSocial', component: AddNumberSocial },
  { name: 'ViewDetails', component: ViewDetails },
  { name: 'Play', component: frame.Play },
  { name: 'DataDetailInformation', component: DataDetailInformation },
];

const Stack = createNativeStackNavigator();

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
