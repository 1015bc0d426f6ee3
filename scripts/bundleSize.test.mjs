// Runs after `npm run build:web`: the start-up chunk must stay inside its budget.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { measureBundle, totalGzip } from './bundleSize.mjs';

const root = path.resolve(import.meta.dirname, '..');

describe('start-up chunk', () => {
  it('stays inside the budget in bench/budget.json', () => {
    // The budget is in bytes, compared with the sum of the separately gzipped start-up scripts; a
    // size equal to it passes.
    const { startupGzipBytes } = JSON.parse(fs.readFileSync(path.join(root, 'bench', 'budget.json'), 'utf8'));
    const { startup, lazy } = measureBundle(path.join(root, 'dist'));
    // Guards the meaning of the split: a build with everything in one script should fail for that
    // reason, whatever its size.
    assert.ok(lazy.length > 0, 'the web export holds no lazy chunk: bundle splitting is off');
    const size = totalGzip(startup);
    assert.ok(size <= startupGzipBytes, `start-up chunk is ${size} bytes gzip, budget ${startupGzipBytes}`);
  });
});

describe('measureBundle', () => {
  const js = path.join('_expo', 'static', 'js', 'web');
  // Writes a minimal export, the page at its root and the named files in the script folder, and
  // returns its path for measureBundle.
  const fixture = (html, files) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-'));
    fs.mkdirSync(path.join(dir, js), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), html);
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, js, name), text);
    return dir;
  };

  it('counts only the scripts the page loads as start-up', () => {
    // The larger file is the one the page does not load, so sorting by size cannot pass for the
    // right answer. The map file must show up in neither list.
    const dir = fixture(`<script src="/${js}/index-1.js" defer></script>`, {
      'index-1.js': 'a'.repeat(500),
      'drawer-2.js': 'b'.repeat(5000),
      'index-1.js.map': '{}',
    });
    const { startup, lazy } = measureBundle(dir);
    assert.deepEqual(
      startup.map((c) => path.basename(c.file)),
      ['index-1.js'],
    );
    assert.deepEqual(
      lazy.map((c) => path.basename(c.file)),
      ['drawer-2.js'],
    );
  });

  // Both folders hold index-1.js, so the refusal comes from the page: it names no script, or one
  // that is not there.
  for (const [name, html] of [
    ['a page without scripts', '<div id="root"></div>'],
    ['a page loading a script the export lacks', `<script src="/${js}/gone.js"></script>`],
  ]) {
    it(`refuses ${name}`, () => assert.throws(() => measureBundle(fixture(html, { 'index-1.js': 'a' }))));
  }
});
