/*
 * Checks the decision functions behind the web view through tables of input and expected result,
 * without rendering anything. The rows cover how a link is routed, what an intent turns into,
 * where the sign-in cookie may go, when a pull is armed and which page messages count. The cookie
 * rows pass in their own operator check and loopback flag, so they do not depend on the hosts the
 * app is configured with.
 */
import {
  authCookieUrl,
  externalLinkOf,
  parseIntentUrl,
  pullToRefreshState,
  webLinkPolicy,
  type LinkDecision,
} from '../policy';

describe('link policy', () => {
  // Schemes match in any letter case. One that is neither loadable nor banned goes to the system,
  // while an address without a scheme is dropped.
  it.each<[string, LinkDecision]>([
    ['https://a/x', 'load'],
    ['http://a/x', 'load'],
    ['HTTPS://A/X', 'load'],
    ['blob:x', 'load'],
    ['tel:123', 'system'],
    ['mailto:help@example.ng', 'system'],
    ['market://details?id=p', 'system'],
    ['intent://scan/#Intent;scheme=zxing;package=p;end', 'intent'],
    ['javascript:x', 'drop'],
    ['JavaScript:alert(1)', 'drop'],
    ['file:///x', 'drop'],
    ['data:text/html,<b>x</b>', 'drop'],
    ['/relative/path', 'drop'],
  ])('%p: %s', (url, decision) => {
    expect(webLinkPolicy(url)).toBe(decision);
  });
});

describe('intent addresses', () => {
  it.each([
    [
      'intent://scan/#Intent;scheme=zxing;package=p;end',
      { data: 'zxing://scan/', packageName: 'p', fallback: undefined },
    ],
    [
      'intent://pay/now?x=1#Intent;scheme=wallet;S.browser_fallback_url=https%3A%2F%2Fex.ng%2Fpay;end',
      { data: 'wallet://pay/now?x=1', packageName: undefined, fallback: 'https://ex.ng/pay' },
    ],
    // A component is never read: the intent stays a VIEW of its address.
    [
      'intent://x#Intent;scheme=app;component=com.victim/.Secret;S.browser_fallback_url=javascript%3Aalert(1);end',
      { data: 'app://x', packageName: undefined, fallback: undefined },
    ],
  ])('%p views %j', (url, target) => {
    expect(parseIntentUrl(url)).toEqual(target);
  });

  // The first row names no scheme, the next two name banned ones, and the last has no "#Intent"
  // part at all.
  it.each([
    'intent://x#Intent;package=p;end',
    'intent://x#Intent;scheme=javascript;end',
    'intent://x#Intent;scheme=file;end',
    'intent://x',
  ])('%p has nothing to view', (url) => {
    expect(parseIntentUrl(url)).toBeUndefined();
  });
});

describe('sign-in cookie address', () => {
  const operator = (url: unknown) => typeof url === 'string' && /^https?:\/\/(h|localhost)(:\d+)?(\/|$)/.test(url);

  it.each([
    ['https://h/', true, 'https://h'],
    ['https://h/page//', true, 'https://h/page/'],
    ['https://h/page', true, 'https://h/page'],
    ['https:///', true, undefined],
    ['ftp://h', true, undefined],
    ['https://elsewhere.example/', true, undefined],
    ['http://h/', true, undefined],
    ['http://localhost:8787/', true, 'http://localhost:8787'],
    ['http://localhost:8787/', false, undefined],
    ['', true, undefined],
  ])('%p (loopback allowed: %s) gives %p', (start, loopbackAllowed, cookieUrl) => {
    expect(authCookieUrl(start, { isOperator: operator, loopbackAllowed })).toBe(cookieUrl);
  });
});

describe('pull to refresh', () => {
  // A move of exactly 10 still counts as none. From 20 to -15 is a move of 35 that ends at or
  // above the top, so it arms.
  it.each([
    ['0 → 5 changes nothing', { pull: true, offset: 0 }, 5, { pull: true, offset: 0 }],
    ['0 → 10 changes nothing', { pull: true, offset: 0 }, 10, { pull: true, offset: 0 }],
    ['0 → 20 disarms', { pull: true, offset: 0 }, 20, { pull: false, offset: 20 }],
    ['20 → 0 arms', { pull: false, offset: 20 }, 0, { pull: true, offset: 0 }],
    ['20 → -15 (an overscroll) arms', { pull: false, offset: 20 }, -15, { pull: true, offset: -15 }],
  ])('%s', (_, state, offset, next) => {
    expect(pullToRefreshState(state, offset)).toEqual(next);
  });
});

describe('page messages', () => {
  // A message needs valid JSON, the right type and a web address. The text "null" parses without
  // error and must still give undefined.
  it.each([
    ['{"type":"EXTERNAL_LINK","url":"https://other.example/x"}', 'https://other.example/x'],
    ['{"type":"EXTERNAL_LINK","url":"tel:123"}', undefined],
    ['{"type":"EXTERNAL_LINK","url":"javascript:alert(1)"}', undefined],
    ['{"type":"OTHER","url":"https://other.example/x"}', undefined],
    ['not json', undefined],
    ['null', undefined],
  ])('%p opens %p', (data, url) => {
    expect(externalLinkOf(data)).toBe(url);
  });
});
