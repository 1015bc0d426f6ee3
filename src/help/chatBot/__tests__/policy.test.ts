/*
 * Checks the chat's address and link rules, the dynamic-link follow-up and the floating button's
 * drag without rendering anything. The link cases send a raw address through decoding and then the
 * decision, the same two steps in the same order each time, while the follow-up gets mocked
 * dependencies whose calls are counted. The drag cases call the pan responder callbacks by hand in
 * gesture order, touch start or grant, then move, then release, because the drag keeps its resting
 * place and drag flag between those calls. One case changes the native settings and puts them back
 * at its end.
 */
import { nativeConfigControl } from '@/platform/nativeConfig';

import { claimsMove, clampOffset, createDrag, type Offset } from '../drag';
import {
  botHomeUrl,
  chatLinkDecision,
  decodeRequestUrl,
  dynamicLinkPrefix,
  firstIdValue,
  followDynamicLink,
  zuviPageAddress,
} from '../policy';

const PREFIX = 'https://links.mykvr.example';

describe('zuviPageAddress', () => {
  it.each([
    [
      'only the first marker takes the hash',
      'https://chat.example/c?u={#replace#}&x={#replace#}',
      'https://chat.example/c?u=f9cd361ae142ff864677c3939cd480be1e613bd4&x={#replace#}',
    ],
    ['a template without a marker stays as it is', 'https://chat.example/c', 'https://chat.example/c'],
    [
      '"$" in the template is plain text',
      'https://chat.example/$&?u={#replace#}',
      'https://chat.example/$&?u=f9cd361ae142ff864677c3939cd480be1e613bd4',
    ],
    ['no template, no page', undefined, ''],
  ])('%s', (_, template, address) => {
    // The digest in the rows is the SHA-1 of this exact number as 40 hex digits, so another
    // spelling of the number, such as one with a country code, would give another address.
    expect(zuviPageAddress(template, '08031234567')).toBe(address);
  });
});

describe('chat link rules', () => {
  const decide = (url: string) => chatLinkDecision(decodeRequestUrl(url), PREFIX);

  // The order of the rules decides these rows. An http or https address loads even under the link
  // prefix, so only another scheme that contains the prefix resolves. The encoded file and intent
  // rows match only because decoding comes first, and the cut-off escape in '%E0%A4%A' makes
  // decoding fail, which ends as a drop.
  it.each([
    ['/', 'home'],
    ['file:///x', 'home'],
    ['file%3A%2F%2F%2Fandroid_asset%2Findex.html', 'home'],
    ['https://x', 'load'],
    ['http://x/a?b=1', 'load'],
    [`${PREFIX}/chat-offers`, 'load'],
    ['tel:1', 'drop'],
    ['mailto:a@b', 'drop'],
    ['kvr://app/offers', 'drop'],
    ['javascript:alert(1)', 'drop'],
    ['', 'drop'],
    ['%E0%A4%A', 'drop'],
    [
      `intent://open/#Intent;scheme=kvr;S.browser_fallback_url=${encodeURIComponent(`${PREFIX}/chat-offers`)};end`,
      'resolve',
    ],
  ])('%p is %p', (url, decision) => {
    expect(decide(url)).toBe(decision);
  });

  it('without a link domain nothing resolves', () => {
    // The address does contain the link domain, but a missing prefix drops it before any search
    // for one.
    expect(chatLinkDecision('intent://x?l=https://links.mykvr.example/a', undefined)).toBe('drop');
  });

  it('reads the bot home and the link prefix from the settings', () => {
    expect(botHomeUrl()).toBe('https://chat.zuvi.example/bm/api/bot/custom/ziruzavi/?hl=en-US');
    expect(dynamicLinkPrefix()).toBe(PREFIX);
    // An empty value and a lone space both count as unset, because the setting is trimmed before
    // it is tested.
    nativeConfigControl.set({ settings: { ZUVI_BOT_HOST: '', DYNAMIC_LINK_DOMAIN: ' ' } });
    expect(botHomeUrl()).toBeUndefined();
    expect(dynamicLinkPrefix()).toBeUndefined();
    nativeConfigControl.set({
      settings: { ZUVI_BOT_HOST: 'chat.zuvi.example', DYNAMIC_LINK_DOMAIN: 'links.mykvr.example' },
    });
  });

  // The name must follow "?" or "&" directly, so "uid=" is no match. The first id wins, and its
  // value is cut at the next "&" before it is decoded; an empty or undecodable value gives
  // undefined.
  it.each([
    ['https://l.example/?id=kvr%3A%2F%2Fapp%2Foffers&utm=zuvi', 'kvr://app/offers'],
    ['https://l.example/?utm=zuvi&id=https%3A%2F%2Fkvr.example.ng%2Fa&id=second', 'https://kvr.example.ng/a'],
    ['https://l.example/?utm=zuvi', undefined],
    ['https://l.example/?id=&utm=zuvi', undefined],
    ['https://l.example/?uid=kvr%3A%2F%2Fapp%2Foffers', undefined],
    ['https://l.example/?id=%E0%A4%A', undefined],
  ])('the target of %p is %p', (url, target) => {
    expect(firstIdValue(url)).toBe(target);
  });
});

