import type { AreaRegistrar } from './index';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

/**
 * Diagnostics under every operator base address: a chosen status, an echo of what arrived,
 * and a 200 with no body. Used to check the HTTP clients and their headers end to end.
 */
export const registerDiag: AreaRegistrar = (app) => {
  app.route({
    method: [...METHODS],
    url: '/zkl/:key/_diag/status/:code',
    handler: async (req, reply) => {
      const code = Number((req.params as { code: string }).code);
      if (!Number.isInteger(code) || code < 200 || code > 599) {
        return reply.code(400).send({ message: 'Status must be a number from 200 to 599' });
      }
      return reply.code(code).send({ message: `Status ${code}` });
    },
  });
  app.route({
    method: [...METHODS],
    url: '/zkl/:key/_diag/echo',
    handler: async (req) => ({
      method: req.method,
      path: req.url.split('?')[0],
      query: req.query ?? {},
      headers: req.headers,
      body: req.body ?? null,
    }),
  });
  app.route({
    method: [...METHODS],
    url: '/zkl/:key/_diag/empty',
    handler: async (_req, reply) => reply.code(200).send(),
  });
};
