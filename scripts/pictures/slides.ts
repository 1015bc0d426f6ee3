// Draws the three onboarding slide pictures and the operator's logo. The lower part stays quiet: the slide's pills,
// text and button are laid over it. Run: npm run pictures:slides
import { markSvg } from '../../sandbox/src/pictures';
import { drawPictures, HEIGHT, svgPage, WIDTH } from './draw';

/**
 * Wraps the art in a page of the shared slide size. The shade comes last so that it paints over
 * the art: it covers the bottom 48% and goes from clear to 75% black, darkening whatever reaches
 * down there. Art positions are measured from the body's top left corner.
 */
function page(background: string, art: string): string {
  return `<!doctype html><html><head><style>
    *{box-sizing:border-box;margin:0}
    body{width:${WIDTH}px;height:${HEIGHT}px;overflow:hidden;position:relative;font-family:Inter,Arial,sans-serif;background:${background}}
    .glow{position:absolute;border-radius:50%;filter:blur(30px);opacity:.55}
    .shade{position:absolute;left:0;right:0;bottom:0;height:48%;background:linear-gradient(180deg,rgba(0,0,0,0) 0%,rgba(0,0,0,.75) 100%)}
  </style></head><body>${art}<div class="shade"></div></body></html>`;
}

/**
 * The glow comes first and lies behind both cards. Its centre is 40 + 140 = 180 across and 110 +
 * 140 = 250 down, a little below the centre of the yellow card at 180, 220. The cards tilt
 * opposite ways, -8 and 6 degrees, and the bars inside turn with their card because they are its
 * children.
 */
const deals = page(
  'linear-gradient(165deg,#3b2a05 0%,#7a5a00 45%,#1a1407 100%)',
  `<div class="glow" style="left:40px;top:110px;width:280px;height:280px;background:#FFCB05"></div>
   <div style="position:absolute;left:70px;top:150px;width:220px;height:140px;border-radius:22px;background:#FFCB05;transform:rotate(-8deg);box-shadow:0 18px 40px rgba(0,0,0,.35)">
     <div style="position:absolute;left:22px;top:22px;font-size:64px;font-weight:800;color:#1a1407">%</div>
     <div style="position:absolute;right:22px;top:30px;width:70px;height:12px;border-radius:6px;background:#1a1407;opacity:.8"></div>
     <div style="position:absolute;right:22px;top:54px;width:50px;height:12px;border-radius:6px;background:#1a1407;opacity:.5"></div>
     <div style="position:absolute;left:22px;bottom:22px;width:176px;height:18px;border-radius:9px;background:#1a1407;opacity:.25"></div>
   </div>
   <div style="position:absolute;left:120px;top:300px;width:170px;height:100px;border-radius:18px;background:#fff;transform:rotate(6deg);box-shadow:0 14px 30px rgba(0,0,0,.3)">
     <div style="position:absolute;left:18px;top:18px;font-size:28px;font-weight:800;color:#7a5a00">5GB</div>
     <div style="position:absolute;left:18px;bottom:18px;width:90px;height:10px;border-radius:5px;background:#e5e5e5"></div>
   </div>`,
);

/**
 * Border-box sizing keeps the phone's 6 pixel border inside its 140 × 270. The signal arcs start
 * at x = 236 while the phone ends at 250, so they overlap its top right corner and must follow it
 * in the markup. Their 24 unit viewBox is scaled to 90 pixels, which turns the 2.2 stroke into
 * about 8.
 */
const free = page(
  'linear-gradient(165deg,#06263a 0%,#0b4f6c 45%,#04121b 100%)',
  `<div class="glow" style="left:50px;top:120px;width:260px;height:260px;background:#38bdf8"></div>
   <div style="position:absolute;left:110px;top:120px;width:140px;height:270px;border-radius:28px;background:#0b1620;border:6px solid #e2e8f0;box-shadow:0 20px 40px rgba(0,0,0,.4)">
     <div style="position:absolute;left:20px;right:20px;top:26px;height:54px;border-radius:12px;background:#FFCB05"></div>
     <div style="position:absolute;left:20px;right:20px;top:94px;height:14px;border-radius:7px;background:#334155"></div>
     <div style="position:absolute;left:20px;right:50px;top:118px;height:14px;border-radius:7px;background:#334155"></div>
     <div style="position:absolute;left:20px;right:20px;bottom:28px;height:60px;border-radius:12px;background:#1e293b"></div>
   </div>
   <svg style="position:absolute;left:236px;top:96px" width="90" height="90" viewBox="0 0 24 24" fill="none" stroke="#FFCB05" stroke-width="2.2" stroke-linecap="round">
     <path d="M2 8.5a15 15 0 0 1 20 0"/><path d="M5.5 12a10 10 0 0 1 13 0"/><path d="M9 15.5a5 5 0 0 1 6 0"/><circle cx="12" cy="19" r="1.2" fill="#FFCB05"/>
   </svg>`,
);

/**
 * Three cards step down and to the right: left 70, 104, 138 and top 130, 200, 270. Each is 110
 * high but the step is 70, so a later card covers the lower 40 pixels of the one before where they
 * overlap. The colour list is read by the same index, so a fourth card needs a fourth colour.
 */
const manage = page(
  'linear-gradient(165deg,#2a1240 0%,#5b21b6 45%,#12081d 100%)',
  `<div class="glow" style="left:40px;top:120px;width:280px;height:260px;background:#a78bfa"></div>
   ${[0, 1, 2]
     .map(
       (
         i,
       ) => `<div style="position:absolute;left:${70 + i * 34}px;top:${130 + i * 70}px;width:180px;height:110px;border-radius:18px;
         background:${['#FFCB05', '#ffffff', '#c4b5fd'][i]};box-shadow:0 14px 30px rgba(0,0,0,.35)">
         <div style="position:absolute;left:18px;top:20px;width:34px;height:28px;border-radius:6px;background:rgba(0,0,0,.25)"></div>
         <div style="position:absolute;left:18px;bottom:22px;width:110px;height:12px;border-radius:6px;background:rgba(0,0,0,.3)"></div>
         <div style="position:absolute;right:18px;top:22px;width:22px;height:22px;border-radius:50%;background:rgba(0,0,0,.2)"></div>
       </div>`,
     )
     .join('')}`,
);

// The app's mark as the slides and the sign-in screen show it, on a clear ground.
const logo = svgPage(markSvg(96, 96));

/**
 * The slides and the background pass no size and rely on the default of drawPictures, which has to
 * agree with the WIDTH and HEIGHT used in the page style.
 */
async function main() {
  await drawPictures([
    { name: 'guy', html: deals },
    { name: 'newOnboarding2', html: free },
    { name: 'newOnboarding3', html: manage },
  ]);
  // The logo needs its own call because it is 96 × 96, as given to markSvg, and keeps a clear
  // ground where the slides are opaque.
  await drawPictures([{ name: 'kvrLogo', html: logo }], { width: 96, height: 96 }, { transparent: true });
  // The welcome screen and the drawer header lay text over this one: keep it quiet.
  await drawPictures([
    { name: 'background', html: page('linear-gradient(170deg,#2a2108 0%,#0d0b06 55%,#000000 100%)', '') },
  ]);
  // Reached once all three calls have succeeded. The numbers in the text are fixed and need
  // changing when a picture is added.
  console.log('drew 3 slide pictures, the logo and the background');
}

// A failed drawing is printed and gives a non-zero exit code, so a calling npm script fails too.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
