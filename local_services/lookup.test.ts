/*
 * Checks which host names count as localhost names and that such a name is answered with the
 * loopback address without asking the system's resolver.
 */
import { describe, expect, it } from 'vitest';
import { isLocalhostName, localhostLookup } from './lookup.ts';

describe('the *.localhost lookup', () => {
  it.each([
    ['localhost', true],
    ['customer.localhost', true],
    ['in-customer.localhost', true],
    ['CUSTOMER.LOCALHOST.', true],
    ['localhost.example.com', false],
    ['notlocalhost', false],
  ])('%s is a localhost name: %s', (name, expected) => {
    expect(isLocalhostName(name)).toBe(expected);
  });

  it('answers loopback in both the single and the list form', async () => {
    // Without `all` the callback gets address and family as separate arguments; with it, one list
    // of records. Node's clients may ask either way.
    const single = await new Promise((resolve) =>
      localhostLookup('bag.localhost', {}, (_e, address, family) => resolve([address, family])),
    );
    const all = await new Promise((resolve) =>
      localhostLookup('bag.localhost', { all: true }, (_e, addresses) => resolve(addresses)),
    );
    expect(single).toEqual(['127.0.0.1', 4]);
    expect(all).toEqual([{ address: '127.0.0.1', family: 4 }]);
  });
});
