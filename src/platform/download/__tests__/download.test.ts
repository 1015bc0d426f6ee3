/* eslint-disable import/no-duplicates -- the in-memory and browser variants, side by side */
import { Downloader, downloadControl } from '../download';
import { Downloader as WebDownloader } from '../download.web';
/* eslint-enable import/no-duplicates */

afterEach(() => {
  downloadControl.reset();
  jest.restoreAllMocks();
});

describe.each([
  ['in memory', Downloader],
  ['web', WebDownloader],
])('%s downloader', (_label, downloader) => {
  it.each(['file:///data/receipt.pdf', 'javascript:alert(1)', 'kvr://home', 'not an address'])(
    'refuses %p',
    async (url) => {
      await expect(downloader.download({ url, fileName: 'a.pdf' })).rejects.toThrow('http(s)');
      expect(downloadControl.requested()).toHaveLength(0);
    },
  );
});

describe('web downloader', () => {
  function stubBrowser(reply: { ok: boolean; status: number }) {
    const anchor = { click: jest.fn(), remove: jest.fn(), style: {} as Record<string, string> } as Record<
      string,
      unknown
    >;
    const fetchMock = jest.fn(async () => ({ ...reply, blob: async () => new Blob(['%PDF']) }));
    Object.assign(globalThis, {
      fetch: fetchMock,
      document: { createElement: jest.fn(() => anchor), body: { appendChild: jest.fn() } },
    });
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:receipt');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    return { anchor, fetchMock };
  }

  it('fetches with a plain GET, no credentials or headers, and saves under the given name', async () => {
    const { anchor, fetchMock } = stubBrowser({ ok: true, status: 200 });
    await expect(WebDownloader.download({ url: 'https://files.example/r.pdf', fileName: 'TX1.pdf' })).resolves.toEqual({
      path: 'TX1.pdf',
    });
    expect(fetchMock).toHaveBeenCalledWith('https://files.example/r.pdf', { method: 'GET', credentials: 'omit' });
    expect(anchor).toMatchObject({ href: 'blob:receipt', download: 'TX1.pdf' });
    expect(anchor.click).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch saves nothing', async () => {
    const { anchor } = stubBrowser({ ok: false, status: 404 });
    await expect(WebDownloader.download({ url: 'https://files.example/r.pdf', fileName: 'TX1.pdf' })).rejects.toThrow(
      '404',
    );
    expect(anchor.click).not.toHaveBeenCalled();
  });
});
