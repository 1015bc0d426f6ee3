/*
 * Signs a subscriber in, walks the app's lists of entries and puts each entry through openTwice.
 * An Entry holds a press and what must follow it: an address, a focused route and a marker on the
 * screen. A List says when a press may start and what must be out of sight afterwards. The tests
 * differ in how they reach a list and in the entries they feed to the loop. They share one ctx, so
 * each begins with openHome to get back to a known start.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2EContext } from './support/browser';
import { currentRoute, untilRoute } from './support/navigation';
import { openSignedIn } from './support/session';
import { untilSettled, untilStill } from './support/waits';

// Every entry of the Help page, the drawer, the More tab and the quick links is opened twice, with
// back in between: a list that hands the same record to a mounted stack twice shows its first
// screen (or nothing new) the second time.

let ctx: E2EContext;
const ME = '08031234567';
// The pages origin the build names; the journey's browser reaches this run's pages listener there.
const PAGES = 'http://localhost:8788';
/**
 * openHome hands this holder to openSignedIn for each test here. Both addresses are built from
 * PAGES, so they share one origin.
 */
const HOLDER = {
  nickName: 'Adaeze',
  kvr_foundation_url: `${PAGES}/web/kvr-foundation`,
  five_g_coverage_url: `${PAGES}/web/5g-coverage`,
};

before(async () => {
  ctx = await openApp();
});

// If openApp rejects, ctx is never assigned. The optional call then lets this hook finish without
// a TypeError of its own.
after(async () => {
  await ctx?.close();
});

/**
 * A screen that stays mounted under another can carry the same test id, and a Playwright locator
 * throws when an action meets two matches. first() avoids that by taking the earliest in document
 * order, which may be a hidden one.
 */
const byId = (id: string) => ctx.page.getByTestId(id).first();

/** How many elements of this test id the page lays out now (a covered screen lays out none). */
const shown = (testId: string) =>
  ctx.page.evaluate(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter((e) => e.getClientRects().length > 0)
        .length,
    testId,
  );

/**
 * One press and its expected outcome. openTwice compares path with the whole pathname, so a query
 * string does not matter but the stack's prefix does: /HelpMain/Faq?x=1 would pass for
 * /HelpMain/Faq, and /Faq would not.
 */
interface Entry {
  /** The entry as the subscriber sees it. */
  name: string;
  /**
   * Runs on both visits, so it has to work from whatever state the list's ready() leaves and may
   * not count on being the first press.
   */
  press(): Promise<void>;
  /** The page address it opens, its focused route and a test id its screen shows. */
  path: string;
  /**
   * Need not be the last part of path: the privacy policy link opens /policy/privacy while
   * PrivacyPolicy has the focus.
   */
  route: string;
  /**
   * Need not be unique to the entry: my-referrals and refer-earn both expect referral-hub.
   */
  marker: string;
}

/**
 * ready() runs before each press and once more after the last back, so it must cope with a fresh
 * arrival as well as a return from an opened screen.
 */
interface List {
  /** Names the screenshots. */
  key: string;
  /** Test ids of what the entries are pressed on: none may show over the opened screen. */
  under: string[];
  /** Resolves once the list is back in view, ready for a press. */
  ready(): Promise<void>;
}

/** Opens the entry twice, going back between, and checks that the same screen shows each time. */
async function openTwice(list: List, entry: Entry) {
  // Both visits run the same steps and checks. The first leaves the target's stack used, which is
  // the state the second one needs.
  for (const visit of [1, 2]) {
    // Put in front of the assertion messages, as in "Contact us, visit 2: …", so a failure tells a
    // first opening from a repeated one.
    const at = `${entry.name}, visit ${visit}`;
    await list.ready();
    await untilSettled(ctx.page);
    await entry.press();
    // Address, route and marker are checked in this order, so the failure points at the first of
    // them that went wrong. waitForURL rejects on a timeout, and the catch replaces that error
    // with the pathname the page is really on.
    await ctx.page
      .waitForURL((url) => url.pathname === entry.path, { timeout: 15000 })
      .catch(() => assert.fail(`${at}: opened ${new URL(ctx.page.url()).pathname}, not ${entry.path}`));
    // The route alone would not do, because Home is expected in the TariffPlan, RoamingJourneyHome
    // and PayBill stacks alike. The address tells those apart, and the route tells which screen
    // has the focus.
    await untilRoute(ctx.page, entry.route, 10000).catch(async () =>
      assert.fail(`${at}: the focused route is ${await currentRoute(ctx.page)}, not ${entry.route}`),
    );
    // The :visible filter has to come before first(). Otherwise first() could settle on a hidden
    // copy of the screen and wait for it until the timeout.
    await ctx.page.locator(`[data-testid="${entry.marker}"]:visible`).first().waitFor({ timeout: 15000 });
    // This counts once and does not wait, so it must follow the marker check: before the new
    // screen shows, the list would still be laid out.
    for (const id of list.under) assert.equal(await shown(id), 0, `${at}: ${id} shows over the opened screen`);
    // The picture is of the second visit alone. Runs of other characters in the name become one
    // hyphen, so "5G coverage" in the More list gives twice-more-5g-coverage.
    if (visit === 2) {
      await untilSettled(ctx.page);
      await ctx.screenshot(`twice-${list.key}-${entry.name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`);
    }
    // Goes back after the second visit too, so that the next entry starts from the list.
    await ctx.page.goBack();
  }
  // The loop calls ready() just before a press, so without this line nothing would check that the
  // second back returns to the list.
  await list.ready();
}

