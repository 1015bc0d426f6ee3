/** A contact as the picker hands it back; `selectedPhone.number` is the number as the book stores it. */
export interface PickedContact {
  contact: { id?: string; name?: string };
  selectedPhone: { number: string };
}

/** The Android rationale shown before the contacts permission is asked for. */
export interface ContactsRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}
