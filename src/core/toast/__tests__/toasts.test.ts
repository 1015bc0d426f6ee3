/*
 * Checks what each toast helper hands to Toast.show, using a spy so that no toast host is needed.
 * The table calls each helper with and without a message; the last case makes the spy throw and
 * expects the helper to swallow it.
 */
import Toast from 'react-native-toast-message';

import { showCustomErrorToast, showErrorToast, showGreyToast, showRedToast, showSuccessToast } from '..';

describe('toast helpers', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => show.mockRestore());

  it.each([
    [showSuccessToast, 'success', undefined],
    [showErrorToast, 'error', undefined],
    [showCustomErrorToast, 'error', 5000],
    [showGreyToast, 'grey', undefined],
    [showRedToast, 'error', undefined],
  ] as const)('%p shows type %p at the top (visibility %p)', (helper, type, visibilityTime) => {
    helper('Hiyo', 'm');
    helper('Title only');
    const [full, titleOnly] = show.mock.calls.map(([arg]) => arg);
    // toStrictEqual also counts keys set to undefined, so a helper without a duration has to leave
    // visibilityTime out altogether.
    expect(full).toStrictEqual({
      type,
      text1: 'Hiyo',
      text2: 'm',
      position: 'top',
      ...(visibilityTime ? { visibilityTime } : {}),
    });
    expect(titleOnly).toMatchObject({ type, text1: 'Title only', position: 'top' });
    expect(titleOnly.text2).toBeUndefined();
    if (!visibilityTime) expect(full).not.toHaveProperty('visibilityTime');
  });

  it('never shows the "red" type and never throws', () => {
    show.mockImplementation(() => {
      throw new Error('no host');
    });
    expect(() => showRedToast('x')).not.toThrow();
    expect(show.mock.calls.every(([arg]) => arg.type !== 'red')).toBe(true);
  });
});
