/*
 * Checks with tables of cases how a foldable is told from its brand and model, and how high the
 * slide picture is drawn.
 */
import { isSamsungFoldable, slidePictureHeight } from '../foldable';

describe('Samsung foldables', () => {
  it.each([
    ['samsung', 'Galaxy Z Fold5', true],
    ['SAMSUNG', 'galaxy z FOLD4', true],
    ['samsung', 'Galaxy F9', true],
    ['samsung', 'SM-F946B', true],
    ['unknown', 'sm-f731b', true],
    ['samsung', 'SM-S918B', false],
    ['Google', 'Pixel Fold', false],
    ['', '', false],
  ])('%s %s counts as a foldable: %s', (brand, model, expected) => {
    expect(isSamsungFoldable(brand, model)).toBe(expected);
  });

  // The width limit is inclusive: at 400 the height is 800 × 1.8 = 1440, at 399 it stays 800.
  it.each([
    [true, 400, 1440],
    [true, 399, 800],
    [false, 800, 800],
  ])('foldable %s at %i wide draws the picture %i high on an 800-high window', (foldable, width, height) => {
    expect(slidePictureHeight(foldable, { width, height: 800 })).toBe(height);
  });
});
