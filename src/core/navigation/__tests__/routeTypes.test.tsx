import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  isMountedRouteName,
  moveTo,
  navigate,
  navigationRef,
  safeNavigate,
  safePush,
  type RootNavigation,
  type RouteTarget,
  type SafeNavigation,
} from '@/core';
import type { CardNavigation } from '@/dashboard';
import type { PaymentDetails } from '@/payment';
import type { ShareStackParamList } from '@/share';
import type { EntryMoves, MoreAction } from '@/shell';

jest.mock('@/core/logger/logger', () => ({ __esModule: true, default: jest.fn() }));

// Never run: tsc checks these calls against the app's route lists. Each `@ts-expect-error` fails
// the build once the line it marks compiles, so a list that stops catching the slip is caught.
export function routeSlipsFailTheBuild(
  share: SafeNavigation<ShareStackParamList>,
  data: PaymentDetails,
  root: RootNavigation,
  more: EntryMoves,
  cards: CardNavigation,
) {
  // @ts-expect-error a misspelt root route
  safeNavigate('Paymnet', { screen: 'PaymentSummary', params: { data } });
  // @ts-expect-error a misspelt screen of a nested stack
  safeNavigate('Share', { screen: 'ShareFrm' });
  // @ts-expect-error a misspelt param key: the FAQ reads `category_name`
  safeNavigate('HelpMain', { screen: 'Faq', params: { categoryName: 'Data' } });
  // @ts-expect-error the payment screens need the purchase: no bare opening
  navigate('Payment');
  // @ts-expect-error a misspelt screen of the caller's own stack
  share.safeNavigate('ShareSme');
  // @ts-expect-error a table entry ties a name to its own params
  const slip: RouteTarget = ['Share', { screen: 'Faq' }];
  // @ts-expect-error a table's misspelt route, moved on a navigation object's own navigate
  moveTo(root.navigate, ['Paymnet', { screen: 'PaymentSummary', params: { data } }]);
  // @ts-expect-error a misspelt route in the More tab's actions
  const moreSlip: MoreAction = { push: ['UsageHistroy', { screen: 'UsageHistoryMain' }], tap: 'UsageHistoryMain' };
  // @ts-expect-error a misspelt screen in a More tab move
  more.navigate(['Offer', { screen: 'OferPage' }]);
  // @ts-expect-error a misspelt route in a balance card's move
  cards.navigate?.('Dashbord', { screen: 'ViewDetails' });

  // The same moves, spelt right.
  safeNavigate('Payment', { screen: 'PaymentSummary', params: { data } });
  safeNavigate('Share', { screen: 'ShareFrom' });
  safeNavigate('HelpMain', { screen: 'Faq', params: { category_name: 'Data' } });
  share.safeNavigate('ShareSME');
  // the caller's stack first, then the root's
  share.safePush('Borrow', { screen: 'KVRBorrow' });
  safePush('Drawer', { screen: 'Main', params: { screen: 'Help' } });
  moveTo(root.navigate, ['Payment', { screen: 'PaymentSummary', params: { data } }]);
  const moreRow: MoreAction = { push: ['UsageHistory', { screen: 'UsageHistoryMain' }], tap: 'UsageHistoryMain' };
  more.navigate(['Offer', { screen: 'OfferPage' }]);
  cards.navigate?.('Dashboard', { screen: 'ViewDetails' });
  return [slip, moreSlip, moreRow];
}

const Stack = createNativeStackNavigator();

const Page = ({ name }: { name: string }) => <Text>page {name}</Text>;

describe('a route name from outside the app', () => {
  it('is no route before a navigator is there', () => {
    expect(isMountedRouteName('Drawer')).toBe(false);
  });

  it('is one only when the root stack holds it now', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Drawer">{() => <Page name="Drawer" />}</Stack.Screen>
          <Stack.Screen name="Share">{() => <Page name="Share" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('page Drawer');
    expect(isMountedRouteName('Share')).toBe(true);
    // a route of the app that this stack does not hold, a misspelt one, and no name at all
    expect(isMountedRouteName('Payment')).toBe(false);
    expect(isMountedRouteName('share')).toBe(false);
    expect(isMountedRouteName(undefined)).toBe(false);
  });
});

describe('a move held in a table', () => {
  it('hands its name and params to the move', () => {
    const move = jest.fn(() => true);
    const target: RouteTarget = ['HelpMain', { screen: 'Faq', params: { category_name: 'Data' } }];
    expect(moveTo(move, target)).toBe(true);
    expect(move).toHaveBeenCalledWith('HelpMain', { screen: 'Faq', params: { category_name: 'Data' } });
  });
});
