import { useAccountHolder } from '@/core';

export interface LoadFailureTexts {
  sorry: string;
  message: string;
  gotIt: string;
}

/** The global alert over whatever screen is current once the games page has been left. */
export function showLoadFailure({ sorry, message, gotIt }: LoadFailureTexts): void {
  const { setshowAlert, sethideAlert } = useAccountHolder.getState();
  setshowAlert(sorry, message, gotIt, 'sad', sethideAlert);
}
