/*
 * Runs DonationConfigHelper against a document served by a stub and compares the switches, amounts
 * and texts it ends up with. Each case serves a text, picks a country, then builds its own helper
 * and awaits init, because both the document and the selected store are read during that call. A
 * helper made per case, not the shared one, keeps loaded settings from carrying over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { DonationConfigHelper } from './donation_config_helper.ts';

const serve = (text: string) => vi.spyOn(remoteConfig(), 'getValue').mockResolvedValue(text);
/**
 * Call before init, which looks up the country's block by this code. The other fields of the
 * selected store are carried over.
 */
const inCountry = (websiteCode: string) =>
  (store().selectedStore = new Stores({ ...store().selectedStore, websiteCode }));

// Donations on, with two slabs in Saudi Arabia and one in the Emirates.
const document = JSON.stringify({
  enabled: true,
  icon: 'http://bucket.localhost/donation.png',
  sa: { enabled: true, slabs: [5.0, 'x', -1, 2.5] },
  ae: { enabled: true, slabs: [5.0] },
  translations: { en: { TITLE: 'Give' }, ar: { TITLE: 'تبرع' } },
});

beforeAll(() => initMemoryPreferences());
beforeEach(() => store().setLanguage(Lang.en));
afterEach(() => vi.restoreAllMocks());

describe('the donation settings', () => {
  it.each([
    ['sa', true, [5, 2.5]],
    ['ae', true, [5]],
    ['in', false, []],
  ])('in %s the country switch is %s with the slabs %j', async (country, on, slabs) => {
    // For "sa", 'x' and -1 both fail the above-0 filter, so four slabs become 5 and 2.5 in their
    // sent order. "in" has no block, which reads as an empty object: switch off, no amounts.
    serve(document);
    inCountry(country);
    const helper = new DonationConfigHelper();
    await helper.init();
    expect([helper.enabled, helper.countryEnabled, helper.slabs]).toEqual([true, on, slabs]);
  });

  it('an undecodable document gives the built-in one, switched off with its slabs', async () => {
    serve('{oops');
    inCountry('sa');
    const helper = new DonationConfigHelper();
    await helper.init();
    expect([helper.enabled, helper.countryEnabled, helper.slabs]).toEqual([false, false, [5, 10, 20]]);
    expect(helper.getTranslation('NON_REFUNDABLE_TEXT')).toBe('Donated amount will be non-refundable');
  });

  it('texts follow the app language and the slabs are a copy', async () => {
    serve(document);
    inCountry('sa');
    const helper = new DonationConfigHelper();
    await helper.init();
    // The push lands on the getter's copy, so 99 must not show up below. The language changes
    // after init with no second load, since getTranslation reads it at each call.
    helper.slabs.push(99);
    store().setLanguage(Lang.ar);
    expect([helper.getTranslation('TITLE'), helper.slabs]).toEqual(['تبرع', [5, 2.5]]);
  });
});
