// Draws the app's icons and small pictures: line icons, icons on a disc, spot pictures for empty
// and status screens, crowns, flags, eggs, balls and the treasure pieces. None draws a letter.
// Run: npm run pictures:icons
import { floatingGiftSvg, iconSvg, INK, markSvg, YELLOW, type IconName } from '../../sandbox/src/pictures';
import { drawSvgPictures, GIF_DIR, type SvgPicture } from './draw';

/**
 * Colours for outcomes: green for done or verified, red for failed, expired or delete. A table
 * entry takes one as the second item of its pair, in place of the default colour.
 */
const GREEN = '#34C759';
const RED = '#FF453A';

/**
 * What to draw for one picture name. The kinds are told apart by which key is present, so a spec
 * must carry just one of glyph, disc, spot or svg. The first three get a fixed size in pictures();
 * a ready svg brings its own width and height, which must match its drawing.
 */
type Spec =
  | { glyph: IconName; colour?: string }
  | { disc: IconName; colour?: string; line?: string; cutOut?: boolean }
  | { spot: IconName; colour?: string }
  | { svg: string; width: number; height: number };

// Bare line icons, tinted by the screens that want another colour.
const GLYPHS: Record<string, IconName | [IconName, string]> = {
  iconclose: 'close',
  right_arrow: 'chevronRight',
  left_arrow: 'chevronLeft',
  yellow_right_arrow: 'chevronRight',
  bottom_arrow: 'chevronDown',
  downarroww: 'chevronDown',
  info_icon: 'info',
  information: 'info',
  hiyo_info: 'info',
  refer_info: 'info',
  search_icon: 'search',
  filter_icon: 'filter',
  refresh_icon: 'refresh',
  trash_icon: 'trash',
  manage_numbers_delete: 'trash',
  manage_numbers_edit: 'edit',
  copy_icon: 'copy',
  refer_share_icon: 'share',
  share_usage: 'share',
  home_icon: 'home',
  add_plus: 'plus',
  tick: 'tick',
  checkicon: 'tick',
  success_tick: ['tickCircle', GREEN],
  iconsuccessfull: ['tickCircle', GREEN],
  successfull: ['tickCircle', GREEN],
  refer_green_tick: ['tickCircle', GREEN],
  radio_select_icon: 'radioOn',
  radio_unselect_icon: ['radioOff', '#8E8E93'],
  divider_icon: ['lineHorizontal', '#636366'],
  vertical_seperator: ['lineVertical', '#636366'],
  keypad_delete: 'backspace',
  download_icon: 'download',
  calender: 'calendar',
  validity_icon: 'calendar',
  profile_calendar: 'calendar',
  clocktime: 'clock',
  countdown: 'hourglass',
  refer_timer: 'timer',
  tag: 'tag',
  price_icon: 'tag',
  card: 'card',
  paperclip: 'paperclip',
  playbutton: 'play',
  expired_icon: ['expired', RED],
  nin_link: 'link',
  refer_link: 'link',
  nin_verified_icon: ['verified', GREEN],
  switch_account: 'swap',
  profile_phone: 'phone',
  call: 'phone',
  profile_email: 'email',
  write_to_us: 'email',
  profile_tariff: 'sim',
  camera: 'camera',
  choosePhoto: 'photo',
  thubimage: 'photo',
  location: 'location',
  refer_wifi_icon: 'wifi',
  payment_bonus_icon: 'star',
  achiveStep: 'star',
  today_usage: 'chart',
  call_us: 'headset',
  HybridIcon: 'globe',
  roaming_plane: 'plane',
  paybillicon: 'document',
  offercard_icon: 'percent',
  data_icon: 'signal',
  game_icon: 'gamepad',
  recharge: 'airtime',
  QL_KVR_Fiber: 'fibre',
  market_place: 'store',
  marketplaceselction_icon: 'apps',
  marketplaceselction_icon1: 'apps',
  contact_icon: 'person',
  monvu_icon: 'wallet',
};

