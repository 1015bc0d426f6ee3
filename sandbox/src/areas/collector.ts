/*
 * Serves an events endpoint whose answer depends on a mode held in the sandbox state, and keeps
 * the posted bodies for later inspection. The diagnostics routes read and clear that list and set
 * the mode, so a test picks the mode before its client calls. List and mode live under separate
 * keys, so clearing the events leaves the mode as it was.
 */
import type { AreaRegistrar } from './index';

/** How the collector answers: normally, or in one of the ways a real one can go wrong. */
export const COLLECTOR_MODES = ['json', 'html-probe', 'created', 'server-error', 'text'] as const;
export type CollectorMode = (typeof COLLECTOR_MODES)[number];

/** The analytics collector: answers the probe and records every posted event. */
export const registerCollector: AreaRegistrar = (app, state) => {
  // Looked up again on each call: the delete route puts a new array in the state, and a kept
  // reference would go on filling the old one.
  const events = (): unknown[] => {
    const existing = state.data.areas.collector as unknown[] | undefined;
    if (existing) return existing;
    const list: unknown[] = [];
    state.data.areas.collector = list;
    return list;
  };
  const mode = (): CollectorMode => (state.data.areas.collectorMode as CollectorMode | undefined) ?? 'json';

  app.get('/api/v1/events', async (_req, reply) => {
    if (mode() === 'html-probe') return reply.type('text/html').send('<html><body>collector</body></html>');
    return { status: 'ok' };
  });
  app.post('/api/v1/events', async (req, reply) => {
    switch (mode()) {
      case 'created':
        return reply.code(201).send({ status: 'created' });
      case 'server-error':
        return reply.code(500).send({ message: 'collector unavailable' });
      case 'text':
        return reply.type('text/plain').send('ok');
      default:
        // Only this branch records, and "html-probe" lands here too.
        events().push(req.body);
        return { status: 'ok', received: events().length };
    }
  });

  // Diagnostics for tests and the browser demo.
  app.get('/_diag/collector/events', async () => events());
  app.delete('/_diag/collector/events', async () => {
    state.data.areas.collector = [];
    return { ok: true };
  });
  app.post('/_diag/collector/mode', async (req, reply) => {
    const wanted = (req.body as { mode?: unknown } | null)?.mode;
    if (!COLLECTOR_MODES.includes(wanted as CollectorMode)) {
      return reply.code(400).send({ message: `mode must be one of ${COLLECTOR_MODES.join(', ')}` });
    }
    state.data.areas.collectorMode = wanted;
    return { ok: true, mode: wanted };
  });
};
