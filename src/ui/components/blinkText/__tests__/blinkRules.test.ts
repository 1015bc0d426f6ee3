import { balanceText, checkFontSize, isLowBalance } from '..';

describe('balance blink rules (en-US)', () => {
  it.each<[string | undefined | null, boolean, string | undefined]>([
    ['49 MB', true, '49 MB'],
    ['50 MB', false, '50 MB'],
    ['0 MB', true, '0 MB'],
    ['49mb', true, '49mb'],
    ['0.5 GB', false, '0.5 GB'],
    ['20 gb', false, '20 gb'],
    // A separated MB value reads whole, so it does not look almost empty; it shows as it came.
    ['1,024 MB', false, '1,024 MB'],
    ['null MB', false, 'null MB'],
    ['₦49.99', true, '₦49.99'],
    ['₦50', false, '₦50'],
    ['₦50.00', false, '₦50'],
    ['₦-5', true, '₦-5'],
    ['₦ -2000', true, '₦-2,000'],
    ['₦ 2000', false, '₦2,000'],
    ['₦1,234.5', false, '₦1,234.5'],
    ['₦2,450.5678', false, '₦2,450.568'],
    ['', false, '₦0'],
    [undefined, false, undefined],
    [null, false, undefined],
    // Two dots: no whole number, shown as it came; its leading number (1) is low.
    ['₦1.2.3', true, '₦1.2.3'],
    ['N/A', false, '₦0'],
  ])('%j alerts %s and shows %j', (value, alerts, shown) => {
    expect(isLowBalance(value)).toBe(alerts);
    expect(balanceText(value)).toBe(shown);
  });

  it('accepts the kit text sizes only', () => {
    for (const token of ['$2xs', '$xs', '$sm', '$md', '$lg', '$xl', '$2xl', '$3xl']) {
      expect(checkFontSize(token)).toBe(token);
    }
    expect(() => checkFontSize('$4xl')).toThrow('Invalid font size: $4xl');
    expect(() => checkFontSize('md')).toThrow('Invalid font size: md');
  });
});
