import { appStorage } from '../../storage';
import { installedPictureUri, packagedPictureName, updatePictures } from '../updatePictures';

jest.mock('@react-native/assets-registry/registry', () => ({
  getAssetByID: (id: number) =>
    id === 7 ? { httpServerLocation: '/assets/src/assets/pngs', name: 'codepush_kvr', type: 'png' } : undefined,
}));

afterEach(() => {
  updatePictures.clear();
  updatePictures.reload();
});

describe('installed update pictures in the browser', () => {
  it('names a packaged picture by its path with "/" as "_"', () => {
    expect(
      packagedPictureName({ httpServerLocation: '/assets/src/assets/pngs', name: 'codepush_kvr', type: 'png' }),
    ).toBe('src_assets_pngs_codepush_kvr.png');
  });

  it('serves an installed copy from the next start on, and forgets it when cleared', () => {
    updatePictures.replace([
      { name: 'src_assets_pngs_codepush_kvr.png', bytes: new Uint8Array([137, 80, 78, 71]) },
      { name: 'notes.txt', bytes: new Uint8Array([1]) },
    ]);
    expect(Object.keys(JSON.parse(appStorage.getString('@ota_web_pictures') ?? '{}'))).toEqual([
      'src_assets_pngs_codepush_kvr.png',
    ]);
    updatePictures.reload();
    expect(installedPictureUri(7)).toBe('data:image/png;base64,iVBORw==');
    // An exported web build's picture module, with its content hash.
    const exported = { uri: '/assets/src/assets/pngs/codepush_kvr.05584f3c641ce5d2b09df97f51587efe.png', width: 192 };
    expect(installedPictureUri(exported)).toBe('data:image/png;base64,iVBORw==');
    expect(
      installedPictureUri({ uri: '/assets/src/assets/pngs/kvrLogo.ca40d933c606c86db186cdfcdf8601e2.png' }),
    ).toBeUndefined();
    expect(installedPictureUri(8)).toBeUndefined();
    updatePictures.clear();
    updatePictures.reload();
    expect(installedPictureUri(7)).toBeUndefined();
  });

  it('survives an unreadable index', () => {
    appStorage.set('@ota_web_pictures', '{broken');
    expect(installedPictureUri(7)).toBeUndefined();
  });
});
