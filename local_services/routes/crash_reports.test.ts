/*
 * Drives the crash-report service with injected requests: envelopes go in by POST, and the reading
 * routes show which are still held and how they are numbered. A new service starts before each
 * test and stops after it, so numbering begins at 1 each time. Each envelope carries its number in
 * its text, so the checks compare numbers instead of whole bodies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { crashReportsFamily } from './crash_reports.ts';

let services: LocalServices;
let host: string;

beforeEach(async () => {
  const started = await startTestServices([crashReportsFamily]);
  services = started.services;
  host = new URL(roleOrigin('crash', started.port)).host;
});
afterEach(() => services.stop());

// A text body just under the services' 1 MiB limit, numbered so that a read can tell which one it got.
const envelope = (number: number) => `envelope #${number}#`.padEnd(1_000_000, '.');

const send = (number: number) =>
  services.server.inject({
    method: 'POST',
    url: '/api/1/envelope/',
    headers: { host, 'content-type': 'text/plain' },
    payload: envelope(number),
  });

const read = async (query: string) =>
  (await services.server.inject({ method: 'GET', url: `/test/reports${query}`, headers: { host } })).json();

const numbers = (items: { envelope: string }[]) =>
  items.map((item) => Number(/#(\d+)#/.exec(item.envelope)?.[1]));

describe('the crash-report service', () => {
  it('reads the envelopes from a number on and those that hold a text', async () => {
    for (const number of [1, 2, 3]) expect((await send(number)).statusCode).toBe(200);
    expect(numbers(await read(''))).toEqual([1, 2, 3]);
    // "from" is exclusive, a count already seen: 1 leaves out the first envelope.
    expect(numbers(await read('?from=1'))).toEqual([2, 3]);
    // The # signs are encoded because a bare # would start the URL's fragment and end the query.
    expect(numbers(await read(`?contains=${encodeURIComponent('#3#')}`))).toEqual([3]);
    expect(await read('?contains=absent')).toEqual([]);
  });

  it('lets the oldest go past 32 MiB of text, numbering on from the first ever received', async () => {
    for (let number = 1; number <= 35; number += 1) await send(number);
    const count = (
      await services.server.inject({ method: 'GET', url: '/test/reports/count', headers: { host } })
    ).json();
    expect(count).toEqual({ count: 35 });
    const kept = numbers(await read(''));
    // 32 MiB is 33,554,432, so 33 envelopes of 1,000,000 characters fit and a 34th does not: of
    // 35, numbers 1 and 2 are gone.
    expect(kept[0]).toBe(3);
    expect(kept.at(-1)).toBe(35);
    expect(numbers(await read('?from=33'))).toEqual([34, 35]);
  });
});
