/**
 * Matches a numeric secret only as a digit run of its own: stored or reported texts also hold
 * timestamps, and a short PIN or CVV can turn up inside one (1798700093513 holds "987").
 */
export const digitRun = (secret: string): RegExp => new RegExp(`(?<![0-9])${secret}(?![0-9])`);
