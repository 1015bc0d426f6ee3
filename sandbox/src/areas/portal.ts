/*
 * Serves a set of small web pages for a sandbox server and keeps a record of how the portal and
 * partner pages were opened. Handlers reach one shared record through portalArea, which creates it
 * on first use inside the sandbox state. On the start page a token from the query is turned into a
 * sign-in result, which is both recorded and shown in the page. The control route changes the two
 * flags that the start page reads at its next request, and it returns the recorded visits. The
 * speed-test, foundation and coverage pages keep no record.
 */
import type { FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { callerIdentity } from './signedIn';
import type { AreaRegistrar } from './index';

// The games portal the Play tab opens signed in, the partner games site of the Game screen,
// and the outside pages the More footer and the Help tab link to.
export const PORTAL_PATH = '/web/games-portal';
export const PARTNER_GAMES_PATH = '/web/partner-games';
export const LOOK_ALIKE_PATH = '/web/claim-prize';
const CONTROL = '/__sandbox/portal';

/**
 * 'none' means no usable token came; 'not-recognised' means one came but callerIdentity found no
 * identity for it.
 */
export type PortalSignIn = 'none' | 'recognised' | 'not-recognised';

export interface PortalVisit {
  path: string;
  signIn: PortalSignIn;
  /**
   * Undefined when the query had no theme; JSON then leaves the key out of the control reply.
   */
  theme: string | undefined;
  at: string;
}

export interface PartnerVisit {
  type: string | undefined;
  cacheControl: string | undefined;
  pragma: string | undefined;
  at: string;
}

export interface PortalAreaState {
  /** The start page closes the connection instead of answering. */
  failing: boolean;
  /** The start page also tries to take the whole tab to a look-alike sign-in page. */
  hostile: boolean;
  /**
   * Entries are appended as handlers reach their push. The start page pushes after its identity
   * lookup, so two overlapping requests may be listed in another order than they arrived.
   */
  visits: PortalVisit[];
  partnerVisits: PartnerVisit[];
}

/**
 * Gets the record or creates it, storing the new object before returning it so that later calls
 * share it. Handlers call this per request instead of keeping the result, so they follow
 * state.data if its areas are replaced.
 */
export function portalArea(state: SandboxState): PortalAreaState {
  const existing = state.data.areas.portal as PortalAreaState | undefined;
  if (existing) return existing;
  const fresh: PortalAreaState = { failing: false, hostile: false, visits: [], partnerVisits: [] };
  state.data.areas.portal = fresh;
  return fresh;
}

/**
 * The ids build both the links on the start page and the routes registered below, so a new entry
 * gets its card and its page together.
 */
const GAMES = [
  { id: 'daily-quiz', name: 'Daily Quiz', blurb: 'Ten questions, one winner every day.' },
  { id: 'word-hunt', name: 'Word Hunt', blurb: 'Find the hidden words before time runs out.' },
  { id: 'penalty-king', name: 'Penalty King', blurb: 'Score five from the spot.' },
];

/**
 * Puts title and body into the markup as they are, so callers must pass finished HTML.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:20px;background:#111;color:#f5f5f5}h1{font-size:20px;color:#ffcb05}a{color:#ffcb05}
.card{background:#1e1e1e;border-radius:12px;padding:14px;margin:12px 0}.status{padding:10px;border-radius:8px;background:#262626}</style>
</head><body>${body}</body></html>`;
}

async function signInOf(req: FastifyRequest, state: SandboxState): Promise<{ signIn: PortalSignIn; phone?: string }> {
  const { token } = req.query as { token?: string };
  // A client that writes a null value into the address sends the text "null", so that counts as no
  // token too.
  if (!token || token === 'null') return { signIn: 'none' };
  const identity = await callerIdentity(req, state, token);
  return identity ? { signIn: 'recognised', phone: identity.phoneNumber } : { signIn: 'not-recognised' };
}

// Never shows the token itself: only whether one arrived and whether it was ours.
function statusText(signIn: PortalSignIn, phone?: string): string {
  if (signIn === 'recognised') return `Signed in${phone ? ` as the line ending ${phone.slice(-4)}` : ''}.`;
  if (signIn === 'not-recognised') return 'A session arrived, but it could not be confirmed.';
  return 'No session arrived. Sign in to play for prizes.';
}

// Links of every kind the in-app browser tells apart: a new-window link, another site, the
// dialler and an Android app.
const IN_APP_BROWSER_LINKS =
  '<div class="card"><p><a id="new-window-link" href="/web/5g-coverage" target="_blank">Where 5G is live</a></p>' +
  '<p><a id="other-site-link" href="https://partners.example.ng/foundation">Our partners</a></p>' +
  '<p><a id="call-link" href="tel:+2348000000000">Call us</a></p>' +
  '<p><a id="app-link" href="intent://scan/#Intent;scheme=zxing;package=com.example.scanner;S.browser_fallback_url=https%3A%2F%2Fpartners.example.ng%2Fscanner;end">Scan a donation code</a></p></div>';

export const registerPortal: AreaRegistrar = (app, state) => {
  app.get(PORTAL_PATH, async (req, reply) => {
    const area = portalArea(state);
    if (area.failing) {
      // Destroying the raw response drops the connection without a status. This happens before the
      // push below, so a failed opening leaves no visit.
      reply.raw.destroy();
      // Returning reply tells Fastify that the handler deals with the response itself, so it
      // doesn't try to send a resolved value.
      return reply;
    }
    const { signIn, phone } = await signInOf(req, state);
    area.visits.push({
      path: PORTAL_PATH,
      signIn,
      theme: (req.query as { theme?: string }).theme,
      at: new Date().toISOString(),
    });
    // A page gone bad: a link aimed at the whole tab, and a script that moves the tab itself.
    const hostile = area.hostile
      ? `<p><a id="take-tab" href="${LOOK_ALIKE_PATH}" target="_top">Claim your prize</a></p>
<p><button id="move-tab" onclick="try{top.location.href='${LOOK_ALIKE_PATH}'}catch(e){document.getElementById('moved').textContent=e.name}">Claim now</button></p><p id="moved"></p>`
      : '';
    const games = GAMES.map(
      (g) =>
        `<div class="card"><b>${g.name}</b><p>${g.blurb}</p><a href="${PORTAL_PATH}/games/${g.id}">Play ${g.name}</a></div>`,
    ).join('');
    // With no-store a browser doesn't reuse an earlier copy, so reopening the page gets a fresh
    // sign-in status and is recorded again.
    return reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(
        page(
          'KVR Games',
          `<h1>KVR Games</h1><p class="status" id="sign-in-status" data-sign-in="${signIn}">${statusText(signIn, phone)}</p>${hostile}${games}
<p><a href="${PORTAL_PATH}/broken">Tournament (unavailable)</a></p>`,
        ),
      );
  });

  // Each game gets a fixed route at registration, not a path parameter, so the handler needs no
  // check for an unknown id.
  for (const game of GAMES) {
    app.get(`${PORTAL_PATH}/games/${game.id}`, async (_req, reply) => {
      // The sign-in value is fixed because this handler reads no token; it doesn't show that the
      // visitor was signed out.
      portalArea(state).visits.push({
        path: `${PORTAL_PATH}/games/${game.id}`,
        signIn: 'none',
        theme: undefined,
        at: new Date().toISOString(),
      });
      return reply
        .type('text/html; charset=utf-8')
        .send(page(game.name, `<h1>${game.name}</h1><p>${game.blurb}</p><p id="game-ready">Ready to play.</p>`));
    });
  }

  // Where a hostile portal page tries to send the subscriber: a sign-in look-alike.
  app.get(LOOK_ALIKE_PATH, async (_req, reply) => {
    portalArea(state).visits.push({
      path: LOOK_ALIKE_PATH,
      signIn: 'none',
      theme: undefined,
      at: new Date().toISOString(),
    });
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Claim your prize',
          '<h1>Sign in to claim</h1><input placeholder="Phone number"><input placeholder="PIN">',
        ),
      );
  });

  // A page whose server goes away mid-request: the web view reports a load error.
  app.get(`${PORTAL_PATH}/broken`, async (_req, reply) => {
    // This drop doesn't depend on the failing flag, and it records no visit.
    reply.raw.destroy();
    return reply;
  });

  // The path ends in a slash, which Fastify's default routing treats as different from the same
  // path without it.
  app.get(`${PARTNER_GAMES_PATH}/`, async (req, reply) => {
    const type = (req.query as { type?: string }).type;
    // Node keys headers in lower case, so names must be passed that way. A header held as a list
    // gives its first value, and a missing one gives undefined.
    const header = (name: string) => {
      const value = req.headers[name];
      return Array.isArray(value) ? value[0] : value;
    };
    portalArea(state).partnerVisits.push({
      type,
      cacheControl: header('cache-control'),
      pragma: header('pragma'),
      at: new Date().toISOString(),
    });
    // Only the exact value 'app' changes the greeting; another value is still recorded as it came.
    const inApp = type === 'app' ? 'Welcome, app player.' : 'Welcome.';
    return reply
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Arcadia Games',
          `<h1>Arcadia Games</h1><p id="partner-welcome">${inApp}</p><div class="card">Tap a game to start.</div>`,
        ),
      );
  });

  // The script adds the current time to the sample address so that a cached copy isn't measured.
  // The timer covers the whole request: 524,288 bytes are 4,194,304 bits, so a fetch of 2 seconds
  // shows 2.1 Mbps.
  app.get('/web/speed-test', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(
      page(
        'Internet speed test',
        `<h1>Internet speed test</h1><p>Measure your download speed.</p><button id="start">Start test</button><p id="result"></p>
<script>document.getElementById('start').onclick=async()=>{const r=document.getElementById('result');r.textContent='Testing…';
const t=performance.now();const b=await (await fetch('/web/speed-test/sample?'+Date.now())).arrayBuffer();
const s=(performance.now()-t)/1000;r.textContent=((b.byteLength*8)/s/1e6).toFixed(1)+' Mbps';};</script>`,
      ),
    ),
  );
  // Allocated once at registration and sent to every caller, so handlers must not write to it.
  const SAMPLE = Buffer.alloc(512 * 1024, 7);
  app.get('/web/speed-test/sample', async (_req, reply) =>
    reply.header('cache-control', 'no-store').type('application/octet-stream').send(SAMPLE),
  );

  app.get('/web/kvr-foundation', async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'KVR Foundation',
          `<h1>KVR Foundation</h1><div class="card"><b>School Connect</b><p>Internet access for 120 rural schools.</p></div><div class="card"><b>Health Lines</b><p>Free calls to maternal health helplines.</p></div>${IN_APP_BROWSER_LINKS}`,
        ),
      ),
  );

  // The shared links include one to this very page, so here the new-window link opens the same
  // page again.
  app.get('/web/5g-coverage', async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          '5G Coverage Locator',
          `<h1>5G Coverage Locator</h1><p>5G is live in Lagos, Abuja, Port Harcourt, Ibadan and Kano.</p><p>Search an area to check coverage.</p>${IN_APP_BROWSER_LINKS}`,
        ),
      ),
  );

  // Reading also creates the record when nothing has used it yet, so the reply has empty lists,
  // not a missing value.
  app.get(CONTROL, async () => portalArea(state));
  app.post(CONTROL, async (req) => {
    const body = (req.body ?? {}) as { failing?: unknown; hostile?: unknown };
    const area = portalArea(state);
    // Only real booleans count: the text "false" is ignored, and a flag left out keeps its value.
    // Sending {failing: true} therefore leaves hostile and the recorded visits alone.
    if (typeof body.failing === 'boolean') area.failing = body.failing;
    if (typeof body.hostile === 'boolean') area.hostile = body.hostile;
    return area;
  });
};
