/*
 * Checks the Lottie documents' structure and keyframe timing, then the registry of running
 * animations and the hook that feeds it. In the second part a `Probe` inside the provider copies
 * the registry into a shared variable, so a test can call `stopAllAnimations` from outside the
 * tree. Fake handles record starts and stops and let the test decide when an animation reports its
 * end, which is what the replace and late-report cases depend on.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import {
  AnimationProvider,
  LottiePlayer,
  animationRegistry,
  confirmation,
  offerCracked,
  useAnimation,
  useAnimationCleanUp,
  type AnimationHandle,
  type AnimationRegistry,
} from '..';

/**
 * Just the Lottie fields read here: `ty` is the layer kind (3 null, 4 shape), `parent` holds
 * another layer's `ind`, and `ks` is the transform, whose `k` is either a fixed value or a list of
 * keyframes.
 */
type Layer = { ty: number; ind: number; parent?: number; ks: Record<string, { a: number; k: unknown }> };

describe('animation documents', () => {
  it('names fourteen animations, each a Lottie document', () => {
    // Both sides are sorted, so the set of names counts and the order of declaration does not.
    expect(Object.keys(animationRegistry).sort()).toEqual(
      [
        'Countdown',
        'bonzaro',
        'confirmation',
        'customersupport',
        'downloadoffer_gift',
        'logout',
        'notification',
        'offerCracked',
        'pinSuccess',
        'sadEmoji',
        'speedTest',
        'successEmoji',
        'successTick',
        'warning',
      ].sort(),
    );
    for (const doc of Object.values(animationRegistry)) {
      // With no `assets`, a document needs no outside images or precompositions to draw.
      expect(doc).toMatchObject({ ip: 0, ddd: 0, assets: [], markers: [] });
      expect(doc.layers.length).toBeGreaterThan(0);
      expect(doc.op).toBeGreaterThan(doc.ip);
    }
  });

  it('builds confirmation as a null layer parenting two twelve-fold shape layers', () => {
    expect(confirmation).toMatchObject({ v: '5.6.8', fr: 30, ip: 0, op: 54, w: 480, h: 480 });
    const layers = confirmation.layers as unknown as Layer[];
    expect(layers.map((l) => l.ty)).toEqual([3, 4, 4]);
    const nullLayer = layers[0];
    expect(nullLayer.ks.p.k).toEqual([240, 240, 0]);
    for (const l of layers.slice(1)) {
      expect(l.parent).toBe(nullLayer.ind);
      // Lottie scale is in percent, so 1200 draws the shape at twelve times its size.
      expect(l.ks.s.k).toEqual([1200, 1200, 100]);
    }
  });

  it('times the dot and the stem as described', () => {
    const json = JSON.stringify(confirmation);
    // The last item of a shape group is its transform; `p.k` lists the position keyframes, with
    // the frame in `t` and [x, y] in `s`.
    const dot = JSON.parse(json).layers[1].shapes[0].it.at(-1).p.k as { t: number; s: number[] }[];
    // Lottie's y axis points down, so the largest y is the lowest point.
    const lowest = Math.max(...dot.map((k) => k.s[1]));
    const highest = Math.min(...dot.map((k) => k.s[1]));
    // Two bounces: down at frames 12 and 39, up at 0, 26 and 53, just before the document ends at
    // 54.
    expect(dot.filter((k) => k.s[1] === lowest).map((k) => k.t)).toEqual([12, 39]);
    expect(dot.filter((k) => k.s[1] === highest).map((k) => k.t)).toEqual([0, 26, 53]);
    const stem = JSON.parse(json).layers[2].shapes[0].it.at(-1);
    const turns = (stem.r.k as { t: number; s: number[] }[]).map((k) => [k.t, k.s[0]]);
    // Pairs of frame and degrees: still until 19, half a turn by 30, a rest until 43, then the
    // second half. The last keyframe, 56, lies beyond the final frame, 54.
    expect(turns).toEqual([
      [0, 0],
      [19, 0],
      [30, 180],
      [43, 180],
      [56, 360],
    ]);
  });

  it('builds offerCracked as two shape layers holding still after frame 71', () => {
    expect(offerCracked).toMatchObject({ v: '5.12.0', fr: 30, ip: 0, op: 151, w: 500, h: 500 });
    expect((offerCracked.layers as unknown as Layer[]).map((l) => l.ty)).toEqual([4, 4]);
    // Searching the text finds keyframe times at any depth, without walking the layers.
    const frames = [...JSON.stringify(offerCracked).matchAll(/"t":(\d+)/g)].map((m) => Number(m[1]));
    // The document runs to frame 151, so the picture rests for the last 80 frames, about 2.7
    // seconds at 30 frames a second.
    expect(Math.max(...frames)).toBe(71);
    expect(Math.min(...frames.filter((t) => t > 0))).toBe(26);
  });

  it('plays a document in the player box', () => {
    const { getByTestId } = render(
      <LottiePlayer testID="player" source={animationRegistry.successEmoji} autoPlay height={200} width={200} />,
    );
    expect(getByTestId('player')).toHaveStyle({ height: 200, width: 200 });
  });
});

