import { moveTo, navigate, safeNavigate, type RootNavigation, type RouteTarget, type SafeNavigation } from '@/core';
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
  safeNavigate('Drawer', { screen: 'Main', params: { screen: 'Help' } });
  moveTo(root.navigate, ['Payment', { screen: 'PaymentSummary', params: { data } }]);
  const moreRow: MoreAction = { push: ['UsageHistory', { screen: 'UsageHistoryMain' }], tap: 'UsageHistoryMain' };
  more.navigate(['Offer', { screen: 'OfferPage' }]);
  cards.navigate?.('Dashboard', { screen: 'ViewDetails' });
  return [slip, moreSlip, moreRow];
}

describe('a move held in a table', () => {
  it('hands its name and params to the move', () => {
    const move = jest.fn(() => true);
    const target: RouteTarget = ['HelpMain', { screen: 'Faq', params: { category_name: 'Data' } }];
    expect(moveTo(move, target)).toBe(true);
    expect(move).toHaveBeenCalledWith('HelpMain', { screen: 'Faq', params: { category_name: 'Data' } });
  });
});
