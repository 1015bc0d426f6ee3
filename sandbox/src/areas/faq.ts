/*
 * Answers FAQ requests from the fixed tables below and keeps no state between them. A content
 * request carries one text, tried first as a category name and then as a search; the entries found
 * are turned into reply objects whose picture and video addresses are built on the caller's
 * origin. Those addresses lead back to the picture and video routes here, which look the name up
 * in their own tables. A few category names are tied to set outcomes, such as a 500 or a 201.
 */
import type { FastifyRequest } from 'fastify';

import { helpPictureSvg } from '../pictures';
import { originOf } from './signedIn';
import type { AreaRegistrar } from './index';

// The FAQ service: the category list and the questions of one category or of a search text.
// It answers signed-out visitors too, since the help pages open without a session.
const BASE = '/zkl/zkl_mageto_faq';

/**
 * Used both to register the routes and to build the addresses in replies, so the two cannot drift
 * apart.
 */
export const FAQ_PATHS = {
  categories: `${BASE}/faq/faqCategory`,
  content: `${BASE}/faq/faqContent`,
  pictures: `${BASE}/pictures`,
  videos: `${BASE}/videos`,
} as const;

/** Category names with a fixed outcome. */
export const FAQ_SEEDS = {
  /** The service fails (HTTP 500). */
  failing: 'Billing',
  /** Answers 201 with a full body, which the app refuses. */
  created: 'Devices',
  /** Answers an empty question list. */
  empty: 'VAS',
  /** The YouTube video of the first Data answer. */
  youtubeId: 'dQw4w9WgXcQ',
} as const;

/**
 * These names alone are matched as categories; other text is treated as a search. Billing has no
 * entries in ENTRIES because its request is answered with 500 before they would be used.
 */
export const FAQ_CATEGORIES: readonly string[] = [
  'Data',
  'ROAMING',
  'Voice',
  'Airtime',
  FAQ_SEEDS.failing,
  FAQ_SEEDS.created,
  FAQ_SEEDS.empty,
];

interface Cta {
  cta_url: string;
  cta_text: string;
}

interface Entry {
  question: string;
  content: string;
  /**
   * With the "VIDEO:" prefix, the rest is a key of VIDEO_PAGES and becomes an address here; other
   * values are sent unchanged.
   */
  video_url?: string;
  /** Name of a picture of this area, made into an address per caller. */
  thumb?: string;
  /**
   * Like thumb, it must be a key of PICTURE_COLOURS, or the address sent to the client answers
   * 404.
   */
  picture?: string;
  cta?: Cta[];
}

const SHARE = 'KVR://app/shareAirtime';
const SUBSCRIPTION = 'KVR://app/subscription';
const BORROW = 'KVR://app/BorrowAirtimeDataMainScreen';

/**
 * Key order is also the order of search results. Searches cover the Devices entry as well: "5G"
 * finds it with a 200, while asking for "Devices" by name gives the 201.
 */
const ENTRIES: Readonly<Record<string, readonly Entry[]>> = {
  Data: [
    {
      question: 'How do I check my data balance?',
      content:
        '<p>Open <b>Home</b> and look at the data card of your line. You can also dial <b>*323#</b>.</p><p>The video shows the steps.</p>',
      video_url: `https://www.youtube.com/watch?v=${FAQ_SEEDS.youtubeId}&t=42`,
      thumb: 'data-video',
      picture: 'data-card',
      cta: [{ cta_url: SUBSCRIPTION, cta_text: 'Manage Plans' }],
    },
    {
      question: 'How do I share data with a friend?',
      content: '<p>Choose <b>Share</b>, pick a number and the amount of data to give.</p>',
      picture: 'share-data',
      cta: [{ cta_url: SHARE, cta_text: 'Share Data Now' }],
    },
    {
      question: 'Can I borrow data when I run out?',
      content: '<p>Yes. Eligible lines can borrow data and pay it back at the next recharge.</p>',
      cta: [{ cta_url: BORROW, cta_text: 'Borrow Now' }],
    },
    {
      question: 'Why did my data finish early?',
      content: '<p>Apps that update in the background use data. Check <i>Usage history</i> for details.</p>',
      cta: [{ cta_url: 'kvr://app/shareairtime', cta_text: 'Share' }],
    },
  ],
  ROAMING: [
    {
      question: 'How do I turn on roaming?',
      content: '<p>Roaming is on for every prepaid line. Buy a roaming bundle before you travel.</p>',
      video_url: 'VIDEO:roaming-guide',
      thumb: 'roaming-video',
    },
    {
      question: 'Which countries can I roam in?',
      content: '<p>Over 100 destinations. See the <b>Roaming</b> screen for the list.</p>',
      picture: 'roaming-map',
    },
    {
      question: 'How much does a call abroad cost?',
      content: '<p>Rates depend on the destination; pay-as-you-go rates are shown per country.</p>',
      cta: [{ cta_url: SUBSCRIPTION, cta_text: 'My Bundles' }],
    },
  ],
  Voice: [
    {
      question: 'How do I check my call balance?',
      content: '<p>Dial <b>*310#</b> or open the airtime card on Home.</p>',
      video_url: 'file:///sdcard/voice-guide.mp4',
      thumb: 'voice-video',
    },
    {
      question: 'What is the per-second rate?',
      content: '<p>Calls to KVR numbers cost 11k per second.</p>',
    },
  ],
  Airtime: [
    {
      question: 'How do I buy airtime in the app?',
      content: '<p>Choose <b>Buy airtime</b>, enter the amount and pay.</p>',
      cta: [{ cta_url: SHARE, cta_text: 'Buy Airtime Now' }],
    },
    {
      question: 'Can I send airtime to another number?',
      content: '<p>Yes, with <b>Share airtime</b>.</p>',
      cta: [{ cta_url: SHARE, cta_text: 'Share' }],
    },
  ],
  [FAQ_SEEDS.created]: [{ question: 'Which phones support 5G?', content: '<p>Most phones made since 2021.</p>' }],
  [FAQ_SEEDS.empty]: [],
};

