/*
 * Builds the native stack for the help screens from one ordered list of names, components and
 * options. The navigator maps that list to its screens, and since no initial route is named, the
 * first entry is where the stack starts. That entry draws whatever component the app frame put in
 * HelpHomeContext.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, type ComponentType } from 'react';

import { HelpHomeContext } from '@/core';
import { stackScreenOptions, withArrivalGuard } from '@/ui';

import type { HelpStackParamList } from './routes';
import { TrackComplaint } from './complaints/TrackComplaint';
import { ContactUs } from './contact/ContactUs';
import { Faq } from './faq/Faq';
import { Feedback } from './feedback/Feedback';
import { TipDetails } from './tips/TipDetails';
import { Tips } from './tips/Tips';
import { AppWebView } from './webview/AppWebView';

export interface HelpStackScreen {
  /**
   * Tied to the route parameter list, so a name missing from it does not compile.
   */
  name: keyof HelpStackParamList;
  component: ComponentType;
  /**
   * Set just for a screen that departs from the stack's shared options; these win over
   * screenOptions key by key.
   */
  options?: NativeStackNavigationOptions;
}

// The help home belongs to the app frame, which hands it down.
function HelpHome() {
  const Home = useContext(HelpHomeContext);
  // With nothing in the context the screen stays blank instead of failing.
  return Home ? <Home /> : null;
}

/** The help stack's screens, the help home first. */
export const HelpStackScreens: readonly HelpStackScreen[] = [
  { name: 'Help', component: HelpHome },
  { name: 'Faq', component: Faq },
  { name: 'ContactUs', component: ContactUs },
  { name: 'TrackComplaint', component: TrackComplaint },
  { name: 'Tips', component: Tips },
  { name: 'Feedback', component: Feedback },
  { name: 'TipDetails', component: TipDetails },
  {
    name: 'AppWebview',
    component: AppWebView,
    // Pages keep their state while another help screen covers them.
    options: { animation: 'none', gestureEnabled: false, freezeOnBlur: false },
  },
];

const SCREEN_OPTIONS = stackScreenOptions;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = withArrivalGuard(createNativeStackNavigator<HelpStackParamList>());

export function HelpStackNavigator() {
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {HelpStackScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
