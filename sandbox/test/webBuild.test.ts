/*
 * Serves a small web build from a temporary folder and checks which stored copy the sandbox sends
 * and how long it may be cached. The folder is filled before the sandbox starts on it and removed
 * after the sandbox closes. Requests go through Node's own http client, and the bodies are
 * unpacked by the test itself.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startSandbox, type Sandbox } from '../src';

const BUNDLE = 'console.log("start");\n'.repeat(50);
const PAGE = '<!doctype html><div id="root"></div>';

describe('the served web build', () => {
  let sandbox: Sandbox;
  let root: string;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    const js = path.join(root, '_expo/static/js/web/index-abc123.js');
    fs.mkdirSync(path.dirname(js), { recursive: true });
    fs.writeFileSync(js, BUNDLE);
    // The script exists plain, as Brotli and as gzip, while the page further down has just a gzip
    // copy and the picture none. The expected encodings in the cases follow from these files.
    fs.writeFileSync(`${js}.br`, zlib.brotliCompressSync(BUNDLE));
    fs.writeFileSync(`${js}.gz`, zlib.gzipSync(BUNDLE));
    fs.mkdirSync(path.join(root, 'assets'));
    fs.writeFileSync(path.join(root, 'assets/logo.0f1e2d.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    fs.writeFileSync(path.join(root, 'index.html'), PAGE);
    fs.writeFileSync(path.join(root, 'index.html.gz'), zlib.gzipSync(PAGE));
    sandbox = await startSandbox({ webRoot: root });
  });

  afterAll(async () => {
    await sandbox.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Plain http: the client must not undo the encoding before the test sees it.
  const get = (url: string, encoding = 'identity') =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; data: Buffer }>((resolve, reject) => {
      http
        .get(sandbox.url + url, { headers: { 'Accept-Encoding': encoding } }, (res) => {
          // Chunks stay as buffers until the end, because compressed bytes would be damaged by
          // turning them into text.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, data: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    });

  const decode = (body: Buffer, encoding: unknown) =>
    encoding === 'br'
      ? zlib.brotliDecompressSync(body).toString()
      : encoding === 'gzip'
        ? zlib.gunzipSync(body).toString()
        : body.toString();

  // The page is asked for with both encodings accepted but comes as gzip, since no Brotli copy of
  // it was written.
  it.each([
    // url, what the browser takes, the encoding sent, the text, the cache rule
    ['/_expo/static/js/web/index-abc123.js', 'gzip, deflate, br', 'br', BUNDLE, /max-age=31536000, immutable/],
    ['/_expo/static/js/web/index-abc123.js', 'gzip', 'gzip', BUNDLE, /immutable/],
    ['/_expo/static/js/web/index-abc123.js', undefined, undefined, BUNDLE, /immutable/],
    ['/index.html', 'gzip, br', 'gzip', PAGE, /^no-cache$/],
    // A client-side route gets the page, never a year-long copy of it.
    ['/policy/privacy', 'gzip, br', 'gzip', PAGE, /^no-cache$/],
  ])('%s taking %s', async (url, accept, encoding, text, cache) => {
    // An undefined accept value triggers the default of get, so that row asks for identity.
    const res = await get(url, accept);
    expect(res.status).toBe(200);
    // For the uncompressed row this demands that the header is missing altogether.
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(decode(res.data, res.headers['content-encoding'])).toBe(text);
    // The long limit is a year in seconds, 365 × 24 × 3600 = 31536000. It suits names with a hash,
    // while the page keeps its name between builds and must be checked again.
    expect(res.headers['cache-control']).toMatch(cache);
    if (url.endsWith('.js')) expect(res.headers['content-type']).toMatch(/javascript/);
  });

  it('caches hashed pictures for a year and leaves unknown API paths alone', async () => {
    const picture = await get('/assets/logo.0f1e2d.png', 'br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toMatch(/immutable/);
    // Unlike /policy/privacy, this path must not fall back to the page, or a client would get HTML
    // with status 200 for a missing service.
    expect((await get('/zkl/nowhere')).status).toBe(404);
  });
});
