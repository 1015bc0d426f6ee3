// Draws the pictures that text is laid over: quiet gradients and shapes in the theme's darks and
// yellows, some with one large icon at the side. Dark grounds carry white text, light ones black,
// mid ones both. Also the deal cards' art, drawn clear around its icon at the shape of its place.
// Run: npm run pictures:grounds
import { bannerSvg, groundSvg, iconSvg, INK, YELLOW, type IconName, type Tone } from '../../sandbox/src/pictures';
import { drawSvgPictures, type SvgPicture } from './draw';

interface Ground {
  width: number;
  height: number;
  tone?: Tone;
  accent?: string;
  icon?: IconName;
  radius?: number;
}

const FULL = { width: 360, height: 780 };
const CARD = { width: 336, height: 176 };
const BANNER = { width: 336, height: 120 };
const STRIP = { width: 360, height: 80 };

const BAND_ACCENTS: Record<string, string> = {
  bronze: '#C98552',
  silver: '#B9BEC6',
  gold: '#F2B705',
  platinum: '#CFC8B8',
  hiyo: '#FFCB05',
};

const GROUNDS: Record<string, Ground> = {
  newBackground: FULL,
  onboarding2: FULL,
  onboarding3: FULL,
  app_tour2: FULL,
  app_tour_beneficiary: FULL,
  offer_apptour: FULL,
  treasure_background: { ...FULL, accent: '#C2892F' },
  bg_aurevo: FULL,
  tab_bar_bg: STRIP,
  bottomnavbg: STRIP,
  bundle_info_bar: { width: 360, height: 60 },
  // The bundle sheets' rows, grey labels among them, sit on this: nearly white.
  bundle_info_wave: { width: 360, height: 120, tone: 'light', accent: '#F9FAFB' },
  // A black back arrow and a white title share this header.
  div_content: { width: 360, height: 64, tone: 'mid' },
  payment_summary_bg: { width: 336, height: 200, radius: 16 },
  // The share cards' black titles.
  share_header: { width: 336, height: 40, tone: 'light' },
  shareSmeCard: CARD,
  shareSmeLine: { width: 336, height: 48 },
  tile_background: { width: 200, height: 200 },
  bundle_bg_dark: BANNER,
  dadezAru_category_bg: BANNER,
  reward_title_bg: { width: 336, height: 60 },
  roamingpattern: { width: 360, height: 200, accent: '#60A5FA' },
  gifting_history_bg: { width: 360, height: 200, accent: '#F472B6' },
  switchpaybill: BANNER,
  paybillbg: CARD,
  bonzaro_bg: BANNER,
  refer_earn_bg: { width: 360, height: 240 },
  // Black text on these.
  tuesdaymegadealbg: { ...BANNER, tone: 'light' },
  moreoffer_banner: { ...BANNER, tone: 'light' },
  bonus_view_details: { width: 360, height: 120, tone: 'light' },
  view_details_airtime: { width: 360, height: 120, tone: 'light' },
  download_offer_bg: { width: 336, height: 240, tone: 'light' },
  // With one icon that says what the picture is about.
  treasure_hunt_banner: { width: 336, height: 96, icon: 'box', accent: '#C2892F' },
  buyairtimebanner: { ...BANNER, icon: 'airtime' },
  roamingbanner: { width: 360, height: 200, icon: 'globe' },
  hybridebanner: { width: 360, height: 200, icon: 'plane' },
  gifting_banner: { ...BANNER, icon: 'gift', accent: '#F472B6' },
  word_map: { width: 360, height: 200, icon: 'globe', accent: '#60A5FA' },
  contactuslocationmap: { width: 336, height: 160, icon: 'location' },
  // The eSIM cards write the line's numbers across the whole width.
  eSIM_bg: { width: 360, height: 200 },
  manageESIM_bg: { width: 360, height: 200 },
  wifi_bg: { width: 300, height: 160, icon: 'wifi' },
  device_bg: { width: 300, height: 160, icon: 'mobile' },
  mobile_bg: { width: 300, height: 160, icon: 'signal' },
  shut_down_bg: { width: 300, height: 160, icon: 'power' },
  qr_scan_bg: { width: 300, height: 160, icon: 'qr' },
  // The deal cards: white text on the top deal, black on the others. Their art lies at the right,
  // so the grounds stay plain.
  offer_top_deal: CARD,
  offer_data: { ...CARD, tone: 'light', accent: '#60A5FA' },
  offer_vas: { ...CARD, tone: 'light', accent: '#F472B6' },
  offer_recharge: { ...CARD, tone: 'light', accent: '#34D399' },
  offer_combo: { ...CARD, tone: 'light', accent: '#A78BFA' },
  // The tariff plans' slides, one accent each.
  plan_1: { ...CARD, accent: '#FFCB05' },
  plan_2: { ...CARD, accent: '#60A5FA' },
  plan_3: { ...CARD, accent: '#34D399' },
  plan_4: { ...CARD, accent: '#F472B6' },
  plan_5: { ...CARD, accent: '#A78BFA' },
  plan_6: { ...CARD, accent: '#FB923C' },
  exploreaurevo_bg: CARD,
};

