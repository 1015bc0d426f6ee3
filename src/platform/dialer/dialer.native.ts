import { Linking } from 'react-native';

/** Hands a "tel:" link to the phone's dialler; rejects when the dialler cannot take it. */
export async function openDialerLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

export const dialerControl = {
  opened: (): string[] => [],
  last: (): string | undefined => undefined,
  fail(_error: Error | undefined) {},
  reset() {},
};
