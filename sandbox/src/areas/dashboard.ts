/*
 * Stands in for the services behind the home screen: banners, mini-app catalogue, campaign popup,
 * gifting promotion, eligibility, wallet status and the pictures they link to. The service routes
 * check the caller first, then build their answer afresh from the request's origin and the current
 * time, so links and date windows stay valid whenever the sandbox runs. What varies is kept in one
 * area object in the sandbox state, which the control routes write and the popup, eligibility and
 * wallet routes read. Picture and campaign page routes answer without a sign-in, and their paths
 * must match the links the builders write.
 */
import { floatingGiftSvg, iconSvg, INK, messageSvg, type IconName } from '../pictures';
import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { callerIdentity, originOf, signedInNumber, toLocalNumber } from './signedIn';

const MINI_APP_PATH = '/zkl/miniappZklApiCall/miniapp/releaseApp/query';
const INTERSTITIAL_PATH = '/zkl/zkl_magento_config_content/corapp/getConfigcontent';
const PROMO_PATH = '/zkl/zkl_gifting_promo/corapp/getPromoDetails';
const ELIGIBILITY_PATH = '/zkl/kvrzkl_valentine_customer_eligibility/customer/checkEligibility';
const WALLET_HOLDER_PATH = '/zkl/kvrzkl_monvu_url/monvu/getAccountHolderInfo';
const CONTENT_PATH = '/zkl/kvrzkl_dashboard_url/corapp/getDashboardContent';
const BANNERS_PATH = '/zkl/kvrzkl_dashboard_url/corapp/getBanners';
const BANNER_PICTURES = '/content/banners';
const LOGOS = '/content/miniapps';
const CONTROL = '/__sandbox/dashboard';
const GIFTING_BACKGROUND = '/content/gifting/background.svg';

export const GLANIX_MAPP_ID = '9eb6d9aa34f43e448dbf4c80cd9f6e6a';

/** What a number gets from the gifting eligibility check and the wallet service. */
export interface DashboardCaller {
  /**
   * `status` is sent as the HTTP status of the eligibility answer and the flag goes in its body
   * whatever the status is, so 400 together with true is a possible pair.
   */
  eligibility: { status: number; isFloatingVisable: boolean };
  /** The wallet's status, or the HTTP status the wallet service refuses with. */
  wallet: string | number;
}

/**
 * Callers are keyed by local number, such as "08051230000"; a number without an entry gets the
 * default caller.
 */
export interface DashboardAreaState {
  callers: Record<string, DashboardCaller>;
  /** Set through the control API: the interstitial becomes that campaign's own popup. */
  interstitialName?: string;
  /** Set through the control API: the campaign's window has closed, so the home shows no popup. */
  interstitialEnded?: boolean;
  /** Set through the control API: the campaign to send in place of the plain or named one. */
  campaign?: CampaignChoice;
}

/**
 * One object shared by all numbers without an entry, so it must not be changed in place; the
 * caller route builds a new record from it instead.
 */
const DEFAULT_CALLER: DashboardCaller = { eligibility: { status: 200, isFloatingVisable: true }, wallet: 'ACTIVE' };

/**
 * Returns the live object kept in the state, so a control route's change shows in the next
 * request. The homePopups setting is read only when the area is first created: with it off, the
 * popup's window starts out closed, and a later change of the setting does not reach an existing
 * area.
 */
export function dashboardArea(state: SandboxState): DashboardAreaState {
  const existing = state.data.areas.dashboard as DashboardAreaState | undefined;
  if (existing) return existing;
  const fresh: DashboardAreaState = {
    callers: {
      // The second seeded line was refused by both services.
      '08051230000': { eligibility: { status: 400, isFloatingVisable: true }, wallet: 401 },
    },
    interstitialEnded: !state.settings.homePopups,
  };
  state.data.areas.dashboard = fresh;
  return fresh;
}

/**
 * For reading only: it may hand back the shared default, and it adds no entry for an unknown
 * number.
 */
const callerOf = (state: SandboxState, phone: string): DashboardCaller =>
  dashboardArea(state).callers[phone] ?? DEFAULT_CALLER;

/**
 * Pads to two digits: 7 gives "07", while 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** Local time as "YYYY-MM-DD HH:mm:ss", the form the content services use. */
