// Gzip sizes of a web export: the start-up chunk (the scripts index.html loads) and each
// chunk fetched later with import().
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Relative to the export folder, so that joined file names compare equal to the normalized script
 * paths taken from the page.
 */
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file)).length;

/** @returns {{ startup: {file: string, bytes: number, gzip: number}[], lazy: {file: string, bytes: number, gzip: number}[] }} */
export function measureBundle(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  // The optional slash is left out of the capture, so "/_expo/static/js/web/a.js" becomes
  // "_expo/static/js/web/a.js", the form the chunk list uses. The set drops repeated tags.
  const startupFiles = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => path.normalize(m[1])),
  );
  // Without this, a page whose tags do not match would count every chunk as lazy and report a
  // start-up size of 0.
  if (startupFiles.size === 0) throw new Error(`${distDir}/index.html loads no script`);
  const chunks = fs
    .readdirSync(path.join(distDir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = path.join(JS_DIR, name);
      const full = path.join(distDir, file);
      return { file, bytes: fs.statSync(full).size, gzip: gzipSize(full) };
    })
    .sort((a, b) => b.gzip - a.gzip);
  // A script missing from the folder would otherwise drop out of the start-up sum unnoticed. One
  // loaded from another folder is refused too, as only JS_DIR is listed.
  for (const file of startupFiles) {
    if (!chunks.some((c) => c.file === file)) throw new Error(`index.html loads ${file}, which is not in ${distDir}`);
  }
  return {
    startup: chunks.filter((c) => startupFiles.has(c.file)),
    lazy: chunks.filter((c) => !startupFiles.has(c.file)),
  };
}

/**
 * Adds up files compressed one by one, and gives 0 for an empty list.
 */
export const totalGzip = (chunks) => chunks.reduce((sum, c) => sum + c.gzip, 0);

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

function main() {
  const distDir = process.argv[2] ?? 'dist';
  const { startup, lazy } = measureBundle(distDir);
  const rows = [...startup.map((c) => ['start-up', c]), ...lazy.map((c) => ['lazy', c])];
  for (const [kind, c] of rows) {
    process.stdout.write(
      `${kind.padEnd(9)} ${kib(c.gzip).padStart(11)} gzip ${kib(c.bytes).padStart(11)} raw  ${path.basename(c.file)}\n`,
    );
  }
  process.stdout.write(
    `start-up total ${kib(totalGzip(startup))} gzip; ${lazy.length} lazy chunks, ${kib(totalGzip(lazy))} gzip\n`,
  );
}

// Lets the test import the functions without printing a report.
if (import.meta.url === `file://${process.argv[1]}`) main();
