/*
 * Signs in, opens Help and follows three ways on from there: the contact page with its store
 * locator, the tracking of a complaint, and a tip with a video. openHelp prepares each test, and
 * the sandbox's own seeds supply the expected values, so the checks follow the data being served.
 * Pages shown in frames are read through frameLocator, which tells a loaded page from a frame that
 * merely has the right address.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';

import { COMPLAINT_PATHS, COMPLAINT_SEEDS, HELP_CONTENT_SEEDS, seededIncidents } from '@sandbox';

import { openApp, type E2EContext } from './support/browser';
import { navigateTo } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilStill } from './support/waits';

let ctx: E2EContext;
const ME = '08031234567';
/** Customer care's "DD/MM/YYYY HH:mm:ss" as the timeline shows it: "01 Feb 2024". */
const shownDay = (written: string | null) => {
  // "01/02/2024 09:30:00" is cut to "01/02/2024", split into day, month and year, and put together
  // as 2024-02-01, since dayjs does not read a day-first date reliably. A null gives "Invalid
  // Date", which no timeline text should match.
  const [day, month, year] = (written ?? '').slice(0, 10).split('/');
  return dayjs(`${year}-${month}-${day}`).format('DD MMM YYYY');
};
// The pages origin the build names; the journey's browser reaches this run's pages listener there.
const STORE_LOCATOR = 'http://localhost:8788/web/5g-coverage';
const CONTENT_PATH = '/zkl/kvrzkl_dashboard_url/corapp/getDashboardContent';

// No outside network here: YouTube's player is a page of our own that plays for two seconds
// and then reports the end, as the player's messages do.
const PLAYER_PAGE = `<!doctype html><html lang="en"><head><title>Player</title></head>
<body style="margin:0;background:#000;color:#fff"><p id="player">YouTube player</p><script>
addEventListener('message', function (event) {
  var message; try { message = JSON.parse(event.data); } catch (e) { return; }
  if (message.event !== 'listening') return;
  var tell = function (state) { parent.postMessage(JSON.stringify({ event: 'onStateChange', info: state }), '*'); };
  tell(1);
  setTimeout(function () { tell(0); }, 2000);
});
</script></body></html>`;

before(async () => {
  ctx = await openApp();
  // Set once, before any test loads the app. A page route also covers requests made by frames
  // inside the page, and the player is one.
  await ctx.page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: PLAYER_PAGE }),
  );
});

after(async () => {
  await ctx?.close();
});

const byId = (id: string) => ctx.page.getByTestId(id).first();

/** Signed in on Help, with the holder's store-locator address kept: the content reply names none. */
async function openHelp() {
  // Queued before sign-in, so that the canned reply is in place when the app first asks for its
  // content.
  ctx.sandbox.state.faults.push({ path: CONTENT_PATH, status: 200, body: { upgrade: 'none' } });
  await openSignedIn(ctx, ME, { holder: { nickName: 'Adaeze', five_g_coverage_url: STORE_LOCATOR } });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
  await byId('bottom-tab-Help').click();
  await byId('help-screen').waitFor({ timeout: 15000 });
}

test('Help → Contact us → Store Locator opens the store page in the web view', async () => {
  await openHelp();
  await byId('help-screen').getByRole('button', { name: 'Contact us' }).click();

  const contact = byId('contact-us-screen');
  await contact.waitFor({ timeout: 15000 });
  await contact.getByText('Chat with Zuvi').waitFor();
  // count() does not wait; the chat text awaited just before shows that the page's content is
  // there.
  assert.equal(await contact.getByText('Contact us on').count(), 2, 'both last sections are "Contact us on"');
  await contact.getByText('Call us (300)').waitFor();
  await untilStill(contact);
  await ctx.screenshot('help-contact-us');

  await byId('contact-call-us').click();
  // A browser has no dialer to look at, so the call is read from a test object on the page's
  // global scope. The optional chaining keeps the poll going while that object is absent.
  await ctx.page.waitForFunction(
    () => (globalThis as { __kvrTestDialer?: { opened(): string[] } }).__kvrTestDialer?.opened().includes('tel://300'),
    undefined,
    { timeout: 10000 },
  );

  await byId('contact-store-locator').click();
  const web = byId('app-webview-screen');
  await web.waitFor({ timeout: 15000 });
  assert.equal(await web.getByTestId('title_text').textContent(), 'Store Locator');
  assert.equal(await byId('app-webview').getAttribute('src'), STORE_LOCATOR);
  // The src above proves the address, and this heading inside the frame proves that the page
  // behind it was rendered.
  await ctx.page
    .frameLocator('iframe[data-testid="app-webview"]')
    .getByRole('heading', { name: '5G Coverage Locator' })
    .waitFor({ timeout: 15000 });
  await byId('app-webview-loading').waitFor({ state: 'detached', timeout: 10000 });
  await untilStill(web);
  await ctx.screenshot('help-contact-store-locator');
});

