/*
 * Serves fixed web pages and one placeholder picture over GET routes. The HTML is built once,
 * while the module loads, by passing the constants below through a shared page shell, so a request
 * only sends a ready string and reads no sandbox state. The two help pages link to each other
 * through one base path and forbid caching; the pages under /web/ set no cache header here.
 */
import type { AreaRegistrar } from './index';

// A 64×64 light-grey JPEG: the blank profile picture of the content server.
const NO_IMAGE_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wCEAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSgBBwcHCggKEwoKEygaFhooKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKP/AABEIAEAAQAMBEQACEQEDEQH/xAGiAAABBQEBAQEBAQAAAAAAAAAAAQIDBAUGBwgJCgsQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicRQygZGhCCNCscEVUtHwJDNicoIJChYXGBkaJSYnKCkqNDU2Nzg5OkNERUZHSElKU1RVVldYWVpjZGVmZ2hpanN0dXZ3eHl6g4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2drh4uPk5ebn6Onq8fLz9PX29/j5+gEAAwEBAQEBAQEBAQAAAAAAAAECAwQFBgcICQoLEQACAQIEBAMEBwUEBAABAncAAQIDEQQFITEGEkFRB2FxEyIygQgUQpGhscEJIzNS8BVictEKFiQ04SXxFxgZGiYnKCkqNTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqCg4SFhoeIiYqSk5SVlpeYmZqio6Slpqeoqaqys7S1tre4ubrCw8TFxsfIycrS09TV1tfY2dri4+Tl5ufo6ery8/T19vf4+fr/2gAMAwEAAhEDEQA/APpOgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgAoAKACgD//Z',
  'base64',
);

/**
 * Prices are display text and are not calculated with. This must stay above PAGES, which reads it
 * during module load.
 */
const RATES: [string, string][] = [
  ['Ghana', '₦45.00/min'],
  ['United Kingdom', '₦60.00/min'],
  ['United States', '₦38.00/min'],
  ['South Africa', '₦72.00/min'],
  ['India', '₦30.00/min'],
];

/**
 * Both arguments go into the markup unescaped, so callers pass finished HTML: a literal ampersand
 * or angle bracket must already be an entity. The title appears twice, in the browser tab and as
 * the heading.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:20px}table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #ddd;padding:8px;text-align:left}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;
}

/**
 * Each key is the path after /web/, without a leading slash, and may itself hold one:
 * 'whatsapp/send' answers at /web/whatsapp/send.
 */
const PAGES: Record<string, string> = {
  'international-call-rates': page(
    'International Call rates',
    `<table><tr><th>Destination</th><th>Rate</th></tr>${RATES.map(([c, r]) => `<tr><td>${c}</td><td>${r}</td></tr>`).join('')}</table>`,
  ),
  messenger: page('KVR Nigeria on Messenger', '<p>Chat with us on Messenger.</p>'),
  telegram: page('KVR Nigeria on Telegram', '<p>Chat with our Telegram bot.</p>'),
  facebook: page('KVR Nigeria on Facebook', '<p>Our Facebook page.</p>'),
  twitter: page('KVR Nigeria on X', '<p>Our X page.</p>'),
  instagram: page('KVR Nigeria on Instagram', '<p>Our Instagram page.</p>'),
  'whatsapp/send': page('KVR Nigeria on WhatsApp', '<p>Start a chat with our support line.</p>'),
};

/**
 * The trailing slash matters, because the second page's path is made by appending to it:
 * /helppersonal/tripora/ plus "destinations".
 */
const TRIPORA_HELP_PATH = '/helppersonal/tripora/';

const TRIPORA_QUESTIONS: [string, string][] = [
  [
    'What is Tripora?',
    'Tripora is a roaming pass with voice, SMS and data at one price across 50+ destinations, inflight included.',
  ],
  ['Who can buy it?', 'Every prepaid and postpaid KVR customer, for their own line or for another KVR number.'],
  ['When does my pass start?', 'As soon as your line registers on a partner network in an eligible destination.'],
  [
    'What happens outside eligible destinations?',
    'Standard pay-as-you-go roaming rates apply, as they do once the pass is used up.',
  ],
  ['How do I check what is left?', 'Open the app and look at your balances, or dial *310#.'],
];

/**
 * Questions carry their own font size because the shell styles only the top heading. The link has
 * no host, so it stays on whichever origin served the page.
 */
const TRIPORA_HELP_PAGE = page(
  'Tripora: frequently asked questions',
  `${TRIPORA_QUESTIONS.map(([q, a]) => `<h2 style="font-size:16px">${q}</h2><p>${a}</p>`).join('')}
<p><a href="${TRIPORA_HELP_PATH}destinations">See the eligible destinations</a></p>`,
);

/**
 * This list is separate from RATES, so editing one leaves the other alone: India is only there,
 * United Arab Emirates only here.
 */
const TRIPORA_DESTINATIONS_PAGE = page(
  'Tripora destinations',
  `<ul>${['Ghana', 'United Kingdom', 'United Arab Emirates', 'United States', 'South Africa']
    .map((c) => `<li>${c}</li>`)
    .join('')}</ul><p><a href="${TRIPORA_HELP_PATH}">Back to the questions</a></p>`,
);

/** The operator's public web pages and content-server pictures that the app links to. */
export const registerWebPages: AreaRegistrar = (app) => {
  // The type is set by hand because a buffer of bytes doesn't say what it holds.
  app.get('/content/no-image.jpg', async (_req, reply) => reply.type('image/jpeg').send(NO_IMAGE_JPEG));
  // Always fresh, like the app asks; a fault on the path stands for the site being down.
  app.get(TRIPORA_HELP_PATH, async (_req, reply) =>
    reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(TRIPORA_HELP_PAGE),
  );
  app.get(`${TRIPORA_HELP_PATH}destinations`, async (_req, reply) =>
    reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(TRIPORA_DESTINATIONS_PAGE),
  );
  // A new entry in PAGES gets its route here; each handler keeps the html of its own loop pass.
  for (const [path, html] of Object.entries(PAGES)) {
    app.get(`/web/${path}`, async (_req, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
};
