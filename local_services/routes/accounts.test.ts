/*
 * Checks that overlapping `create` calls on a store whose fixture is not loaded yet all add to one
 * shared list, so that no account is lost to a second load.
 */
import { describe, expect, it } from 'vitest';
import { AccountStore } from './accounts.ts';

describe('the account store', () => {
  it('keeps every account made by requests that arrive together on a fresh server', async () => {
    const accounts = new AccountStore();
    const made = await Promise.all(
      ['+966 500000001', '+966 500000002', '+966 500000003'].map((number) =>
        accounts.create(number, { email: `${number.slice(-1)}@example.test` }),
      ),
    );
    for (const account of made)
      expect((await accounts.byId(account.customerId as number))?.email).toBe(account.email);
  });
});
