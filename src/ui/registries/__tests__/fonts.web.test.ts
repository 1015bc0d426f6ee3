// Jest cannot load the binary font files; each stands in as its own name.
for (const range of ['latin', 'latin-ext']) {
  for (const face of [
    '200-normal',
    '300-normal',
    '400-normal',
    '500-normal',
    '700-normal',
    '700-italic',
    '800-normal',
  ]) {
    const file = `../../../assets/fonts/inter-${range}-${face}.woff2`;
    // A string stands for the file because `uriOf` passes strings through unchanged, without
    // asking `Asset`.
    jest.mock(file, () => `/${file}`);
  }
}

/**
 * Required here because an import would run before the loop above and load the real font files.
 */
const { fontFaceCss, fontFaces, fontsFile } = require('../fonts.web') as typeof import('../fonts.web');

/**
 * `fontFaceCss` puts one rule on each line.
 */
const rules = (css: string) => css.split('\n');

describe('the web font faces', () => {
  it('declares every brand family as swapping WOFF2, one rule per script range', () => {
    const css = fontFaceCss({ [fontsFile.Medium]: { latin: '/m-latin.woff2', latinExt: '/m-ext.woff2' } });
    expect(rules(css)).toEqual([
      expect.stringMatching(/font-family:"KVRSolvaneSans-Medium";src:url\("\/m-latin\.woff2"\) format\("woff2"\)/),
      expect.stringMatching(/url\("\/m-ext\.woff2"\).*unicode-range:[^;]*U\+20A0-20AB/),
    ]);
    for (const rule of rules(css)) expect(rule).toContain('font-display:swap');
  });

  it('has a face for each family name', () => {
    const families = Object.values(fontsFile);
    expect(Object.keys(fontFaces).sort()).toEqual([...families].sort());
    // Called without an argument it covers the whole table: seven families in two ranges make 14
    // rules.
    expect(rules(fontFaceCss())).toHaveLength(families.length * 2);
  });
});
