import { documentsFolder, documentsFolderControl } from '@/platform/fileSystem';

import { bundleFileName } from '../bundleFiles';
import { logExtractedAssets } from '../extractedAssets';

const DIR = 'tmp_update';

let log: jest.SpyInstance;
beforeEach(() => {
  documentsFolderControl.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function lay({ bundle, assets }: { bundle?: number; assets?: string[] }) {
  await documentsFolder.makeDirectory(DIR);
  if (bundle !== undefined) await documentsFolder.writeFile(`${DIR}/${bundleFileName()}`, new Uint8Array(bundle));
  if (assets) {
    await documentsFolder.makeDirectory(`${DIR}/assets`);
    for (const name of assets) await documentsFolder.writeFile(`${DIR}/assets/${name}`, new Uint8Array(1));
  }
}

describe('logExtractedAssets', () => {
  it.each([
    ['no bundle', { assets: ['a.png'] }, { status: 'FAILED', reason: 'BUNDLE_MISSING' }],
    ['a 1024-byte bundle', { bundle: 1024, assets: ['a.png'] }, { status: 'FAILED', reason: 'BUNDLE_INVALID' }],
    ['no assets folder', { bundle: 1025 }, { status: 'FAILED', reason: 'ASSETS_MISSING' }],
    ['an empty assets folder', { bundle: 1025, assets: [] }, { status: 'FAILED', reason: 'ASSETS_INVALID' }],
    ['a 1025-byte bundle and a picture', { bundle: 1025, assets: ['a.png'] }, { status: 'PASSED' }],
  ])('%s', async (_label, layout, result) => {
    await lay(layout);
    await expect(logExtractedAssets(DIR)).resolves.toEqual(result);
  });

  it('lists what passed in the developer log', async () => {
    await lay({ bundle: 2000, assets: ['a.png'] });
    await logExtractedAssets(DIR);
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines).toContain('[📂 OTA] Extracted asset files:');
    expect(lines).toContain(` - a.png (${documentsFolder.uri(`${DIR}/assets/a.png`)})`);
  });

  it('takes a failing check for an invalid bundle', async () => {
    const error = new Error('storage gone');
    documentsFolderControl.fail('info', error);
    await expect(logExtractedAssets(DIR)).resolves.toEqual({ status: 'FAILED', reason: 'BUNDLE_INVALID', error });
  });
});