function localStamp(at: Date): string {
  // getMonth counts from zero, hence the added one: January is 0 and is written "01".
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}
/**
 * A day here is a fixed 24 hours counted from this moment, not from midnight; a negative number
 * gives a time in the past.
 */
const daysFrom = (days: number) => new Date(Date.now() + days * 86400000);

/**
 * The logo route takes the colour and the icon from the same number, modulo the length of each
 * list, so adding or removing an entry in either list redraws existing logos.
 */
const LOGO_COLOURS = ['#FFCB05', '#34D399', '#60A5FA', '#F472B6', '#A78BFA', '#FB923C'];

// Mini-app logos: an icon of what the app is about, on a coloured disc.
const LOGO_ICONS: IconName[] = ['film', 'music', 'headset', 'chatDots', 'ball', 'gamepad', 'star', 'play'];

function logo(icon: IconName, colour: string): string {
  return iconSvg(icon, { disc: colour, colour: INK, size: 80 });
}

/**
 * The order matters: the position gives each app its id, the first one is the featured app, and
 * the catalogue splits the list after the seventh.
 */
const ENTERTAINMENT = [
  'Movies',
  'Music Box',
  'Podcasts',
  'Comedy',
  'Sports Live',
  'Gaming Arena',
  'Kids Zone',
  'Entertainment',
  'Radio',
  'Quiz Time',
  'Short Videos',
  'Concerts',
  'Karaoke',
  'Novels',
  'Trivia',
];
// Three of the first twelve are switched off.
const INACTIVE = new Set(['Comedy', 'Kids Zone', 'Quiz Time']);

/**
 * Builds the whole catalogue on each call, because the links carry the caller's origin and the
 * featured app's dates move with the clock. The null entries among the apps and the category
 * holding nothing but an inactive app are part of the answer, so a client has to cope with both.
 */
function catalogue(origin: string) {
  const logoOf = (id: string) => `${origin}${LOGOS}/${id}.svg`;
  const entertainment = ENTERTAINMENT.map((mappName, i) => {
    // Position 0 gives "ent-01". The logo and page links are built from this id, so moving a name
    // in the list also changes its picture and address.
    const mappId = `ent-${pad(i + 1)}`;
    return {
      mappId,
      mappName,
      name: mappName.toUpperCase().replace(/\s+/g, '_'),
      status: INACTIVE.has(mappName) ? 'INACTIVE' : 'ACTIVE',
      mappLogo: logoOf(mappId),
      isInternalInApp: 1,
      url: `${origin}/web/miniapps/${mappId}`,
      locationPermission: '0',
      accessTokenRequired: '0',
      // The first app is newly featured for a week around today.
      ...(i === 0
        ? { flag: '2', startDate: localStamp(daysFrom(-3)), endDate: localStamp(daysFrom(4)) }
        : { flag: '1' }),
    };
  });
  return {
    isSuccessfull: 1,
    category: [
      {
        category_name: 'KVR',
        subcategory: [
          {
            mappId: GLANIX_MAPP_ID,
            mappName: 'KVR Glanix',
            name: 'KVR_GLANIX',
            status: 'ACTIVE',
            mappLogo: logoOf('glanix'),
            merchantId: '190',
            accessTokenRequired: '1',
            locationPermission: '0',
            packageInfo: { mappVersionId: 'glanix-v3' },
            version: '3.0.1',
          },
          null,
          {
            mappId: '',
            mappName: 'Quick (Loans)',
            name: 'QUICK_LOANS',
            status: 'ACTIVE',
            mappLogo: logoOf('loans'),
            ctaUrl: `${origin}/web/miniapps/quick-loans`,
            locationPermission: '0',
            accessTokenRequired: '0',
          },
        ],
      },
      { category_name: 'Entertainment', subcategory: [...entertainment.slice(0, 7), null, ...entertainment.slice(7)] },
      { category_name: 'Retired', subcategory: [{ mappId: 'old-01', mappName: 'Old App', status: 'INACTIVE' }] },
    ],
  };
}

