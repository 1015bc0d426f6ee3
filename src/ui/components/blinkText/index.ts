export { BlinkText } from './BlinkText';
export type { BlinkTextProps } from './BlinkText';
export { ALERT_TONES, FONT_SIZE_TOKENS, alertTone, balanceText, checkFontSize, isLowBalance } from './blinkRules';
