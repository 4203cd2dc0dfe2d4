/*
 * Checks when the free-shipping badge shows and how the stored expiry text is read. Each test sets
 * the store, session, page layout and stored shopper values first, because showsFreeshippingBadge
 * takes only the kind and the time as arguments and reads the rest from that shared state. The
 * fixed clock is passed in, so results do not depend on when the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { Log } from '../../../utils/log/log.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Freeshipping } from '../entity/freeshipping.ts';
import { builtInLayout, PdpRearrangement, setPdpRearrangement } from '../entity/pdp_rearrangement.ts';
import { parseLocalTime, showsFreeshippingBadge } from './freeshipping_badge.ts';

/**
 * Built from local parts, with month 0 for January: 2 January 2027, 13:00 on the device's clock,
 * the same reading the parser gives a stored text.
 */
const now = new Date(2027, 0, 2, 13, 0, 0, 0);
/**
 * Writes the time at an offset from the fixed clock in the stored form: 60_000 gives "2027-01-02
 * 13:01:00.000".
 */
const localText = (offsetMs: number) => {
  const time = new Date(now.getTime() + offsetMs);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
};

beforeEach(async () => {
  await initMemoryPreferences();
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  setPdpRearrangement(
    PdpRearrangement.fromJson({
      rearrange: 'true',
      widgets: [],
      freeshipping_pdp: { sa: { enableType: 'address' } },
    }),
  );
});
// The layout outlives a test, so the built-in one is put back.
afterEach(() => {
  setPdpRearrangement(builtInLayout());
  vi.restoreAllMocks();
});

async function shopper(customer: string, active: boolean, expiry: string): Promise<void> {
  await sp.setUserId(customer);
  await sp.setFreeshippingActive(active);
  await sp.setExpireTime(expiry);
}

describe('the free-shipping badge', () => {
  // The guest row can hold the unreadable "soon" because a guest is answered before the expiry is
  // read. With 900 ms left, the seconds are floored to 0, which is not above 0, so the badge is
  // already gone.
  it.each([
    ['a guest, whatever the expiry', '', false, 'soon', Freeshipping.address, true],
    ['a guest in the other block', '', true, localText(60_000), Freeshipping.title, false],
    ['a customer a minute before the expiry', 'c1', true, localText(60_000), Freeshipping.address, true],
    ['a customer a second after the expiry', 'c1', true, localText(-1_000), Freeshipping.address, false],
    ['a customer under a whole second before it', 'c1', true, localText(900), Freeshipping.address, false],
    ['a customer with the flag off', 'c1', false, localText(60_000), Freeshipping.address, false],
  ])('%s: %s', async (_case, customer, active, expiry, kind, shown) => {
    await shopper(customer, active, expiry);
    expect(showsFreeshippingBadge(kind, now)).toBe(shown);
  });

  // The empty text, the bare date and "tomorrow" fail the pattern. Month 13 and 30 February match
  // it but roll over, the latter to 2 March, so the comparison of the fields rejects them.
  it.each(['', '2027-01-02', '2027-13-02 10:00:00.000', '2027-02-30 10:00:00.000', 'tomorrow'])(
    'an expiry of %j counts as gone, and is logged',
    async (expiry) => {
      const logged = vi.spyOn(Log, 'error');
      await shopper('c1', true, expiry);
      expect(showsFreeshippingBadge(Freeshipping.address, now)).toBe(false);
      expect(logged).toHaveBeenCalledTimes(1);
    },
  );

  it('reads the stored text as the device time', () => {
    expect(parseLocalTime('2024-05-01 13:00:00.000')?.getTime()).toBe(new Date(2024, 4, 1, 13).getTime());
    expect(parseLocalTime(' 2024-05-01 13:00:05 ')?.getTime()).toBe(new Date(2024, 4, 1, 13, 0, 5).getTime());
  });
});