// Loyalty cards in each band's colour: light, for black text.
for (const [band, accent] of Object.entries(BAND_ACCENTS)) {
  GROUNDS[`${band}_card_top`] = { width: 336, height: 120, tone: 'light', accent };
  GROUNDS[`${band}_card_bottom`] = { width: 336, height: 120, tone: 'light', accent };
  GROUNDS[`${band}band_bg`] = { ...CARD, tone: 'light', accent };
}

// The deal cards' art on a clear ground, at twice the size of its place on a 412-point phone: the
// hot deals fill the card's right third and height, the exclusive deal sits in its corner. Each
// icon has a disc of its own, so it reads on the dark card and on the light ones.
const DEAL_ART: Record<string, { width: number; height: number; icon: IconName; disc: string }> = {
  hotdeal_first: { width: 244, height: 332, icon: 'percent', disc: YELLOW },
  hotdeal_second: { width: 244, height: 332, icon: 'bolt', disc: '#60A5FA' },
  hotdeal_three: { width: 244, height: 332, icon: 'gift', disc: '#34D399' },
  exclusive_deal: { width: 244, height: 260, icon: 'star', disc: YELLOW },
};

function dealArt(name: string): SvgPicture {
  const { width, height, icon, disc } = DEAL_ART[name];
  const side = Math.min(width, height) * 0.72;
  const glyph = iconSvg(icon, { disc, colour: INK, size: side })
    .replace('<svg ', `<svg x="${(width - side) / 2}" y="${(height - side) / 2}" `)
    .replace(/ xmlns="[^"]+"/, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${glyph}</svg>`;
  return { name, svg, width, height };
}

// The exclusive deal's badge, which the card writes "Tuesday Bonzaro" on in black: a yellow pill.
const BADGE = { width: 280, height: 56 };
const badge = `<svg xmlns="http://www.w3.org/2000/svg" width="${BADGE.width}" height="${BADGE.height}" viewBox="0 0 ${BADGE.width} ${BADGE.height}"><rect width="${BADGE.width}" height="${BADGE.height}" rx="${BADGE.height / 2}" fill="${YELLOW}"/><rect x="6" y="6" width="${BADGE.width - 12}" height="${BADGE.height - 12}" rx="${BADGE.height / 2 - 6}" fill="none" stroke="#FFFFFF" stroke-opacity=".45" stroke-width="3"/></svg>`;

async function main() {
  await drawSvgPictures([
    ...Object.entries(GROUNDS).map(([name, ground]) => {
      const look = { ...ground, seed: name };
      const svg = ground.icon ? bannerSvg({ ...look, icon: ground.icon }) : groundSvg(look);
      return { name, svg, width: ground.width, height: ground.height };
    }),
    ...Object.keys(DEAL_ART).map(dealArt),
    { name: 'tuesday_bonzaro', svg: badge, ...BADGE },
  ]);
  console.log(`drew ${Object.keys(GROUNDS).length} grounds, ${Object.keys(DEAL_ART).length + 1} deal pictures`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
