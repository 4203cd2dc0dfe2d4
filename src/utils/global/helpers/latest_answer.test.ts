/*
 * Checks the two small counters that keep overlapping requests in order. `LatestAnswer` numbers
 * requests as they are sent and compares each with the highest one taken, so the cases vary the
 * order of sending and taking. `LoadsInFlight` counts running loads, so the cases end them early,
 * twice, by failure or all together and then read `busy`.
 */
import { describe, expect, it } from 'vitest';
import { LatestAnswer } from './latest_answer.ts';
import { LoadsInFlight } from './loads_in_flight.ts';

describe('the latest answer of a kind of request', () => {
  it.each([
    ['the older answers after the newer one was taken', ['second', 'first'], [false, true]],
    ['the answers come in the order sent', ['first', 'second'], [false, false]],
  ])('when %s, only a late older answer is stale', (_name, order, stale) => {
    const answers = new LatestAnswer();
    // Numbered 1 and 2. Taking the second first sets the mark to 2, so the first is stale as 1 <
    // 2; in the order sent, 2 is never below the mark of 1.
    const turns = { first: answers.begin(), second: answers.begin() };
    const seen = order.map((name) => {
      const turn = turns[name as keyof typeof turns];
      const isStale = turn.isStale();
      if (!isStale) turn.take();
      return isStale;
    });
    expect(seen).toEqual(stale);
  });

  it('tells a request that a newer one was sent, before either answers', () => {
    const answers = new LatestAnswer();
    const first = answers.begin();
    expect(first.isSuperseded()).toBe(false);
    const second = answers.begin();
    // Superseded looks at what was sent and stale at what was taken, so the first request is
    // already the former but not yet the latter.
    expect([first.isSuperseded(), first.isStale(), second.isSuperseded()]).toEqual([true, false, false]);
  });

  it('voids every answer on its way, not those of requests sent after', () => {
    const answers = new LatestAnswer();
    const sent = [answers.begin(), answers.begin()];
    // With two requests sent the mark becomes 3, so 1 and 2 are stale while the next request,
    // numbered 3, is not.
    answers.voidSent();
    const after = answers.begin();
    expect([...sent, after].map((turn) => turn.isStale())).toEqual([true, true, false]);
  });

  it('tells whether a request was sent since a moment, not before it', () => {
    const answers = new LatestAnswer();
    answers.begin();
    const sentLater = answers.sentLater();
    expect(sentLater()).toBe(false);
    answers.begin();
    expect(sentLater()).toBe(true);
  });

  it('keeps the kinds of two presenters apart', () => {
    const bag = new LatestAnswer();
    const other = new LatestAnswer();
    const older = bag.begin();
    other.begin().take();
    other.begin().take();
    expect(older.isStale()).toBe(false);
  });
});

describe('the loads in flight', () => {
  it('stay busy until the last of two overlapping loads has ended, each end counted once', () => {
    const loads = new LoadsInFlight();
    const first = loads.start();
    const second = loads.start();
    first();
    // The repeated end must not count for the second load, which is still running.
    first();
    expect(loads.busy).toBe(true);
    second();
    expect(loads.busy).toBe(false);
  });

  it('end a load that fails', async () => {
    const loads = new LoadsInFlight();
    await expect(loads.during(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(loads.busy).toBe(false);
  });

  it('count a hand-set hold once, apart from the loads', () => {
    const loads = new LoadsInFlight();
    const load = loads.start();
    loads.hold(true);
    loads.hold(true);
    load();
    expect(loads.busy).toBe(true);
    loads.hold(false);
    expect(loads.busy).toBe(false);
    const next = loads.start();
    // No hold is raised now, so lowering it again must leave the counted load running.
    loads.hold(false);
    expect(loads.busy).toBe(true);
    next();
  });

  it('end every running load at once, their own later ends doing nothing', () => {
    const loads = new LoadsInFlight();
    const first = loads.start();
    loads.start();
    loads.hold(true);
    loads.endAll();
    expect(loads.busy).toBe(false);
    const next = loads.start();
    // This load was already ended by `endAll`, so its late end must not take away the new one.
    first();
    expect(loads.busy).toBe(true);
    next();
    // `endAll` also forgot the earlier hold; otherwise raising it again would count nothing.
    loads.hold(true);
    expect(loads.busy).toBe(true);
  });
});
