/*
 * Judges a rendered page in two passes that run in the browser and report back to Node. The first
 * injects axe, reduces its violations to plain records and throws on the blocking ones, so the
 * second pass starts only when none of those are left. The second collects small texts and icons
 * lying over pictures, marks them in the page, takes one screenshot with them and one without, and
 * measures contrast from the difference. The marks and a hiding style sheet live in the page
 * itself, so collecting, hiding and restoring must run in that order.
 */
import assert from 'node:assert/strict';

import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { groundContrast, iconContrast, LARGE_TEXT, mainColours, textThreshold, type Rgb } from '../../scripts/contrast';

// Every WCAG 2.x A/AA rule and axe's best practices.
const RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const BLOCKING = new Set(['critical', 'serious']);
/**
 * A minor finding matches neither this nor `BLOCKING`, so it neither fails the check nor gets
 * printed.
 */
const REPORTED = 'moderate';

/**
 * A cut-down copy of an axe violation, holding only strings and numbers so that it survives the
 * trip from the page back to Node.
 */
interface Finding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
  /**
   * Counts all failing nodes, while `targets` stops at five: a rule broken by 12 nodes gives a
   * count of 12 beside 5 targets.
   */
  count: number;
}

const describe = (v: Finding) => `${v.impact} ${v.id} (${v.count}): ${v.help} at ${v.targets.join(', ')}`;

/**
 * Runs axe on what the page shows: fails on any critical or serious violation and prints the
 * moderate ones. Then judges what axe cannot: text and icons over pictures.
 */
