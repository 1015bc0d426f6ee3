import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { areas } from './areas';
import { SandboxState, type Fault, type SmsListener } from './state';

export const CONTROL_PREFIX = '/__sandbox';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve at "/"; not served when absent. */
  webRoot?: string;
  logger?: boolean;
  /** Told of each code or PIN the sandbox "texts"; nothing is told when absent. */
  onSms?: SmsListener;
}

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
  url: string;
  close(): Promise<void>;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState(options.onSms);
  // Several sandboxes may start at once on a busy machine (browser journeys side by side).
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 10 * 1024 * 1024, pluginTimeout: 60_000 });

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
    await app.register(fastifyStatic, { root: webRoot, wildcard: false });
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
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    app,
    state,
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`,
    close: () => app.close(),
  };
}
