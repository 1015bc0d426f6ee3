import { shareControl } from '@/platform/share';

import { shareAppRefLink } from '..';

describe('shareAppRefLink', () => {
  beforeEach(() => shareControl.reset());

  it('opens the sheet at once with the text, the link and our picture', () => {
    expect(shareAppRefLink('Join me on myKVR', 'https://example.ng/r/1')).toBeUndefined();
    expect(shareControl.opened()).toHaveLength(1);
    const request = shareControl.last()!;
    expect(request).toMatchObject({
      title: '',
      message: 'Join me on myKVR\nhttps://example.ng/r/1',
      type: 'image/jpeg',
    });
    expect(request.url).toMatch(/^data:image\/png;base64,/);
  });

  it('the picture is a 96 x 96 PNG with an alpha channel', () => {
    shareAppRefLink('', '');
    const bytes = Buffer.from(shareControl.last()!.url!.split(',')[1], 'base64');
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[25]]).toEqual([96, 96, 6]);
  });

  it.each([
    ['cancelled', () => shareControl.answer('dismissed')],
    ['failing', () => shareControl.fail(new Error('no sheet'))],
  ])('a %s sheet raises nothing', async (_name, arrange) => {
    arrange();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => shareAppRefLink('Hi', '')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(shareControl.last()?.message).toBe('Hi\n');
  });
});
