import { openPaymentSummary, paymentSummaryRoute, type PaymentDetails, type PaymentNavigate } from '..';

const airtime: PaymentDetails = {
  amount: '500',
  selectedUser: { msisdn: '2348031234567', name: 'Ada', email: '' },
  screenFrom: 'BUY_AIRTIME',
  purchaseFor: 'self',
  rechargeType: 'Normal',
};

describe('payment hand-off', () => {
  it('opens the summary of the payment route with the record as given', () => {
    const navigate = jest.fn<ReturnType<PaymentNavigate>, Parameters<PaymentNavigate>>();
    openPaymentSummary(navigate, airtime);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Payment', { screen: 'PaymentSummary', params: { data: airtime } });
    expect(navigate.mock.calls[0]![1].params.data).toBe(airtime);
  });

  it('starts a stack the way a purchase opens it', () => {
    expect(paymentSummaryRoute(airtime)).toEqual({ screen: 'PaymentSummary', params: { data: airtime } });
  });
});

// Checked by tsc, never run: a hand-off that names a field wrongly or leaves a required one out
// fails the build instead of reaching the summary without it.
export function typeChecks(navigate: PaymentNavigate) {
  // @ts-expect-error `rechargeType` is required
  openPaymentSummary(navigate, { screenFrom: 'BUY_AIRTIME', amount: '500' });
  // @ts-expect-error `screenFrom` is required
  openPaymentSummary(navigate, { rechargeType: 'Normal', amount: '500' });
  // @ts-expect-error a journey the payment screens do not know
  openPaymentSummary(navigate, { screenFrom: 'BUY_DAT', rechargeType: 'Normal' });
  // @ts-expect-error the offer item's own tag, not a journey
  openPaymentSummary(navigate, { screenFrom: 'Offers', rechargeType: 'Normal' });
  // @ts-expect-error the summary reads `autoRenew`, not a misspelt key
  openPaymentSummary(navigate, { screenFrom: 'BUY_DATA', rechargeType: 'Normal', autoRenwe: true });
  openPaymentSummary(navigate, {
    screenFrom: 'BUY_AIRTIME',
    rechargeType: 'Normal',
    // @ts-expect-error the line a purchase is for has a `name`, not a `nickname`
    selectedUser: { msisdn: '2348031234567', nickname: 'Ada', email: '' },
  });
  // @ts-expect-error a screen's move to another route is not a move to the payment route
  openPaymentSummary((name: 'Offer', params: object) => [name, params], airtime);
}