// Icons on a yellow disc: payment methods, share channels and other entries of a list.
const DISCS: Record<string, IconName | [IconName, string]> = {
  // On the share cards' light title strip and on the borrow tiles' dark one.
  share_icon: 'share',
  pay_with_airtime_icon: 'airtime',
  pay_with_monvu_icon: 'wallet',
  pay_with_bank_icon: 'bank',
  pay_with_card_icon: 'card',
  pay_with_ussd_icon: 'keypad',
  pay_with_qr_icon: 'qr',
  bank_icon: 'bank',
  QR_code: 'qr',
  data_refer_icon: 'signal',
  app_refer_icon: 'mobile',
  data_bundle: 'signal',
  data_and_voice_bundle: 'phone',
  sme_bundle: 'store',
  vistor_plan: 'plane',
  init_calling_bundle: 'globe',
  digital_bundle: 'film',
  family_pack_bundle: 'people',
  blossa_bundle: 'star',
  gifting_floating_icon: 'gift',
  gifting_floating_gift: 'gift',
  // Card schemes and chat services: a plain card or bubble of our own in its own colour.
  master_card: ['card', '#FB923C'],
  master_card_new: ['card', '#FB923C'],
  visa_card: ['card', '#60A5FA'],
  verve: ['card', '#34D399'],
  telegram: ['send', '#A78BFA'],
  whatsapp: ['phone', '#34D399'],
  message: ['chatDots', '#60A5FA'],
  facebook: ['people', '#60A5FA'],
  twitter: ['chat', '#E5E5EA'],
  insta: ['camera', '#FB923C'],
};

// The home's line card tints these in its text colour: the line is cut out of the disc, so the
// tinted picture still shows what it is.
const CUT_OUT = new Set(['data_bundle']);

// Spot pictures above a heading: a soft disc with one large icon.
const SPOTS: Record<string, IconName | [IconName, string]> = {
  session_timeout: 'clock',
  fingerprint_id: 'fingerprint',
  settings_success: ['tickCircle', GREEN],
  settings_failed: ['close', RED],
  contact_image: 'headset',
  nodata: 'empty',
  no_transaction: 'empty',
  no_linked_numbers: 'mobile',
  no_favorite_image: 'heart',
  nobill: 'document',
  box: 'box',
  share_lady: 'share',
  share_data_lady: 'signal',
  share_sme_man: 'people',
  borrow_lady: 'wallet',
  lady_profile: 'person',
  profilePlaceHolder: 'person',
  offer_topdeal_person: 'star',
  // These four show on the deal cards' light grounds.
  offer_data_person: ['signal', INK],
  offer_vas_person: ['music', INK],
  offer_recharge_person: ['airtime', INK],
  offer_combo_person: ['gift', INK],
  data_refer_img: 'signal',
  delete_card_img: 'card',
  gifting_splash_icon: 'gift',
  gifting_add_number_splash: 'people',
  zuvisunny: 'chatDots',
  mordern_black: 'mobile',
  plan_1_: 'sim',
  plan_2_: 'signal',
  plan_3_: 'phone',
  plan_4_: 'globe',
  plan_5_: 'star',
  plan_6_: 'crown',
};

// The animated pictures' still frames.
const GIF_SPOTS: Record<string, IconName | [IconName, string]> = {
  treasureMap: 'map',
  error_icon: ['close', RED],
  app_refer_img: 'refer',
  link_broken: 'linkBroken',
  no_usage_data: 'chart',
  info: 'info',
  delete_confirmation: ['trash', RED],
  delete_sucess: ['tickCircle', GREEN],
};

/**
 * Wraps shapes in a document whose viewBox equals its pixel size, so one unit inside is one pixel
 * of the screenshot. The namespace stands here once, and nested drawings can go without it.
 */
