/*
 * Tests the key-value store that useBridge hands to components under BridgeProvider. Values go in
 * through validateAndSet, which returns whether it took them, and come out through safeGet, which
 * gives null where nothing is stored.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BridgeProvider, useBridge } from '../bridge/BridgeProvider';

const wrapper = ({ children }: { children: ReactNode }) => <BridgeProvider>{children}</BridgeProvider>;

function bridge() {
  // The tests keep this one result, so safeGet must see an earlier validateAndSet without another
  // render.
  return renderHook(() => useBridge(), { wrapper }).result.current;
}

describe('useBridge', () => {
  const cyclic: Record<string, unknown> = { a: 1 };
  // JSON.stringify throws on a cycle, as it does on a BigInt; validateAndSet has to turn both into
  // false.
  cyclic.self = cyclic;

  it.each([
    ['a number', 42],
    ['null', null],
    ['a text', 'x'],
    ['undefined', undefined],
    ['an object that refers to itself', cyclic],
    ['an object holding a BigInt', { n: BigInt(1) }],
  ])('refuses %s and stores nothing', (_name, value) => {
    const b = bridge();
    expect(b.validateAndSet('k', value)).toBe(false);
    expect(b.safeGet('k')).toBeNull();
  });

  it('keeps an earlier value when a later one is refused', () => {
    const b = bridge();
    expect(b.validateAndSet('k', { v: 1 })).toBe(true);
    expect(b.validateAndSet('k', 7)).toBe(false);
    expect(b.safeGet('k')).toEqual({ v: 1 });
  });

  it('stores lists and JSON copies of objects', () => {
    const b = bridge();
    expect(b.validateAndSet('list', [1, { a: 2 }])).toBe(true);
    expect(b.safeGet('list')).toEqual([1, { a: 2 }]);

    const when = new Date('2025-01-02T03:04:05.000Z');
    const source = { when, run: () => 1, gone: undefined, nested: { x: 1 } };
    expect(b.validateAndSet('obj', source)).toBe(true);
    // Changed after storing: the read below still gives 1, so the copy is made on the way in. The
    // date comes back as its ISO text, while the function and the undefined field drop out, as in
    // JSON.
    source.nested.x = 99;
    expect(b.safeGet('obj')).toEqual({ when: '2025-01-02T03:04:05.000Z', nested: { x: 1 } });
  });

  it('gives a fresh copy on every read', () => {
    const b = bridge();
    b.validateAndSet('k', { inner: { n: 1 } });
    const first = b.safeGet<{ inner: { n: number } }>('k')!;
    const second = b.safeGet('k');
    expect(first).not.toBe(second);
    // Writes into the first copy only; the stored n stays 1.
    first.inner.n = 5;
    expect(b.safeGet('k')).toEqual({ inner: { n: 1 } });
  });

  it('clears every entry and reads unknown keys as null', () => {
    const b = bridge();
    b.validateAndSet('a', {});
    b.validateAndSet('b', []);
    b.clearState();
    expect([b.safeGet('a'), b.safeGet('b'), b.safeGet('never')]).toEqual([null, null, null]);
  });

  it('throws outside its provider', () => {
    // React reports an error thrown in render through console.error, so it is silenced for this
    // expected one.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader() {
      useBridge();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useBridge must be used within a BridgeProvider');
    spy.mockRestore();
  });
});
