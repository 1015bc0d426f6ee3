import type { FastifyRequest } from 'fastify';

import { fromToday } from '../clock';
import { helpPictureSvg } from '../pictures';
import { originOf } from './signedIn';
import type { AreaRegistrar } from './index';

// The help-content service: short help articles ("tips") by content type. It answers signed-out
// visitors too, since the help pages open without a session.
const BASE = '/zkl/zkl_mageto_get_help_content';

export const HELP_CONTENT_PATHS = {
  content: `${BASE}/corapp/helpContent/getHelpContent`,
  pictures: `${BASE}/pictures`,
  videos: `${BASE}/videos`,
} as const;

export const HELP_CONTENT_SEEDS = {
  category: 'Getting started',
  /** The YouTube video of the first tip. */
  youtubeId: 'aqz-KE-bpKQ',
  /** A content type the service knows but holds nothing for: an empty group list. */
  emptyType: 'videos',
} as const;

interface Tip {
  title: string;
  created_date: string;
  content?: string;
  video_url?: string;
  /** Names of pictures of this area, made into addresses per caller. */
  thumb?: string;
  picture?: string;
}

/** A tip's date as the content service writes it ("12 Mar 2024"), `daysAgo` days before today. */
const posted = (daysAgo: number) => fromToday(-daysAgo).format('DD MMM YYYY');

/** One tip per kind of header: YouTube, another web video, a picture, both, neither, and no text. */
export const seededTips = (): readonly Tip[] => [
  {
    title: 'How to buy a data bundle',
    created_date: posted(10),
    content: '<p>Open <b>Buy bundle</b>, choose a plan and pay.</p><p>The video shows each step.</p>',
    video_url: `https://www.youtube.com/watch?v=${HELP_CONTENT_SEEDS.youtubeId}`,
    thumb: 'bundle-video',
  },
  {
    title: 'Share airtime with family',
    created_date: posted(17),
    content: '<p>Choose <b>Share</b>, pick a number and the amount.</p>',
    video_url: 'VIDEO:share-guide',
    thumb: 'share-video',
  },
  {
    title: 'Check your balance',
    created_date: posted(22),
    content: '<p>Your balances are on the <i>Home</i> cards. Pull down to refresh them.</p>',
    picture: 'balance-card',
  },
  {
    title: 'ROAMING abroad made easy',
    created_date: posted(30),
    content: '<p>Buy a roaming bundle before you travel.</p>',
    video_url: 'file:///sdcard/roaming.mp4',
    thumb: 'roaming-video',
    picture: 'roaming-map',
  },
  {
    title: 'Keep your PIN safe',
    created_date: posted(36),
    content: '<p>Never share your transaction PIN, not even with customer care.</p>',
  },
  { title: 'Tips without text', created_date: posted(41), picture: 'balance-card' },
];

const PICTURE_COLOURS: Readonly<Record<string, string>> = {
  'bundle-video': '#2B6CB0',
  'share-video': '#2F855A',
  'balance-card': '#C53030',
  'roaming-video': '#6B46C1',
  'roaming-map': '#B7791F',
};

const VIDEO_PAGES: Readonly<Record<string, string>> = {
  'share-guide':
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Share guide</title></head><body style="margin:0;background:#000;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh"><p>Share guide (video)</p></body></html>',
};

function tipFor(origin: string, tip: Tip) {
  const video = tip.video_url?.startsWith('VIDEO:')
    ? `${origin}${HELP_CONTENT_PATHS.videos}/${tip.video_url.slice('VIDEO:'.length)}`
    : tip.video_url;
  return {
    title: tip.title,
    created_date: tip.created_date,
    ...(tip.content ? { content: tip.content } : {}),
    ...(video ? { video_url: video } : {}),
    ...(tip.thumb ? { video_thumb_url: `${origin}${HELP_CONTENT_PATHS.pictures}/${tip.thumb}.svg` } : {}),
    ...(tip.picture ? { image_url: `${origin}${HELP_CONTENT_PATHS.pictures}/${tip.picture}.svg` } : {}),
  };
}

function askedType(req: FastifyRequest): string | undefined {
  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const type = (body as Record<string, unknown>).type;
  return typeof type === 'string' ? type : undefined;
}

export const registerHelpContent: AreaRegistrar = (app) => {
  app.post(HELP_CONTENT_PATHS.content, async (req, reply) => {
    const type = askedType(req);
    if (type === undefined) return reply.code(400).send({ status: 'error', message: 'type is required' });
    if (type !== 'tips') return { status: 'success', content: [] };
    const origin = originOf(req);
    return {
      status: 'success',
      content: [{ category: HELP_CONTENT_SEEDS.category, data: seededTips().map((tip) => tipFor(origin, tip)) }],
    };
  });

  app.get<{ Params: { name: string } }>(`${HELP_CONTENT_PATHS.pictures}/:name`, async (req, reply) => {
    const name = req.params.name.replace(/\.svg$/, '');
    const colour = Object.prototype.hasOwnProperty.call(PICTURE_COLOURS, name) ? PICTURE_COLOURS[name] : undefined;
    if (!colour) return reply.code(404).send({ message: 'No such picture' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(helpPictureSvg(name, colour));
  });

  app.get<{ Params: { name: string } }>(`${HELP_CONTENT_PATHS.videos}/:name`, async (req, reply) => {
    const page = Object.prototype.hasOwnProperty.call(VIDEO_PAGES, req.params.name)
      ? VIDEO_PAGES[req.params.name]
      : undefined;
    if (!page) return reply.code(404).send({ message: 'No such video' });
    return reply.type('text/html; charset=utf-8').send(page);
  });
};