const svg = (width: number, height: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;

/**
 * A colour left undefined by pair() falls to yellow through the default. The same colour paints
 * the line and both circles; where the circles overlap, their opacities .12 and .14 add up to
 * about .24, so the middle looks stronger than the rim.
 */
function spot(icon: IconName, colour = YELLOW): string {
  // The icon is placed by editing its opening tag: 110 wide on a canvas of 200 leaves (200 - 110)
  // / 2 = 45 on each side. Change the size and both offsets must follow. The replacement relies on
  // the icon's text holding "<svg " with the space.
  const glyph = iconSvg(icon, { colour, size: 110, stroke: 1.5 })
    .replace('<svg ', '<svg x="45" y="45" ')
    .replace(/ xmlns="[^"]+"/, '');
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="92" fill="${colour}" fill-opacity=".12"/><circle cx="100" cy="100" r="70" fill="${colour}" fill-opacity=".14"/>${glyph}`,
  );
}

/**
 * As in the other tables, the keys are names in the picture registry: drawPictures looks each one
 * up in the folder's index.ts and throws when it finds no PNG there.
 */
const CROWNS: Record<string, string> = {
  crown_bronze: '#C29758',
  crown_silver: '#ACACAC',
  crown_gold: '#E5C74E',
  crown_platinum: '#B1B1B1',
  crown_hiyo: '#C2892F',
};

/**
 * The outline runs from 8,22 down to 28,40, up to the middle point at 48,8, and mirrors itself to
 * 88,22. Each ball is centred two units above its point, so moving a point means moving its ball
 * too.
 */
const crown = (colour: string) =>
  svg(
    96,
    72,
    `<path d="M8 22l20 18 20-32 20 32 20-18-8 44H16z" fill="${colour}" stroke="${INK}" stroke-opacity=".25" stroke-width="3" stroke-linejoin="round"/><circle cx="48" cy="6" r="5" fill="${colour}"/><circle cx="8" cy="20" r="5" fill="${colour}"/><circle cx="88" cy="20" r="5" fill="${colour}"/>`,
  );

// National flags, simplified.
const FLAGS: Record<string, string> = {
  usa: `<rect width="96" height="64" fill="#fff"/>${[0, 2, 4, 6, 8, 10, 12].map((i) => `<rect y="${i * 4.92}" width="96" height="4.92" fill="#B22234"/>`).join('')}<rect width="40" height="34.5" fill="#3C3B6E"/>`,
  canada: `<rect width="96" height="64" fill="#fff"/><rect width="24" height="64" fill="#D52B1E"/><rect x="72" width="24" height="64" fill="#D52B1E"/><path d="M48 14l6 12 8-3-3 14 6 2-17 11-17-11 6-2-3-14 8 3z" fill="#D52B1E"/><rect x="46.5" y="44" width="3" height="8" fill="#D52B1E"/>`,
  southkorea: `<rect width="96" height="64" fill="#fff"/><path d="M36 32a12 12 0 0 1 24 0z" fill="#CD2E3A"/><path d="M36 32a12 12 0 0 0 24 0z" fill="#0047A0"/><g stroke="#000" stroke-width="3"><path d="M14 14l8-6M17 18l8-6M20 22l8-6M68 8l8 6M71 12l8 6M74 16l8 6M14 50l8 6M17 46l8 6M20 42l8 6M68 56l8-6M71 52l8-6M74 48l8-6"/></g>`,
  norway:
    '<rect width="96" height="64" fill="#BA0C2F"/><rect x="26" width="16" height="64" fill="#fff"/><rect y="24" width="96" height="16" fill="#fff"/><rect x="30" width="8" height="64" fill="#00205B"/><rect y="28" width="96" height="8" fill="#00205B"/>',
  india:
    '<rect width="96" height="64" fill="#fff"/><rect width="96" height="21.3" fill="#FF9933"/><rect y="42.7" width="96" height="21.3" fill="#138808"/><circle cx="48" cy="32" r="8" fill="none" stroke="#000080" stroke-width="2"/><circle cx="48" cy="32" r="2" fill="#000080"/>',
  malaysia: `<rect width="96" height="64" fill="#fff"/>${[0, 2, 4, 6, 8, 10, 12].map((i) => `<rect y="${i * 4.57}" width="96" height="4.57" fill="#CC0001"/>`).join('')}<rect width="48" height="36.6" fill="#010066"/><path d="M28 8a11 11 0 1 0 0 20 9 9 0 1 1 0-20z" fill="#FC0"/><path d="M36 12l1.5 4.5h4.5l-3.7 2.8 1.4 4.5-3.7-2.8-3.7 2.8 1.4-4.5-3.7-2.8h4.5z" fill="#FC0"/>`,
};

// The offer page's eggs: one colour per kind, whole or cracked open.
const EGGS: Record<string, [string, boolean]> = {
  egg_topdeal: [YELLOW, false],
  egg_datavyn: ['#60A5FA', false],
  egg_vasVyn: ['#F472B6', false],
  egg_rechargevyn: ['#34D399', false],
  egg_combovyn: ['#A78BFA', false],
  cracked_topDeal_egg: [YELLOW, true],
  cracked_datavyn_egg: ['#60A5FA', true],
  cracked_vasvyn_egg: ['#F472B6', true],
  cracked_rechargevyn_egg: ['#34D399', true],
  cracked_combovyn_egg: ['#A78BFA', true],
};

/**
 * Draws one egg on a canvas of 120 by 150. Whole, it is the shell with two pale spots; cracked,
 * the same shell is drawn twice, each time clipped to one side of a zigzag, and the spots are left
 * out.
 */
function egg(colour: string, cracked: boolean): string {
  // One outline for both forms, from 10 to 110 across and 8 to 142 down, so a cracked egg has the
  // same size and curve as its whole one.
  const shell = 'M60 8C30 8 10 60 10 92c0 30 22 50 50 50s50-20 50-50C110 60 90 8 60 8z';
  const spots =
    '<ellipse cx="42" cy="60" rx="7" ry="10" fill="#fff" fill-opacity=".35"/><ellipse cx="78" cy="96" rx="9" ry="6" fill="#fff" fill-opacity=".25"/>';
  // Outlined, so an egg keeps its shape on a card of its own colour.
  const outline = `stroke="${INK}" stroke-opacity=".55" stroke-width="3"`;
  if (!cracked) return svg(120, 150, `<path d="${shell}" fill="${colour}" ${outline}/>${spots}`);
  // The top half lifted and tilted off the lower half along a zigzag.
  const zig = 'M10 84l14-10 12 12 12-12 12 12 12-12 12 12 14-10';
  // Both clips start from the same zigzag, one closed down to 150 and the other up to 0, so the
  // halves share their broken edge. The glow comes first and so lies behind them. The top half is
  // clipped inside the moved group, so its cut edge tilts with it. The clip ids can repeat between
  // eggs because each picture is drawn in a page of its own.
  return svg(
    120,
    150,
    `<clipPath id="low"><path d="${zig}V150H10z"/></clipPath><clipPath id="top"><path d="${zig}V0H10z"/></clipPath>
     <ellipse cx="60" cy="92" rx="34" ry="10" fill="${YELLOW}" fill-opacity=".5"/>
     <path d="${shell}" fill="${colour}" ${outline} clip-path="url(#low)"/>
     <g transform="translate(-6 -18) rotate(-14 60 80)"><path d="${shell}" fill="${colour}" ${outline} clip-path="url(#top)"/></g>
     <path d="${zig}" fill="none" stroke="${INK}" stroke-opacity=".3" stroke-width="2" stroke-linejoin="round"/>`,
  );
}

/**
 * Shades a flat circle into a ball: a white highlight, the colour itself a quarter of the way out,
 * then the darker shade at the rim. The gradient is measured in fractions of the circle's box,
 * which starts at 6 and is 108 wide, so the highlight sits near 44,38, up and to the left.
 */
const ball = (colour: string, shade: string) =>
  svg(
    120,
    120,
    `<defs><radialGradient id="b" cx=".35" cy=".3" r=".75"><stop offset="0" stop-color="#fff" stop-opacity=".85"/><stop offset=".25" stop-color="${colour}"/><stop offset="1" stop-color="${shade}"/></radialGradient></defs><circle cx="60" cy="60" r="54" fill="url(#b)"/>`,
  );

/**
 * Later shapes cover earlier ones: body and lid, then the band over their seam at 58, the two
 * straps, and the lock with its keyhole last. Built once, as nothing in it varies, and used under
 * two names.
 */
const treasureBox = svg(
  160,
  140,
  `<path d="M14 58h132v68a6 6 0 0 1-6 6H20a6 6 0 0 1-6-6z" fill="#8B5A2B"/>
   <path d="M14 58c0-30 24-46 66-46s66 16 66 46z" fill="#A0522D"/>
   <rect x="14" y="54" width="132" height="12" fill="${YELLOW}"/>
   <rect x="36" y="20" width="10" height="112" fill="${YELLOW}" fill-opacity=".85"/>
   <rect x="114" y="20" width="10" height="112" fill="${YELLOW}" fill-opacity=".85"/>
   <rect x="68" y="52" width="24" height="30" rx="4" fill="${YELLOW}"/><circle cx="80" cy="64" r="4" fill="${INK}"/><rect x="78" y="66" width="4" height="9" fill="${INK}"/>`,
);

/**
 * Only the mouth changes with the mood. As y grows downward, the smile's curve is pulled to 88,
 * below its ends at 72, while the sad one is pulled up to 72 from ends at 86.
 */
const face = (colour: string, happy: boolean) =>
  svg(
    120,
    120,
    `<circle cx="60" cy="60" r="54" fill="${colour}"/><circle cx="42" cy="48" r="7" fill="${INK}"/><circle cx="78" cy="48" r="7" fill="${INK}"/>
     <path d="${happy ? 'M36 72c8 16 40 16 48 0' : 'M38 86c8-14 36-14 44 0'}" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>`,
  );

// Confetti over a clear ground, denser at the top where it bursts.
function confetti(): string {
  // Taken in turn by index, so the 90 pieces share the six colours evenly, 15 each.
  const colours = [YELLOW, '#F472B6', '#60A5FA', '#34D399', '#FB923C', '#A78BFA'];
  const pieces: string[] = [];
  // A fixed start, so every run scatters the pieces alike and the picture file does not change
  // without a reason. It must not be 0, which would yield 0 for ever.
  let seed = 7;
  // Steps the seed and returns it as a fraction between 0 and 1. The seed itself stays a whole
  // number, since the division comes after the assignment: 7 becomes 117649, and the call returns
  // about 0.00005. The products stay small enough for a double to hold exactly.
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 90; i++) {
    const x = next() * 360;
    // The power pulls values towards 0, the top: a draw of 0.5 becomes about 0.33 and lands near
    // 257 instead of 390, so half of the range falls in the upper third.
    const y = Math.pow(next(), 1.6) * 780;
    // Each piece takes three draws in a fixed order, x, y and tilt; one more draw would move all
    // the pieces after it. It turns about its own corner, and half a turn is enough to show every
    // tilt of a rectangle.
    pieces.push(
      `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="8" height="14" rx="2" fill="${colours[i % colours.length]}" transform="rotate(${Math.round(next() * 180)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`,
    );
  }
  return svg(360, 780, pieces.join(''));
}

