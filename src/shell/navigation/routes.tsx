import type { ComponentType } from 'react';

import {
  DashboardStackContext,
  HelpHomeContext,
  lazyComponent,
  useRootRouteSet,
  type DashboardStackFrame,
  type LazyComponent,
  type LineSwitcherProps,
} from '@/core';
import { canFetchWithoutRunning, fetchWithoutRunning } from '@/platform/codeChunks';
import { LoadFailure, LoadingComponent, useArrivedLate } from '@/ui';

import type { RootRouteName, RouteEntry } from './types';
import { LaunchStackNavigator } from '../launch';
import { homeScreen } from '../tabs/homeScreen';
import { isTestBuild, ricaTestRoutes } from '../rica/testBuild';

type Screen = ComponentType<object>;

// The first screens come with the app.
const eager = (name: RootRouteName, component: ComponentType<never>): RouteEntry => ({
  name,
  component: component as Screen,
});

// Everything past the first screens arrives with import(): a route's code is fetched on its
// first visit (or earlier, at idle time), which keeps the start-up bundle small.
const onDemandCode = new Map<string, LazyComponent<object>>();

// Code that arrives late shows its screen well after the stand-in: the screen takes no press for a
// moment from when it appears, not from when the route opened.
function arrivingLate(Loaded: Screen): Screen {
  return function Arrived(props: object) {
    useArrivedLate();
    return <Loaded {...props} />;
  };
}

const onDemand = (name: RootRouteName, load: () => Promise<unknown>): RouteEntry => {
  const screen = lazyComponent<object>(() => load().then((loaded) => arrivingLate(loaded as Screen)), {
    fallback: () => <LoadingComponent visible />,
    failure: (_props, retry) => <LoadFailure onRetry={retry} />,
  });
  onDemandCode.set(name, screen);
  return { name, component: screen.Component, preload: screen.preload };
};

// The drawer opens on the home tab: both are fetched together.
const drawer = () => Promise.all([import('../drawer'), homeScreen.preload()]).then(([m]) => m.DrawerNavigator);
const help = () => import('@/help');
const offers = () => import('@/offers');
// The signed-in features import one another (purchase parts inside roaming, lines and offers, the
// share hub inside plans...): fetched apart, every module two of them share would move into the
// shared chunk, which the first load on demand waits for. They come as one piece instead.
const features = () => import('./signedInFeatures');
const history = () => features().then((m) => m.history);
const lines = () => features().then((m) => m.lines);
const purchase = () => features().then((m) => m.purchase);
const plans = () => features().then((m) => m.plans);
const roaming = () => features().then((m) => m.roaming);
const share = () => features().then((m) => m.share);
const tours = () => features().then((m) => m.tours);
// Running that piece takes one long task, which would hold up a tap on the first screen: idle
// time only fetches it where it is a file of its own (the web), and it runs on the first visit.
const fetchedAtIdle = (entry: RouteEntry, load: () => Promise<unknown>): RouteEntry => ({
  ...entry,
  prefetch: () => (canFetchWithoutRunning() ? fetchWithoutRunning(load) : (entry.preload?.() ?? Promise.resolve(true))),
});
const onDemandFeature = (name: RootRouteName, load: () => Promise<unknown>) =>
  fetchedAtIdle(onDemand(name, load), load);

// Sign-in, PIN and security code come with the auth index's chunk, not with the app.
const auth = () => import('@/auth');
const authRoute = onDemand('Auth', () => auth().then((m) => m.loadAuthStack()));
const policyRoute = onDemand('Policy', () => import('../policy').then((m) => m.PolicyStackNavigator));
// The dashboard stack shows the frame's home and games portal beside the balance details. Its line
// switcher is the roaming one, which comes with the signed-in features once a details screen shows.
const lineSwitcher = lazyComponent<LineSwitcherProps>(
  () => roaming().then((m) => m.SwitchAccountViewDetails as ComponentType<LineSwitcherProps>),
  { fallback: () => null, failure: () => null },
);
const dashboardStack = () =>
  Promise.all([import('@/dashboard').then((m) => m.loadDashboardStack()), import('../drawer')]).then(
    ([DashboardStackNavigator, { Play }]) => {
      const frame: DashboardStackFrame = { Home: homeScreen.Component, Play, LineSwitcher: lineSwitcher.Component };
      return function Dashboard() {
        return (
          <DashboardStackContext.Provider value={frame}>
            <DashboardStackNavigator />
          </DashboardStackContext.Provider>
        );
      };
    },
  );
const dashboardRoute = onDemand('Dashboard', dashboardStack);
// The help stack opens on the help home, which is the shell's; both arrive with the route.
const helpStack = () =>
  Promise.all([help().then((m) => m.loadHelpStack()), import('../drawer')]).then(
    ([HelpStackNavigator, { HelpHome }]) =>
      function HelpMain() {
        return (
          <HelpHomeContext.Provider value={HelpHome}>
            <HelpStackNavigator />
          </HelpHomeContext.Provider>
        );
      },
  );
