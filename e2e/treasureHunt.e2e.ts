/*
 * Plays the treasure hunt twice in one app: one subscriber finds the winning yellow ball, another
 * finds the blue one that sends no claim. The page's random source is patched before either test,
 * so the ball lands in the same place throughout. Each outcome is checked from three sides: what
 * the screen says, what the page has stored, and which claims the sandbox received. Both tests use
 * the same sandbox, so the second looks for its own subscriber's claims only.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { navigateTo, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';

let ctx: E2EContext;
const ADA = '08031234567';

// The ball lands at a random place, and may cover a button; the journey puts it on plain text of
// the balance card instead, so that what it sees is the same on every run.
const BALL_FRACTION = 0.35;
/**
 * Runs inside the page, where it can use its argument and the page's globals but nothing from this
 * module. A request for a single 32-bit number gets the fixed fraction of the full range: 0.35
 * gives 1503238553, which divided by 2 to the 32nd is about 0.35 again.
 */
function placeBall(fraction: number) {
  // The native method needs crypto as its receiver, so it is bound before being called on its own.
  const original = crypto.getRandomValues.bind(crypto);
  crypto.getRandomValues = <T extends ArrayBufferView | null>(array: T): T => {
    if (array instanceof Uint32Array && array.length === 1) {
      array[0] = Math.floor(fraction * 0x100000000);
      return array;
    }
    // Requests of any other shape still get real random values, so code that draws keys or ids is
    // unaffected.
    return original(array as never) as T;
  };
}

before(async () => {
  ctx = await openApp({ treasureHunt: true });
  // An init script takes effect from the next document on; the page is already open, so the
  // following line patches the current one as well.
  await ctx.page.addInitScript(placeBall, BALL_FRACTION);
  await ctx.page.evaluate(placeBall, BALL_FRACTION);
});

after(async () => {
  await ctx?.close();
});

/**
 * The route asked for and the route reached are separate because they can differ: asking for Offer
 * lands on OfferPage.
 */
async function openRoute(name: string, params: object | undefined, landsOn: string) {
  await navigateTo(ctx.page, name, params);
  await untilRoute(ctx.page, landsOn, 30000);
}

/** The ball layer learns the screen from a change of navigation: leave home and come back. */
async function backToHome() {
  await openRoute('More', undefined, 'More');
  await openRoute('Home', undefined, 'Home');
}

/**
 * The stored item is JSON text wrapped in JSON text, hence the two parses. The claims themselves
 * are text too, so they compare with '[101]' and not with an array. Without a stored item the
 * answer is undefined.
 */
const storedClaims = () =>
  ctx.page.evaluate(() => {
    const raw = localStorage.getItem('accountHolder');
    return raw ? (JSON.parse(JSON.parse(raw)).state.accountHolder.tressure_array_key as unknown) : undefined;
  });

test('treasure hunt: the yellow ball on home wins, goes after five seconds and stays gone', async () => {
  await openSignedIn(ctx, ADA, { holder: { nickName: 'Adaeze', firstName: 'Adaeze' } });
  await ctx.page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
  await backToHome();

  const ball = ctx.page.getByTestId('treasure-ball');
  await ball.waitFor({ timeout: 30000 });
  await ctx.screenshot('treasure-ball-on-home');

  await ball.click();
  await ctx.page.getByText('Congrats').waitFor({ timeout: 20000 });
  await ctx.page.getByText('You have won N10,000 Monvu cash').waitFor();
  await ctx.screenshot('treasure-congrats');

  const claims = (await (await fetch(`${ctx.sandbox.url}/__sandbox/treasure/claims`)).json()) as {
    body: Record<string, unknown>;
  }[];
  // One press must send exactly one claim.
  assert.equal(claims.length, 1);
  assert.deepEqual(claims[0]?.body, {
    rewardId: 101,
    rewardName: 'N10,000 Monvu cash',
    rewardType: 'yellow',
    rewardDailyMaxAllowed: 5,
    screenId: 'Home',
    customerName: 'Adaeze',
    customerType: 'prepaid',
  });

  // Stored as claimed five seconds after the outcome: ball and sheet go.
  await ball.waitFor({ state: 'detached', timeout: 9000 });
  await ctx.page.getByText('Congrats').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await storedClaims(), '[101]');
  await ctx.screenshot('treasure-gone');

  await ctx.page.reload();
  await ctx.page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
  // The ball layer reacts to navigation, so its absence after the reload means something only once
  // the route has changed again.
  await backToHome();
  // Nothing signals that a ball will not come, so a fixed wait gives it the chance to appear.
  await ctx.page.waitForTimeout(3000);
  assert.equal(await ball.count(), 0);
  await ctx.screenshot('treasure-not-back-after-reload');
});

test('treasure hunt: a subscriber who may not win this week finds only the blue ball, which claims nothing', async () => {
  const SEGUN = '08051230000';
  await openSignedIn(ctx, SEGUN, { holder: { nickName: 'Segun', firstName: 'Segun' } });
  await ctx.page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
  await openRoute('Offer', undefined, 'OfferPage');

  const ball = ctx.page.getByTestId('treasure-ball');
  await ball.waitFor({ timeout: 30000 });
  assert.equal(await ball.getAttribute('aria-label'), 'Blue treasure ball');
  await ctx.screenshot('treasure-blue-ball-on-offers');
  await ball.click();
  await ctx.page.getByText('Oops!').waitFor({ timeout: 20000 });
  await ctx.page.getByText("You are a step closer to finding the yellow treasure, Don't give up").waitFor();
  await ctx.screenshot('treasure-oops');
  await ctx.page.getByTestId('treasure-result-keep-searching').click();
  await ctx.page.getByText('Oops!').waitFor({ state: 'detached', timeout: 5000 });

  await ball.waitFor({ state: 'detached', timeout: 9000 });
  // The blue ball's reward is remembered in the page just as a win is, although no claim goes to
  // the sandbox.
  assert.equal(await storedClaims(), '[102]');
  const claims = (await (await fetch(`${ctx.sandbox.url}/__sandbox/treasure/claims`)).json()) as {
    phoneNumber: string;
  }[];
  assert.equal(claims.filter((c) => c.phoneNumber === SEGUN).length, 0);
});