// A ribbon band for a card's corner or title.
const ribbon = (colour: string) =>
  svg(
    240,
    60,
    `<path d="M0 10h240l-18 20 18 20H0l18-20z" fill="${colour}"/><path d="M18 10h204v40H18z" fill="#fff" fill-opacity=".12"/>`,
  );

/**
 * The second and third colours each appear under two names, so a change of colour has to be made
 * in both places to keep those ribbons alike.
 */
const RIBBONS: Record<string, string> = {
  ribben: YELLOW,
  ribben2: '#34D399',
  ribben3: '#60A5FA',
  ribbon_two: '#34D399',
  ribbon_three: '#60A5FA',
};

// The "current plan" mark on a plan card.
const currentPlan = svg(
  96,
  96,
  `<circle cx="48" cy="48" r="44" fill="${YELLOW}"/><path d="M28 50l13 13 27-29" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// A phone showing the app in one of its looks, for the look picker.
function preview(ground: string, card: string, line: string): string {
  // A look is three colours: the ground, the cards with the bottom bar, and the text lines. The
  // yellow block and the grey outline stay the same in each. The outline's stroke of 4 is centred
  // on an edge at 4, so it reaches out to 2 and is not cut by the canvas.
  return svg(
    120,
    220,
    `<rect x="4" y="4" width="112" height="212" rx="18" fill="${ground}" stroke="#8E8E93" stroke-width="4"/>
     <rect x="16" y="22" width="88" height="46" rx="8" fill="${YELLOW}"/>
     <rect x="16" y="80" width="88" height="28" rx="6" fill="${card}"/>
     <rect x="16" y="116" width="88" height="28" rx="6" fill="${card}"/>
     <rect x="16" y="152" width="60" height="8" rx="4" fill="${line}"/>
     <rect x="16" y="168" width="76" height="8" rx="4" fill="${line}"/>
     <rect x="4" y="190" width="112" height="26" rx="0" fill="${card}"/>`,
  );
}

/**
 * Turns each spec into a finished SVG with its size. The size matters beyond the drawing:
 * drawSvgPictures groups by it and sets the browser page to it, so a wrong width or height would
 * crop the picture or leave clear space.
 */
const pictures = (specs: Record<string, Spec>): SvgPicture[] =>
  Object.entries(specs).map(([name, spec]) => {
    // Here colour is that of the line itself. When the table gives none, undefined is passed on
    // and iconSvg decides.
    if ('glyph' in spec)
      return { name, svg: iconSvg(spec.glyph, { colour: spec.colour, size: 96 }), width: 96, height: 96 };
    // For a disc, colour paints the disc and not the line: master_card is an orange disc with an
    // INK line. A plain entry gets a yellow disc.
    if ('disc' in spec) {
      // This svg is a string that hides the helper of the same name inside this block.
      const svg = iconSvg(spec.disc, {
        disc: spec.colour ?? YELLOW,
        colour: spec.line ?? INK,
        cutOut: spec.cutOut,
        size: 96,
      });
      return { name, svg, width: 96, height: 96 };
    }
    if ('spot' in spec) return { name, svg: spot(spec.spot, spec.colour), width: 200, height: 200 };
    // What is left is a ready drawing, whose svg, width and height are passed on as they stand.
    return { name, ...spec };
  });

/**
 * Gives both forms of a table entry one shape: 'close' becomes ['close', undefined], while
 * ['tickCircle', GREEN] comes back as it is. The undefined lets the later default colour apply.
 */
const pair = (entry: IconName | [IconName, string]): [IconName, string | undefined] =>
  Array.isArray(entry) ? entry : [entry, undefined];

/**
 * Gathers the tables and the single drawings into two maps, one for each folder they are written
 * to. Nothing is drawn by the browser yet.
 */
function specs(): { pngs: Record<string, Spec>; gifs: Record<string, Spec> } {
  // The tables share this one object, so a name repeated in a later table would silently replace
  // the earlier picture. A name may still appear in both maps, as they go to different folders.
  const pngs: Record<string, Spec> = {};
  for (const [name, entry] of Object.entries(GLYPHS)) {
    const [glyph, colour] = pair(entry);
    pngs[name] = { glyph, colour };
  }
  for (const [name, entry] of Object.entries(DISCS)) {
    const [disc, colour] = pair(entry);
    // Only names in CUT_OUT lose their line from the disc; a picture that a screen tints needs
    // this, or the tint would cover line and disc alike.
    pngs[name] = { disc, colour, cutOut: CUT_OUT.has(name) };
  }
  for (const [name, entry] of Object.entries(SPOTS)) {
    const [icon, colour] = pair(entry);
    pngs[name] = { spot: icon, colour };
  }
  for (const [name, colour] of Object.entries(CROWNS)) pngs[name] = { svg: crown(colour), width: 96, height: 72 };
  // The flags' shapes are written for 96 by 64. The stripe heights come from it: 64 / 13 is about
  // 4.92 for usa and 64 / 14 about 4.57 for malaysia, with every second stripe drawn over the
  // white ground.
  for (const [name, inner] of Object.entries(FLAGS)) pngs[name] = { svg: svg(96, 64, inner), width: 96, height: 64 };
  for (const [name, [colour, cracked]] of Object.entries(EGGS))
    pngs[name] = { svg: egg(colour, cracked), width: 120, height: 150 };
  for (const [name, colour] of Object.entries(RIBBONS)) pngs[name] = { svg: ribbon(colour), width: 240, height: 60 };
  // The loyalty bubble's tip: it hangs under the black bubble and points down at the bar.
  pngs.arrow_tip = { svg: svg(40, 40, `<path d="M4 6h32L20 34z" fill="#000000"/>`), width: 40, height: 40 };
  pngs.kvr_logo = { svg: markSvg(96, 96), width: 96, height: 96 };
  pngs.morekvrlogo = { svg: markSvg(96, 96), width: 96, height: 96 };
  // White text sits on the floating gift button: a deep disc with a faint gift.
  pngs.gifting_floating_bg = { svg: floatingGiftSvg(96), width: 96, height: 96 };
  pngs.current_plan = { svg: currentPlan, width: 96, height: 96 };
  // The arguments are ground, card and line, in that order; all three are plain strings, so a swap
  // would compile and only show in the picture.
  pngs.light_mode_preview = { svg: preview('#FFFFFF', '#E5E5EA', '#C7C7CC'), width: 120, height: 220 };
  pngs.dark_mode_preview = { svg: preview('#1B1B1E', '#2C2C2E', '#48484A'), width: 120, height: 220 };
  pngs.yellow_mode_preview = { svg: preview('#FFE27A', '#FFF3C4', '#C8A30D'), width: 120, height: 220 };

  const gifs: Record<string, Spec> = {};
  for (const [name, entry] of Object.entries(GIF_SPOTS)) {
    const [icon, colour] = pair(entry);
    gifs[name] = { spot: icon, colour };
  }
  // Two registry names for one drawing, each looked up and written separately.
  gifs.treasureBox = { svg: treasureBox, width: 160, height: 140 };
  gifs.treasure_box = { svg: treasureBox, width: 160, height: 140 };
  gifs.yellow_ball = { svg: ball(YELLOW, '#B38E00'), width: 120, height: 120 };
  gifs.blue_ball = { svg: ball('#3B82F6', '#1E3A8A'), width: 120, height: 120 };
  gifs.sad_emoji = { svg: face('#FBBF24', false), width: 120, height: 120 };
  gifs.success_emoji = { svg: face(YELLOW, true), width: 120, height: 120 };
  // The size repeats the one confetti() draws at, and the two must be changed together.
  gifs.poppers_background = { svg: confetti(), width: 360, height: 780 };
  return { pngs, gifs };
}

/**
 * Draws the two sets one after the other. A name missing from a folder's index.ts stops the run
 * with an error, and the pictures written before it stay on disk.
 */
async function main() {
  const { pngs, gifs } = specs();
  await drawSvgPictures(pictures(pngs));
  // These go to the gifs folder and are looked up in its own index.ts. They are written as PNG
  // stills, so the entries there must point to .png files.
  await drawSvgPictures(pictures(gifs), GIF_DIR);
  console.log(`drew ${Object.keys(pngs).length + Object.keys(gifs).length} icons and small pictures`);
}

// Runs only when the script is started directly; importing the module draws nothing and writes no
// files.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    // Marks the run as failed but lets the process end by itself, so the error above is written
    // out first.
    process.exitCode = 1;
  });
}