/**
 * A handle whose end report is under the test's control. With `reportOnStop` it reports an
 * unfinished end from inside `stop()`, as `Animated` does; otherwise the report comes only when
 * the test calls `finish()`.
 */
function fakeHandle(opts: { reportOnStop?: boolean; throwOnStop?: boolean } = {}) {
  let onEnd: ((r: { finished: boolean }) => void) | undefined;
  const handle = {
    start: jest.fn((cb?: (r: { finished: boolean }) => void) => {
      onEnd = cb;
    }),
    stop: jest.fn(() => {
      if (opts.throwOnStop) throw new Error('stop failed');
      if (opts.reportOnStop) onEnd?.({ finished: false });
    }),
    finish: () => onEnd?.({ finished: true }),
  };
  return handle;
}

describe('running-animation registry', () => {
  // Filled when `Probe` renders, so a test must render the provider before it reads this.
  let registry: AnimationRegistry;
  function Probe() {
    registry = useAnimation();
    return null;
  }
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AnimationProvider>
      <Probe />
      {children}
    </AnimationProvider>
  );

  it('refuses to work outside a provider', () => {
    // React logs errors thrown during render; the expected ones are kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAnimation())).toThrow('useAnimation must be used within an AnimationProvider');
    expect(() => renderHook(() => useAnimationCleanUp('x'))).toThrow(
      'useAnimation must be used within an AnimationProvider',
    );
  });

  it('stops every entry in order, swallowing failures, then empties', () => {
    // Rendered only so that `Probe` picks up the registry.
    renderHook(() => null, { wrapper });
    const calls: string[] = [];
    registry.registerAnimation('a', () => calls.push('a'));
    registry.registerAnimation('b', () => {
      calls.push('b');
      throw new Error('boom');
    });
    registry.registerAnimation('c', () => calls.push('c'));
    // Registering a key again replaces its callback, but a Map keeps the key's first position, so
    // `a2` still runs before `b`.
    registry.registerAnimation('a', () => calls.push('a2'));
    registry.stopAllAnimations();
    expect(calls).toEqual(['a2', 'b', 'c']);
    // The first call emptied the registry, so this one adds nothing to the three recorded calls.
    registry.stopAllAnimations();
    expect(calls).toHaveLength(3);
    registry.unregisterAnimation('missing');
  });

  it('stops the current animation when the component unmounts, and on stopAll', () => {
    const { result, unmount } = renderHook(() => useAnimationCleanUp('sending-loader'), { wrapper });
    const first = fakeHandle();
    act(() => {
      result.current.startAnimation(first);
    });
    expect(first.start).toHaveBeenCalledTimes(1);
    registry.stopAllAnimations();
    expect(first.stop).toHaveBeenCalledTimes(1);
    // `stopAllAnimations` ran the hook's callback, which also cleared its current handle, so the
    // clean-up on unmount finds nothing left to stop.
    unmount();
    expect(first.stop).toHaveBeenCalledTimes(1);
  });

  it('unmount stops and unregisters', () => {
    const { result, unmount } = renderHook(() => useAnimationCleanUp('k'), { wrapper });
    const handle = fakeHandle();
    act(() => {
      result.current.startAnimation(handle);
    });
    // The hook's effect returns `stopAnimation` as its clean-up, which is what stops the handle
    // here.
    unmount();
    expect(handle.stop).toHaveBeenCalledTimes(1);
  });

  it('replaces the current animation and forgets it on its end report', () => {
    const { result } = renderHook(() => useAnimationCleanUp('k'), { wrapper });
    // This handle reports its end while it is being stopped and is still the current one. That
    // report removes the key, so the hook must register after stopping the old handle or `b` would
    // lose its entry.
    const a = fakeHandle({ reportOnStop: true });
    const b = fakeHandle();
    act(() => {
      result.current.startAnimation(a);
      result.current.startAnimation(b);
    });
    expect(a.stop).toHaveBeenCalledTimes(1);
    // The end report removes the key, so the later stop-all has no entry through which to reach
    // `b`.
    b.finish();
    registry.stopAllAnimations();
    expect(b.stop).not.toHaveBeenCalled();
  });

  it('ignores a late end report from a replaced animation', () => {
    const { result } = renderHook(() => useAnimationCleanUp('k'), { wrapper });
    const old = fakeHandle(); // reports only later, not during stop()
    const loader = fakeHandle();
    act(() => {
      result.current.startAnimation(old);
      result.current.startAnimation(loader);
    });
    // `old` is no longer current, so its report is ignored. Without that identity check it would
    // unregister the key now held by `loader`, and stop-all would miss it.
    old.finish();
    registry.stopAllAnimations();
    expect(loader.stop).toHaveBeenCalledTimes(1);
  });

  it('registers the key even without an animation', () => {
    const { result } = renderHook(() => useAnimationCleanUp(), { wrapper });
    // The spy is seen because the hook looks the method up on this same registry object at each
    // call.
    const spy = jest.spyOn(registry, 'registerAnimation');
    act(() => {
      // The argument is returned as it came, here undefined, though a stop callback is still
      // registered.
      expect(result.current.startAnimation(undefined)).toBeUndefined();
    });
    expect(spy).toHaveBeenCalledWith(expect.stringMatching(/^animation_\d+_0\.\d+/), expect.any(Function));
    act(() => result.current.stopAnimation());
  });

  it('keeps the first default key across renders', () => {
    const keys: string[] = [];
    const { result, rerender } = renderHook(() => useAnimationCleanUp(''), { wrapper });
    const spy = jest.spyOn(registry, 'registerAnimation').mockImplementation((k) => keys.push(k));
    act(() => {
      result.current.startAnimation(null);
    });
    // The key lives in a ref, so it survives this render; one built anew would differ in its
    // random part.
    rerender({});
    act(() => {
      result.current.startAnimation(null);
    });
    expect(keys[0]).toBe(keys[1]);
    spy.mockRestore();
  });

  it('shares one entry between two components with the same key', () => {
    const hooks: ReturnType<typeof useAnimationCleanUp>[] = [];
    function Loader({ slot }: { slot: number }) {
      // Hands each instance's functions to the test, by slot.
      hooks[slot] = useAnimationCleanUp('sending-loader');
      return null;
    }
    const view = render(
      <AnimationProvider>
        <Probe />
        <Loader slot={0} />
        <Loader slot={1} />
      </AnimationProvider>,
    );
    const first = fakeHandle();
    const second = fakeHandle();
    act(() => {
      hooks[0].startAnimation(first);
      // Both hooks write to one Map key, so this callback replaces the one registered for `first`.
      hooks[1].startAnimation(second);
    });
    const unregister = jest.spyOn(registry, 'unregisterAnimation');
    // `first` is still current in its own hook, so its report passes the identity check and
    // removes the shared key, along with the entry registered for `second`.
    first.finish();
    expect(unregister).toHaveBeenCalledWith('sending-loader');
    registry.stopAllAnimations();
    expect(second.stop).not.toHaveBeenCalled();
    view.unmount();
  });

  it('with the same key, stopAll reaches only the later registration', () => {
    const hooks: ReturnType<typeof useAnimationCleanUp>[] = [];
    function Loader({ slot }: { slot: number }) {
      hooks[slot] = useAnimationCleanUp('sending-loader');
      return null;
    }
    render(
      <AnimationProvider>
        <Probe />
        <Loader slot={0} />
        <Loader slot={1} />
      </AnimationProvider>,
    );
    const first = fakeHandle();
    const second = fakeHandle();
    act(() => {
      hooks[0].startAnimation(first);
      hooks[1].startAnimation(second);
    });
    // The one entry holds the second hook's callback, and that callback knows only its own hook's
    // handle.
    registry.stopAllAnimations();
    expect(first.stop).not.toHaveBeenCalled();
    expect(second.stop).toHaveBeenCalledTimes(1);
  });

  it('stops a real Animated loop', () => {
    const { result } = renderHook(() => useAnimationCleanUp('spin'), { wrapper });
    const value = new Animated.Value(0);
    const loop = Animated.loop(Animated.timing(value, { toValue: 1, duration: 2000, useNativeDriver: false }));
    // `spyOn` still calls through, so the real loop is stopped as well as counted.
    const stop = jest.spyOn(loop, 'stop');
    act(() => {
      result.current.startAnimation(loop as AnimationHandle);
    });
    registry.stopAllAnimations();
    expect(stop).toHaveBeenCalled();
  });
});