const helpList: List = {
  key: 'help',
  under: ['help-screen'],
  ready: () => byId('help-screen').waitFor({ timeout: 15000 }),
};

/**
 * In this stack the screen name is both the route and the last part of the address: 'Faq' expects
 * /HelpMain/Faq with Faq focused.
 */
const helpEntry = (name: string, screen: string, marker: string): Entry => ({
  name,
  // getByRole takes a string name as a case-insensitive substring. A second button on the Help
  // screen containing the same words would make the click throw.
  press: () => byId('help-screen').getByRole('button', { name }).click(),
  path: `/HelpMain/${screen}`,
  route: screen,
  marker,
});

/**
 * Each of these opens inside HelpMain, so from the second entry on the stack has already held a
 * different screen.
 */
const HELP_ENTRIES: Entry[] = [
  helpEntry('Contact us', 'ContactUs', 'contact-us-screen'),
  helpEntry('Feedback', 'Feedback', 'feedback-screen'),
  helpEntry('Frequently Asked Questions', 'Faq', 'faq-screen'),
  helpEntry('KVR Foundation', 'AppWebview', 'app-webview-screen'),
  helpEntry('Track Complaint', 'TrackComplaint', 'track-complaint-screen'),
];

async function openHome() {
  await openSignedIn(ctx, ME, { holder: HOLDER });
  await byId('dashboard-home').waitFor({ timeout: 30000 });
}

async function openHelp() {
  await byId('bottom-tab-Help').click();
  await helpList.ready();
}

test('each entry of the Help page opens its screen on the second press too', async () => {
  await openHome();
  await openHelp();
  for (const entry of HELP_ENTRIES) await openTwice(helpList, entry);
});

test('after "Maybe later" on the questionnaire, Help still opens each entry twice', async () => {
  await openHome();
  await openHelp();
  await byId('help-screen').getByRole('button', { name: 'Feedback' }).click();
  await byId('feedback-step-caption').waitFor({ timeout: 20000 });
  // The captions are the ones expected after each skip, so three skips lead from the first step to
  // the fourth. Waiting for the exact caption keeps the next press from landing on the step just
  // left.
  for (const step of ['STEP 2/4', 'STEP 3/4', 'STEP 4/4']) {
    await untilSettled(ctx.page);
    await byId('feedback-skip').click();
    await ctx.page.waitForFunction(
      (wanted) => document.querySelector('[data-testid="feedback-step-caption"]')?.textContent === wanted,
      step,
    );
  }
  await untilSettled(ctx.page);
  // The last step is submitted, not skipped; that brings up the sheet with "Maybe later".
  await byId('feedback-submit').click();
  await byId('feedback-maybe-later').waitFor({ timeout: 15000 });
  await untilStill(byId('feedback-success-sheet'));
  await byId('feedback-maybe-later').click();
  // "Maybe later" ends on Home, so the Help tab has to be pressed again. The loop then meets a
  // Help stack that the questionnaire has already been through.
  await untilRoute(ctx.page, 'Home');
  await openHelp();
  // The spread keeps helpList's checks and changes the key, which gives these pictures names apart
  // from those of the plain Help test.
  for (const entry of HELP_ENTRIES) await openTwice({ ...helpList, key: 'help-after-feedback' }, entry);
});

/**
 * The drawer lies over the dashboard, so an opened screen has to put both out of sight.
 */
const drawerList: List = {
  key: 'drawer',
  under: ['drawer-panel', 'dashboard-home'],
  async ready() {
    // Back may or may not return to an open drawer, so the avatar is pressed just when the panel
    // is missing, invisible or marked hidden. The order of the two tests matters: isVisible
    // answers at once for a missing panel, while getAttribute would wait for one to appear.
    if (
      !(await byId('drawer-panel').isVisible()) ||
      (await byId('drawer-panel').getAttribute('aria-hidden')) === 'true'
    ) {
      await byId('dashboard-avatar-button').click();
    }
    await byId('drawer-panel').waitFor({ state: 'visible', timeout: 10000 });
    await untilStill(byId('drawer-panel'));
  },
};