/** A campaign chosen through the control API: page kind, call to action and what its link needs. */
export interface CampaignChoice {
  /**
   * Left out, the popup is sent as "on_page_popup"; "full_page" also switches the call to action
   * on unless ctaPresent says otherwise.
   */
  page?: 'full_page' | 'on_page_popup';
  ctaType?: string;
  /** "operator" (a page of ours), "partner" (another host), "app" (an in-app link) or an address. */
  target?: string;
  /**
   * Sent as the text "1" or "0", like the location and close button flags.
   */
  token?: boolean;
  location?: boolean;
  /**
   * Only an explicit false hides the button; left out, it is shown.
   */
  closeButton?: boolean;
  ctaPresent?: boolean;
  name?: string;
  /** Draws nothing: no page kind and no content name. */
  empty?: boolean;
}

/**
 * Used both as the route and as the "operator" link, so the two cannot drift apart.
 */
export const CAMPAIGN_PAGE = '/web/campaign/double-data';
export const PARTNER_CAMPAIGN_URL = 'https://partner.example.com/campaign/double-data';

/**
 * The keywords are matched first and any other text is passed through unchanged as the address. No
 * target at all means the in-app bundle screen, the same as "app".
 */
function campaignTarget(origin: string, target: string | undefined): string {
  if (target === undefined || target === 'app') return 'kvr://app/bundlemainscreen';
  if (target === 'operator') return `${origin}${CAMPAIGN_PAGE}`;
  if (target === 'partner') return PARTNER_CAMPAIGN_URL;
  return target;
}

// The campaigns the home's popup can show; their pictures carry these words.
const CAMPAIGNS = {
  'double-data': {
    title: 'Double Data Weekend',
    description: 'Buy any monthly bundle and get the same again free.',
    icon: 'gift',
  },
  treasure: { title: 'KVR Treasure Hunt', description: 'Find the yellow ball and win instantly.', icon: 'box' },
  gifting: { title: 'Share the Love', description: 'Gift data to someone special.', icon: 'heart' },
} satisfies Record<string, { title: string; description: string; icon: IconName }>;

/**
 * Taken from the record itself, so a campaign added there is accepted as a key at once;
 * `satisfies` checks the entries without widening the keys to plain strings.
 */
type CampaignKey = keyof typeof CAMPAIGNS;

/**
 * Builds the popup from one of three sources, in this order: a chosen campaign, a stored name, the
 * plain weekend offer. Ending a campaign changes nothing but its dates: the window runs from eight
 * days ago to yesterday instead of from yesterday to tomorrow.
 */
function interstitial(origin: string, name?: string, ended = false, choice?: CampaignChoice) {
  // A choice wins even when a name is stored, and an empty name counts as none.
  const named = !choice && name;
  // Only the exact text "TreasureHunt" gets the treasure card; any other name gets the gifting
  // card. A chosen campaign keeps the weekend texts and picture, whatever name it carries.
  const key: CampaignKey = named ? (name === 'TreasureHunt' ? 'treasure' : 'gifting') : 'double-data';
  const { title, description } = CAMPAIGNS[key];
  const ctaText = named ? 'Play now' : 'Buy now';
  const ctaType = named ? '5' : (choice?.ctaType ?? '1');
  // A named campaign goes out with type "5" and no link; the others resolve their target here.
  const ctaUrl = named ? '' : campaignTarget(origin, choice?.target);
  const campaignName = choice?.name ?? (named ? name : 'Double Data Weekend');
  // The logo route takes the key back out of this file name, so the "interstitial-" prefix must
  // stay the same in both places.
  const picture = `${origin}${LOGOS}/interstitial-${key}.svg`;
  // In cta_present the comparison binds tighter than `??`: {page: "full_page"} gives true, and
  // adding ctaPresent: false turns it off. An empty choice blanks the page kind and content name,
  // while the older title and description fields are still filled.
  return {
    isSuccessfull: 1,
    content: [
      {
        interstitial_name: campaignName,
        interstitial_type: {
          popup: true,
          popup_page: choice?.empty ? '' : (choice?.page ?? 'on_page_popup'),
          closebutton: choice?.closeButton === false ? '0' : '1',
        },
        content_name: { text: choice?.empty ? '' : title },
        background_image: picture,
        cta_present: choice?.ctaPresent ?? choice?.page === 'full_page',
        cta_details: { cta_url: ctaUrl, cta_type: ctaType, cta_text: ctaText },
        access_token_required: choice?.token ? '1' : '0',
        location_required: choice?.location ? '1' : '0',
        back_icon_color: '#FFFFFF',
        cta_button_color: '#FFCB05',
        cta_button_text_color: '#000000',
        display_offers_day: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
        start_date: localStamp(daysFrom(ended ? -8 : -1)),
        end_date: localStamp(daysFrom(ended ? -1 : 1)),
        // The older fields, still sent beside the record's own.
        title,
        description,
        image_url: picture,
        cta_text: ctaText,
        cta_url: ctaUrl,
        ...(named ? { cta_type: '5' } : {}),
      },
    ],
  };
}

