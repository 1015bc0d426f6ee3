/**
 * Two shared hex colours for the prompts, a yellow and a near-black.
 */
export const BRAND_YELLOW = '#FFCB05';
export const NEAR_BLACK = '#101010';
