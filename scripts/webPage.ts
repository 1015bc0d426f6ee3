// After `expo export`: the page no longer loads the chunk of modules that on-demand chunks share at
// start; src/platform/codeChunks fetches it before the first of them. Usage: tsx scripts/webPage.ts [build folder]
import fs from 'node:fs';
import path from 'node:path';

const META = 'kvr-shared-chunk';
const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export function deferSharedChunk(html: string): string {
  const found = SHARED.exec(html);
  if (!found) return html;
  return html.replace(found[0], '').replace('</head>', `<meta name="${META}" content="${found[1]}"></head>`);
}

if (process.argv[1]?.endsWith('webPage.ts')) {
  const file = path.join(path.resolve(process.argv[2] ?? 'dist'), 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const next = deferSharedChunk(html);
  fs.writeFileSync(file, next);
  process.stdout.write(next === html ? 'no shared chunk in the page\n' : 'shared chunk loads on demand\n');
}