/**
 * The promotion runs from seven days before this moment to seven days after it, so it is under way
 * at each request.
 */
function promo(origin: string) {
  // Supplies the fields the sections share. It is spread first in each section so that the keys
  // written after it win: before_promo keeps the title "Coming soon" but replaces "Gift now" with
  // "Okay, got it".
  const section = (title: string) => ({ title, subtitle: '', description: '', cta_text: 'Gift now' });
  return {
    gifting_title: 'Share the Love',
    bg_image: `${origin}${GIFTING_BACKGROUND}`,
    promo_start_date: localStamp(daysFrom(-7)),
    promo_end_date: localStamp(daysFrom(7)),
    // The landing's two states: before the daily hours, and during them (10:00 to 21:59 WAT).
    before_promo: {
      ...section('Coming soon'),
      subtitle: 'Gift data to someone special, every day of the season.',
      promo_timing: 'Daily, 10:00 to 21:59 WAT',
      cta_text: 'Okay, got it',
      explore_promo_text: 'Explore the app for other\\nexciting deals',
      explore_promo_description: 'and offers',
      properties: { bg_color: '#F9D9E2', text_color: '#3B0716', cta_bg_color: '#B3123F', cta_text_color: '#FFFFFF' },
    },
    start_promo: {
      ...section('Gift data to someone special'),
      subtitle: 'Enter their KVR number',
      description: 'They get the bundle you pick, and you get closer to a reward.',
      bg_color: '#F9D9E2',
    },
    promo: {
      ...section('Gift data'),
      subtitle: 'Surprise someone with data today.',
      explore_promo_text: 'Explore',
      promo_timing: 'All week',
      properties: { text_color: '#3B0716', cta_bg_color: '#B3123F', cta_text_color: '#FFFFFF' },
    },
    // The gifting success screen's three views.
    success_promo: {
      ...section('Gift sent!'),
      subtitle: 'Your gift of data is on its way to',
      cta_text: 'See my gifts',
      promo_history_text: 'Every gift this season brings you closer to a reward.',
      properties: { text_color: '#3B0716', cta_bg_color: '#B3123F', cta_text_color: '#FFFFFF' },
    },
    congrats_section: {
      ...section('Congratulations'),
      subtitle: 'You have been gifted',
      cta_text: 'Share the joy',
      rewards_title: 'Your rewards',
      reward_one: '1GB',
      properties: { text_color: '#3B0716', cta_bg_color: '#B3123F', cta_text_color: '#FFFFFF' },
    },
    history: {
      ...section('Gifting history'),
      subtitle: 'Gift more to earn more',
      rewards_title: 'Rewards',
      reward_one: 'Gift 3 times: 500MB bonus',
      reward_two: 'Gift 5 times: 1GB bonus',
      reward_three: 'Gift 10 times: 3GB bonus',
      cta_text: 'Back to home',
      promo_history_text: 'Your gifts',
    },
    bg_color: '#B3123F',
    // The content service writes its line breaks as a backslash and "n".
    Floating_banner_text: 'Share\\nthe Love',
    floating_bg_image: `${origin}${LOGOS}/gifting-floating.svg`,
    properties: { title_color: '#FFFFFF', cta_color: '#FFCB05' },
  };
}

