/*
 * Drives the task by hand: each round hangs until a test calls its entry in `ends`, and `state`
 * turns a caller's promise into a value that can be read at once. The tests alternate these with
 * `settle` to see which callers finish with which round.
 */
import { describe, expect, it } from 'vitest';
import { CoalescedTask } from './coalesced_task.ts';

/** A task whose rounds end when the test says, failing where it says. */
function gatedTask() {
  const ends: ((failure?: Error) => void)[] = [];
  let running = 0;
  let mostRunning = 0;
  const task = new CoalescedTask(async () => {
    running++;
    mostRunning = Math.max(mostRunning, running);
    try {
      await new Promise<void>((resolve, reject) =>
        ends.push((failure) => (failure ? reject(failure) : resolve())),
      );
    } finally {
      running--;
    }
  });
  // The timer fires only after the pending promise callbacks have run, so by then a queued round
  // has started and the seen states are up to date.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { task, ends, settle, mostRunning: () => mostRunning };
}

const state = (promise: Promise<void>) => {
  const seen = { value: 'pending' };
  // Handling both outcomes also keeps an expected failure from surfacing as an unhandled
  // rejection.
  promise.then(
    () => (seen.value = 'done'),
    () => (seen.value = 'failed'),
  );
  return seen;
};

describe('a coalesced task', () => {
  it('shares one round after the running one among the askings meanwhile, and never runs two at once', async () => {
    const { task, ends, settle, mostRunning } = gatedTask();
    const first = state(task.run());
    await settle();
    const second = state(task.run());
    const third = state(task.run());
    await settle();
    expect(ends).toHaveLength(1);
    ends[0]!();
    await settle();
    expect([first.value, second.value, third.value]).toEqual(['done', 'pending', 'pending']);
    expect(ends).toHaveLength(2);
    ends[1]!();
    await settle();
    expect([second.value, third.value]).toEqual(['done', 'done']);
    expect(ends).toHaveLength(2);
    expect(mostRunning()).toBe(1);
  });

  it('lets a steady stream of askings hold back no earlier one', async () => {
    const { task, ends, settle } = gatedTask();
    const seen = [state(task.run())];
    for (let round = 0; round < 3; round++) {
      await settle();
      seen.push(state(task.run()));
      ends[round]!();
      await settle();
      // In round 0 two askings exist: the slice keeps one 'done', and the one made while that
      // round ran is still 'pending'.
      expect(seen.map((one) => one.value)).toEqual([
        ...seen.map(() => 'done').slice(0, round + 1),
        'pending',
      ]);
    }
  });

  it('fails only the askings of a failed round, and runs the next', async () => {
    const { task, ends, settle } = gatedTask();
    const first = state(task.run());
    await settle();
    const second = state(task.run());
    ends[0]!(new Error('the database refused'));
    await settle();
    // This call works only if a second round started after the first was rejected; otherwise
    // `ends[1]` would be undefined.
    ends[1]!();
    await settle();
    expect([first.value, second.value]).toEqual(['failed', 'done']);
  });
});
