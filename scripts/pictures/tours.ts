// Draws the six app-tour pictures, each with its skip and next buttons exactly where the
// page's touch areas lie. Run: npm run pictures:tours
import { tourPages, type TourArea, type TourPage } from '../../src/shell/tours/tourPages';
import { drawPictures, HEIGHT, WIDTH } from './draw';

/**
 * Keyed by the route of a tour page. The string key type lets a missing route past the compiler,
 * so a new tour page needs an entry here or pageHtml throws when it reads the accent. Title and
 * text go into the page unescaped and must be valid HTML.
 */
const BLURBS: Record<string, { title: string; text: string; accent: string }> = {
  OfferAppTour: { title: 'Offers', text: 'Exclusive data and airtime deals, picked for you.', accent: '#FFCB05' },
  BorrowAppTour: {
    title: 'Borrow',
    text: 'Low on airtime or data? Borrow now and pay back at your next recharge.',
    accent: '#34D399',
  },
  ShareAppTour: {
    title: 'Share',
    text: 'Send airtime or data to family and friends in a few taps.',
    accent: '#60A5FA',
  },
  MarketPlaceAppTour: {
    title: 'Marketplace',
    text: 'Pay bills, book trips and more without leaving the app.',
    accent: '#F472B6',
  },
  AddNumberAppTour: {
    title: 'Add a number',
    text: 'Link all your KVR lines and manage them in one place.',
    accent: '#A78BFA',
  },
  BeneficiaryAppTour: {
    title: 'Beneficiaries',
    text: 'Save the numbers you top up often and reach them faster.',
    accent: '#FB923C',
  },
};

/**
 * Touch areas are measured in percent from the right and bottom edges; this turns them into left
 * and top. An area with right 5, width 30, bottom 10 and height 6 becomes left 65 and top 84. A
 * centred one of width 40 gets left 30.
 */
function box(area: TourArea) {
  const left = area.right === 'centre' ? (100 - area.width) / 2 : 100 - area.right - area.width;
  const top = 100 - area.bottom - area.height;
  return `left:${left}%;top:${top}%;width:${area.width}%;height:${area.height}%`;
}

/**
 * Builds a mock screen, dims it, and lays the highlight, bubble and buttons on top. The button
 * places come from the same tour data as the touch areas, so moving an area there moves the drawn
 * button at the next run.
 */
function pageHtml(page: TourPage, index: number): string {
  const blurb = BLURBS[page.route];
  // The bubble holds the buttons: its lower edge sits a little under them.
  const bubbleBottom = Math.min(page.skip.bottom, page.next.bottom) - 2.5;
  // The bubble is 26% of the picture's height. With skip at bottom 10 and next at bottom 12, its
  // lower edge lies at 7.5 and its top at 100 - 7.5 - 26 = 66.5.
  const bubbleTop = 100 - bubbleBottom - 26;
  // A null next route marks the end of the tour and changes the button's label from Next to Done.
  const isLast = page.nextRoute === null;
  // Markup order decides what stays bright: the bar and cards come before the dim layer, the rest
  // after it. The spot starts 104 pixels above the bubble and is 88 high, leaving a 16 pixel gap.
  // The buttons are children of the body, not the bubble, because their percentages refer to the
  // whole picture.
  return `<!doctype html><html><head><style>
    *{box-sizing:border-box;margin:0}
    body{width:${WIDTH}px;height:${HEIGHT}px;overflow:hidden;font-family:Inter,Arial,sans-serif;
      background:linear-gradient(160deg,#15161a 0%,#232428 55%,#0c0c0e 100%);position:relative;color:#fff}
    .bar{position:absolute;left:16px;right:16px;top:28px;height:52px;border-radius:14px;background:#1f2024;display:flex;align-items:center;padding:0 14px;gap:10px}
    .dot{width:28px;height:28px;border-radius:50%;background:#FFCB05}
    .line{height:8px;border-radius:4px;background:#3a3b40}
    .card{position:absolute;left:16px;right:16px;border-radius:16px;background:#1c1d21;border:1px solid #2c2d33}
    .dim{position:absolute;inset:0;background:rgba(0,0,0,.55)}
    .spot{position:absolute;left:24px;right:24px;top:calc(${bubbleTop}% - 104px);height:88px;border-radius:18px;
      border:3px solid ${blurb.accent};background:rgba(255,255,255,.06);box-shadow:0 0 0 6px rgba(255,255,255,.06)}
    .bubble{position:absolute;left:20px;right:20px;bottom:${bubbleBottom}%;top:${bubbleTop}%;padding:16px;border-radius:18px;background:#fff;color:#111}
    .bubble h2{font-size:20px;margin-bottom:6px}
    .bubble p{font-size:14px;line-height:20px;color:#333}
    .step{position:absolute;top:16px;right:16px;font-size:12px;color:#777}
    .btn{position:absolute;display:flex;align-items:center;justify-content:center;border-radius:999px;font-size:14px;font-weight:700}
    .skip{border:1.5px solid #111;color:#111;background:#fff}
    .next{background:#FFCB05;color:#000}
  </style></head><body>
    <div class="bar"><div class="dot"></div><div class="line" style="width:120px"></div></div>
    <div class="card" style="top:100px;height:130px"></div>
    <div class="card" style="top:246px;height:90px"></div>
    <div class="card" style="top:352px;height:90px"></div>
    <div class="card" style="top:458px;height:90px"></div>
    <div class="card" style="top:564px;height:180px"></div>
    <div class="dim"></div>
    <div class="spot"></div>
    <div class="bubble"><div class="step">${index + 1} of ${tourPages.length}</div><h2>${blurb.title}</h2><p>${blurb.text}</p></div>
    <div class="btn skip" style="${box(page.skip)}">Skip</div>
    <div class="btn next" style="${box(page.next)}">${isLast ? 'Done' : 'Next'}</div>
  </body></html>`;
}

/**
 * The pages are all built before drawing starts, so a missing blurb stops the run before a picture
 * is made. The index gives the step shown in the bubble, so the order of tourPages sets the
 * numbering.
 */
async function main() {
  await drawPictures(tourPages.map((page, i) => ({ name: page.picture, html: pageHtml(page, i) })));
  console.log(`drew ${tourPages.length} tour pictures`);
}

// The catch handles a rejected drawing as well as an error thrown while building a page, since
// main is async.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