test('Help → Track Complaint finds a resolved complaint and shows its timeline', async () => {
  await openHelp();
  await byId('help-screen').getByRole('button', { name: 'Track Complaint' }).click();

  const track = byId('track-complaint-screen');
  await track.waitFor({ timeout: 15000 });
  const field = byId('track-complaint-entry');
  await field.fill('12345678');
  // Eight characters are too few, so the button has to stay disabled; the seeded number typed next
  // replaces them.
  assert.equal(await byId('track-complaint-button').getAttribute('aria-disabled'), 'true', 'eight characters');
  await field.fill(COMPLAINT_SEEDS.closed);
  await untilStill(track);
  await ctx.screenshot('help-track-complaint-entry');

  await byId('track-complaint-button').click();
  await byId('track-complaint-card').waitFor({ timeout: 15000 });
  await track.getByText('Successful').waitFor();
  // The dates come from the same seed that the sandbox answers with, so the test does not repeat
  // them by hand.
  const closed = seededIncidents()[COMPLAINT_SEEDS.closed];
  await track.getByText(`Submitted on ${shownDay(closed.ticketLogDate)}`).waitFor();
  await track.getByText(`Resolved on ${shownDay(closed.dateTicketResponded)}`).waitFor();
  // Takes the first lookup request. If there was none, lookup is undefined and the comparison
  // below fails on undefined values without a TypeError here.
  const [lookup] = ctx.sandbox.state.requests.filter((r) => r.path === COMPLAINT_PATHS.lookup);
  // The request carries the number in international form: the leading 0 of 08031234567 gives way
  // to 234, making 2348031234567.
  assert.deepEqual(
    {
      id: (lookup?.body as { originTransactionId?: string }).originTransactionId,
      msisdn: (lookup?.body as { msisdn?: string }).msisdn,
    },
    { id: COMPLAINT_SEEDS.closed, msisdn: '2348031234567' },
  );
  await untilStill(track);
  await ctx.screenshot('help-track-complaint-result');
});

test('Tips, opened by name: a tip with a YouTube video plays it and closes at its end', async () => {
  await openHelp();
  // Goes to the screen through the navigator, with Tips named as the screen inside HelpMain, and
  // presses nothing on the Help page.
  await navigateTo(ctx.page, 'HelpMain', { screen: 'Tips' });
  const tips = byId('tips-screen');
  await tips.getByText(HELP_CONTENT_SEEDS.category).waitFor({ timeout: 15000 });
  await untilStill(tips);
  await ctx.screenshot('help-tips');

  await byId('tips-row-0').click();
  const details = byId('tip-details-screen');
  await details.waitFor({ timeout: 15000 });
  await details.getByText(/choose a plan and pay/).waitFor({ timeout: 15000 });
  await untilStill(details);
  await ctx.screenshot('help-tip-details');

  await byId('tip-play-video').click();
  const player = byId('tip-youtube-player');
  await player.waitFor({ timeout: 10000 });
  // The escaped question mark requires a query right after the video id, so a longer id that
  // begins the same way does not match. A missing src becomes an empty text and fails the match.
  assert.match((await player.getAttribute('src')) ?? '', new RegExp(`/embed/${HELP_CONTENT_SEEDS.youtubeId}\\?`));
  await ctx.page
    .frameLocator('iframe[data-testid="tip-youtube-player"]')
    .locator('#player')
    .waitFor({ timeout: 10000 });
  await ctx.screenshot('help-tip-video');
  await byId('tip-video-sheet').waitFor({ state: 'detached', timeout: 10000 });
});
