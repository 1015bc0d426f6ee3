import { otaArchive, archiveAddress } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { documentsFolder, documentsFolderControl } from '@/platform/fileSystem';

import { getRemoteFileSize, safeDownload } from '../download';

describe('archive downloads', () => {
  const sandbox = useSandbox();
  const VERSION = '1.0.1';
  const FILE = 'tmp_update/bundle.zip';
  const archive = () => new Uint8Array(otaArchive('bundle.zip', { version: VERSION }).bytes);
  const address = () => archiveAddress(sandbox.url, 'bundle.zip', { version: VERSION });
  const archivePath = () => new URL(address()).pathname;
  const gets = () => sandbox.requests(archivePath()).filter((r) => r.method === 'GET');

  let logged: string[];
  // Faulted requests never reach the sandbox's request log; the attempts show in the developer log.
  const attempts = () =>
    logged.flatMap((line) => /^\[OTA\] Downloading Bundle, attempt (\d)\.\.\.$/.exec(line)?.[1] ?? []).map(Number);
  beforeEach(() => {
    documentsFolderControl.reset();
    logged = [];
    jest
      .spyOn(console, 'log')
      .mockImplementation((...parts: unknown[]) => void logged.push(parts.map(String).join(' ')));
  });
  afterEach(() => jest.restoreAllMocks());

  describe('getRemoteFileSize', () => {
    it('reads the HEAD length', async () => {
      await expect(getRemoteFileSize(address())).resolves.toBe(archive().length);
    });

    it('fails outside 2xx', async () => {
      sandbox.fault({ path: archivePath(), method: 'HEAD', status: 404 });
      await expect(getRemoteFileSize(address())).rejects.toThrow('HEAD failed: 404');
    });
  });

  describe('safeDownload', () => {
    it('fetches a whole archive without credentials, logging progress in 5 % steps', async () => {
      await expect(safeDownload(address(), FILE, 'Bundle')).resolves.toBe(true);
      expect(await documentsFolder.readFile(FILE)).toEqual(archive());
      const [request] = gets();
      expect(request.headers.range).toBeUndefined();
      expect(request.headers.authorization).toBeUndefined();
      expect(logged).toContain('[OTA] Downloading Bundle, attempt 1...');
      expect(logged).toContain('[OTA] Bundle progress: 100.00%');
      const steps = logged.filter((line) => line.startsWith('[OTA] Bundle progress:'));
      expect(new Set(steps.map((line) => Math.floor(parseFloat(line.split(': ')[1]) / 5))).size).toBe(steps.length);
    });

    it('resumes a partial file with a range and appends the rest', async () => {
      const partial = new Uint8Array(5000).fill(7);
      await documentsFolder.writeFile(FILE, partial);
      await expect(safeDownload(address(), FILE, 'Bundle')).resolves.toBe(true);
      expect(gets()[0].headers.range).toBe('bytes=5000-');
      const file = await documentsFolder.readFile(FILE);
      expect(file.subarray(0, 5000)).toEqual(partial);
      expect(file.subarray(5000)).toEqual(archive().subarray(5000));
      expect(logged).toContain('[OTA] Bundle progress: 100.00%');
    });

    it('replaces the file when the server answers the range with the whole reply', async () => {
      await documentsFolder.writeFile(FILE, new Uint8Array(5000).fill(7));
      sandbox.fault({ path: archivePath(), method: 'GET', status: 200, body: { whole: true }, times: 1 });
      await expect(safeDownload(address(), FILE, 'Bundle')).resolves.toBe(true);
      expect(new TextDecoder().decode(await documentsFolder.readFile(FILE))).toBe('{"whole":true}');
    });

    it('drops a file the server no longer fits (416) and starts again from the first byte', async () => {
      // Without a remote size the oversized file cannot be taken as complete.
      sandbox.fault({ path: archivePath(), method: 'HEAD', status: 500, times: 2 });
      await documentsFolder.writeFile(FILE, new Uint8Array(archive().length + 10));
      await expect(safeDownload(address(), FILE, 'Bundle')).resolves.toBe(true);
      expect(gets().map((r) => r.headers.range)).toEqual([`bytes=${archive().length + 10}-`, undefined]);
      expect(await documentsFolder.readFile(FILE)).toEqual(archive());
      expect(logged).toContain('[OTA] Bundle got 416, restarting full download...');
      expect(logged).toContain('[OTA] Could not fetch remote size for Bundle');
    });

    it('makes no request for a file that is already complete', async () => {
      await documentsFolder.writeFile(FILE, archive());
      await expect(safeDownload(address(), FILE, 'Bundle')).resolves.toBe(true);
      expect(gets()).toHaveLength(0);
      expect(logged).toContain('[OTA] Bundle already complete, skipping download.');
    });

    it.each([
      ['an error status', { status: 503 }],
      ['a dropped connection', { drop: true }],
    ])('gives up after three attempts on %s, keeping the file', async (_label, fault) => {
      await documentsFolder.writeFile(FILE, new Uint8Array(10).fill(1));
      sandbox.fault({ path: archivePath(), method: 'GET', ...fault });
      await expect(safeDownload(address(), FILE, 'Bundle')).resolves.toBe(false);
      expect(attempts()).toEqual([1, 2, 3]);
      expect((await documentsFolder.info(FILE)).size).toBe(10);
    });

    it('recovers on the attempt after a failure', async () => {
      sandbox.fault({ path: archivePath(), method: 'GET', status: 500, times: 2 });
      await expect(safeDownload(address(), FILE, 'Bundle')).resolves.toBe(true);
      expect(attempts()).toEqual([1, 2, 3]);
      expect(logged).toContain('[OTA] Bundle failed, status: 500');
    });
  });
});
