import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { areas } from './areas';
import { registerPortal } from './areas/portal';
import { registerZuviChatPage } from './areas/zuvi';
import { configuredPagesOrigin } from './settings';
import { SandboxState, type Fault, type SmsListener } from './state';

export const CONTROL_PREFIX = '/__sandbox';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve at "/"; not served when absent. */
  webRoot?: string;
  logger?: boolean;
  /**
   * Port of the second listener that serves the games portal and partner pages on an origin of
   * their own, as the operator's sites are; not started when absent (0 picks a free port).
   */
  pagesPort?: number;
  /** Told of each code or PIN the sandbox "texts"; nothing is told when absent. */
  onSms?: SmsListener;
  /**
   * The home's start-up popup campaign is running (the default). Off, its window has closed at
   * every start and reset, so the home opens bare (the control API can still open it).
   */
  homePopups?: boolean;
  /** The treasure hunt is running (the default); off, its configuration call answers 201 at every start and reset. */
  treasureHunt?: boolean;
  /** The chat bot is offered (the default); off, every line's configuration hides it at every start and reset. */
  chatBot?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
  url: string;
  /** The second listener's origin, when one was asked for. */
  pagesUrl?: string;
  close(): Promise<void>;
}

/** The pages listener's port from the settings file (`SANDBOX_PAGES_ORIGIN`). */
export function configuredPagesPort(): number {
  return Number(new URL(configuredPagesOrigin()).port);
}

function urlOf(app: FastifyInstance, host: string, fallbackPort?: number): string {
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : fallbackPort;
  return `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;
}

async function startPages(state: SandboxState, port: number, host: string, identityHost: string) {
  const pages = Fastify({ logger: false, forceCloseConnections: true });
  // Sessions arriving here were issued by the main listener's identity service.
  pages.addHook('onRequest', async (req) => {
    if (!req.headers['x-forwarded-host']) req.headers['x-forwarded-host'] = identityHost;
  });
  registerPortal(pages, state);
  registerZuviChatPage(pages, state);
  await pages.listen({ port, host });
  return pages;
}

const IMMUTABLE = /^(_expo|assets)\//;

/** The cache rule of a file of the web build, by its path inside the build folder. */
export function webCacheControl(relativePath: string): string {
  return IMMUTABLE.test(relativePath.split(path.sep).join('/')) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState(options.onSms, {
    homePopups: options.homePopups ?? true,
    treasureHunt: options.treasureHunt ?? true,
    chatBot: options.chatBot ?? true,
  });
  // Several sandboxes may start at once on a busy machine (browser journeys side by side).
  // Closing drops every open connection, kept-alive or mid-request, so the port is free at once
  // for the next test file.
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 10 * 1024 * 1024,
    pluginTimeout: 60_000,
    forceCloseConnections: true,
  });

  await app.register(cors, { origin: true, credentials: true });

  // Bodies that are not JSON (forms, text, uploads) arrive as text; areas parse what they need.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  app.addHook('onRequest', async (req, reply) => {
    const urlPath = req.url.split('?')[0];
    if (urlPath.startsWith(CONTROL_PREFIX) || req.method === 'OPTIONS') return;
    const fault = state.takeFault(req.method, urlPath);
    if (!fault) return;
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.malformed)
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"broken": ');
    if (fault.empty)
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('');
    if (fault.status)
      return reply.code(fault.status).send(fault.body ?? { message: `Injected status ${fault.status}` });
  });

  app.addHook('preHandler', async (req) => {
    const urlPath = req.url.split('?')[0];
    if (urlPath.startsWith(CONTROL_PREFIX) || req.method === 'OPTIONS') return;
    state.requests.push({
      method: req.method,
      path: urlPath,
      query: (req.query ?? {}) as Record<string, unknown>,
      headers: req.headers,
      body: req.body ?? null,
      at: new Date().toISOString(),
    });
  });

  // Test-only control API.
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    state.reset();
    return { ok: true };
  });
  app.get(`${CONTROL_PREFIX}/requests`, async () => state.requests);
  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    state.requests = [];
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}/faults`, async (req, reply) => {
    const fault = req.body as Fault | undefined;
    if (!fault || typeof fault !== 'object' || typeof fault.path !== 'string') {
      return reply.code(400).send({ message: 'A fault needs a "path".' });
    }
    state.faults.push({ ...fault });
    return { ok: true, faults: state.faults.length };
  });
  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    state.faults = [];
    return { ok: true };
  });
  app.get(`${CONTROL_PREFIX}/state`, async () => state.data);

  for (const register of areas) register(app, state);

  const webRoot = options.webRoot && fs.existsSync(options.webRoot) ? path.resolve(options.webRoot) : undefined;
  if (webRoot) {
    // As a production host would: the build's .br/.gz copies when the browser takes them, and the
    // content-hashed files cached for a year; index.html and the rest are checked on every visit.
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, filePath) => {
        res.setHeader('Vary', 'Accept-Encoding');
        res.setHeader('Cache-Control', webCacheControl(path.relative(webRoot, filePath)));
      },
    });
  }

  app.setNotFoundHandler((req, reply) => {
    const urlPath = req.url.split('?')[0];
    const isApi = /^\/(zkl|api|identity|ota|__sandbox)(\/|$)/.test(urlPath);
    // The web app owns every other GET path (client-side routes).
    if (webRoot && req.method === 'GET' && !isApi) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ message: `No sandbox route for ${req.method} ${urlPath}` });
  });

  app.setErrorHandler((error, _req, reply) => {
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    reply.code(status).send({ message: error instanceof Error ? error.message : String(error) });
  });

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const url = urlOf(app, host, options.port);
  const pages =
    options.pagesPort === undefined ? undefined : await startPages(state, options.pagesPort, host, new URL(url).host);
  return {
    app,
    state,
    url,
    pagesUrl: pages ? urlOf(pages, host, options.pagesPort) : undefined,
    close: async () => {
      await pages?.close();
      await app.close();
    },
  };
}
