// Draws the balance-card backgrounds: one per loyalty band and card type, and the explore pictures
// for everyone else. Texts are laid over them: the band cards take dark text, the explore cards
// light text, and the postpaid bill strip at the foot is always light. A low balance blinks to a
// deep red beside dark text and a light red beside light text, so the band grounds are light enough
// for the deep red as well as for black: bronze is a light bronze for it. A frame keeps the explore
// card apart from the black home. The prepaid "View details" is dark on every card, so the explore
// one has a lighter foot for it. Run: npm run pictures:cards
import { drawPictures } from './draw';

// About the card's shape on a phone: window width less 40 by 22.7% of the window height.
const SIZE = { width: 336, height: 176 };

interface Band {
  prepaid: string;
  postpaid: string;
  ground: string;
  accent: string;
  /** How strongly the rings show. */
  rings?: number;
  /** A frame around the card. */
  frame?: string;
  /** The prepaid card's foot, under its dark "View details", in this tone. */
  foot?: string;
}

// The prepaid card's last row sits 31 points above its foot; the card is 145 to 208 points high.
const FOOT_FROM = '76%';

const BANDS: Band[] = [
  {
    prepaid: 'bronzeband_new_bg',
    postpaid: 'postpaid_bronze',
    ground: '#F8CFA6,#F2BB86',
    accent: '#A8683A',
    rings: 0.1,
  },
  { prepaid: 'silverband_new_bg', postpaid: 'postpaid_silver', ground: '#EEF0F3,#B9BEC6', accent: '#6B7280' },
  { prepaid: 'goldband_new_bg', postpaid: 'postpaid_gold', ground: '#FFE07A,#F2B705', accent: '#9A6B00' },
  { prepaid: 'platinumband_new_bg', postpaid: 'postpaid_platinum', ground: '#F4F1EA,#CFC8B8', accent: '#7C7563' },
  { prepaid: 'hiyoband_new_bg', postpaid: 'postpaid_yellow', ground: '#FFF06A,#FFCB05', accent: '#A37F00' },
  {
    prepaid: 'exploreaurevo_new_bg',
    postpaid: 'postpaid_explore',
    ground: '#0E0E10,#050506',
    accent: '#FFCB05',
    rings: 0.03,
    frame: '#3A3A40',
    foot: '#9A7B0A',
  },
];

function card({ ground, accent, rings = 0.14, frame, foot }: Band, billStrip: boolean): string {
  return `<!doctype html><html><head><style>
    *{box-sizing:border-box;margin:0}
    body{width:${SIZE.width}px;height:${SIZE.height}px;overflow:hidden;position:relative;
      background:linear-gradient(135deg,${ground})}
    .ring{position:absolute;border-radius:50%;border:18px solid ${accent};opacity:${rings}}
    .strip{position:absolute;left:0;right:0;bottom:0;height:30%;background:rgba(0,0,0,.55)}
    .foot{position:absolute;left:0;right:0;bottom:0;top:${FOOT_FROM};background:${foot}}
    .frame{position:absolute;inset:0;border:2px solid ${frame};border-radius:13px}
  </style></head><body>
    <div class="ring" style="right:-70px;top:-90px;width:240px;height:240px"></div>
    <div class="ring" style="right:40px;top:60px;width:140px;height:140px;border-width:10px"></div>
    <div class="ring" style="left:-60px;bottom:-110px;width:200px;height:200px;border-width:12px"></div>
    ${billStrip ? '<div class="strip"></div>' : ''}
    ${foot && !billStrip ? '<div class="foot"></div>' : ''}
    ${frame ? '<div class="frame"></div>' : ''}
  </body></html>`;
}

async function main() {
  await drawPictures(
    BANDS.flatMap((band) => [
      { name: band.prepaid, html: card(band, false) },
      { name: band.postpaid, html: card(band, true) },
    ]),
    SIZE,
  );
  console.log(`drew ${BANDS.length * 2} balance-card backgrounds`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
