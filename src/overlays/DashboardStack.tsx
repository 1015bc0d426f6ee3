import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, type ComponentType } from 'react';

import { DashboardStackContext } from '@/core';
import { placeholders, stackScreenOptions } from '@/ui';

import { ViewDetails } from './details/ViewDetails';

export interface DashboardScreen {
  name: string;
  component: ComponentType;
}

// PLACEHOLDER until the number entry after a social sign-in lands.
const { Screen: AddNumberSocial } = placeholders('Dashboard');
// PLACEHOLDER until the plan information sheet lands.
const { Screen: DataDetailInformation } = placeholders('Dashboard');
// Without the app frame (a test mounting the stack alone) its screens show their names.
const { Screen: FrameScreen } = placeholders('Dashboard');

/** The stack's screens, in order; Home and Play are the frame's and come from `DashboardStackContext`. */
export const dashboardScreens = (frame: { Home: ComponentType; Play: ComponentType }): readonly DashboardScreen[] => [
  { name: 'Home', component: frame.Home },
  { name: 'AddNumberSocial', component: AddNumberSocial },
  { name: 'ViewDetails', component: ViewDetails },
  { name: 'Play', component: frame.Play },
  { name: 'DataDetailInformation', component: DataDetailInformation },
];

const Stack = createNativeStackNavigator();

export function DashboardStackNavigator() {
  const frame = useContext(DashboardStackContext) ?? { Home: FrameScreen, Play: FrameScreen };
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {dashboardScreens(frame).map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Stack.Navigator>
  );
}
