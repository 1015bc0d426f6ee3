// Draws the pictures of the home's prompts: the upgrade page's arrow, tick and mark, the store
// arrow, the sheets' close cross and the greeting card's ground. Run: npm run pictures:prompts
import { markSvg } from '../../sandbox/src/pictures';
import { drawPictures, svgPage } from './draw';

/**
 * Changing this recolours the tick's disc, the store arrow's disc and the three upgrade arrows.
 * The birthday card's colours are written out separately.
 */
const YELLOW = '#FFCB05';

/**
 * The style argument comes after the shared rules, so at equal specificity it can override them.
 * The body is positioned so that absolutely placed children measure from its corner.
 */
const page = (width: number, height: number, body: string, style = '') => `<!doctype html><html><head><style>
  *{box-sizing:border-box;margin:0}
  html,body{width:${width}px;height:${height}px;overflow:hidden;background:transparent}
  body{position:relative;font-family:sans-serif}
  ${style}
</style></head><body>${body}</body></html>`;

/**
 * The viewBox equals the pixel size, so path coordinates read directly as pixels: in a 40 × 40
 * picture, 31 is 9 pixels from the far edge.
 */
const svg = (width: number, height: number, inner: string) =>
  page(width, height, `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`);

/**
 * A size applies to a whole drawPictures call, so each picture, having its own size, gets its own
 * call. The calls are awaited in turn, and a failure skips those after it.
 */
async function main() {
  // Transparent pictures, drawn at twice the size they are shown.
  await drawPictures(
    [
      {
        name: 'close_icon',
        html: svg(40, 40, '<path d="M9 9L31 31M31 9L9 31" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/>'),
      },
    ],
    { width: 40, height: 40 },
    { transparent: true },
  );
  // The disc of radius 20 leaves 2 pixels free at each side, so its edge is not cut. The tick runs
  // from 13, 23 down to 19, 29 and up to 31, 16.
  await drawPictures(
    [
      {
        name: 'app_upgrade_tick',
        html: svg(
          44,
          44,
          `<circle cx="22" cy="22" r="20" fill="${YELLOW}"/><path d="M13 23l6 6 12-13" stroke="#101010" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
        ),
      },
    ],
    { width: 44, height: 44 },
    { transparent: true },
  );
  // Three pixels stay free around the disc of radius 62. The shaft and the head are parts of one
  // path, so they share the same rounded stroke.
  await drawPictures(
    [
      {
        name: 'store_update_arrow',
        html: svg(
          130,
          130,
          `<circle cx="65" cy="65" r="62" fill="${YELLOW}"/><circle cx="65" cy="65" r="50" fill="none" stroke="#101010" stroke-opacity=".2" stroke-width="4"/><path d="M65 96V38M42 60l23-23 23 23" stroke="#101010" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
        ),
      },
    ],
    { width: 130, height: 130 },
    { transparent: true },
  );
  // The mark is made for 122 × 48, the same numbers as the picture size below; change both
  // together or the mark no longer fills its frame.
  await drawPictures(
    [
      {
        name: 'codepush_kvr',
        html: svgPage(markSvg(122, 48)),
      },
    ],
    { width: 122, height: 48 },
    { transparent: true },
  );
  // Opaque grounds.
  await drawPictures(
    [
      {
        name: 'app_upgrade_arrow',
        html: page(
          360,
          280,
          `<svg width="360" height="280" viewBox="0 0 360 280">
            <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stop-color="#3A3000"/><stop offset="1" stop-color="#101010"/></linearGradient></defs>
            <rect width="360" height="280" fill="url(#g)"/>
            <path d="M250 260V110h-40l70-80 70 80h-40v150z" fill="${YELLOW}" opacity=".85"/>
            <path d="M150 280V170h-28l50-58 50 58h-28v110z" fill="${YELLOW}" opacity=".35"/>
            <path d="M60 280v-60H42l32-38 32 38H88v60z" fill="${YELLOW}" opacity=".18"/>
          </svg>`,
        ),
      },
    ],
    { width: 360, height: 280 },
  );
  // The card rounds its top corners by 28 pixels, and the transparent option keeps the area
  // outside those corners clear. Each triple is left, top and colour, so the first makes a 12
  // pixel square at 30, 40. Joining with an empty string keeps the array's commas out of the page.
  await drawPictures(
    [
      {
        name: 'birthday_anniversary_bg',
        html: page(
          360,
          440,
          '<div class="card"></div>' +
            [
              [30, 40, '#F43F5E'],
              [300, 60, '#2563EB'],
              [60, 330, '#16A34A'],
              [320, 300, '#F43F5E'],
              [180, 20, '#2563EB'],
              [20, 200, '#F59E0B'],
              [335, 180, '#16A34A'],
              [110, 400, '#2563EB'],
              [260, 410, '#F59E0B'],
            ]
              .map(([x, y, c]) => `<i style="left:${x}px;top:${y}px;background:${c}"></i>`)
              .join(''),
          `.card{position:absolute;inset:0;border-radius:28px 28px 0 0;background:linear-gradient(180deg,#FFF6C7,#FFE45C)}
           i{position:absolute;width:12px;height:12px;border-radius:3px;transform:rotate(30deg)}`,
        ),
      },
    ],
    { width: 360, height: 440 },
    { transparent: true },
  );
  // The count is written by hand and has to follow the calls above.
  console.log('drew 6 prompt pictures');
}

// Drawing starts when the script is run directly, not when it is imported.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
