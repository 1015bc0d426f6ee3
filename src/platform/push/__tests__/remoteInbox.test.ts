/*
 * Tests the remote inbox client against a sandbox server, from reading and changing messages to
 * fetching their pages. A subscriber is signed in before each test, and every inbox() call builds
 * a new client, so a later read shows what the server holds and not what one client remembers.
 * Failures and delays are scripted over HTTP through the switches endpoint.
 */
import { useSandbox } from '@test/sandbox';

import { messagePageUrl } from '../inboxPaths';
import { createRemoteInbox } from '../remoteInbox';

describe('the web inbox over the development server', () => {
  const sandbox = useSandbox();
  const inbox = () => createRemoteInbox(`${sandbox.url}/push/`);

  async function signIn(phone: string) {
    const reply = await fetch(`${sandbox.url}/__sandbox/identity/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone }),
    });
    // A failed sign-in stops the test here instead of showing up later as a wrong inbox.
    expect(reply.status).toBe(200);
  }

  const switches = (body: object) =>
    fetch(`${sandbox.url}/__sandbox/pushInbox/switches`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // The tests below rely on this subscriber's seeded inbox: five messages, msg-bonus among them.
  beforeEach(() => signIn('+2348031234567'));

  it('holds three unread and two read messages for the seeded subscriber, one without an icon', async () => {
    const messages = await inbox().getMessages();
    expect(messages).toHaveLength(5);
    // Anything other than true, a missing flag included, counts as unread.
    expect(messages.filter((m) => m.isRead !== true)).toHaveLength(3);
    expect(messages.filter((m) => !m.listIconUrl)).toHaveLength(1);
    expect(messages.every((m) => typeof m.sentDate === 'number' && m.title)).toBe(true);
    const icon = await fetch(messages.find((m) => m.listIconUrl)!.listIconUrl!);
    expect(icon.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('marks read and deletes on the server, so the next read shows it', async () => {
    const [first, second] = await inbox().getMessages();
    await inbox().markMessageRead(first.id);
    await inbox().deleteMessage(second.id);
    await inbox().refreshMessages();
    const after = await inbox().getMessages();
    expect(after.find((m) => m.id === first.id)?.isRead).toBe(true);
    expect(after.map((m) => m.id)).not.toContain(second.id);
    // The repeated delete is refused with 404, which shows that the first one removed the message
    // on the server.
    await expect(inbox().deleteMessage(second.id)).rejects.toThrow('404');
  });

  it.each([
    ['read', (i: ReturnType<typeof inbox>) => i.getMessages()],
    ['refresh', (i: ReturnType<typeof inbox>) => i.refreshMessages()],
    ['markRead', (i: ReturnType<typeof inbox>) => i.markMessageRead('msg-bonus')],
    ['delete', (i: ReturnType<typeof inbox>) => i.deleteMessage('msg-bonus')],
  ])('fails the %s call when switched to, and changes nothing', async (call, run) => {
    // The case name is the switch's key, so 'markRead' sends { markRead: { fail: true } }.
    expect((await switches({ [call]: { fail: true } })).status).toBe(200);
    await expect(run(inbox())).rejects.toThrow('503');
    // Switched back before the check, because in the 'read' case the getMessages below would fail
    // as well.
    await switches({ [call]: { fail: false } });
    const bonus = (await inbox().getMessages()).find((m) => m.id === 'msg-bonus');
    // Still present and unread, so neither the failed delete nor the failed mark took effect.
    expect(bonus).toMatchObject({ isRead: false });
  });

  it('answers slowly when told to', async () => {
    await switches({ read: { delayMs: 300 } });
    const started = Date.now();
    await inbox().getMessages();
    // The bound sits 20 ms under the 300 ms asked for, so small timer differences do not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('refuses an unknown switch', async () => {
    expect((await switches({ everything: { fail: true } })).status).toBe(400);
  });

  it('serves each message as a page, its text escaped, and nothing for an unknown id', async () => {
    // Addresses the signed-in subscriber by the local form of the number, with a leading 0 in
    // place of +234.
    await fetch(`${sandbox.url}/__sandbox/pushInbox/inbox/08031234567`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ id: 'x/1', title: '<script>alert(1)</script>', sentDate: 1, body: 'Hi & bye' }]),
    });
    // The slash in the id must stay inside one path segment: 'x/1' is encoded as messages/x%2F1.
    const page = await fetch(messagePageUrl(`${sandbox.url}/push/`, 'x/1'));
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).not.toContain('<script>');
    expect(html).toContain('Hi &#38; bye');
    // This base has no trailing slash, unlike the one above; messagePageUrl trims slashes, so both
    // forms lead to the same place.
    expect((await fetch(messagePageUrl(`${sandbox.url}/push`, 'nope'))).status).toBe(404);
  });

  it('shows another subscriber their own inbox', async () => {
    await signIn('+2348051230000');
    expect(await inbox().getMessages()).toEqual([]);
  });
});
