/**
 * The only form in which a PIN leaves the phone: its digits as bytes in standard Base64 with
 * padding ("1234" → "MTIzNA=="). An encoding, not protection; the address must be https.
 */
export function toPinSecret(pin: string): string {
  return btoa(pin);
}