// Each banner's picture says what the banner offers, under the banner's own name.
const BANNER_LOOK: Record<string, { colour: string; icon: IconName; title: string; line: string }> = {
  glanix: { colour: '#0E7490', icon: 'fibre', title: 'KVR Glanix', line: 'Fast home internet on fibre' },
  partner: {
    colour: '#7C3AED',
    icon: 'gift',
    title: 'Partner rewards',
    line: 'Treats from our partners, just for you',
  },
  bundles: { colour: '#B45309', icon: 'signal', title: 'Bundles', line: 'Data for every day, from ₦100' },
};

/**
 * Draws any entry of the look table at one fixed size, so a new banner needs only a new entry
 * there.
 */
function bannerPicture({ colour, icon, title, line }: (typeof BANNER_LOOK)[string]): string {
  return messageSvg({
    width: 750,
    height: 206,
    radius: 24,
    accent: colour,
    icon,
    title,
    line,
    seed: icon,
    layout: 'banner',
  });
}

/**
 * The names passed to `picture` must be keys of the look table, because the picture route looks
 * them up there and answers 404 otherwise. The resized picture comes in three forms: empty for the
 * first banner, filled for the second and left out for the third.
 */
function banners(origin: string) {
  const picture = (name: string) => `${origin}${BANNER_PICTURES}/${name}.svg`;
  return {
    isSuccessfull: 1,
    message: 'Banners fetched successfully',
    banner: [
      {
        id: 'b-glanix',
        name: BANNER_LOOK.glanix.title,
        image_url: picture('glanix'),
        resized_image_url: '',
        cta_type: '1',
        cta_text: 'kvr_glanix',
        cta_url: '',
      },
      // A partner page that wants the subscriber's token and position.
      {
        id: 'b-partner',
        name: BANNER_LOOK.partner.title,
        image_url: picture('partner'),
        resized_image_url: picture('partner'),
        access_token_required: '1',
        location_permission: 1,
        cta_type: '2',
        cta_text: 'Open',
        cta_url: 'https://x.test/p',
      },
      {
        id: 'b-bundles',
        name: BANNER_LOOK.bundles.title,
        image_url: picture('bundles'),
        cta_type: '0',
        cta_text: 'Buy',
        cta_url: 'kvr://app/bundlemainscreen',
      },
    ],
  };
}

