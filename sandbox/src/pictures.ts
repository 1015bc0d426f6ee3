// Our own pictures, drawn as SVG: line icons that say what they are, quiet grounds for text to sit
// on, and campaign and banner pictures that carry their message. The sandbox serves them; the
// picture scripts pack the app's copies from them. Only the message pictures draw letters.

export const INK = '#1B1B1E';
export const YELLOW = '#FFCB05';

// Line icons on a 24-unit square, drawn with the current colour.
const DOT = (x: number, y: number, r = 1.3) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="currentColor" stroke="none"/>`;
const P = (d: string) => `<path d="${d}"/>`;

export const ICONS = {
  plus: P('M12 5v14M5 12h14'),
  close: P('M6 6l12 12M18 6L6 18'),
  chevronRight: P('M9 5l7 7-7 7'),
  chevronLeft: P('M15 5l-7 7 7 7'),
  chevronDown: P('M5 9l7 7 7-7'),
  arrowUp: P('M12 19V5M6 11l6-6 6 6'),
  info: `<circle cx="12" cy="12" r="9"/>${P('M12 11v6')}${DOT(12, 7.5)}`,
  search: `<circle cx="11" cy="11" r="6"/>${P('M15.5 15.5L20 20')}`,
  filter: P('M4 5h16l-6 7.5V19l-4 2v-8.5z'),
  refresh: P('M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5'),
  trash: P('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6'),
  copy: `<rect x="8" y="8" width="12" height="12" rx="2"/>${P('M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3')}`,
  share: `<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/>${P('M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4')}`,
  home: P('M3 11l9-7 9 7M5 9.5V20h5v-6h4v6h5V9.5'),
  tick: P('M5 12.5l4.5 4.5L19 7'),
  tickCircle: `<circle cx="12" cy="12" r="9"/>${P('M7.5 12.5l3 3 6-6.5')}`,
  radioOn: `<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="4.5" fill="currentColor"/>`,
  radioOff: '<circle cx="12" cy="12" r="9"/>',
  lineVertical: P('M12 3v18'),
  lineHorizontal: P('M3 12h18'),
  backspace: P('M8 5h12v14H8l-6-7zM11 9l6 6M17 9l-6 6'),
  download: P('M12 4v11M7 10l5 5 5-5M5 20h14'),
  calendar: `<rect x="3" y="5" width="18" height="16" rx="2"/>${P('M3 10h18M8 3v4M16 3v4')}`,
  clock: `<circle cx="12" cy="12" r="9"/>${P('M12 7v5l3 3')}`,
  hourglass: P('M7 3h10v3l-5 6 5 6v3H7v-3l5-6-5-6z'),
  tag: `${P('M3 12V4h8l10 10-8 8z')}<circle cx="7.5" cy="7.5" r="1.5"/>`,
  card: `<rect x="2" y="5" width="20" height="14" rx="2"/>${P('M2 10h20M6 15h4')}`,
  paperclip: P('M20 11l-8.5 8.5a5 5 0 0 1-7-7L13 4a3.5 3.5 0 0 1 5 5l-8.5 8.5a2 2 0 0 1-3-3L14 7'),
  play: `<circle cx="12" cy="12" r="9"/><path d="M10 8l6 4-6 4z" fill="currentColor"/>`,
  expired: `<circle cx="12" cy="12" r="9"/>${P('M5.6 5.6l12.8 12.8')}`,
  link: P('M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1'),
  linkBroken: P('M15.7 14l3-3a4 4 0 0 0-5.7-5.7l-1 1M8.3 10l-3 3a4 4 0 0 0 5.7 5.7l1-1M4 4l3 3M20 20l-3-3'),
  verified: P('M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6zM8.5 12l2.5 2.5 4.5-5'),
  swap: P('M7 4L3 8l4 4M3 8h14M17 12l4 4-4 4M21 16H7'),
  empty: P('M3 13l3-8h12l3 8v6H3zM3 13h5l1 2h6l1-2h5'),
  phone: P('M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z'),
  signal: P('M4 20v-4M9 20v-8M14 20V8M19 20V4'),
  wifi: `${P('M2 8.5a15 15 0 0 1 20 0M5.5 12a10 10 0 0 1 13 0M9 15.5a5 5 0 0 1 6 0')}${DOT(12, 19)}`,
  gamepad: `<rect x="2" y="7" width="20" height="11" rx="5"/>${P('M7 10v5M4.5 12.5h5')}${DOT(16, 11.5, 1.1)}${DOT(18.5, 14, 1.1)}`,
  fibre: `${P('M3 11l9-7 9 7M5 9.5V20h14V9.5M9 15a4 4 0 0 1 6 0')}${DOT(12, 17.5, 1.1)}`,
  star: P('M12 3l2.8 5.8 6.2.9-4.5 4.4 1 6.2L12 17.4l-5.5 2.9 1-6.2L3 9.7l6.2-.9z'),
  gift: `<rect x="3" y="8" width="18" height="4" rx="1"/><rect x="4.5" y="12" width="15" height="9" rx="1"/>${P(
    'M12 8v13M12 8C10 4 6 4 6 6.5S9 8 12 8c3 0 6-.5 6-1.5S14 4 12 8',
  )}`,
  globe: `<circle cx="12" cy="12" r="9"/>${P('M3 12h18M12 3c3.5 3 3.5 15 0 18M12 3c-3.5 3-3.5 15 0 18')}`,
  crown: P('M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z'),
  bank: P('M3 9l9-5 9 5M4 9h16M6 11v6M10 11v6M14 11v6M18 11v6M3 20h18'),
  qr: `<rect x="3" y="3" width="7" height="7" rx="1"/><rect x="14" y="3" width="7" height="7" rx="1"/><rect x="3" y="14" width="7" height="7" rx="1"/><path d="M5.5 5.5h2v2h-2zM16.5 5.5h2v2h-2zM5.5 16.5h2v2h-2zM14 14h3v3h-3zM18 18h3v3h-3z" fill="currentColor" stroke="none"/>${P(
    'M20 14v2M14 20h2',
  )}`,
  keypad: [6, 12, 18].flatMap((y) => [6, 12, 18].map((x) => DOT(x, y - 1.5, 1.7))).join('') + DOT(12, 22, 1.7),
  wallet: `<rect x="3" y="7" width="18" height="13" rx="2"/>${P('M3 9l12-5 2 3')}<circle cx="16.5" cy="13.5" r="1.3"/>`,
  mobile: `<rect x="7" y="2" width="10" height="20" rx="2"/>${P('M11 18.5h2')}`,
  airtime: `<rect x="4" y="3" width="10" height="18" rx="2"/>${P('M8 17.5h2M19 6v6M16 9h6')}`,
  camera: `${P('M4 8h3l2-3h6l2 3h3v11H4z')}<circle cx="12" cy="13" r="3.5"/>`,
  photo: `<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="8.5" cy="9.5" r="1.5"/>${P('M21 16l-5-5-9 9')}`,
  email: `<rect x="3" y="5" width="18" height="14" rx="2"/>${P('M3 7l9 6 9-6')}`,
  location: `${P('M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z')}<circle cx="12" cy="9" r="2.5"/>`,
  edit: P('M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4'),
  sim: `${P('M7 3h7l4 4v14H7z')}<rect x="9.5" y="11" width="6" height="7" rx="1"/>`,
  plane: P(
    'M10.5 13.5L3 11l1.5-1.5 8 .5 4.5-5a2 2 0 0 1 3 3l-5 4.5.5 8L14 22l-2.5-7.5-4 3.5.5 2.5-1.5 1.5-1.5-3.5-3.5-1.5L3 15.5l2.5.5z',
  ),
  chart: P('M4 20V4M4 20h16M8 16v-5M12 16V8M16 16v-7'),
  bell: P('M6 16v-5a6 6 0 0 1 12 0v5l2 2H4zM10 20a2 2 0 0 0 4 0'),
  chat: P('M4 5h16v11H9l-5 4z'),
  chatDots: `${P('M4 5h16v11H9l-5 4z')}${DOT(8.5, 10.5, 1.1)}${DOT(12, 10.5, 1.1)}${DOT(15.5, 10.5, 1.1)}`,
  send: P('M3 11l18-8-8 18-2-8z'),
  people: `<circle cx="9" cy="8" r="3.5"/>${P('M2 20a7 7 0 0 1 14 0')}<circle cx="17" cy="9" r="2.5"/>${P('M16.5 14a5 5 0 0 1 5.5 5')}`,
  person: `<circle cx="12" cy="8" r="4"/>${P('M4 21a8 8 0 0 1 16 0')}`,
  fingerprint: P(
    'M12 11v4M8.5 8a5 5 0 0 1 8.5 3.5v2.5M7 12v1a5 5 0 0 0 1.5 3.5M12 4a8 8 0 0 1 8 8v1M4 13v-1a8 8 0 0 1 3-6.2M15.5 16.5a10 10 0 0 1-1 3.5M10 19.5a7 7 0 0 0 1-3v-5.5',
  ),
  lock: `<rect x="5" y="11" width="14" height="10" rx="2"/>${P('M8 11V7a4 4 0 0 1 8 0v4')}`,
  power: P('M12 3v8M7 6a8 8 0 1 0 10 0'),
  map: P('M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14'),
  percent: `<circle cx="7" cy="7" r="2.5"/><circle cx="17" cy="17" r="2.5"/>${P('M19 5L5 19')}`,
  medal: `<circle cx="12" cy="9" r="5"/>${P('M9 13.5L7 21l5-2.5 5 2.5-2-7.5')}`,
  document: P('M6 3h9l4 4v14H6zM9 12h7M9 16h7'),
  headset: `${P('M4 14v-2a8 8 0 0 1 16 0v2')}<rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/>`,
  eye: `${P('M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z')}<circle cx="12" cy="12" r="3"/>`,
  store: P(
    'M4 9l1.5-5h13L20 9M4 9v11h16V9M4 9a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0M10 20v-5h4v5',
  ),
  apps: '<rect x="3" y="3" width="7.5" height="7.5" rx="2"/><rect x="13.5" y="3" width="7.5" height="7.5" rx="2"/><rect x="3" y="13.5" width="7.5" height="7.5" rx="2"/><rect x="13.5" y="13.5" width="7.5" height="7.5" rx="2"/>',
  moon: P('M20 14A8 8 0 1 1 10 4a6.5 6.5 0 0 0 10 10z'),
  sun: `<circle cx="12" cy="12" r="4"/>${P('M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4')}`,
  megaphone: P('M3 10v4h3l8 5V5l-8 5zM17 9a4 4 0 0 1 0 6M6 14l1 5h3l-1-4'),
  box: `${P('M3 11h18v9H3zM3 11l2-5h14l2 5M12 11v9')}<rect x="10.5" y="12.5" width="3" height="3" rx=".5"/>`,
  music: `${P('M9 18V5l11-2v13')}<circle cx="6.5" cy="18" r="2.5"/><circle cx="17.5" cy="16" r="2.5"/>`,
  ball: `<circle cx="12" cy="12" r="9"/>${P('M5 8c4 2 10 2 14 0M5 16c4-2 10-2 14 0')}`,
  heart: P('M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.7A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z'),
  film: `<rect x="3" y="4" width="18" height="16" rx="2"/>${P('M7 4v16M17 4v16M3 9h4M3 15h4M17 9h4M17 15h4')}`,
  bolt: P('M13 2L4 14h7l-1 8 9-12h-7z'),
  refer: `<circle cx="9" cy="8" r="3.5"/>${P('M2 20a7 7 0 0 1 13 -3.5M18 13v8M14 17h8')}`,
  timer: `<circle cx="12" cy="13" r="8"/>${P('M12 9v4l2.5 2.5M9.5 2h5')}`,
  dataSwap: P('M7 20V5M3 9l4-4 4 4M17 4v15M13 15l4 4 4-4'),
} as const;

export type IconName = keyof typeof ICONS;

export interface IconLook {
  /** Line colour. */
  colour?: string;
  /** A filled disc behind the line, or none for a bare glyph. */
  disc?: string;
  /** The line cut out of the disc, so that a screen tinting the picture one colour keeps its shape. */
  cutOut?: boolean;
  size?: number;
  stroke?: number;
}

/** One icon as a whole SVG document. */
export function iconSvg(
  name: IconName,
  { colour = YELLOW, disc, cutOut = false, size = 96, stroke = 1.8 }: IconLook = {},
): string {
  // With a disc the line shrinks to sit inside it.
  const line = `<g transform="translate(5 5) scale(0.5833)">${ICONS[name]}</g>`;
  const cut = `<defs><mask id="cut"><circle cx="12" cy="12" r="12" fill="#fff" stroke="none"/><g stroke="#000" color="#000">${line}</g></mask></defs><circle cx="12" cy="12" r="12" fill="${disc}" stroke="none" mask="url(#cut)"/>`;
  const inner = disc
    ? cutOut
      ? cut
      : `<circle cx="12" cy="12" r="12" fill="${disc}" stroke="none"/>${line}`
    : ICONS[name];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${colour}" color="${colour}" stroke-width="${disc ? stroke * 1.5 : stroke}" stroke-linecap="round" stroke-linejoin="round">${inner}</svg>`;
}

