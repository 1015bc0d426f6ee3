// STAND-IN until the share step-up and sending land: the router that takes the chosen value
// on to the PIN, code or direct share. It sends nothing yet.
export function openAuthModel(value: string): string {
  return value;
}
