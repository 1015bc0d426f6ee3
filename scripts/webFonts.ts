// Copies the web's WOFF2 faces of the packaged free font into the app, one file per weight and
// script range. Run: npm run fonts:web
import fs from 'node:fs';
import path from 'node:path';

const FACES = ['200-normal', '300-normal', '400-normal', '500-normal', '700-normal', '700-italic', '800-normal'];
const RANGES = ['latin', 'latin-ext'];

const source = path.dirname(require.resolve('@fontsource/inter/LICENSE'));
const target = path.resolve(__dirname, '..', 'src', 'assets', 'fonts');
fs.mkdirSync(target, { recursive: true });
for (const range of RANGES) {
  for (const face of FACES) {
    const name = `inter-${range}-${face}.woff2`;
    fs.copyFileSync(path.join(source, 'files', name), path.join(target, name));
  }
}
fs.copyFileSync(path.join(source, 'LICENSE'), path.join(target, 'LICENSE'));
process.stdout.write(`copied ${FACES.length * RANGES.length} faces to ${path.relative(process.cwd(), target)}\n`);
