import type { AreaRegistrar } from './index';

/** The analytics collector: answers the probe and records every posted event. */
export const registerCollector: AreaRegistrar = (app, state) => {
  const events = (): unknown[] => {
    const existing = state.data.areas.collector as unknown[] | undefined;
    if (existing) return existing;
    const list: unknown[] = [];
    state.data.areas.collector = list;
    return list;
  };
  app.get('/api/v1/events', async () => ({ status: 'ok' }));
  app.post('/api/v1/events', async (req) => {
    events().push(req.body);
    return { status: 'ok', received: events().length };
  });
};
