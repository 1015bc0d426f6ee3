// Draws the pictures that text is laid over: quiet gradients and shapes in the theme's darks and
// yellows, some with one large icon at the side. Dark grounds carry white text, light ones black.
// Run: npm run pictures:grounds
import { bannerSvg, groundSvg, type IconName, type Tone } from '../../sandbox/src/pictures';
import { drawSvgPictures } from './draw';

interface Ground {
  width: number;
  height: number;
  tone?: Tone;
  accent?: string;
  icon?: IconName;
  // For a picture shown cropped to a narrow slot: the icon in the middle stays in view.
  centre?: boolean;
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
  bundle_info_wave: { width: 360, height: 120 },
  div_content: { width: 360, height: 120 },
  payment_summary_bg: { width: 336, height: 200, radius: 16 },
  share_header: { width: 360, height: 140 },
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
  tuesday_bonzaro: BANNER,
  exclusive_deal: CARD,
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
  eSIM_bg: { width: 360, height: 200, icon: 'sim' },
  manageESIM_bg: { width: 360, height: 200, icon: 'sim' },
  wifi_bg: { width: 300, height: 160, icon: 'wifi' },
  device_bg: { width: 300, height: 160, icon: 'mobile' },
  mobile_bg: { width: 300, height: 160, icon: 'signal' },
  shut_down_bg: { width: 300, height: 160, icon: 'power' },
  qr_scan_bg: { width: 300, height: 160, icon: 'qr' },
  offer_top_deal: { ...CARD, icon: 'star' },
  offer_data: { ...CARD, icon: 'signal', accent: '#60A5FA' },
  offer_vas: { ...CARD, icon: 'music', accent: '#F472B6' },
  offer_recharge: { ...CARD, icon: 'airtime', accent: '#34D399' },
  offer_combo: { ...CARD, icon: 'gift', accent: '#A78BFA' },
  // The hot deals draw these in a third of the card, cropped from the middle.
  hotdeal_first: { ...CARD, icon: 'percent', centre: true },
  hotdeal_second: { ...CARD, icon: 'bolt', accent: '#60A5FA', centre: true },
  hotdeal_three: { ...CARD, icon: 'gift', accent: '#34D399', centre: true },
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

async function main() {
  await drawSvgPictures(
    Object.entries(GROUNDS).map(([name, ground]) => {
      const look = { ...ground, seed: name };
      const svg = ground.icon ? bannerSvg({ ...look, icon: ground.icon }) : groundSvg(look);
      return { name, svg, width: ground.width, height: ground.height };
    }),
  );
  console.log(`drew ${Object.keys(GROUNDS).length} grounds`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
