import type { ImageName } from '@/ui';

/** The five bands, lowest first; values are compared exactly, case included. */
export const AUREVO_BANDS = ['Bronze', 'Silver', 'Gold', 'Platinum', 'Hiyo'] as const;
export type AurevoBandName = (typeof AUREVO_BANDS)[number];

export interface BandLook {
  rank: number;
  color: string;
  crown: ImageName;
}

export const BAND_TABLE: Record<AurevoBandName, BandLook> = {
  Hiyo: { rank: 5, color: '#c2892f', crown: 'crown_hiyo' },
  Platinum: { rank: 4, color: '#b1b1b1', crown: 'crown_platinum' },
  Gold: { rank: 3, color: '#e5c74e', crown: 'crown_gold' },
  Silver: { rank: 2, color: '#acacac', crown: 'crown_silver' },
  Bronze: { rank: 1, color: '#c29758', crown: 'crown_bronze' },
};

/** Top band first, as the ladder shows them. */
const LADDER_ORDER: readonly AurevoBandName[] = [...AUREVO_BANDS].reverse();

export interface AurevoBenefit {
  title?: string;
  imageurl?: unknown;
}

export interface AurevoBandContent {
  benefits?: AurevoBenefit[];
  aurevo_band_minval?: number | string;
}

/** The programme's content reply: one record per band name, a spend caption and the validity date. */
export type AurevoContentReply = Partial<Record<AurevoBandName, AurevoBandContent>> & {
  spend_text?: string;
  date?: string;
  [key: string]: unknown;
};

export interface SortedBandEntry {
  band: AurevoBandName;
  isAchive: boolean;
  currentAchive: boolean;
  bandItem: AurevoBenefit[] | undefined;
  annualSpend: unknown;
  bandMinVal: unknown;
  crown: ImageName;
  color: string;
}

const isBand = (value: unknown): value is AurevoBandName =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(BAND_TABLE, value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A key's value, or "" when the key or the record itself is missing. */
export function getProperty(record: unknown, key: string): unknown {
  if (!isRecord(record) || !Object.prototype.hasOwnProperty.call(record, key)) return '';
  const value = record[key];
  return value === undefined ? '' : value;
}

export function bandAchive(current: unknown, band: AurevoBandName): boolean {
  return isBand(current) && BAND_TABLE[band].rank <= BAND_TABLE[current].rank;
}

export function bandCurrentAchive(current: unknown, band: AurevoBandName): boolean {
  return isBand(current) && current === band;
}

export function sortAurevoContent(aurevoType: unknown, content: unknown): { sortedband: SortedBandEntry[] } {
  const sortedband: SortedBandEntry[] = [];
  if (!isRecord(content)) return { sortedband };
  for (const band of LADDER_ORDER) {
    const record = content[band];
    if (!isRecord(record)) continue;
    sortedband.push({
      band,
      isAchive: bandAchive(aurevoType, band),
      currentAchive: bandCurrentAchive(aurevoType, band),
      bandItem: record.benefits as AurevoBenefit[] | undefined,
      annualSpend: getProperty(content, 'spend_text'),
      bandMinVal: record.aurevo_band_minval,
      crown: BAND_TABLE[band].crown,
      color: BAND_TABLE[band].color,
    });
  }
  return { sortedband };
}

const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A plain decimal number: "" is 0; a missing value or any other text (thousands commas, hex) is NaN. */
function plainNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  return PLAIN_NUMBER.test(text) ? Number(text) : Number.NaN;
}

/** A spend cut toward zero to whole naira; anything unreadable counts as 0. */
export function wholeSpend(value: unknown): number {
  const amount = Math.trunc(plainNumber(value));
  return Number.isFinite(amount) ? amount : 0;
}

/** A band's minimum spend; NaN (which no comparison passes) when the band or its minimum is missing. */
export function bandMinimum(content: unknown, band: AurevoBandName): number {
  const record = isRecord(content) ? content[band] : undefined;
  return isRecord(record) ? plainNumber(record.aurevo_band_minval) : Number.NaN;
}

/** To the nearest hundredth, an exact half up; the precision step keeps 0.145 from reading 14.4999…. */
const hundredths = (value: number) => Math.round(Number((value * 100).toPrecision(12))) / 100;

/**
 * Where the spend stands on the five-band bar: the whole part is the band reached, the rest the way
 * to the next band; 5.1 from the top band's minimum on.
 */
export function getProgressValue(spendYtd: unknown, content: unknown): number {
  const spend = wholeSpend(spendYtd);
  const min = (band: AurevoBandName) => bandMinimum(content, band);
  if (spend >= min('Hiyo')) return 5.1;
  const spans: [number, number, number][] = [
    [4, min('Platinum'), min('Hiyo')],
    [3, min('Gold'), min('Platinum')],
    [2, min('Silver'), min('Gold')],
    [1, min('Bronze'), min('Silver')],
  ];
  const [base, low, high] = spans.find(([, lower]) => spend >= lower) ?? [0, 0, min('Bronze')];
  const p = 1 - hundredths((high - spend) / (high - low));
  return p > 0 ? base + p : base + 0.01;
}

export type BubbleArrow = 'left' | 'centre' | 'right';

export interface BubblePlacement {
  align: 'flex-start' | 'center' | 'flex-end';
  marginLeft: number;
  marginRight: number;
  arrow: BubbleArrow;
}

/** Where the spend bubble stands above the bar for a progress value. */
export function bubblePlacement(value: number): BubblePlacement {
  if (value < 2) return { align: 'flex-start', marginLeft: 0, marginRight: 0, arrow: 'left' };
  if (value < 3) return { align: 'flex-start', marginLeft: 55, marginRight: 0, arrow: 'left' };
  if (value < 4) return { align: 'center', marginLeft: 0, marginRight: 15, arrow: 'centre' };
  if (value < 5) return { align: 'flex-end', marginLeft: 0, marginRight: 55, arrow: 'right' };
  return { align: 'flex-end', marginLeft: 0, marginRight: 0, arrow: 'right' };
}
