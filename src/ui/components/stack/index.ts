import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export {
  ARRIVAL_SETTLE_MS,
  ArrivalGuard,
  ArrivalLayer,
  arrivalGuardTestId,
  ENTRANCE_LIMIT_MS,
  useArrivedLate,
  withArrivalGuard,
} from './arrival';
export type { GuardedNavigator } from './arrival';

/** Every stack of the app: no native header, a near-instant slide in, and replace moving like push. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  animationDuration: 10,
  animationTypeForReplace: 'push',
};
