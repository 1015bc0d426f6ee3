/*
 * Exercises the sandbox's general behaviour: unknown paths, broken input, the request log,
 * injected faults and reset. Faults are set either over HTTP or by calling sandbox.fault directly,
 * and the collector's events route serves as the target. A normal request often follows the
 * special one, to show that the server has recovered.
 */
import axios from 'axios';

import { useSandbox } from '@test/sandbox';

describe('sandbox', () => {
  const sandbox = useSandbox();
  const http = () => axios.create({ baseURL: sandbox.url, validateStatus: () => true });

  it('answers unknown paths with 404 JSON', async () => {
    const res = await http().get('/zkl/nowhere/thing');
    expect(res.status).toBe(404);
    expect(res.data.message).toContain('/zkl/nowhere/thing');
  });

  it('survives a malformed JSON body', async () => {
    const res = await http().post('/api/v1/events', '{"broken":', {
      headers: { 'Content-Type': 'application/json' },
      // Sends the text untouched; axios' own transform for a JSON content type would quote it into
      // a valid JSON string.
      transformRequest: (d) => d,
    });
    expect(res.status).toBe(400);
    expect((await http().get('/api/v1/events')).status).toBe(200);
  });

  it('records collector events and the requests it received', async () => {
    const res = await http().post('/api/v1/events', { event: { name: 'x' } }, { headers: { channel: 'c' } });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('application/json');
    const [recorded] = sandbox.requests('/api/v1/events');
    expect(recorded).toMatchObject({ method: 'POST', body: { event: { name: 'x' } } });
    expect(recorded.headers.channel).toBe('c');
    expect(sandbox.current.state.data.areas.collector).toEqual([{ event: { name: 'x' } }]);
  });

  it.each([
    [
      { status: 503, body: { message: 'down' } },
      (r: { status: number; data: unknown }) => expect(r).toMatchObject({ status: 503, data: '{"message":"down"}' }),
    ],
    [{ malformed: true }, (r: { status: number; data: unknown }) => expect(r.data).toBe('{"broken": ')],
    [{ empty: true }, (r: { status: number; data: unknown }) => expect(r.data).toBe('')],
  ])('injects a fault once when asked (%o)', async (fault, check) => {
    // With times set to 1 the fault is used up by the next request, so the second GET below
    // answers 200 again.
    await http().post('/__sandbox/faults', { path: '/api/v1/events', times: 1, ...fault });
    // Keeps the body as raw text; otherwise axios would parse the 503 body into an object and the
    // string comparison would fail.
    check(await http().get('/api/v1/events', { transformResponse: (d) => d }));
    expect((await http().get('/api/v1/events')).status).toBe(200);
  });

  it('drops the connection and delays when asked', async () => {
    sandbox.fault({ path: '/api/v1/events', drop: true, times: 1 });
    await expect(http().get('/api/v1/events')).rejects.toThrow();
    sandbox.fault({ path: '/api/v1/events', delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await http().get('/api/v1/events')).status).toBe(200);
    // The bound is 10 ms below the requested 150 ms, so a timer that fires slightly early does not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('reset restores the seed and forgets requests', async () => {
    await http().post('/api/v1/events', { a: 1 });
    await http().post('/__sandbox/reset');
    // This holds only if the reset call itself leaves no entry in the log.
    expect(sandbox.requests()).toEqual([]);
    const state = (await http().get('/__sandbox/state')).data;
    expect(state.subscribers.length).toBeGreaterThanOrEqual(2);
    expect(state.subscribers[0].lines.length).toBeGreaterThan(1);
  });
});
