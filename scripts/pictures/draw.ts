// Draws pictures from HTML pages in Chromium and packs each as a small palette PNG.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';
import sharp from 'sharp';

import { findChromium } from '../findChromium';

// Portrait, the shape of the phones the pictures are drawn for; shown at about this size.
export const WIDTH = 360;
export const HEIGHT = 780;
// Flat placeholder art: a small palette keeps the files small without visible banding.
const COLOURS = 64;

export const PNG_DIR = path.resolve(__dirname, '..', '..', 'src', 'assets', 'pngs');
export const GIF_DIR = path.resolve(__dirname, '..', '..', 'src', 'assets', 'gifs');

export interface Picture {
  /** Name in the picture registry. */
  name: string;
  html: string;
}

/** Screenshots each page into the packaged file of its picture name. */
export async function drawPictures(
  pictures: readonly Picture[],
  size = { width: WIDTH, height: HEIGHT },
  { transparent = false, dir = PNG_DIR } = {},
): Promise<void> {
  const index = fs.readFileSync(path.join(dir, 'index.ts'), 'utf8');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const tab = await browser.newPage({ viewport: size, deviceScaleFactor: 1 });
    for (const picture of pictures) {
      const file = new RegExp(`^\\s*'?${picture.name}'?: require\\('\\./([^']+\\.png)'\\),$`, 'm').exec(index)?.[1];
      if (!file) throw new Error(`no packaged file for ${picture.name}`);
      await tab.setContent(picture.html);
      const shot = await tab.screenshot({ omitBackground: transparent });
      fs.writeFileSync(path.join(dir, file), await palettePng(shot));
    }
  } finally {
    await browser.close();
  }
}

export interface SvgPicture {
  name: string;
  svg: string;
  width: number;
  height: number;
}

/** Packs SVG pictures on a clear ground, one browser page size at a time. */
export async function drawSvgPictures(pictures: readonly SvgPicture[], dir = PNG_DIR): Promise<void> {
  const bySize = new Map<string, Picture[]>();
  for (const { name, svg, width, height } of pictures) {
    const key = `${width}x${height}`;
    bySize.set(key, [...(bySize.get(key) ?? []), { name, html: svgPage(svg) }]);
  }
  for (const [key, batch] of bySize) {
    const [width, height] = key.split('x').map(Number);
    await drawPictures(batch, { width, height }, { transparent: true, dir });
  }
}

/** A page that shows one SVG document at its own size, on a clear ground. */
export function svgPage(svg: string): string {
  return `<!doctype html><html><head><style>*{margin:0}html,body{background:transparent;overflow:hidden}svg{display:block}</style></head><body>${svg}</body></html>`;
}

/** PNG-8: a quantised palette, dithered lightly so gradients keep their shape. */
export function palettePng(picture: Buffer): Promise<Buffer> {
  return sharp(picture)
    .png({ palette: true, colours: COLOURS, dither: 0.6, compressionLevel: 9, effort: 10 })
    .toBuffer();
}
