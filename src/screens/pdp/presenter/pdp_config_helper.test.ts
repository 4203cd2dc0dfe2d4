/*
 * Feeds documents to `PdpConfigNewHelper` through a stubbed `remoteConfig().getValue` and checks
 * the settings that `init()` leaves on the helper. The selected store's website code, `sa` here,
 * decides which entry of a per-store section counts. Log records are collected beside the
 * settings, because a document that cannot be read shows up as a record and not as a rejected
 * `init()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onLogRecord, type LogRecord } from '../../../platform/logging/index.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { PdpConfigNewHelper } from './pdp_config_helper.ts';

let logs: LogRecord[];
let stopLogs: () => void;

/**
 * Copies the selected store and changes only its website code, so its other fields stay as they
 * were.
 */
function inStore(websiteCode: string) {
  store().selectedStore = new Stores({ ...store().selectedStore, websiteCode });
}
/**
 * A string goes through untouched, which lets a test pass malformed JSON; anything else is
 * serialized first. The helper passed in is the one returned, so calling this twice on it shows
 * what a second document changes.
 */
async function read(helper: PdpConfigNewHelper, document: unknown) {
  const text = typeof document === 'string' ? document : JSON.stringify(document);
  vi.spyOn(remoteConfig(), 'getValue').mockResolvedValue(text);
  await helper.init();
  return helper;
}
/**
 * The switch is the text `TRUE`, not a JSON boolean; this section accepts that form, while the
 * deep-link switch does not.
 */
const branded = { enabled: { sa: 'TRUE' }, translations: { en: { KEY_CLICK_HERE: 'More' } } };

beforeEach(async () => {
  await initMemoryPreferences();
  inStore('sa');
  logs = [];
  stopLogs = onLogRecord((record) => logs.push(record));
});
// Unsubscribing keeps this test's listener from collecting records in the tests that follow.
afterEach(() => {
  stopLogs();
  vi.restoreAllMocks();
});

describe('the product page settings', () => {
  // The spy is set before the constructor runs, so a read made during construction would be
  // caught.
  it('start at their initial values, and making them reads nothing', () => {
    const getValue = vi.spyOn(remoteConfig(), 'getValue');
    const helper = new PdpConfigNewHelper();
    expect(getValue).not.toHaveBeenCalled();
    expect([
      helper.enablePdpDeeplink,
      helper.noCouponCategory,
      helper.flashSaleCapConfig.translation,
    ]).toEqual([false, [], undefined]);
    expect([helper.bagConversion.countries.size, helper.brandedNavigation.enabled.currentValue]).toEqual([
      0,
      false,
    ]);
  });

  // Each row gives a name, a document, the setting to pick and its expected value. The first two
  // rows belong together: a threshold of 4 without `brandedNavigation` stays at the initial 0,
  // while `'2.5'` beside it is read and rounded to 3.
  it.each([
    [
      '"bagconversion" without "brandedNavigation" leaves the nudge as it was',
      { bagconversion: { sa: { threshold: 4 } } },
      (h: PdpConfigNewHelper) => h.bagConversion.currentValue.threshold,
      0,
    ],
    [
      '"bagconversion" beside "brandedNavigation" rounds the text 2.5 up',
      { brandedNavigation: branded, bagconversion: { sa: { threshold: '2.5' } } },
      (h: PdpConfigNewHelper) => h.bagConversion.currentValue.threshold,
      3,
    ],
    [
      'a store without a nudge entry gets threshold 0',
      { brandedNavigation: branded, bagconversion: { ae: { threshold: 5 }, kw: 3 } },
      (h: PdpConfigNewHelper) => h.bagConversion.currentValue.threshold,
      0,
    ],
    [
      '"noCouponCategory" keeps only its texts',
      { noCouponCategory: ['12', 13, '14'] },
      (h: PdpConfigNewHelper) => h.noCouponCategory,
      ['12', '14'],
    ],
    [
      'the branded link is on for the text TRUE',
      { brandedNavigation: branded },
      (h: PdpConfigNewHelper) => h.brandedNavigation.enabled.currentValue,
      true,
    ],
    [
      'a deep-link switch for other stores only keeps the switch off',
      { enable_pdpdeeplink: { ae: true, kw: true } },
      (h: PdpConfigNewHelper) => h.enablePdpDeeplink,
      false,
    ],
    [
      'the deep-link switch of the store',
      { enable_pdpdeeplink: { sa: true } },
      (h: PdpConfigNewHelper) => h.enablePdpDeeplink,
      true,
    ],
  ])('%s', async (_case, document, pick, expected) => {
    // A new helper for each row keeps settings from an earlier document out of the result.
    expect(pick(await read(new PdpConfigNewHelper(), document))).toEqual(expected);
  });

  it('give the Arabic reached text for any key but the cap message', async () => {
    const helper = await read(new PdpConfigNewHelper(), '');
    expect(helper.flashSaleCapConfig.translation?.tr('ar', 'anything')).toBe(
      'لقد بلغت الحد الأقصى للشراء من هذا العرض',
    );
    // The template keeps its `<<VAR>>` mark here; `flashSaleCapMessage` puts the cap in later, so
    // a cap of 2 reads "You can only buy 2 quantity in this sale".
    expect(helper.flashSaleCapConfig.translation?.tr('en', 'flashsaleCapMsg')).toBe(
      'You can only buy <<VAR>> quantity in this sale',
    );
    expect(logs).toEqual([]);
  });

  it('keep a section that a later document lacks, but read the no-coupon list afresh', async () => {
    const helper = await read(new PdpConfigNewHelper(), {
      enable_pdpdeeplink: { sa: true },
      noCouponCategory: ['7'],
    });
    // The second document has no `sa` switch, so the earlier `true` stays, but its missing
    // `noCouponCategory` empties the list that held `'7'`.
    await read(helper, { enable_pdpdeeplink: { ae: false } });
    expect([helper.enablePdpDeeplink, helper.noCouponCategory]).toEqual([true, []]);
  });

  // `{pdp` does not parse at all, while `[1, 2]` is valid JSON but a list instead of an object;
  // both end in the same single record.
  it.each([['{pdp'], ['[1, 2]']])('fall back to the built-in document for %s and log it', async (text) => {
    const helper = await read(new PdpConfigNewHelper(), text);
    expect(logs.map((record) => record.message)).toEqual(['Error decoding json value']);
    expect(helper.flashSaleCapConfig.translation?.tr('en', 'x')).toBe(
      "You've purchased the maximum allowed quantity in this sale",
    );
  });

  it('skip a deep-link switch that is no JSON boolean, keeping what was read before it', async () => {
    const helper = await read(new PdpConfigNewHelper(), {
      brandedNavigation: branded,
      enable_pdpdeeplink: { sa: 'true' },
      noCouponCategory: ['1'],
    });
    // The text `'true'` stops the reading at that point: `brandedNavigation` has already been
    // taken, the switch stays false, and the list with `'1'` is not picked up.
    expect(logs.map((record) => record.message)).toEqual(['EditAddressHelper error!']);
    expect([
      helper.brandedNavigation.enabled.currentValue,
      helper.enablePdpDeeplink,
      helper.noCouponCategory,
    ]).toEqual([true, false, []]);
  });
});
