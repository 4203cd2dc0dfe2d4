/*
 * Checks how MergingWriteQueue merges, orders and answers writes that arrive while an earlier one
 * is still being stored. The held store records each text on arrival and leaves its promise open,
 * so a test can queue more writes before the drain moves on. Releasing then settles the stores one
 * by one, and the tests compare the recorded texts with the answer each write got.
 */
import { describe, expect, it } from 'vitest';
import { MergingWriteQueue } from './merging_write_queue.ts';

/** A store whose writes wait until released, so that a drain stays running. */
function heldStore(answers: boolean[] = []) {
  const texts: string[] = [];
  const waiting: (() => void)[] = [];
  const store = (text: string) =>
    new Promise<boolean>((resolve) => {
      texts.push(text);
      waiting.push(() => resolve(answers.shift() ?? true));
    });
  const releaseAll = async () => {
    while (waiting.length > 0) {
      waiting.shift()!();
      // The drain starts its next store only after some promise callbacks have run. Waiting one
      // timer turn lets that store join the list; without it the loop would end after the first
      // release.
      await new Promise((next) => setTimeout(next));
    }
  };
  return { store, texts, releaseAll };
}

describe('MergingWriteQueue', () => {
  it('lays each write made during a drain over what the drain wrote last, in order', async () => {
    const { store, texts, releaseAll } = heldStore();
    const queue = new MergingWriteQueue(store);
    const results = [queue.write({ a: 1 }), queue.write({ b: 2 }), queue.write({ a: 3 })];
    await releaseAll();
    expect(await Promise.all(results)).toEqual([true, true, true]);
    expect(texts).toEqual(['{"a":1}', '{"a":1,"b":2}', '{"a":3,"b":2}']);
  });

  it('clears nothing with an empty object written into a running drain, but does once it is idle', async () => {
    const { store, texts, releaseAll } = heldStore();
    const queue = new MergingWriteQueue(store);
    void queue.write({ a: 1 });
    const intoDrain = queue.write({});
    await releaseAll();
    expect(await intoDrain).toBe(true);
    await queue.idle();
    // The earlier drain has ended, so this one starts from an empty object: '{}' is stored as it
    // stands, and the answer is false because nothing is left in it.
    const afterIdle = queue.write({});
    await releaseAll();
    expect(await afterIdle).toBe(false);
    expect(texts).toEqual(['{"a":1}', '{"a":1}', '{}']);
  });

  it('merges the next write over nothing after a failed store, and answers each write for itself', async () => {
    const { store, texts, releaseAll } = heldStore([false, true]);
    const queue = new MergingWriteQueue(store);
    const failed = queue.write({ a: 1 });
    const next = queue.write({ b: 2 });
    await releaseAll();
    expect([await failed, await next]).toEqual([false, true]);
    expect(texts).toEqual(['{"a":1}', '{"b":2}']);
  });

  it('takes a store that throws as a failed write', async () => {
    const queue = new MergingWriteQueue(() => Promise.reject(new Error('disk full')));
    expect(await queue.write({ a: 1 })).toBe(false);
  });

  it('is idle at once when nothing runs, and after the drain that runs', async () => {
    const { store, releaseAll } = heldStore();
    const queue = new MergingWriteQueue(store);
    await queue.idle();
    let idle = false;
    void queue.write({ a: 1 });
    const waiting = queue.idle().then(() => (idle = true));
    // One timer turn gives a wrongly early completion the chance to show before the check.
    await new Promise((next) => setTimeout(next));
    expect(idle).toBe(false);
    await releaseAll();
    await waiting;
    expect(idle).toBe(true);
  });
});