/**
 * Path and route are given apart because one does not follow from the other here: AppTour opens
 * /OfferAppTour/AppTour with OfferAppTour focused.
 */
const drawerEntry = (name: string, path: string, route: string, marker: string): Entry => ({
  name,
  press: () => byId(`drawer-entry-${name}`).click(),
  path,
  route,
  marker,
});

const DRAWER_ENTRIES: Entry[] = [
  drawerEntry('AccountSummary', '/Dashboard/ViewDetails', 'ViewDetails', 'view-details-screen'),
  drawerEntry('SecuritySettings', '/SecuritySettings/SecuritySettings', 'SecuritySettings', 'security-settings'),
  drawerEntry('TariffPlans', '/TariffPlan/Home', 'Home', 'tariff-plan-screen'),
  drawerEntry('MyProfile', '/Profile/ViewProfile', 'ViewProfile', 'profile-view-screen'),
  drawerEntry('AddNewNumber', '/ManageNumbers/ManageNumbersMain', 'ManageNumbersMain', 'manage_numbers_tab_view'),
  drawerEntry('Roaming', '/RoamingJourneyHome/Home', 'Home', 'roaming-home'),
  drawerEntry(
    'Notifications',
    '/MessageCenter/InteractiveMessageCenter',
    'InteractiveMessageCenter',
    'message-center-inbox',
  ),
  drawerEntry('AppTour', '/OfferAppTour/AppTour', 'OfferAppTour', 'tour-OfferAppTour'),
];

test('each entry of the drawer opens its screen on the second press too', async () => {
  await openHome();
  for (const entry of DRAWER_ENTRIES) await openTwice(drawerList, entry);
});

type MorePage = 'first' | 'second' | 'third';

/**
 * A function and not a constant, because the entries are spread over three pages and the right one
 * has to be chosen before each press.
 */
const moreList = (page: MorePage): List => ({
  key: 'more',
  under: ['more-screen'],
  async ready() {
    // Back from the borrow hub while its consent sheet is up leaves for the home, as it should.
    if ((await currentRoute(ctx.page)) !== 'More') {
      await untilSettled(ctx.page);
      await byId('bottom-tab-More').click();
    }
    // Needed on both branches: after the tab press the route still has to change, and the row must
    // not be looked for before it has.
    await untilRoute(ctx.page, 'More');
    await byId('more-screen').waitFor({ timeout: 15000 });
    // Pressed on each round, even if that page is already in front, so the result does not depend
    // on which page was showing after the back.
    await byId(`more-tab-${page}`).click();
    await untilStill(byId(`more-page-${page}`));
  },
});

/**
 * The route is the last part of path: /PayBill/Home gives Home. split returns at least one part,
 * so the empty fallback serves the type checker and is not reached.
 */
const moreRow = (page: MorePage, id: string, path: string, marker: string): [MorePage, Entry] => [
  page,
  {
    name: id,
    press: () => byId(`more-page-${page}`).getByTestId(`more-row-${id}`).click(),
    path,
    route: path.split('/').pop() ?? '',
    marker,
  },
];

/**
 * Takes the route separately, since addresses such as /policy/terms do not end in the route's
 * name. The page is fixed to the first, where the footer is looked up.
 */
const footerLink = (id: number, name: string, path: string, route: string, marker: string): [MorePage, Entry] => [
  'first',
  { name, press: () => byId('more-page-first').getByTestId(`more-footer-link-${id}`).click(), path, route, marker },
];

