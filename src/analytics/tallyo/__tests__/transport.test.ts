/*
 * Tests the layer that carries events to the collector, and the queue that holds them, apart from
 * the tracker. The transport looks for an endpoint with a GET probe that must be answered in JSON,
 * remembers it and posts to it. In these tests its failures come back as a status and a body, not
 * as a rejection. Collector modes and an injected fault produce the bad replies, and the request
 * log shows what was really sent. The queue is tested with plain strings.
 */
import net from 'node:net';

import { useSandbox } from '@test/sandbox';

import { TallyoConstants } from '../constants';
import { TallyoLogger } from '../logger';
import { TallyoNetwork } from '../network';
import { Queue } from '../queue';

describe('collector transport and queue', () => {
  const sandbox = useSandbox();
  const collector = () => `${sandbox.url}/api/v1/events`;
  const setMode = (mode: string) =>
    fetch(`${sandbox.url}/_diag/collector/mode`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mode }),
    });
  // Each call builds a new transport, so no endpoint is remembered from an earlier test.
  const transport = (endpoints: string[], silentMode = false) =>
    new TallyoNetwork({ constants: new TallyoConstants(), logger: new TallyoLogger(), endpoints, silentMode });
  const calls = (method: string) => sandbox.requests('/api/v1/events').filter((r) => r.method === method);

  // A port nothing listens on: taken from the system, then closed again.
  async function closedPort(): Promise<number> {
    const server = net.createServer();
    // Port 0 asks the system for any free port.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as net.AddressInfo;
    // The close must finish before the number is handed out, or the port could still accept a
    // connection.
    await new Promise((resolve) => server.close(resolve));
    return port;
  }

  describe('TallyoNetwork', () => {
    it('chooses a collector answering JSON with a character set, probes once, and posts JSON to it', async () => {
      // Establishes that the header carries a character set after the type, so a probe that
      // accepted only the bare 'application/json' would reject this collector.
      expect((await fetch(collector())).headers.get('content-type')).toBe('application/json; charset=utf-8');
      // The fetch above was a GET on the same path. Emptying the log leaves the transport's own
      // probe as the only one counted below.
      sandbox.current.state.requests = [];
      const t = transport([collector()]);
      const first = await t.postData({ data: { project_id: 'p', event: { event_name: 'A' } } });
      const second = await t.postData({ data: { event: { event_name: 'B' } } });
      expect(first).toEqual({ status: 200, body: { status: 'ok', received: 1 } });
      expect(second.status).toBe(200);
      expect(t.endpoint).toBe(collector());
      // Two posts share one probe, because the chosen endpoint is kept.
      expect(calls('GET')).toHaveLength(1);
      const posts = calls('POST');
      expect(posts.map((p) => p.body)).toEqual([
        { project_id: 'p', event: { event_name: 'A' } },
        { event: { event_name: 'B' } },
      ]);
      expect(posts[0].headers['content-type']).toBe('application/json');
    });

    it('posts {} when there is no data', async () => {
      await transport([collector()]).postData();
      expect(calls('POST')[0].body).toEqual({});
    });

    it('does not choose a collector that answers its probe with a page, and sends nothing', async () => {
      await setMode('html-probe');
      const t = transport([collector()]);
      expect(await t.postData({ data: { a: 1 } })).toEqual({
        status: 400,
        body: 'postData issue: attempted to reset network [endpoint: ]',
      });
      // An endpoint is stored only after a JSON answer, so a page leaves it unset.
      expect(t.endpoint).toBeUndefined();
      expect(calls('POST')).toHaveLength(0);
    });

    it('skips an unreachable endpoint for the next one', async () => {
      const dead = `http://127.0.0.1:${await closedPort()}/api/v1/events`;
      const t = transport([dead, collector()]);
      expect(await t.testConnection()).toBe(collector());
      // The second call answers from memory, which keeps the GET count at 1. The dead address adds
      // nothing to that count, since it does not reach the sandbox.
      expect(await t.testConnection()).toBe(collector());
      expect(calls('GET')).toHaveLength(1);
    });

    it('answers 400 without rejecting when no endpoint is configured', async () => {
      expect((await transport([]).postData({ data: {} })).status).toBe(400);
    });

    it.each([
      ['created', 201, { status: 'created' }],
      ['server-error', 500, { message: 'collector unavailable' }],
    ])('passes on the status of a %s JSON reply', async (mode, status, body) => {
      const t = transport([collector()]);
      // Probing while the collector still behaves normally means that the mode set next affects
      // the post alone.
      await t.testConnection();
      await setMode(mode);
      expect(await t.postData({ data: {} })).toEqual({ status, body });
    });

    it('reduces a plain-text reply and a dropped connection to status 400 with a message', async () => {
      const t = transport([collector()]);
      await t.testConnection();
      await setMode('text');
      const text = await t.postData({ data: {} });
      expect(text.status).toBe(400);
      expect(text.body).toMatch(/text\/plain/);
      // Back to normal replies, so the dropped connection is the only cause of the second failure.
      await setMode('json');
      sandbox.fault({ path: '/api/v1/events', method: 'POST', drop: true, times: 1 });
      const dropped = await t.post({ data: {} });
      expect(dropped.status).toBe(400);
      expect(typeof dropped.body).toBe('string');
    });

    it('sends nothing at all in silent mode', async () => {
      // Status 1 is not an HTTP status, so a caller can tell a silent transport from a collector's
      // answer.
      expect(await transport([collector()], true).postData({ data: {} })).toEqual({
        status: 1,
        body: 'silent mode enabled; no data sent',
      });
      // The probe is skipped as well as the post.
      expect(sandbox.requests()).toHaveLength(0);
    });

    it('keeps a probe reply only when it is JSON', async () => {
      const t = transport([collector()]);
      expect(await t.getData({ endpoint: collector() })).toEqual({ status: 200, body: { status: 'ok' } });
      await setMode('html-probe');
      // A page gives undefined and not a status, which separates an unusable endpoint from one
      // that answered.
      expect(await t.getData({ endpoint: collector() })).toBeUndefined();
    });
  });

  describe('Queue', () => {
    it('is first in, first out, and empty means null', () => {
      const q = new Queue<string>();
      expect(q.dequeue()).toBeNull();
      expect(q.peek()).toBeNull();
      q.enqueue('A');
      q.enqueue('B');
      q.enqueue('C');
      expect(q.size()).toBe(3);
      expect(q.peek()).toBe('A');
      // The fourth call finds the queue empty and gives null without raising.
      expect([q.dequeue(), q.dequeue(), q.dequeue(), q.dequeue()]).toEqual(['A', 'B', 'C', null]);
    });

    it('runs every item in order, and an item added during the run waits for the next', async () => {
      const q = new Queue<string>();
      ['A', 'B', 'C'].forEach((x) => q.enqueue(x));
      const seen: string[] = [];
      // The number of items is settled when the run starts: A adds D, the run still ends after C,
      // and D is left over. A callback can therefore put an item back without keeping the same run
      // going forever.
      await q.run(async (item) => {
        seen.push(item);
        if (item === 'A') q.enqueue('D');
      });
      expect(seen).toEqual(['A', 'B', 'C']);
      expect(q.size()).toBe(1);
      expect(q.peek()).toBe('D');
    });

    it('writes a failed callback to the console', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const q = new Queue<string>();
      q.enqueue('A');
      // The awaited run resolves although its callback rejects, so one failure does not reach the
      // caller.
      await q.run(() => Promise.reject('why'));
      // Lets pending promise handlers finish, so the check does not depend on the run waiting for
      // the error to be written.
      await new Promise((r) => setImmediate(r));
      expect(error).toHaveBeenCalledWith('<queue callback>', 'why');
      error.mockRestore();
    });
  });
});