export const registerDashboard: AreaRegistrar = (app, state) => {
  app.post(BANNERS_PATH, async (req, reply) => {
    // The refusal keeps the shape of a normal answer, with isSuccessfull 0 and an empty list, as
    // the mini-app catalogue's refusal does.
    if (!(await signedInNumber(state, req)))
      return reply.code(401).send({ isSuccessfull: 0, banner: [], message: 'Unauthorized' });
    return banners(originOf(req));
  });

  app.get<{ Params: { name: string } }>(`${BANNER_PICTURES}/:name`, async (req, reply) => {
    // Drops a closing ".svg", so "glanix.svg" and "glanix" find the same entry.
    const name = req.params.name.replace(/\.svg$/, '');
    // The own-property test keeps names such as "constructor" from finding something inherited
    // from the object's prototype.
    const look = Object.prototype.hasOwnProperty.call(BANNER_LOOK, name) ? BANNER_LOOK[name] : undefined;
    if (!look) return reply.code(404).send({ message: 'No such picture' });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(bannerPicture(look));
  });

  app.post(MINI_APP_PATH, async (req, reply) => {
    // The marketplace is for any signed-in caller, also a social-sign-in guest without a number.
    if (!(await callerIdentity(req, state))) return reply.code(401).send({ isSuccessfull: 0, category: [] });
    return catalogue(originOf(req));
  });

  app.post(CONTENT_PATH, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return reply.code(401).send({ message: 'Unauthorized' });
    const origin = originOf(req);
    return {
      upgrade: 'soft',
      upgrade_app: 'Great News!',
      upgrade_info: 'A faster home screen and new mini-apps are waiting for you.',
      upgraded_features: [{ text: 'Faster balances' }, { text: 'New marketplace' }],
      upgrade_now: 'Update now',
      kvr_foundation_url: `${origin}/web/kvr-foundation`,
      five_g_coverage_url: `${origin}/web/5g-coverage`,
    };
  });

  app.post(INTERSTITIAL_PATH, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return reply.code(401).send({ message: 'Unauthorized' });
    // Read on each request, so a control call takes effect the next time the popup is fetched.
    const { interstitialName, interstitialEnded, campaign } = dashboardArea(state);
    return interstitial(originOf(req), interstitialName, interstitialEnded, campaign);
  });

  app.get(PROMO_PATH, async (req, reply) => {
    if (!(await signedInNumber(state, req))) return reply.code(401).send({ message: 'Unauthorized' });
    return promo(originOf(req));
  });

  app.get(ELIGIBILITY_PATH, async (req, reply) => {
    const phone = await signedInNumber(state, req);
    if (!phone) return reply.code(401).send({ message: 'Unauthorized' });
    const { status, isFloatingVisable } = callerOf(state, phone).eligibility;
    // Any status but 200 gets the refusal text, whichever status the control API has set.
    const message = status === 200 ? 'Eligible' : 'Already gifted this season';
    return reply.code(status).send({ isFloatingVisable, message });
  });

  app.get(WALLET_HOLDER_PATH, async (req, reply) => {
    const phone = await signedInNumber(state, req);
    if (!phone) return reply.code(401).send({ message: 'Unauthorized' });
    const { wallet } = callerOf(state, phone);
    // The type decides the answer: the number 401 refuses with that HTTP status, while a text such
    // as "ACTIVE" goes out as the account status in a normal answer.
    if (typeof wallet === 'number') return reply.code(wallet).send({ message: 'Unauthorized' });
    // Swaps the leading zero for the country code: "08051230000" becomes "2348051230000".
    return { data: { accountholderStatus: wallet, msisdn: `234${phone.slice(1)}` } };
  });

  // Tries the badge, the campaign cards and the floating gift in turn; any name left over gets a
  // generated logo, so this route has no 404.
  app.get<{ Params: { name: string } }>(`${LOGOS}/:name`, async (req, reply) => {
    const name = req.params.name.replace(/\.svg$/, '');
    const svg = (picture: string) =>
      reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(picture);
    // The "new" mark beside a tile: a red pill with a spark, no letters.
    if (name === 'new-badge') {
      return svg(
        '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="16" viewBox="0 0 48 16"><rect width="48" height="16" rx="8" fill="#E11D48"/><path d="M24 2.5l1.6 3.9 3.9 1.6-3.9 1.6L24 13.5l-1.6-3.9L18.5 8l3.9-1.6z" fill="#FFFFFF"/></svg>',
      );
    }
    // The campaign card fills most of the screen's height; the screen's button covers its foot.
    const campaign = /^interstitial-(.+)$/.exec(name)?.[1];
    // An unknown campaign key is not refused; it falls through to the generated logo below.
    if (campaign && Object.prototype.hasOwnProperty.call(CAMPAIGNS, campaign)) {
      const { title, description, icon } = CAMPAIGNS[campaign as CampaignKey];
      return svg(
        messageSvg({
          width: 320,
          height: 600,
          radius: 16,
          icon,
          title,
          line: description,
          seed: name,
          layout: 'poster',
        }),
      );
    }
    if (name === 'gifting-floating') return svg(floatingGiftSvg(86));
    // Adds up the character codes so that a name gets the same logo each time without a stored
    // table. For "ent-01" the sum is 469: 469 % 8 is 5, the gamepad, and 469 % 6 is 1, the second
    // colour.
    const index = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0);
    return svg(logo(LOGO_ICONS[index % LOGO_ICONS.length], LOGO_COLOURS[index % LOGO_COLOURS.length]));
  });

  // The campaign's landing page; with a session segment it greets a signed-in subscriber.
  const campaignPage = (signedIn: boolean) =>
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Double Data Weekend</title><style>body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:20px}</style></head><body><h1>Double Data Weekend</h1><p>${
      signedIn
        ? 'Your offer is ready: buy a monthly bundle and get the same again free.'
        : 'Sign in to the app to claim your offer.'
    }</p></body></html>`;
  // Without a session segment nobody can be recognised, so this is the signed-out text.
  app.get(CAMPAIGN_PAGE, async (_req, reply) => reply.type('text/html; charset=utf-8').send(campaignPage(false)));
  // A wildcard: a session token is longer than a named path field may be.
  app.get<{ Params: { '*': string } }>(`${CAMPAIGN_PAGE}/*`, async (req, reply) => {
    // The rest of the path is handed over as the session to check; when no caller is found the
    // page still answers normally, with the signed-out text.
    const signedIn = (await callerIdentity(req, state, req.params['*'])) !== undefined;
    return reply.type('text/html; charset=utf-8').send(campaignPage(signedIn));
  });

  // Names the interstitial's campaign ("TreasureHunt", "Hiyo Gifting"); an empty name restores the plain one.
  // {ended: true} closes the campaign's window (no popup at all); {ended: false} opens it again.
  // {campaign: {page, ctaType, target, token, location, closeButton, ctaPresent, name, empty}} sends that
  // campaign instead; {campaign: null} goes back to the plain or named one.
  app.post(`${CONTROL}/interstitial`, async (req, reply) => {
    // A missing body counts as an empty record, which passes the checks, changes nothing and
    // answers ok.
    const { name, ended, campaign } = (req.body ?? {}) as { name?: unknown; ended?: unknown; campaign?: unknown };
    // All three checks come before the first write, so a refused request leaves the stored state
    // as it was. Arrays need their own test because typeof calls them objects too.
    if (campaign !== undefined && campaign !== null && (typeof campaign !== 'object' || Array.isArray(campaign))) {
      return reply.code(400).send({ message: 'campaign must be a record' });
    }
    if (name !== undefined && name !== null && typeof name !== 'string') {
      return reply.code(400).send({ message: 'name must be text' });
    }
    if (ended !== undefined && typeof ended !== 'boolean') {
      return reply.code(400).send({ message: 'ended must be true or false' });
    }
    const area = dashboardArea(state);
    // Each field is written only when it was sent, so {ended: true} keeps the stored name. Null
    // clears the name just as empty text does.
    if (name !== undefined) area.interstitialName = name || undefined;
    if (ended !== undefined) area.interstitialEnded = ended;
    // Replaces the earlier campaign whole instead of merging: {token: true} sent after {page:
    // "full_page"} leaves only the token flag.
    if (campaign !== undefined) area.campaign = campaign ? (campaign as CampaignChoice) : undefined;
    return { ok: true };
  });

  // Sets what one number gets: {phone, eligibility?: {status, isFloatingVisable}, wallet?}.
  app.post(`${CONTROL}/caller`, async (req, reply) => {
    const body = (req.body ?? {}) as Partial<DashboardCaller> & { phone?: unknown };
    // Entries are stored under the local form, since the eligibility and wallet routes look them
    // up by the signed-in number.
    const phone = toLocalNumber(body.phone);
    if (!phone) return reply.code(400).send({ message: 'phone must be a Nigerian number' });
    const callers = dashboardArea(state).callers;
    const current = callers[phone] ?? DEFAULT_CALLER;
    // Fields left out keep their current value: {wallet: 401} for a number without an entry stores
    // that wallet beside the default eligibility of 200. A new record is built so that the shared
    // default stays unchanged.
    callers[phone] = {
      eligibility: { ...current.eligibility, ...(body.eligibility ?? {}) },
      wallet: body.wallet ?? current.wallet,
    };
    return { ok: true };
  });

  // The gifting promotion's full-screen picture: a quiet pattern the texts stay readable on.
  app.get(GIFTING_BACKGROUND, async (_req, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(giftingBackground()),
  );
};

/**
 * Each row is x, y and scale. The shift is applied outside the scaling, so x and y are positions
 * in the finished picture: the first heart starts at 60, 90 and its 36 units of width become 43.2.
 */
function giftingBackground(): string {
  const hearts = [
    [60, 90, 1.2],
    [330, 150, 0.9],
    [90, 700, 1],
    [320, 780, 1.3],
    [200, 60, 0.7],
    [40, 420, 0.8],
    [370, 470, 0.8],
  ]
    .map(
      ([x, y, k]) =>
        `<path transform="translate(${x} ${y}) scale(${k})" d="M0 8 C0 -4 18 -4 18 8 C18 -4 36 -4 36 8 C36 20 18 28 18 34 C18 28 0 20 0 8 Z" fill="#FFFFFF" fill-opacity="0.35"/>`,
    )
    .join('');
  // Nothing is painted behind the hearts, so the rest of the picture stays transparent.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="412" height="915" viewBox="0 0 412 915">${hearts}</svg>`;
}
