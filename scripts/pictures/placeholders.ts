// Writes one placeholder picture per packaged PNG: a flat colour tile with the picture's name.
// Run: npm run pictures:placeholders
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

// 5 × 7 glyphs, one row per string, '#' = ink.
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  _: ['.....', '.....', '.....', '.....', '.....', '.....', '#####'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
};

/**
 * Labels of up to 75 characters fit this tile: 15 per line, and five lines of 18 pixels take 90 of
 * the 96.
 */
const WIDTH = 192;
const HEIGHT = 96;
const PIXEL = 2; // each glyph dot is 2 × 2 pixels
/**
 * Keeps at least 4 pixels clear at each side. A glyph cell is 6 dots wide, five of ink and one of
 * gap, so (192 - 8) / 12 gives 15 characters.
 */
const CHARS_PER_LINE = Math.floor((WIDTH - 8) / (6 * PIXEL));

/**
 * Hashes the name to a hue, then turns hue, saturation and lightness into RGB. The same name gives
 * the same colour on each run, so redrawing leaves the tiles unchanged.
 */
function colourFor(name: string): [number, number, number] {
  let h = 2166136261;
  // Math.imul keeps the product within 32 bits, where a plain multiply would lose low digits. The
  // unsigned shift makes the result non-negative, so the hue below falls in 0 to 359.
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  const hue = h % 360;
  // Mid-light tones so the dark label stays readable.
  const s = 0.45;
  const l = 0.72;
  const k = (n: number) => (n + hue / 30) % 12;
  // Half the spread between the strongest and weakest channel: 0.45 × 0.28 = 0.126. Channels
  // therefore run from 0.594 to 0.846, or 151 to 216 as bytes, well above the ink's 30.
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  // The offsets 0, 8 and 4 pick red, green and blue on the twelve-step hue circle. Hue 0 gives
  // 216, 151, 151, a soft red.
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * Fills the tile first, then stamps the label over it dot by dot, centred both ways. An empty
 * label yields no lines and leaves the plain tile.
 */
export function placeholderPng(label: string): Buffer {
  const png = new PNG({ width: WIDTH, height: HEIGHT, colorType: 2, inputHasAlpha: true });
  const [r, g, b] = colourFor(label);
  // The working buffer holds four bytes per pixel although the file is written as RGB, hence the
  // step of 4 and the opaque alpha.
  for (let i = 0; i < WIDTH * HEIGHT; i++) {
    png.data[i * 4] = r;
    png.data[i * 4 + 1] = g;
    png.data[i * 4 + 2] = b;
    png.data[i * 4 + 3] = 255;
  }
  // The glyph table has capitals only, so lower-case letters must be raised before the lookup.
  const text = label.toUpperCase();
  const lines: string[] = [];
  // Lines break at a fixed count, not at words: termsandconditions becomes TERMSANDCONDITI and
  // ONS.
  for (let i = 0; i < text.length; i += CHARS_PER_LINE) lines.push(text.slice(i, i + CHARS_PER_LINE));
  const lineHeight = 9 * PIXEL;
  // Two lines take 36 pixels, so the first starts at (96 - 36) / 2 = 30.
  let y0 = Math.floor((HEIGHT - lines.length * lineHeight) / 2);
  for (const line of lines) {
    // Each line is centred by itself: 15 characters start at x = 6, three at x = 78.
    let x0 = Math.floor((WIDTH - line.length * 6 * PIXEL) / 2);
    for (const ch of line) {
      // A character without a glyph is drawn as an underscore, so it still takes up its cell.
      const glyph = GLYPHS[ch] ?? GLYPHS._;
      glyph.forEach((row, gy) => {
        [...row].forEach((dot, gx) => {
          if (dot !== '#') return;
          for (let dy = 0; dy < PIXEL; dy++) {
            for (let dx = 0; dx < PIXEL; dx++) {
              // Row times width plus column gives the pixel, times 4 the byte. With y0 = 30 and x0
              // = 6, the second dot of the top row starts at (30 × 192 + 8) × 4 = 23072.
              const idx = ((y0 + gy * PIXEL + dy) * WIDTH + x0 + gx * PIXEL + dx) * 4;
              png.data[idx] = 30;
              png.data[idx + 1] = 30;
              png.data[idx + 2] = 30;
            }
          }
        });
      });
      x0 += 6 * PIXEL;
    }
    y0 += lineHeight;
  }
  // The sync writer takes its options from this call, so the colour type given to the constructor
  // has to be repeated.
  return PNG.sync.write(png, { colorType: 2 });
}

/**
 * The asset index is read as text rather than imported, so its require calls for PNG files never
 * run here.
 */
function main() {
  const dir = path.resolve(__dirname, '..', '..', 'src', 'assets', 'pngs');
  const source = fs.readFileSync(path.join(dir, 'index.ts'), 'utf8');
  // An entry matches when it fills its own line and ends in a comma. The first group is the key,
  // used as the label; the second is the file name, which may differ from it.
  const pairs = [...source.matchAll(/^\s*'?([\w]+)'?: require\('\.\/([^']+\.png)'\),$/gm)];
  // A picture already at that path is overwritten.
  for (const [, name, file] of pairs) fs.writeFileSync(path.join(dir, file), placeholderPng(name));
  console.log(`wrote ${pairs.length} pictures`);
}

// Importing placeholderPng from elsewhere must not rewrite the asset folder.
if (require.main === module) main();
