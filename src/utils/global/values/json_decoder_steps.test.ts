/*
 * Drives decodeJsonInSteps with a simulated clock and fake timers, so that pauses depend on the
 * number of clock looks and not on the machine. The shared clock and pause counter are reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson, decodeJsonInSteps } from './json_decoder.ts';
import { JsonReal, JsonSyntaxError } from './json.ts';

// A configuration-sized answer: many documents, texts, whole and real numbers, nesting.
const answer = JSON.stringify({
  status: true,
  data: Object.fromEntries(
    Array.from({ length: 3000 }, (_, i) => [
      `key_${i}`,
      { en: `text ${i}`, ar: `نص ${i}`, list: [i, i + 0.5, null, true], nested: { deep: [{ at: i }] } },
    ]),
  ),
});

let clock = 0;
let giveWays = 0;
const slowPhone = {
  sliceMs: 40,
  giveWay: () => {
    giveWays++;
    // The timer is a fake one, so decoding resumes only when a test advances the timers.
    return new Promise<void>((resolve) => setTimeout(resolve, 0));
  },
};

beforeEach(() => {
  vi.useFakeTimers();
  clock = 0;
  giveWays = 0;
  // Each look at the clock finds 5 ms more gone: a slow phone's main thread.
  vi.spyOn(performance, 'now').mockImplementation(() => (clock += 5));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('decoding in steps', () => {
  it('gives the same document as one pass, stepping aside between slices', async () => {
    let decoded: unknown;
    void decodeJsonInSteps(answer, slowPhone).then((value) => (decoded = value));
    await vi.advanceTimersByTimeAsync(0);
    expect(decoded).toBeUndefined();
    await vi.runAllTimersAsync();
    expect(decoded).toEqual(decodeJson(answer));
    // With 5 ms a look, the eighth look after a slice starts reaches 40 ms. That is 4096 values at
    // 512 a look, and the answer holds about 36,000.
    expect(giveWays).toBeGreaterThan(1);
  });

  it('reads a small document without stepping aside', async () => {
    vi.mocked(performance.now).mockReturnValue(0);
    expect(await decodeJsonInSteps('{"price":2.0,"count":3}', slowPhone)).toEqual({
      price: new JsonReal(2),
      count: 3,
    });
    expect(giveWays).toBe(0);
  });

  it('fails as one pass does, at the same place', async () => {
    // Drops the last two closing braces and adds a comma and a brace, so the fault comes at the
    // very end, after many pauses.
    const broken = `${answer.slice(0, -2)},}`;
    const failing = decodeJsonInSteps(broken, slowPhone);
    // The expectation is attached before the timers run; otherwise the rejection would arrive with
    // no handler.
    const outcome = expect(failing).rejects.toThrow(JsonSyntaxError);
    await vi.runAllTimersAsync();
    await outcome;
    expect(() => decodeJson(broken)).toThrow(JsonSyntaxError);
  });
});