/**
 * Doubles as the list of pictures that exist: a name without a colour here is answered with 404.
 */
const PICTURE_COLOURS: Readonly<Record<string, string>> = {
  'data-video': '#2B6CB0',
  'data-card': '#C53030',
  'share-data': '#2F855A',
  'roaming-video': '#6B46C1',
  'roaming-map': '#B7791F',
  'voice-video': '#319795',
};

const VIDEO_PAGES: Readonly<Record<string, string>> = {
  'roaming-guide':
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Roaming guide</title></head><body style="margin:0;background:#000;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh"><p>Roaming guide (video)</p></body></html>',
};

/**
 * Fills each absent optional field with an empty string or list, so every reply entry has the same
 * six keys. "VIDEO:roaming-guide" becomes the origin, the videos path and "/roaming-guide"; thumb
 * and picture names also get ".svg".
 */
function entryFor(origin: string, entry: Entry) {
  const video = entry.video_url?.startsWith('VIDEO:')
    ? `${origin}${FAQ_PATHS.videos}/${entry.video_url.slice('VIDEO:'.length)}`
    : (entry.video_url ?? '');
  return {
    question: entry.question,
    content: entry.content,
    video_url: video,
    video_thumb: entry.thumb ? `${origin}${FAQ_PATHS.pictures}/${entry.thumb}.svg` : '',
    image1: entry.picture ? `${origin}${FAQ_PATHS.pictures}/${entry.picture}.svg` : '',
    cta: entry.cta ?? [],
  };
}

/**
 * Keeps tag names and attributes out of the search. Tags are dropped without a space, so the end
 * of one paragraph and the start of the next run together.
 */
const plainText = (html: string) => html.replace(/<[^>]*>/g, '');

/** A category asked by name (any letter case), else every question whose text holds the search text. */
function entriesFor(asked: string): { category?: string; entries: readonly Entry[] } {
  const wanted = asked.trim().toLowerCase();
  // A category match wins over a search: "airtime" returns the two Airtime entries, not the Voice
  // answer that mentions the airtime card.
  const category = FAQ_CATEGORIES.find((name) => name.toLowerCase() === wanted);
  if (category) return { category, entries: ENTRIES[category] ?? [] };
  // Every string includes the empty string, so without this line a blank request would return all
  // the questions.
  if (!wanted) return { entries: [] };
  const found = Object.values(ENTRIES)
    .flat()
    .filter((e) => `${e.question} ${plainText(e.content)}`.toLowerCase().includes(wanted));
  return { entries: found };
}

/**
 * Undefined means no usable text and leads to a 400. An empty string is still text, so it passes
 * and gets a 200 with an empty list.
 */
function askedCategory(req: FastifyRequest): string | undefined {
  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const category = (body as Record<string, unknown>).category;
  return typeof category === 'string' ? category : undefined;
}

export const registerFaq: AreaRegistrar = (app) => {
  app.get(FAQ_PATHS.categories, async () => ({ status: 'success', categories: FAQ_CATEGORIES }));

  app.post(FAQ_PATHS.content, async (req, reply) => {
    const asked = askedCategory(req);
    if (asked === undefined) return reply.code(400).send({ status: 'error', message: 'category is required' });
    const { category, entries } = entriesFor(asked);
    // Compares the matched name, not the text sent, so "billing" or " BILLING " fails as well.
    if (category === FAQ_SEEDS.failing) return reply.code(500).send({ status: 'error', message: 'FAQ unavailable' });
    const origin = originOf(req);
    // A matched category is returned in its listed spelling, so "roaming" comes back as "ROAMING";
    // a search text is returned exactly as sent.
    const body = { status: 'success', category: category ?? asked, content: entries.map((e) => entryFor(origin, e)) };
    return reply.code(category === FAQ_SEEDS.created ? 201 : 200).send(body);
  });

  app.get<{ Params: { name: string } }>(`${FAQ_PATHS.pictures}/:name`, async (req, reply) => {
    const name = req.params.name.replace(/\.svg$/, '');
    // The own-property check keeps names that plain objects inherit, such as "constructor", from
    // being taken for a colour.
    const colour = Object.prototype.hasOwnProperty.call(PICTURE_COLOURS, name) ? PICTURE_COLOURS[name] : undefined;
    if (!colour) return reply.code(404).send({ message: 'No such picture' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(helpPictureSvg(name, colour));
  });

  app.get<{ Params: { name: string } }>(`${FAQ_PATHS.videos}/:name`, async (req, reply) => {
    // The name is looked up as it stands, since video addresses are built without a file ending;
    // the own-property check has the same purpose as for pictures.
    const page = Object.prototype.hasOwnProperty.call(VIDEO_PAGES, req.params.name)
      ? VIDEO_PAGES[req.params.name]
      : undefined;
    if (!page) return reply.code(404).send({ message: 'No such video' });
    return reply.type('text/html; charset=utf-8').send(page);
  });
};
