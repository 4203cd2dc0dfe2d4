/*
 * Runs the region look-up against a local geo service and checks which region ends up stored and
 * that the follow-up step starts only afterwards. Each case sets the geo answer and the stored
 * preferences first, because the look-up reads both as it runs. A new client session surrounds
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { getRegion, setRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { ZerivAppPresenter } from './zeriv_app_presenter.ts';

let session: ClientSession;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  session = await startClientSession();
});

afterEach(async () => {
  await session.stop();
  vi.restoreAllMocks();
});

const answerRegion = (region: string) =>
  restService().post(`${session.origin('geo')}/test/region`, { region });

async function lookUp(): Promise<string[]> {
  const order: string[] = [];
  // The region is read inside the callback, so the text shows what was already stored when the
  // follow-up began.
  await new ZerivAppPresenter().lookUpRegion(() => order.push(`ip after region "${getRegion()}"`));
  return order;
}

describe('the region look-up', () => {
  // A stored region wins over the answer; a selected store without a region blocks the answer,
  // leaving "". Only the first row takes it, lower-cased from "KW" to "kw".
  it.each([
    // geo answer, stored region, selected store, region afterwards
    ['KW', '', '', 'kw'],
    ['KW', 'sa', '', 'sa'],
    ['KW', 'sa', '{"storeId":"1"}', 'sa'],
    ['KW', '', '{"storeId":"1"}', ''],
    ['', '', '', ''],
  ])('answer "%s", stored "%s", store %s: region "%s"', async (answer, stored, selected, expected) => {
    await answerRegion(answer);
    if (stored !== '') await setRegion(stored);
    if (selected !== '') await prefs().sharedPrefs.setString('selectedStore', selected);
    // Comparing the whole list also proves that the follow-up ran exactly once.
    expect(await lookUp()).toEqual([`ip after region "${expected}"`]);
    expect(getRegion()).toBe(expected);
  });

  it('a non-text answer stores "" with no store selected, and the geo root sees no shop header', async () => {
    await answerRegion('');
    await lookUp();
    expect(prefs().sharedPrefs.getString('prefRegion')).toBe('');
    const seen = await restService().get(`${session.origin('geo')}/test/seen`);
    expect(seen.data).toEqual({ lookups: 1, withShopHeaders: 0 });
    expect(session.messages()).toContain('Region data {"region":null}');
  });
});
