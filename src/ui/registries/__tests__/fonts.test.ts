/*
 * Checks that each brand key leads to a family name with a packaged face behind it, and that other
 * keys find nothing.
 */
import { fontFaces, fontsFile } from '../fonts';

describe('fontsFile', () => {
  it.each([
    ['bold', 'KVRSolvaneSans-Bold'],
    ['boldItalic', 'KVRSolvaneSans-BoldItalic'],
    ['ExtraBold', 'KVRSolvaneSans-ExtraBold'],
    ['Light', 'KVRSolvaneSans-Light'],
    ['ExtraLight', 'KVRSolvaneSans-ExtraLight'],
    ['Medium', 'KVRSolvaneSans-Medium'],
    ['Regular', 'KVRSolvaneSans-Regular'],
  ])('%s → %s, with a packaged face under that name', (key, family) => {
    expect(fontsFile[key]).toBe(family);
    expect(fontFaces[family as keyof typeof fontFaces]).toBeDefined();
  });

  // Lookups are case-sensitive, and the table has no prototype, so `constructor` finds no
  // inherited member.
  it.each(['Bold', 'medium', 'constructor', ''])('has no family for %p', (key) => {
    expect(fontsFile[key]).toBeUndefined();
  });
});
