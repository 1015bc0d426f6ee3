import type { StatusModalResponse } from '@/ui';

import type { PaymentDetails } from '../types';

/** What paying from a line's airtime gets from the summary. */
export interface AirtimePaymentContext {
  paymentDetails: PaymentDetails;
  /** The Auto Renew switch at the moment of paying. */
  autoRenew: boolean | undefined;
  closePicker: () => void;
  /** Clears the airtime busy flag; called once the payment has ended, either way. */
  endBusy: () => void;
  /** Shows the payment status modal with this content, 500 ms later. */
  showFailure: (content: StatusModalResponse) => void;
}

/** Pays from `line` ("234…"); resolves when the payment has ended. */
export type PayWithAirtime = (line: string) => Promise<void>;
