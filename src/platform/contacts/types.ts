/** The permission prompt's texts (Android asks before the picker). */
export interface ContactsRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
  buttonNeutral: string;
}