export async function assertAccessible(
  page: Page,
  screen: string,
  { pictures = true }: { pictures?: boolean } = {},
): Promise<void> {
  // The injected script lasts as long as the document. A second check of the same document reuses
  // it, and a full navigation starts a new window that needs it again.
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  // The callback runs inside the page and cannot see this module's constants, so `RULES` is handed
  // over as an argument.
  const violations: Finding[] = await page.evaluate(async (tags) => {
    const found = await (window as unknown as { axe: typeof axe }).axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    // A violation without an impact is filed as minor, which keeps it out of both the failure and
    // the printout. Each node's HTML is cut to 300 characters to keep messages short.
    return found.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? 'minor',
      help: v.help,
      targets: v.nodes
        .slice(0, 5)
        .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 300)} [${n.failureSummary ?? ''}]`),
      count: v.nodes.length,
    }));
  }, RULES);
  // Printed before the assertion below, so the moderate findings appear even when that assertion
  // throws.
  for (const v of violations.filter((found) => found.impact === REPORTED)) {
    process.stdout.write(`accessibility of "${screen}": ${describe(v)}\n`);
  }
  // Comparing descriptions with an empty list, rather than checking a length, puts each blocking
  // violation into the failure message.
  assert.deepEqual(violations.filter((v) => BLOCKING.has(v.impact)).map(describe), [], `accessibility of "${screen}"`);
  if (pictures) await assertReadableOverPictures(page, screen);
}

/**
 * A rectangle in CSS pixels measured from the viewport's corner. `COLLECT` clips it to the visible
 * area and drops what is left under one pixel wide or high.
 */
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The shape `COLLECT` returns. The result is only cast to this type, so a change to either one has
 * to be made in both.
 */
interface Found {
  /**
   * `alpha` is the text colour's own alpha times the opacity of the element and its ancestors: 0.8
   * inside a parent at 0.5 gives 0.4.
   */
  texts: { label: string; colour: Rgb; alpha: number; fontSize: number; bold: boolean; rects: Box[] }[];
  /**
   * An icon has either `colours`, taken from its SVG paints or a filter's flood colour, or a
   * `source` whose pixels are still to be read. An SVG without a sufficiently opaque paint has
   * neither and is passed over later.
   */
  icons: { label: string; colours: Rgb[]; alpha: number; rect: Box; source: string | null }[];
}

// An icon's box may be drawn to its edge; its ground reaches this far past it.
const ICON_MARGIN = 3;
// How far around each drawn pixel the ground is read.
const GROUND_REACH = 2;
// A pixel that changes by less than this when the text or icon is hidden was not drawn by it.
const DRAWN = 10;

/**
 * The pixels of `hidden` (the page without the text or icon) around what `shown` draws inside
 * `boxes` (page points, grown by `margin`); none when nothing there was drawn at all.
 */
function groundOf(shown: PNG, hidden: PNG, boxes: Box[], scale: number, margin = 0): Rgb[] | undefined {
  const ground: Rgb[] = [];
  let drawn = 0;
  for (const box of boxes) {
    // Edges are rounded outwards and then held inside the image. With x 10.4, w 20, margin 3 and
    // scale 1, the columns run from 7 up to but not including 34, a width of 27.
    const x0 = Math.max(0, Math.floor((box.x - margin) * scale));
    const y0 = Math.max(0, Math.floor((box.y - margin) * scale));
    const x1 = Math.min(hidden.width, Math.ceil((box.x + box.w + margin) * scale));
    const y1 = Math.min(hidden.height, Math.ceil((box.y + box.h + margin) * scale));
    const width = x1 - x0;
    // One byte per pixel of the box. Neighbourhoods of adjoining drawn pixels overlap, and the
    // mask lets each pixel count once per box.
    const near = new Uint8Array(Math.max(0, width * (y1 - y0)));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const i = (y * hidden.width + x) * 4;
        // The largest change in a single colour channel decides, so a shift in blue alone is
        // enough.
        const change = Math.max(
          Math.abs(shown.data[i] - hidden.data[i]),
          Math.abs(shown.data[i + 1] - hidden.data[i + 1]),
          Math.abs(shown.data[i + 2] - hidden.data[i + 2]),
        );
        if (change < DRAWN) continue;
        drawn += 1;
        // Marks the 5 by 5 square centred on the drawn pixel, which takes in the ground under a
        // glyph as well as beside it.
        for (let dy = -GROUND_REACH; dy <= GROUND_REACH; dy++) {
          for (let dx = -GROUND_REACH; dx <= GROUND_REACH; dx++) {
            const nx = x + dx - x0;
            const ny = y + dy - y0;
            // Without the column check, a neighbour left of the box would land at the end of the
            // previous row of the mask.
            if (nx >= 0 && nx < width && ny >= 0 && ny < y1 - y0) near[ny * width + nx] = 1;
          }
        }
      }
    }
    near.forEach((on, k) => {
      if (!on) return;
      // Turns a mask index back into an image position. With a width of 27, k = 30 is row 1,
      // column 3 of the box; the factor 4 steps over the RGBA bytes.
      const i = ((y0 + Math.floor(k / width)) * hidden.width + x0 + (k % width)) * 4;
      ground.push([hidden.data[i], hidden.data[i + 1], hidden.data[i + 2]]);
    });
  }
  return drawn ? ground : undefined;
}

const at = (box: Box) => `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.w)}x${Math.round(box.h)}`;

/**
 * What axe cannot judge: text and icons laid over a picture. Each is hidden, the page is
 * photographed, and its colour is held against the pixels that were under it.
 */
export async function assertReadableOverPictures(page: Page, screen: string): Promise<void> {
  // Also leaves a mark on each element it returns, which `HIDE` and `RESTORE` look for. When
  // nothing is returned, nothing was marked, so the early return below has nothing to undo.
  const found = (await page.evaluate(COLLECT)) as Found;
  if (found.texts.length + found.icons.length === 0) return;
  const faults: string[] = [];
  try {
    for (const icon of found.icons) {
      if (icon.colours.length || !icon.source) continue;
      // Builds a call expression from the script text; `JSON.stringify` quotes and escapes the
      // address. The result is null when the picture does not decode or the canvas may not be
      // read.
      const drawn = (await page.evaluate(`${ICON_PIXELS}(${JSON.stringify(icon.source)})`)) as string | null;
      // The PNG's base64 text follows the comma of the data URL.
      if (drawn) icon.colours = mainColours(PNG.sync.read(Buffer.from(drawn.split(',')[1], 'base64')).data);
    }
    // Must come before `HIDE`. The page has to be at rest between the two pictures, since movement
    // inside a box would count as drawn by the text or icon.
    const shown = PNG.sync.read(await page.screenshot());
    // Hides all marked elements at once, so one pair of pictures serves every text and icon.
    await page.evaluate(HIDE);
    const hidden = PNG.sync.read(await page.screenshot());
    // Image pixels per CSS pixel: a picture 824 wide of a viewport 412 wide gives 2. Without a set
    // viewport the scale is 1.
    const scale = hidden.width / (page.viewportSize()?.width ?? hidden.width);
    // What hiding changed not at all was never seen: it counts as the ground's own colour.
    for (const text of found.texts) {
      const least = textThreshold(text.fontSize, text.bold);
      const ground = groundOf(shown, hidden, text.rects, scale);
      const ratio = ground ? groundContrast(text.colour, text.alpha, ground) : 1;
      // Faults are gathered rather than thrown, so one run names them all.
      if (ratio < least) {
        faults.push(
          `text "${text.label}" rgb(${text.colour.join(',')}) ${ratio.toFixed(2)}:1 < ${least}:1 at ${at(text.rects[0])}`,
        );
      }
    }
    for (const icon of found.icons) {
      // A picture that could not be read has no colours to judge.
      if (!icon.colours.length) continue;
      const ground = groundOf(shown, hidden, [icon.rect], scale, ICON_MARGIN);
      const ratio = ground ? iconContrast(icon.colours, icon.alpha, ground) : 1;
      // Icons are held to the large-text ratio whatever their size.
      if (ratio < LARGE_TEXT)
        faults.push(`icon ${icon.label} ${ratio.toFixed(2)}:1 < ${LARGE_TEXT}:1 at ${at(icon.rect)}`);
    }
  } finally {
    // Runs after a failed screenshot too, and before the assertion below, so a caller that carries
    // on with this page finds its texts and icons visible again.
    await page.evaluate(RESTORE);
  }
  assert.deepEqual(faults, [], `readability over pictures of "${screen}"`);
}

// Plain script text, not a function: the test runner's transform would wrap named functions in a
// helper that the page does not have.
const COLLECT = String.raw`(() => {
  const MARK = 'data-readable-probe';
  const force = document.createElement('style');
  force.id = 'readable-probe-force';
  // Hit testing skips what takes no touches; every element must answer it here.
  force.textContent = '*:not(#a#b#c){pointer-events:auto!important}';
  document.head.appendChild(force);
  const vw = innerWidth, vh = innerHeight;
  const rgba = (text) => {
    const m = /rgba?\(([^)]+)\)/.exec(text || '');
    if (!m) return null;
    const p = m[1].split(/[\s,\/]+/).filter(Boolean).map(Number);
    return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
  };
  const opacityOf = (el) => {
    let o = 1;
    for (let e = el; e && e.nodeType === 1; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  };
  const isPicture = (e) => {
    const s = getComputedStyle(e);
    if (s.visibility !== 'visible' || opacityOf(e) < 0.05) return false;
    if (e.tagName === 'IMG') return e.complete && e.naturalWidth > 0;
    if (e.tagName === 'CANVAS' || e.tagName === 'VIDEO') return true;
    return s.backgroundImage !== 'none';
  };
  const solid = (e) => {
    const c = rgba(getComputedStyle(e).backgroundColor);
    return !!c && c[3] >= 0.95 && opacityOf(e) >= 0.95;
  };
  // A shade drawn at no opacity (a closed drawer's) covers nothing.
  const tinted = (e) => {
    const c = rgba(getComputedStyle(e).backgroundColor);
    return !!c && c[3] * opacityOf(e) > 0.05;
  };
  const clip = (r) => {
    const x = Math.max(0, r.left), y = Math.max(0, r.top);
    const w = Math.min(vw, r.right) - x, h = Math.min(vh, r.bottom) - y;
    return w >= 1 && h >= 1 ? { x, y, w, h } : null;
  };
  // Whether el shows at the box's middle with nothing drawn over it, over a picture rather than a
  // solid ground. A text's own background picture counts; an icon's is the icon.
  const overPicture = (el, r, ownGround) => {
    const stack = document.elementsFromPoint(r.x + r.w / 2, r.y + r.h / 2);
    const at = stack.findIndex((e) => el.contains(e));
    if (at < 0 || stack.slice(0, at).some((e) => isPicture(e) || tinted(e))) return false;
    for (const e of stack.slice(at)) {
      if (e === el && ownGround) {
        if (isPicture(e)) return true;
        if (solid(e)) return false;
      }
      if (el.contains(e)) continue;
      if (isPicture(e)) return true;
      if (solid(e)) return false;
    }
    return false;
  };
  const found = { texts: [], icons: [] };
  const byElement = new Map();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (!n.nodeValue.trim() || !el || /^(SCRIPT|STYLE|NOSCRIPT|TEXTAREA|OPTION|TITLE)$/.test(el.tagName)) continue;
    if (el.closest('svg')) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    const rects = [...range.getClientRects()].map(clip).filter(Boolean);
    if (!rects.length) continue;
    if (!byElement.has(el)) byElement.set(el, { rects: [], text: '' });
    const entry = byElement.get(el);
    entry.rects.push(...rects);
    entry.text += n.nodeValue;
  }
  for (const [el, { rects, text }] of byElement) {
    const s = getComputedStyle(el);
    const colour = rgba(s.color);
    if (!colour || s.visibility !== 'visible') continue;
    const alpha = colour[3] * opacityOf(el);
    if (alpha < 0.1) continue;
    const kept = rects.filter((r) => r.w > 1 && r.h > 1 && overPicture(el, r, true));
    if (!kept.length) continue;
    const fontSize = parseFloat(s.fontSize);
    const bold = Number(s.fontWeight) >= 700 || (/bold|black|heavy/i.test(s.fontFamily) && !/semi-?bold/i.test(s.fontFamily));
    el.setAttribute(MARK, 'text');
    found.texts.push({ label: text.trim().replace(/\s+/g, ' ').slice(0, 60), colour: colour.slice(0, 3), alpha, fontSize, bold, rects: kept });
  }
  const shapes = 'path,circle,rect,ellipse,line,polyline,polygon';
  for (const e of document.querySelectorAll('body *')) {
    const tag = e.tagName.toLowerCase();
    const s = getComputedStyle(e);
    const url = /url\("?([^")]+)"?\)/.exec(s.backgroundImage);
    const img = tag === 'img' && e.complete && e.naturalWidth > 0;
    const svg = tag === 'svg' && !e.parentElement.closest('svg');
    if (!url && !img && !svg) continue;
    const box = e.getBoundingClientRect();
    if (box.width < 6 || box.height < 6 || box.width > 48 || box.height > 48) continue;
    const r = clip(box);
    if (!r || s.visibility !== 'visible') continue;
    const alpha = opacityOf(e);
    if (alpha < 0.1 || !overPicture(e, r, false)) continue;
    const icon = { label: e.closest('[aria-label]')?.getAttribute('aria-label') || e.closest('[data-testid]')?.getAttribute('data-testid') || tag, alpha, rect: r, colours: [], source: null };
    if (svg) {
      const colours = new Set();
      for (const part of e.querySelectorAll(shapes)) {
        const ps = getComputedStyle(part);
        for (const [paint, share] of [[ps.fill, ps.fillOpacity], [ps.stroke, ps.strokeOpacity]]) {
          const c = rgba(paint);
          if (c && c[3] * Number(share) >= 0.5) colours.add(c.slice(0, 3).join(','));
        }
      }
      icon.colours = [...colours].map((c) => c.split(',').map(Number));
    } else {
      const tint = /url\(["']?#([^"')]+)["']?\)/.exec(s.filter);
      const flood = tint && document.getElementById(tint[1])?.querySelector('feFlood');
      const floodColour = flood && rgba(getComputedStyle(flood).floodColor);
      if (floodColour) icon.colours = [floodColour.slice(0, 3)];
      else icon.source = img ? e.currentSrc || e.src : url[1];
    }
    e.setAttribute(MARK, 'icon');
    found.icons.push(icon);
  }
  force.remove();
  return found;
})()`;

// An icon picture's own pixels, read through a canvas and handed back as a PNG.
const ICON_PIXELS = String.raw`(async (source) => {
  try {
    const picture = new Image();
    picture.src = source;
    await picture.decode();
    const side = 64;
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    canvas.getContext('2d').drawImage(picture, 0, 0, side, side);
    return canvas.toDataURL('image/png');
  } catch {
    return null;
  }
})`;

/**
 * `-webkit-text-fill-color` is overridden too, because it wins over `color` when painting glyphs.
 * Text keeps its element's background, which may be the very picture to measure. Icons use
 * `visibility`, which keeps their space in the layout, so nothing moves between the two pictures.
 */
const HIDE = String.raw`(() => {
  const style = document.createElement('style');
  style.id = 'readable-probe-hide';
  style.textContent = '[data-readable-probe="text"],[data-readable-probe="text"] *{color:transparent!important;-webkit-text-fill-color:transparent!important;text-shadow:none!important;text-decoration-color:transparent!important;caret-color:transparent!important}[data-readable-probe="icon"]{visibility:hidden!important}';
  document.head.appendChild(style);
})()`;

/**
 * Works whether or not `HIDE` got to run. A mark left behind would make the next run hide an
 * element it had not collected.
 */
const RESTORE = String.raw`(() => {
  document.getElementById('readable-probe-hide')?.remove();
  for (const e of document.querySelectorAll('[data-readable-probe]')) e.removeAttribute('data-readable-probe');
})()`;