/** Dark grounds carry white text, light ones black; mid ones both, at the least contrast each allows. */
export type Tone = 'dark' | 'light' | 'mid';

export interface GroundLook {
  width: number;
  height: number;
  tone?: Tone;
  /** The soft shapes' colour. */
  accent?: string;
  /** Varies where the shapes lie, so neighbouring pictures differ. */
  seed?: string;
  /** Corner radius of the whole picture. */
  radius?: number;
}

/** `a` moved the share `k` of the way to `b`, both as #RRGGBB. */
function mix(a: string, b: string, k: number): string {
  const at = (c: string, i: number) => parseInt(c.slice(1 + i * 2, 3 + i * 2), 16);
  const channel = (i: number) => Math.round(at(a, i) + (at(b, i) - at(a, i)) * k);
  return `#${[0, 1, 2].map((i) => channel(i).toString(16).padStart(2, '0')).join('')}`;
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/**
 * A quiet ground: a soft gradient in the theme's darks or yellows, with a few faint rings and a wave.
 * Text of the matching colour stays readable anywhere on it.
 */
export function groundSvg({
  width,
  height,
  tone = 'dark',
  accent = YELLOW,
  seed = '',
  radius = 0,
}: GroundLook): string {
  const h = hash(seed);
  const [from, to, shape, faint] = {
    dark: ['#2A2A2E', '#121214', accent, 0.1],
    light: [mix(accent, '#FFFFFF', 0.55), accent, '#FFFFFF', 0.28],
    // The accent darkened about half way: white keeps 4.5:1 on it and black 3:1, so the shapes
    // stay faint and dark.
    mid: [mix(accent, '#000000', 0.47), mix(accent, '#000000', 0.52), '#000000', 0.06],
  }[tone] as [string, string, string, number];
  const r = Math.max(width, height);
  const cx = width * (0.65 + ((h % 30) - 15) / 100);
  const cy = height * (0.2 + ((h >> 5) % 30) / 100);
  const wave = height * (0.7 + ((h >> 10) % 15) / 100);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
<clipPath id="c"><rect width="${width}" height="${height}" rx="${radius}"/></clipPath></defs>
<g clip-path="url(#c)"><rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.32}" fill="none" stroke="${shape}" stroke-opacity="${faint}" stroke-width="${r * 0.05}"/>
<circle cx="${cx}" cy="${cy}" r="${r * 0.18}" fill="${shape}" fill-opacity="${faint * 0.6}"/>
<path d="M0 ${wave} C ${width * 0.3} ${wave - height * 0.18}, ${width * 0.6} ${wave + height * 0.16}, ${width} ${wave - height * 0.06} V ${height} H 0 Z" fill="${shape}" fill-opacity="${faint * 0.7}"/>
</g></svg>`;
}

const GIFTING_PINK = '#B3123F';

/**
 * The gifting shortcut's round ground. White words lie on it, so its gift is drawn darker than the
 * disc: light lines under the words would wash them out.
 */
export function floatingGiftSvg(size: number): string {
  return iconSvg('gift', { disc: GIFTING_PINK, colour: mix(GIFTING_PINK, '#000000', 0.32), size });
}

/** A help article's or tip's picture: what it shows, told by its name (a video, a map, a card…). */
export function helpPictureSvg(name: string, colour: string): string {
  const kinds: [string, IconName][] = [
    ['video', 'play'],
    ['map', 'map'],
    ['card', 'card'],
    ['share', 'share'],
  ];
  const icon = kinds.find(([word]) => name.includes(word))?.[1] ?? 'info';
  return bannerSvg({ width: 640, height: 360, icon, accent: colour, seed: name, centre: true });
}

/** The app's mark: rising signal bars on a yellow tile, with no letters. */
export function markSvg(width: number, height: number): string {
  const side = Math.min(width, height);
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect x="${x}" y="${y}" width="${side}" height="${side}" rx="${side / 4}" fill="${YELLOW}"/><g transform="translate(${x} ${y}) scale(${side / 24})" fill="none" stroke="${INK}" stroke-width="2.4" stroke-linecap="round"><path d="M7 17v-2M10.3 17v-4.5M13.6 17v-7M17 17V7.5"/></g></svg>`;
}

