// STAND-IN until the attribution hook lands in analytics: re-export that one instead.
export function useSingular(): void {}