describe('followDynamicLink', () => {
  // Builds new mocks for each case. Passing false for active plays a chat that closed while the
  // link was still being resolved.
  const deps = (resolved: () => Promise<{ url: string }>, active = true) => ({
    resolve: jest.fn(resolved),
    navigate: jest.fn(),
    closeSoon: jest.fn(),
    isActive: () => active,
  });

  it('opens the id target and closes the chat', async () => {
    const d = deps(() => Promise.resolve({ url: 'https://l.example/?id=kvr%3A%2F%2Fapp%2Foffers' }));
    await expect(followDynamicLink('intent://x', d)).resolves.toBe(true);
    expect(d.resolve).toHaveBeenCalledWith('intent://x');
    expect(d.navigate).toHaveBeenCalledWith('kvr://app/offers');
    expect(d.closeSoon).toHaveBeenCalledTimes(1);
  });

  // The two numbers are the expected calls of navigate and closeSoon. A rejected resolve is caught
  // inside followDynamicLink, so the await below does not throw.
  it.each([
    ['a long link without an id closes only', () => Promise.resolve({ url: 'https://l.example/?utm=x' }), true, 0, 1],
    ['a failed resolve changes nothing', () => Promise.reject(new Error('unknown link')), true, 0, 0],
    [
      'an answer after the chat is gone changes nothing',
      () => Promise.resolve({ url: 'https://l/?id=kvr%3A%2F%2Fapp' }),
      false,
      0,
      0,
    ],
  ])('%s', async (_, resolved, active, navigations, closes) => {
    const d = deps(resolved, active);
    await followDynamicLink('intent://x', d);
    expect(d.navigate).toHaveBeenCalledTimes(navigations);
    expect(d.closeSoon).toHaveBeenCalledTimes(closes);
  });
});

describe('floating button drag', () => {
  // For this window the lowest x is -(400 - 80) = -320, and the lowest y is -(800 - 180) = -620,
  // or -(800 - 270) = -530 on iOS.
  const window = { width: 400, height: 800 };

  it.each([
    [false, { x: -1000, y: -1000 }, { x: -320, y: -620 }],
    [true, { x: -1000, y: -1000 }, { x: -320, y: -530 }],
    [false, { x: 50, y: 40 }, { x: 0, y: 0 }],
    [false, { x: -100, y: -200 }, { x: -100, y: -200 }],
  ])('ios %p, moved by %p, is drawn at %p', (ios, { x, y }, drawn) => {
    expect(clampOffset({ x: 0, y: 0 }, x, y, window, ios)).toEqual(drawn);
  });

  // The threshold is exclusive: 10 pixels are still a tap and 11 on either axis are a drag. On iOS
  // the distance is not looked at.
  it.each([
    [false, 10, -10, false],
    [false, 11, 0, true],
    [false, 0, -11, true],
    [true, 1, 0, true],
  ])('ios %p: a move of (%p, %p) claims the drag: %p', (ios, dx, dy, claimed) => {
    expect(claimsMove(dx, dy, ios)).toBe(claimed);
  });

  it('rests where it was released, clamped, and the next drag starts from there', () => {
    const drawn: Offset[] = [];
    const drag = createDrag({ ios: false, windowSize: () => window, draw: (o) => drawn.push(o) });
    const { callbacks } = drag;
    const gesture = (dx: number, dy: number) => ({ dx, dy }) as never;
    // Refusing the request keeps the gesture with the button when another responder asks for it.
    expect(callbacks.onPanResponderTerminationRequest?.({} as never, gesture(0, 0))).toBe(false);

    callbacks.onPanResponderGrant?.({} as never, gesture(0, 0));
    callbacks.onPanResponderMove?.({} as never, gesture(-900, -100));
    // Release settles on the last drawn offset, not on its own gesture values, so the move before
    // it is what sets the rest.
    callbacks.onPanResponderRelease?.({} as never, gesture(-900, -100));
    expect(drag.rest()).toEqual({ x: -320, y: -100 });

    // Past the edge last time: moving back right moves at once.
    callbacks.onPanResponderGrant?.({} as never, gesture(0, 0));
    // -320 + 30 = -290. Had the unclamped -900 been kept as the rest, this move would give -870
    // and the button would stay at the edge.
    callbacks.onPanResponderMove?.({} as never, gesture(30, 0));
    expect(drawn[drawn.length - 1]).toEqual({ x: -290, y: -100 });
    callbacks.onPanResponderRelease?.({} as never, gesture(30, 0));
    expect(drag.rest()).toEqual({ x: -290, y: -100 });
  });

  it('tells a drag from a tap, for each new touch', () => {
    const drag = createDrag({ ios: false, windowSize: () => window, draw: () => undefined });
    const { callbacks } = drag;
    callbacks.onStartShouldSetPanResponderCapture?.({} as never, { dx: 0, dy: 0 } as never);
    expect(drag.wasDragged()).toBe(false);
    callbacks.onPanResponderGrant?.({} as never, { dx: 0, dy: 0 } as never);
    // No move came before this release, so the rest is unchanged; the grant alone marks the touch
    // as a drag.
    callbacks.onPanResponderRelease?.({} as never, { dx: -20, dy: 0 } as never);
    expect(drag.wasDragged()).toBe(true);
    // Returning false leaves the touch to the button, so it can still be pressed, and the same
    // call clears the flag of the previous drag.
    expect(callbacks.onStartShouldSetPanResponderCapture?.({} as never, { dx: 0, dy: 0 } as never)).toBe(false);
    expect(drag.wasDragged()).toBe(false);
  });

  it('measures the window at each move', () => {
    let size = window;
    const drag = createDrag({ ios: false, windowSize: () => size, draw: () => undefined });
    drag.callbacks.onPanResponderGrant?.({} as never, { dx: 0, dy: 0 } as never);
    size = { width: 200, height: 400 };
    drag.callbacks.onPanResponderMove?.({} as never, { dx: -900, dy: -900 } as never);
    drag.callbacks.onPanResponderRelease?.({} as never, { dx: -900, dy: -900 } as never);
    // The limits follow the window as resized after the grant: -(200 - 80) = -120 and -(400 - 180)
    // = -220.
    expect(drag.rest()).toEqual({ x: -120, y: -220 });
  });
});
