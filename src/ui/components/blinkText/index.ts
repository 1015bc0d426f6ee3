export { BlinkText } from './BlinkText';
export type { BlinkTextProps } from './BlinkText';
export { FONT_SIZE_TOKENS, balanceText, checkFontSize, isLowBalance } from './blinkRules';
