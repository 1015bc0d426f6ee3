import { platformLog } from '@/core';

/** In-memory first-in, first-out queue of events waiting to be posted. */
export class Queue<T = unknown> {
  store: Record<number, T> = {};
  front = 0;
  end = 0;

  enqueue(item: T) {
    this.store[this.end] = item;
    this.end += 1;
  }

  dequeue(): T | null {
    if (this.size() === 0) return null;
    const item = this.store[this.front];
    delete this.store[this.front];
    this.front += 1;
    return item;
  }

  size(): number {
    return this.end - this.front;
  }

  peek(): T | null {
    return this.size() === 0 ? null : this.store[this.front];
  }

  /**
   * Takes every item out and starts the callback on each without waiting. Items put back by
   * a callback wait for the next run.
   */
  async run(callback: (item: T) => Promise<unknown>): Promise<void> {
    const taken: T[] = [];
    while (this.size() > 0) taken.push(this.dequeue() as T);
    for (const item of taken) {
      let pending: Promise<unknown>;
      try {
        pending = Promise.resolve(callback(item));
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.catch((reason) => platformLog('error', '<queue callback>', reason));
    }
  }
}