const helpRoute = onDemand('HelpMain', helpStack);

/** Mounted while no access token is held. */
export const appStackRoutes: readonly RouteEntry[] = [
  authRoute,
  eager('Launch', LaunchStackNavigator),
  policyRoute,
  dashboardRoute,
  helpRoute,
];

/** Mounted while an access token is held. */
export const protectedAppStackRoutes: readonly RouteEntry[] = [
  authRoute,
  policyRoute,
  onDemand('Drawer', drawer),
  onDemandFeature('BuyAirtime', () => purchase().then((m) => m.BuyAirtimeStackNavigator)),
  onDemandFeature('Payment', () => features().then((m) => m.payment.loadPaymentStack())),
  onDemandFeature('Share', () => share().then((m) => m.ShareStackNavigator)),
  onDemand('PinManagement', () => auth().then((m) => m.loadPinStack())),
  onDemandFeature('BuyBundle', () => purchase().then((m) => m.BuyBundleStackNavigator)),
  onDemand('Offer', () => offers().then((m) => m.loadOfferStack())),
  onDemand('Referral', () => offers().then((m) => m.loadReferralStack())),
  onDemandFeature('Subscription', () => history().then((m) => m.SubscriptionStackNavigator)),
  onDemandFeature('Transaction', () => history().then((m) => m.TransactionStackNavigator)),
  onDemandFeature('RoamingHome', () => roaming().then((m) => m.RoamingStackNavigator)),
  onDemandFeature('TariffPlan', () => plans().then((m) => m.TariffPlanStackNavigator)),
  dashboardRoute,
  onDemandFeature('PayBill', () => plans().then((m) => m.PayBillStackNavigator)),
  onDemandFeature('Borrow', () => share().then((m) => m.BorrowStackNavigator)),
  onDemandFeature('Aurevo', () => lines().then((m) => m.AurevoStackNavigator)),
  onDemandFeature('ManageNumbers', () => lines().then((m) => m.ManageNumbersStackNavigator)),
  onDemandFeature('Profile', () => lines().then((m) => m.ProfileStackNavigator)),
  helpRoute,
  onDemandFeature('UsageHistory', () => history().then((m) => m.UsageHistoryStackNavigator)),
  onDemand('MessageCenter', () => help().then((m) => m.MessageCenterStackNavigator)),
  onDemandFeature('Personalisation', () => features().then((m) => m.personalisation.PersonalisationStackNavigator)),
  onDemandFeature('OfferAppTour', () => tours().then((m) => m.OfferAppTour)),
  onDemandFeature('BorrowAppTour', () => tours().then((m) => m.BorrowAppTour)),
  onDemandFeature('ShareAppTour', () => tours().then((m) => m.ShareAppTour)),
  onDemandFeature('AddNumberAppTour', () => tours().then((m) => m.AddNumberAppTour)),
  onDemandFeature('BeneficiaryAppTour', () => tours().then((m) => m.BeneficiaryAppTour)),
  onDemandFeature('MarketPlaceAppTour', () => tours().then((m) => m.MarketPlaceAppTour)),
  onDemand('Game', () => import('../drawer').then((m) => m.Game)),
  onDemandFeature('eSIM', () => lines().then((m) => m.Esim)),
  onDemandFeature('ManageESIM', () => lines().then((m) => m.ManageESIM)),
  onDemandFeature('NpgHistory', () => history().then((m) => m.NpgHistoryStackNavigator)),
  onDemand('SecuritySettings', () => auth().then((m) => m.loadSecuritySettingsStack())),
  onDemandFeature('RoamingJourneyHome', () => roaming().then((m) => m.RoamingJourneyStackNavigator)),
  ...ricaTestRoutes(),
  ...(isTestBuild() ? [onDemandFeature('BuyAgainGallery', () => history().then((m) => m.BuyAgainGallery))] : []),
];

/** The routes whose code is fetched on demand: sign-in first (small, and next for a first run), then the home. */
export const onDemandRoutes: readonly RouteEntry[] = protectedAppStackRoutes.filter((r) => r.preload);

/**
 * True when a route can open now; otherwise resolves once its code has arrived, or once
 * fetching it failed (the route then shows its Retry), with false when the signed-in state
 * changed meanwhile and the visit no longer applies.
 */
export function loadRoute(name: string): true | Promise<boolean> {
  const code = onDemandCode.get(name);
  if (!code || code.isLoaded()) return true;
  const before = useRootRouteSet.getState().mounted;
  return code.preload().then(() => useRootRouteSet.getState().mounted === before);
}