/**
 * A ground with one large icon, to its right or in its middle: a banner or campaign picture that
 * needs no words.
 */
export function bannerSvg(look: GroundLook & { icon: IconName; centre?: boolean }): string {
  const { width, height, icon, tone = 'dark', centre = false } = look;
  const side = centre ? Math.min(width, height) * 0.5 : Math.min(height * 0.62, width * 0.4);
  const ground = groundSvg(look).replace(/<\/svg>$/, '');
  const x = centre ? (width - side) / 2 : width - side - Math.min(width, height) * 0.16;
  const y = (height - side) / 2;
  const glyph = iconSvg(icon, { colour: tone === 'dark' ? YELLOW : INK, size: side, stroke: 1.6 })
    .replace('<svg ', `<svg x="${x}" y="${y}" `)
    .replace(/ xmlns="[^"]+"/, '');
  return `${ground}${glyph}</svg>`;
}

export interface MessageLook extends Omit<GroundLook, 'tone'> {
  icon: IconName;
  title: string;
  line?: string;
  /** A poster stacks icon, title and line and keeps its foot clear for the screen's button. */
  layout: 'poster' | 'banner';
}

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Breaks `text` into lines of about `width` units at `size` (a letter is about half its size wide). */
function wrap(text: string, width: number, size: number): string[] {
  const most = Math.max(1, Math.floor(width / (size * 0.55)));
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= most) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function words(lines: string[], x: number, y: number, size: number, fill: string, weight: number, anchor: string) {
  return lines
    .map(
      (text, i) =>
        `<text x="${x}" y="${y + i * size * 1.25}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${escapeXml(text)}</text>`,
    )
    .join('');
}

