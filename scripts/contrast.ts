// WCAG contrast between a colour and the pixels of a picture under it: the journeys judge text and
// icons laid over pictures with it, and the picture scripts their grounds.

export type Rgb = readonly [number, number, number];

/** At least this much contrast: 4.5 for text, 3 for large text and icons. */
export const NORMAL_TEXT = 4.5;
export const LARGE_TEXT = 3;

// One ground pixel in twenty may be worse: a stray bright ring or a dithered dot does not make a
// ground unreadable, a ground that is mostly the text's own tone does.
const WORST_SHARE = 0.05;

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function luminance([r, g, b]: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `colour` drawn at `alpha` over `ground`. */
export function blend(colour: Rgb, alpha: number, ground: Rgb): Rgb {
  return [0, 1, 2].map((i) => colour[i] * alpha + ground[i] * (1 - alpha)) as unknown as Rgb;
}

/** WCAG's large text: 24 px, or 18.66 px in bold. */
export function textThreshold(fontSize: number, bold: boolean): number {
  return fontSize >= 24 || (bold && fontSize >= 18.66) ? LARGE_TEXT : NORMAL_TEXT;
}

/**
 * The contrast that all but the worst `share` of the ground's pixels reach under `colour`: by
 * default all but the worst few.
 */
export function groundContrast(colour: Rgb, alpha: number, ground: readonly Rgb[], share = WORST_SHARE): number {
  if (ground.length === 0) return Infinity;
  const ratios = ground.map((pixel) => contrastRatio(blend(colour, alpha, pixel), pixel)).sort((a, b) => a - b);
  return ratios[Math.floor((ratios.length - 1) * share)];
}

// An icon is seen against most of what lies around it: it may touch a shape of its own colour that
// it belongs to, as a bubble's tip does its bubble.
const ICON_SHARE = 0.5;

/**
 * An icon's contrast: that of its best colour, against the ground or against another of its own
 * colours (a glyph on its own disc reads on any ground the disc does not).
 */
export function iconContrast(colours: readonly Rgb[], alpha: number, ground: readonly Rgb[]): number {
  let best = 0;
  colours.forEach((colour, i) => {
    best = Math.max(best, groundContrast(colour, alpha, ground, ICON_SHARE));
    for (const other of colours.slice(i + 1)) best = Math.max(best, contrastRatio(colour, other));
  });
  return best;
}

/**
 * The colours that make up at least `share` of an image's opaque pixels (RGBA bytes), each the
 * mean of the pixels close to it.
 */
export function mainColours(rgba: Uint8Array | Uint8ClampedArray, share = 0.05): Rgb[] {
  const groups = new Map<number, { n: number; sum: [number, number, number] }>();
  let opaque = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] < 128) continue;
    opaque += 1;
    const key = ((rgba[i] >> 5) << 6) | ((rgba[i + 1] >> 5) << 3) | (rgba[i + 2] >> 5);
    const group = groups.get(key) ?? { n: 0, sum: [0, 0, 0] };
    group.n += 1;
    group.sum[0] += rgba[i];
    group.sum[1] += rgba[i + 1];
    group.sum[2] += rgba[i + 2];
    groups.set(key, group);
  }
  return [...groups.values()]
    .filter((group) => group.n >= opaque * share)
    .sort((a, b) => b.n - a.n)
    .map(({ n, sum }) => sum.map((s) => Math.round(s / n)) as unknown as Rgb);
}
