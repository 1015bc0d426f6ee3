import { recentCalls } from '@/platform/recentCalls';

describe('recentCalls', () => {
  it('keeps only the latest entries, oldest first, in the array readers already hold', () => {
    const calls = recentCalls<number>(3);
    const held = calls.entries;
    for (let i = 1; i <= 5; i++) calls.push(i);
    expect(held).toEqual([3, 4, 5]);
    expect(calls.entries).toBe(held);
    expect(calls.last()).toBe(5);
    calls.clear();
    expect(held).toEqual([]);
    expect(calls.last()).toBeUndefined();
  });

  it('keeps a hundred by default', () => {
    const calls = recentCalls<number>();
    for (let i = 0; i < 250; i++) calls.push(i);
    expect(calls.entries).toHaveLength(100);
    expect(calls.entries[0]).toBe(150);
  });
});