const MORE_ENTRIES: [MorePage, Entry][] = [
  moreRow('first', 'usage-history', '/UsageHistory/UsageHistoryMain', 'usage-history'),
  moreRow('first', 'transaction-history', '/Transaction/TransactionHistory', 'transaction-history'),
  moreRow('first', 'pay-bill', '/PayBill/Home', 'pay-bill-screen'),
  moreRow('first', 'security-settings', '/SecuritySettings/SecuritySettings', 'security-settings'),
  moreRow('first', 'manage-number', '/ManageNumbers/ManageNumbersMain', 'manage_numbers_tab_view'),
  moreRow('first', 'manage-subscription', '/Subscription/ManageSubscription', 'manage-subscription-screen'),
  moreRow('first', 'esim', '/eSIM/eSIM', 'esim-screen'),
  moreRow('first', 'payment-history', '/NpgHistory/HistoryListing', 'payment-history-screen'),
  moreRow('second', 'share', '/Share/KVRShare', 'share-hub'),
  moreRow('second', 'borrow', '/Borrow/KVRBorrow', 'borrow-tiles'),
  // The referral stack opens on its first screen for both.
  moreRow('third', 'my-referrals', '/Referral/ReferralsPage', 'referral-hub'),
  moreRow('third', 'aurevo', '/Aurevo/AurevoRewardRoom', 'aurevo-reward-room'),
  moreRow('third', 'offers', '/Offer/OfferPage', 'offer-page'),
  moreRow('third', 'refer-earn', '/Referral/ReferralsPage', 'referral-hub'),
  footerLink(1, 'Device usage', '/UsageHistory/UsageHistoryMain', 'UsageHistoryMain', 'usage-history'),
  footerLink(2, '5G coverage', '/HelpMain/AppWebview', 'AppWebview', 'app-webview-screen'),
  [
    'first',
    {
      name: 'Speed test',
      // This entry needs two presses, so it is written out by hand. The second waits until the
      // notice has stopped moving.
      async press() {
        await byId('more-page-first').getByTestId('more-footer-link-3').click();
        // The notice first says the test is a third party's page.
        await untilStill(ctx.page.getByText('Proceed speed test'));
        await ctx.page.getByText('Proceed speed test').click();
      },
      path: '/HelpMain/AppWebview',
      route: 'AppWebview',
      marker: 'app-webview-screen',
    },
  ],
  footerLink(4, 'App tour', '/OfferAppTour', 'OfferAppTour', 'tour-OfferAppTour'),
  footerLink(5, 'Privacy policy', '/policy/privacy', 'PrivacyPolicy', 'privacy-policy-screen'),
  footerLink(6, 'Terms and conditions', '/policy/terms', 'TermAndCondition', 'terms-screen'),
  [
    'first',
    {
      name: 'the deal card',
      press: () => byId('more-deal-view-1').click(),
      path: '/Offer/OfferPage',
      route: 'OfferPage',
      marker: 'offer-page',
    },
  ],
];

test('each entry of the More tab opens its screen on the second press too', async () => {
  await openHome();
  await byId('bottom-tab-More').click();
  // A list is built for each entry, so that its ready() turns to that entry's page.
  for (const [page, entry] of MORE_ENTRIES) await openTwice(moreList(page), entry);
});

const homeList: List = {
  key: 'home',
  under: ['dashboard-home'],
  ready: () => byId('dashboard-home').waitFor({ timeout: 15000 }),
};

/**
 * Ready means the dashboard, not the open panel: panelLink opens the panel as part of its press.
 * The panel is still listed in under, so one left standing over the opened screen fails the check.
 */
const panelList: List = {
  key: 'quick-links',
  under: ['quick-links-panel', 'dashboard-home'],
  ready: () => byId('dashboard-home').waitFor({ timeout: 15000 }),
};

const shortcut = (id: string, path: string, marker: string): Entry => ({
  name: `the ${id} shortcut`,
  press: () => byId(`quick-link-${id}`).click(),
  path,
  route: path.split('/').pop() ?? '',
  marker,
});

/**
 * Shares the quick-link- prefix with the dashboard shortcuts, and the ids keep them apart:
 * ql-share here, share there.
 */
const panelLink = (id: string, path: string, marker: string): Entry => ({
  name: `the ${id} quick link`,
  async press() {
    await byId('bottom-tab-quick-links').click();
    await byId(`quick-link-${id}`).waitFor({ timeout: 10000 });
    // The link can be in the page while the panel is still moving, so the click waits for the
    // panel to rest.
    await untilStill(byId('quick-links-panel'));
    await byId(`quick-link-${id}`).click();
  },
  path,
  route: path.split('/').pop() ?? '',
  marker,
});

test('each quick link opens its screen on the second press too', async () => {
  await openHome();
  for (const entry of [
    shortcut('roaming', '/RoamingJourneyHome/Home', 'roaming-home'),
    shortcut('share', '/Share/KVRShare', 'share-hub'),
    shortcut('borrow', '/Borrow/KVRBorrow', 'borrow-tiles'),
    shortcut('offers', '/Offer/OfferPage', 'offer-page'),
  ]) {
    await openTwice(homeList, entry);
  }
  for (const entry of [
    panelLink('ql-airtime', '/BuyAirtime/BuyAirtimeMain', 'buy_airtime_tab_view'),
    panelLink('ql-share', '/Share/KVRShare', 'share-hub'),
    panelLink('quicklink-2-buy-data-now', '/BuyBundle/BuyBundleMain', 'bundle-main-view'),
    panelLink('ql-offers', '/Offer/OfferPage', 'offer-page'),
    panelLink('ql-roaming', '/RoamingJourneyHome/Home', 'roaming-home'),
  ]) {
    await openTwice(panelList, entry);
  }
});
