// Amounts are "N" and digits, with optional thousands commas: "N1,000" is one amount, not "N1".
const AMOUNT = /N\d{1,3}(?:,\d{3})+|N\d+/;
const AMOUNT_WORD = /\b(?:N\d{1,3}(?:,\d{3})+|N\d+)\b/g;

/** The first amount of a fee text, "FREE" for a free migration, else nothing. */
export function extractMigrationFee(text: string | null | undefined): string {
  if (!text) return '';
  const amount = AMOUNT.exec(text);
  if (amount) return amount[0];
  return /free/i.test(text) ? 'FREE' : '';
}

/** One rate per line; blanks only read as not given. */
export function formatVoiceData(text: string | null | undefined): string {
  const trimmed = (text ?? '').replace(/^ +| +$/g, '');
  if (trimmed.trim() === '') return 'N/A';
  return trimmed.replace(/ /g, '\n');
}

export interface TextPiece {
  text: string;
  /** A whole-word amount, drawn highlighted. */
  amount: boolean;
}

/** The fee text cut around each whole-word amount, in order, without empty pieces. */
export function splitTextAroundN(text: string | null | undefined): TextPiece[] {
  if (!text) return [];
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(AMOUNT_WORD)) {
    const at = match.index ?? 0;
    if (at > from) pieces.push({ text: text.slice(from, at), amount: false });
    pieces.push({ text: match[0], amount: true });
    from = at + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), amount: false });
  return pieces;
}

const SLIDE_DESCRIPTION_UNITS = 120;

/** A slide shows at most 120 UTF-16 units of the description. */
export function shortDescription(text: string | null | undefined): string {
  if (!text) return '';
  return text.length > SLIDE_DESCRIPTION_UNITS ? `${text.slice(0, SLIDE_DESCRIPTION_UNITS)}...` : text;
}

const SLIDE_BACKGROUNDS = ['plan_1', 'plan_2', 'plan_3', 'plan_4', 'plan_5', 'plan_6'] as const;
const DETAIL_PICTURES = ['plan_1_', 'plan_2_', 'plan_3_', 'plan_4_', 'plan_5_', 'plan_6_'] as const;

export function slideBackgroundName(index: number): (typeof SLIDE_BACKGROUNDS)[number] {
  return SLIDE_BACKGROUNDS[index] ?? 'plan_1';
}

export function detailPictureName(index: number): (typeof DETAIL_PICTURES)[number] {
  return DETAIL_PICTURES[index] ?? 'plan_1_';
}
