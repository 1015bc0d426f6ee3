import * as entry from '..';
import { AESDecrypt, AESEncrypt } from '../crypto';

const KEY = 'AAECAwQFBgcICQoLDA0ODw==';
const IV = 'EBESExQVFhcYGRobHB0eHw==';
const RECORD = {
  platform: 'android',
  envKey: 'test-key',
  localBundleVersion: '0',
  targetedVersion: '1.0.0',
  deviceId: 'abc123',
};

describe('update-server cipher', () => {
  it('encrypts the check record to the known ciphertext', () => {
    expect(JSON.stringify(AESEncrypt(RECORD, KEY, IV))).toBe(
      '"BrBrcMmDXWvVc9im9wmJ0LeiDXm6hxdkjUg1fYQP2gOWPGB5NY1WjXPAVxKP7C/MXTN8LThp4z/FkMHd1hFCfN9O/yFYP7VW9fL7kDjGiluaofd0+y0rq3x7snmb8fmmeRYuOJ/8ipdwXzqds/rU+KVrbRN/JIDha/dCvidryp8="',
    );
  });

  it.each([
    ['no key', undefined, IV],
    ['an empty key', '', IV],
    ['a 15-byte key', 'AAECAwQFBgcICQoLDA0O', IV],
    ['a key that is not Base64', 'not base64!!', IV],
    ['no IV', KEY, undefined],
    ['an 8-byte IV', KEY, 'AAECAwQFBgc='],
  ])('gives "0" for %s', (_case, key, iv) => {
    expect(AESEncrypt(RECORD, key, iv)).toBe('0');
  });

  it.each([
    ['AES-128', KEY],
    ['AES-192', 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYX'],
    ['AES-256', 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8='],
  ])('round-trips a record with non-ASCII text under %s', (_case, key) => {
    const record = { releaseNote: 'Ẹ ku àárọ̀ — 100 ₦', isHeadless: false };
    expect(AESDecrypt(AESEncrypt(record, key, IV), key, IV)).toEqual(record);
  });

  it.each([
    ['another key', AESEncrypt(RECORD, 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYX', IV)],
    ['text that is not Base64', '%%%'],
    ['a ciphertext of the wrong length', 'AAECAw=='],
    ['a non-text value', 42],
  ])('gives "" for %s', (_case, cipher) => {
    expect(AESDecrypt(cipher, KEY, IV)).toBe('');
  });

  it('gives "" under another IV, whose first block comes out as garbage', () => {
    expect(AESDecrypt(AESEncrypt(RECORD, KEY, IV), KEY, 'AAAAAAAAAAAAAAAAAAAAAA==')).toBe('');
  });

  it('comes from the updater entry on demand, with the same results', async () => {
    const cipher = await entry.AESEncrypt(RECORD, KEY, IV);
    expect(cipher).toBe(AESEncrypt(RECORD, KEY, IV));
    await expect(entry.AESDecrypt(cipher, KEY, IV)).resolves.toEqual(RECORD);
  });
});
