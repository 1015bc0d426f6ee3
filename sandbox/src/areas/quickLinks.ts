/*
 * Answers a signed-in caller with a list of shortcuts and serves the pictures those shortcuts
 * point to. The caller's number decides the reply: no links, the search list or the default list,
 * according to two number lists in the shared sandbox state. A control route moves a number into
 * or out of the search list, which takes effect at its next request. Picture names in the seed
 * data become full addresses in the reply, and the picture route draws the matching icon.
 */
import { iconSvg, INK, type IconName } from '../pictures';
import type { SandboxState } from '../state';
import type { AreaRegistrar } from './index';
import { originOf, signedInNumber, toLocalNumber } from './signedIn';

const PATH = '/zkl/kvrzkl_dashboard_url/corapp/getQuickLinks';
const PICTURES = '/content/quicklinks';

interface SeedLink {
  /**
   * Left out of the reply when missing, so a client has to cope with a link that has no id.
   */
  id?: string;
  // Missing on one of the search's links: such a link never matches.
  title?: string;
  /**
   * A key of PICTURE_LOOK; it never leaves the server under this name, as the reply carries
   * image_url instead.
   */
  picture?: string;
  /**
   * Sent exactly as seeded, with blanks around or instead of an address left for the client to
   * handle.
   */
  cta_url: string;
}

// Seven shortcuts: one without an id (and two blanks in its title), one with a blank link and
// no picture, and one to a page the app does not know.
const LINKS: SeedLink[] = [
  { id: 'ql-airtime', title: 'Buy Airtime', picture: 'airtime', cta_url: 'kvr://app/rechargemainscreen' },
  { id: 'ql-share', title: 'Share Data', picture: 'share', cta_url: 'kvr://app/shareairtimedatamainscreen' },
  { title: 'Buy  Data Now', picture: 'data', cta_url: '  kvr://app/bundlemainscreen  ' },
  { id: 'ql-offers', title: 'Offers', picture: 'offers', cta_url: 'kvr://app/offers' },
  { id: 'ql-roaming', title: 'Roaming Bundles', picture: 'roaming', cta_url: 'kvr://app/roamingbundles' },
  { id: 'ql-coming-soon', title: 'Coming Soon', cta_url: '   ' },
  { id: 'ql-spin', title: 'Spin and Win', picture: 'spin', cta_url: 'kvr://app/spinandwin' },
];

/**
 * Each picture name used in the two lists needs an entry here, or its address answers 404.
 */
const PICTURE_LOOK: Record<string, [colour: string, icon: IconName]> = {
  airtime: ['#FFCB05', 'airtime'],
  share: ['#34D399', 'share'],
  data: ['#60A5FA', 'signal'],
  offers: ['#F472B6', 'percent'],
  roaming: ['#A78BFA', 'globe'],
  spin: ['#FB923C', 'star'],
};

function picture(colour: string, icon: IconName): string {
  return iconSvg(icon, { disc: colour, colour: INK, size: 96 });
}

// The search's own list: near-alike titles, one without a title, and in-app targets.
const SEARCH_LINKS: SeedLink[] = [
  { id: 'sl-buy-data', title: 'Buy data', picture: 'data', cta_url: 'kvr://app/bundlemainscreen' },
  { id: 'sl-buy-data-dash', title: 'Buy-data', picture: 'data', cta_url: 'kvr://app/bundlemainscreen' },
  { id: 'sl-airtime', title: 'Buy Airtime', picture: 'airtime', cta_url: 'kvr://app/rechargemainscreen' },
  { id: 'sl-share', title: 'Share Data', picture: 'share', cta_url: 'kvr://app/shareairtimedatamainscreen' },
  { id: 'sl-offers', title: 'Offers', picture: 'offers', cta_url: 'kvr://app/offers' },
  { id: 'sl-roaming', title: 'Roaming Bundles', picture: 'roaming', cta_url: 'kvr://app/roamingbundles' },
  { id: 'sl-untitled', picture: 'spin', cta_url: 'kvr://app/offers' },
  { id: 'sl-spin', title: 'Spin and Win', picture: 'spin', cta_url: 'kvr://app/spinandwin' },
  { id: 'sl-blank', title: 'Data Tips', cta_url: '  ' },
  { id: 'sl-web', title: 'Data Help Page', cta_url: 'https://example.com/help' },
];

export interface QuickLinksAreaState {
  /** Local numbers that get no links (the reply says so). */
  withoutLinks: string[];
  /** Local numbers that get the search's own list instead of the seeded one. */
  searchList: string[];
}

/**
 * Later calls return the stored object, so the control route and the link request work on the same
 * lists.
 */
export function quickLinksArea(state: SandboxState): QuickLinksAreaState {
  const existing = state.data.areas.quickLinks as QuickLinksAreaState | undefined;
  if (existing) return existing;
  const fresh: QuickLinksAreaState = { withoutLinks: ['08051230000'], searchList: [] };
  state.data.areas.quickLinks = fresh;
  return fresh;
}

export const registerQuickLinks: AreaRegistrar = (app, state) => {
  app.post(PATH, async (req, reply) => {
    const phone = await signedInNumber(state, req);
    if (!phone) return reply.code(401).send({ isSuccessfull: 0, quick_link: [], message: 'Unauthorized' });
    // Checked before the search list, so a number in both lists gets no links. The status is still
    // 200; only the body tells the client.
    if (quickLinksArea(state).withoutLinks.includes(phone)) {
      return { isSuccessfull: 0, quick_link: [], message: 'No quick links available' };
    }
    const origin = originOf(req);
    const links = quickLinksArea(state).searchList.includes(phone) ? SEARCH_LINKS : LINKS;
    // Takes the picture name out of each link and adds an address: 'airtime' becomes the origin
    // plus /content/quicklinks/airtime.svg. A link without a picture gets an empty image_url, so
    // that key is always present.
    return {
      isSuccessfull: 1,
      message: 'Quick links fetched successfully',
      quick_link: links.map(({ picture: name, ...link }) => ({
        ...link,
        image_url: name ? `${origin}${PICTURES}/${name}.svg` : '',
      })),
    };
  });

  // {phone, searchList: true} gives that number the search's own list; false, the seeded one again.
  app.post('/__sandbox/quick-links/caller', async (req, reply) => {
    const body = (req.body ?? {}) as { phone?: unknown; searchList?: unknown };
    // Converted to the local form, like the seeded number, because the lists are compared by exact
    // text.
    const phone = toLocalNumber(body.phone);
    if (!phone) return reply.code(400).send({ message: 'phone must be a Nigerian number' });
    // Only a real boolean passes, so a missing value or the text "true" is refused before the list
    // changes.
    if (typeof body.searchList !== 'boolean')
      return reply.code(400).send({ message: 'searchList must be true or false' });
    const area = quickLinksArea(state);
    // Removing the number first keeps it from being listed twice when true is sent again; for
    // false, the removal is the whole job.
    area.searchList = area.searchList.filter((p) => p !== phone);
    if (body.searchList) area.searchList.push(phone);
    return { ok: true };
  });

  app.get<{ Params: { name: string } }>(`${PICTURES}/:name`, async (req, reply) => {
    // The ending is optional: airtime.svg and airtime find the same entry.
    const name = req.params.name.replace(/\.svg$/, '');
    // Looks only at the table's own keys, so an inherited name such as "toString" gives a 404
    // instead of a function.
    const look = Object.prototype.hasOwnProperty.call(PICTURE_LOOK, name) ? PICTURE_LOOK[name] : undefined;
    if (!look) return reply.code(404).send({ message: 'No such picture' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(picture(...look));
  });
};
