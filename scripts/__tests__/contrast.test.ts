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