/**
 * A campaign's or banner's picture on a dark ground: its icon, and its message in white words
 * (the picture is the message, so it says it).
 */
export function messageSvg(look: MessageLook): string {
  const { width, height, icon, title, line = '', layout } = look;
  const ground = groundSvg({ ...look, tone: 'dark' }).replace(/<\/svg>$/, '');
  const font = 'font-family="Inter, Arial, Helvetica, sans-serif"';
  if (layout === 'poster') {
    const side = width * 0.34;
    const glyph = iconSvg(icon, { size: side, stroke: 1.6 })
      .replace('<svg ', `<svg x="${(width - side) / 2}" y="${height * 0.1}" `)
      .replace(/ xmlns="[^"]+"/, '');
    const titleSize = width * 0.09;
    const titleLines = wrap(title, width * 0.84, titleSize);
    const top = height * 0.1 + side + titleSize * 1.6;
    const lineSize = width * 0.055;
    const lineTop = top + titleLines.length * titleSize * 1.25 + lineSize * 0.6;
    return `${ground}${glyph}<g ${font}>${words(titleLines, width / 2, top, titleSize, '#FFFFFF', 800, 'middle')}${words(
      wrap(line, width * 0.84, lineSize),
      width / 2,
      lineTop,
      lineSize,
      '#E5E5EA',
      500,
      'middle',
    )}</g></svg>`;
  }
  const side = height * 0.56;
  const glyph = iconSvg(icon, { size: side, stroke: 1.6 })
    .replace('<svg ', `<svg x="${width - side - height * 0.22}" y="${(height - side) / 2}" `)
    .replace(/ xmlns="[^"]+"/, '');
  const titleSize = height * 0.2;
  const lineSize = height * 0.12;
  const textWidth = width - side - height * 0.6;
  const titleLines = wrap(title, textWidth, titleSize).slice(0, 2);
  const lineLines = wrap(line, textWidth, lineSize).slice(0, 2);
  const block = titleLines.length * titleSize * 1.25 + lineLines.length * lineSize * 1.25;
  const top = (height - block) / 2 + titleSize * 0.9;
  const x = height * 0.2;
  return `${ground}${glyph}<g ${font}>${words(titleLines, x, top, titleSize, '#FFFFFF', 800, 'start')}${words(
    lineLines,
    x,
    top + titleLines.length * titleSize * 1.25,
    lineSize,
    '#E5E5EA',
    500,
    'start',
  )}</g></svg>`;
}
