import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { ALERT_TONES } from '@/ui';

import { contrastRatio, groundContrast, iconContrast, mainColours, textThreshold, type Rgb } from '../contrast';

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];
const YELLOW: Rgb = [255, 203, 5];

describe('contrast', () => {
  it.each([
    [BLACK, WHITE, 21],
    [WHITE, WHITE, 1],
    [YELLOW, BLACK, 13.8],
  ])('%j against %j is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  it.each([
    [14, false, 4.5],
    [18, true, 4.5],
    [18.66, true, 3],
    [20, false, 4.5],
    [24, false, 3],
  ])('text of %dpx (bold %s) needs %d:1', (size, bold, least) => {
    expect(textThreshold(size, bold)).toBe(least);
  });

  const many = (pixel: Rgb, n: number): Rgb[] => Array.from({ length: n }, () => pixel);

  it('judges a ground by all but its worst few pixels', () => {
    // A stray bright dot does not fail white text on black; a ground mostly white does.
    expect(groundContrast(WHITE, 1, [...many(BLACK, 99), WHITE])).toBeCloseTo(21);
    expect(groundContrast(WHITE, 1, [...many(BLACK, 20), ...many(WHITE, 80)])).toBeCloseTo(1);
    expect(groundContrast(WHITE, 1, [])).toBe(Infinity);
  });

  it('fades a translucent colour into the ground', () => {
    expect(groundContrast(WHITE, 0.5, many(BLACK, 10))).toBeCloseTo(contrastRatio([127.5, 127.5, 127.5], BLACK));
  });

  it('lets an icon read by its ground or by its own second colour', () => {
    const ground = many([240, 240, 240], 10);
    expect(iconContrast([YELLOW], 1, ground)).toBeLessThan(3);
    // A dark glyph on the yellow disc reads whatever the ground.
    expect(iconContrast([YELLOW, BLACK], 1, ground)).toBeGreaterThan(10);
    expect(iconContrast([], 1, ground)).toBe(0);
    // A black tip on a yellow card still reads where it joins its black bubble.
    expect(iconContrast([BLACK], 1, [...many(YELLOW, 6), ...many(BLACK, 4)])).toBeGreaterThan(10);
    expect(iconContrast([BLACK], 1, [...many(YELLOW, 4), ...many(BLACK, 6)])).toBe(1);
  });

  it('finds the main colours of an image, leaving out clear and scarce pixels', () => {
    const rgba = new Uint8Array([
      ...[0, 0, 0, 255, 2, 2, 2, 255, 0, 0, 0, 255],
      ...[255, 203, 5, 255, 255, 203, 5, 255],
      ...[255, 255, 255, 0, 255, 255, 255, 0, 255, 255, 255, 0],
      ...[255, 0, 0, 255],
    ]);
    expect(mainColours(rgba, 0.2)).toEqual([
      [1, 1, 1],
      [255, 203, 5],
    ]);
  });
});

// The packaged grounds that screens lay text or icons on, with the colours they lay there.
const PNGS = path.resolve(__dirname, '..', '..', 'src', 'assets', 'pngs');
const GREY_LABEL: Rgb = [0x6a, 0x71, 0x87];
const hex = (colour: string): Rgb => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as unknown as Rgb;
// A low balance blinks to these in place of its own dark or light colour.
const DEEP_RED = hex(ALERT_TONES.besideDark);
const LIGHT_RED = hex(ALERT_TONES.besideLight);

/** Part of a picture, as shares of its height from the top, less a margin (pixels) all round. */
interface Area {
  from: number;
  to: number;
  margin: number;
}
const WHOLE: Area = { from: 0, to: 1, margin: 0 };
// A balance card's texts keep 10 points from its edge, where the explore cards draw their frame;
// the prepaid card's dark "View details" lies on its foot.
const CARD_INSIDE: Area = { from: 0, to: 1, margin: 6 };
const CARD_ABOVE_FOOT: Area = { from: 0, to: 0.74, margin: 6 };
const CARD_FOOT: Area = { from: 0.78, to: 1, margin: 6 };
// The balances lie between the header and the bonuses; the postpaid bill strip takes the lowest 30%.
const CARD_BALANCES: Area = { from: 0.25, to: 0.7, margin: 6 };
const CARD_ABOVE_STRIP: Area = { from: 0, to: 0.7, margin: 6 };
const BAND_CARDS = [
  ['bronzeband_new_bg', 'postpaid_bronze'],
  ['silverbg_new', 'postpaid_silver'],
  ['goldband_new_bg', 'postpaid_gold'],
  ['platinumband_new_bg', 'postpaid_platinum'],
  ['hiyoband_new_bg', 'postpaid_yellow'],
];

describe.each<[string, Rgb, number, Area?]>([
  ['offer_data', BLACK, 4.5],
  ['offer_vas', BLACK, 4.5],
  ['offer_recharge', BLACK, 4.5],
  ['offer_combo', BLACK, 4.5],
  ['offer_top_deal', WHITE, 4.5],
  ['offer_top_deal', YELLOW, 4.5],
  ['share_header', BLACK, 4.5],
  ['tuesday_bonzaro', BLACK, 4.5],
  ['div_content', WHITE, 4.5],
  ['div_content', BLACK, 3],
  ['bundle_info_wave', BLACK, 4.5],
  ['bundle_info_wave', GREY_LABEL, 4.5],
  ['gifting_floating_bg', WHITE, 4.5],
  ['exploreaurevo_new_bg', WHITE, 4.5, CARD_ABOVE_FOOT],
  ['exploreaurevo_new_bg', LIGHT_RED, 4.5, CARD_ABOVE_FOOT],
  ['exploreaurevo_new_bg', BLACK, 4.5, CARD_FOOT],
  ['postapid_explore', WHITE, 4.5, CARD_INSIDE],
  ['postapid_explore', LIGHT_RED, 4.5, CARD_INSIDE],
  // The own line's band cards carry dark text.
  ...BAND_CARDS.flatMap(([prepaid, postpaid]): [string, Rgb, number, Area][] => [
    [prepaid, BLACK, 4.5, CARD_INSIDE],
    [prepaid, DEEP_RED, 4.5, CARD_BALANCES],
    [postpaid, BLACK, 4.5, CARD_ABOVE_STRIP],
    [postpaid, DEEP_RED, 4.5, CARD_BALANCES],
    [postpaid, WHITE, 4.5, { from: 0.72, to: 1, margin: 6 }],
  ]),
  ['view_detail_airtime', BLACK, 4.5],
  ['view_detail_airtime', DEEP_RED, 4.5],
])('the ground %s', (name, colour, least, area = WHOLE) => {
  it(`keeps ${least}:1 under rgb(${colour.join(',')}) from ${area.from} to ${area.to} of its height`, () => {
    const { data, width, height } = PNG.sync.read(fs.readFileSync(path.join(PNGS, `${name}.png`)));
    const ground: Rgb[] = [];
    const [top, bottom] = [Math.round(area.from * height) + area.margin, Math.round(area.to * height) - area.margin];
    for (let y = Math.max(0, top); y < Math.min(height, bottom); y++) {
      for (let x = area.margin; x < width - area.margin; x++) {
        const i = (y * width + x) * 4;
        // Only where the picture is drawn: a badge is clear around its pill.
        if (data[i + 3] > 250) ground.push([data[i], data[i + 1], data[i + 2]]);
      }
    }
    expect(ground.length).toBeGreaterThan(0);
    expect(groundContrast(colour, 1, ground)).toBeGreaterThanOrEqual(least);
  });
});
