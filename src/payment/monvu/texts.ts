/**
 * Holds the fixed strings of the wallet payment: number-step messages, the pass names that select
 * the roaming success screen, and names reported to analytics.
 */
export const MONVU_TEXTS = {
  invalidNumber: "Ensure it's a valid Monvu PSB Acct. Number(80X XXX 6478) and try again, my friend.",
  declined: 'Invalid customer details. Please check the phone number and try again.',
  validationFailed: 'An error occurred while validating the customer. Please try again.',
} as const;

export const ROAMING_PASSES = ['Tripora', 'Zedevuzorozuz'];
export const MONVU_PAY_API = 'headlessPayment/monvu/invokePayment';
export const PAYMENT_SCREEN_NAME = 'PAYMENT SCREEN';
