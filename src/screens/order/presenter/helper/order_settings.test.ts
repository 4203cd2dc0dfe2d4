/*
 * Feeds remote documents as text through the real helpers and checks what they make of them. A
 * test puts its texts in the shared "documents" record and awaits a load; the mocked reader looks
 * the record up at call time, so a later load can get other texts. Step labels are fixed during
 * the load, while drop-off switches and nudge texts follow the session when they are read, so it
 * matters whether the store and language are set before or after loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withConfigVariants } from '../../../../../local_services/routes/remote_config_variants.ts';
import { setting } from '../../../../utils/flavor/deployment_settings.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { prefs } from '../../../../utils/shared_preference/preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { CourierPartnerConfigHelper, courierPartnerConfigHelper } from './courier_partner_config_helper.ts';
import { DropOffConfigHelper } from './drop_off_config_helper.ts';
import { OrderRemoteConfigHelper } from './order_remote_config_helper.ts';

let documents: Record<string, string>;
const served = (values: Record<string, string>) => (documents = values);

function inStore(code: string, language: Lang = Lang.en): void {
  store().selectedStore = new Stores({ websiteCode: code, countryCode: code.toUpperCase(), storeId: '1' });
  store().setLanguage(language);
}

beforeEach(async () => {
  documents = {};
  // A key without a text answers with the empty string, which sends the order documents to their
  // built-in defaults.
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) => documents[key] ?? '');
  await initMemoryPreferences();
  inStore('sa');
});
afterEach(() => vi.restoreAllMocks());

/**
 * A new helper starts without earlier settings, but its init also loads the shared drop-off and
 * courier holders, which outlive the test.
 */
async function orderSettings(values: Record<string, string>): Promise<OrderRemoteConfigHelper> {
  served(values);
  const helper = new OrderRemoteConfigHelper();
  await helper.init();
  return helper;
}

describe('the order settings', () => {
  it('fall back to the built-in documents: four steps, no estimated date, 15 days', async () => {
    const helper = await orderSettings({});
    expect([...helper.stepLabels]).toEqual([
      ['1', 'Confirmed'],
      ['2', 'Packed'],
      ['3', 'Shipped'],
      ['4', 'Delivered'],
    ]);
    // The return window is the days in milliseconds: 15 × 86,400,000 = 1,296,000,000.
    expect([helper.showEstimatedDate, helper.eligibleDays, helper.returnEligibleMilliseconds]).toEqual([
      false,
      15,
      1_296_000_000,
    ]);
  });

  // The values are pasted in as raw JSON, so inner quotes make them text. The bare true passes
  // because the switch compares its text form.
  it.each([
    ['" TRUE "', '" TRUE "', true],
    ['true', 'true', true],
    ['1', '1', false],
    ['"1"', '"1"', false],
    ['"yes"', '"yes"', false],
  ])('show_estimated_date %s switches the date %s', async (_, value, shown) => {
    const helper = await orderSettings({ estimated_flags: `{"show_estimated_date":${value}}` });
    expect(helper.showEstimatedDate).toBe(shown);
  });

  // Days are rounded to the nearest whole number, 7.5 up to 8 and 7.4 down to 7; text that is no
  // number counts as 0.
  it.each([
    ['"7.5"', 8],
    ['"7.4"', 7],
    ['7', 7],
    ['"soon"', 0],
  ])('eligible_days %s gives %i days', async (value, days) => {
    const helper = await orderSettings({ return_eligiblity: `{"sa":{"eligible_days":${value}}}` });
    expect(helper.eligibleDays).toBe(days);
  });

  it('gives 0 days to a store the document does not name, and the defaults to text that is no JSON', async () => {
    // A readable document is not merged with the built-in one: without an entry for "sa" the
    // country object is empty and the days are 0. Broken text is replaced by the built-in document
    // as a whole, hence 15.
    expect((await orderSettings({ return_eligiblity: '{"ae":{"eligible_days":9}}' })).eligibleDays).toBe(0);
    expect((await orderSettings({ return_eligiblity: '{oops' })).eligibleDays).toBe(15);
  });

  it('takes every non-empty step object, in the app language, the empty text for a missing one', async () => {
    // Set before the load, because the labels are picked in the session language while the
    // document is read; a later language change alone leaves them as they are.
    inStore('sa', Lang.ar);
    // Step 2 is empty and step 3 is no object, so both are skipped; step 4 is kept with an empty
    // label because it has no "ar" text.
    const steps = '{"1":{"ar":"أ"},"2":{},"3":"x","4":{"en":"D"},"5":{"ar":"هـ"}}';
    const helper = await orderSettings({ order_status_states: `{"steps":${steps}}` });
    expect([...helper.stepLabels]).toEqual([
      ['1', 'أ'],
      ['4', ''],
      ['5', 'هـ'],
    ]);
  });

  it('reads the nudges in the app language and keeps them for a document of the wrong shape', async () => {
    inStore('sa', Lang.ar);
    const nudge = '{"to_show_nudge":"TRUE","dialog_nudge":{"en":"E","ar":"ع"}}';
    const helper = await orderSettings({ return_nudge: nudge });
    expect([helper.dialogNudgeText, helper.returnNudge.to_show_nudge]).toEqual(['ع', true]);
    // A text where an object is expected fails the shape check, so the raw document is replaced
    // but the parsed nudge stays.
    served({ return_nudge: '{"dialog_nudge":"flat"}' });
    await helper.getReturnNudgeConfig();
    expect([helper.dialogNudgeText, helper.returnNudgeConfig]).toEqual(['ع', { dialog_nudge: 'flat' }]);
  });

  it('ends init only when all six reads have ended', async () => {
    let release!: () => void;
    const late = new Promise<string>((resolve) => (release = () => resolve('{"enabled":{"sa":true}}')));
    vi.mocked(remoteConfig().getValue).mockImplementation((key) =>
      key === 'return_drop_off' ? late : Promise.resolve(''),
    );
    let ended = false;
    const done = new OrderRemoteConfigHelper().init().then(() => (ended = true));
    // The timer fires after the promise callbacks already queued, so the other reads can finish
    // first. Without this pause the check would pass even if init did not wait for the late one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ended).toBe(false);
    release();
    await done;
    expect(ended).toBe(true);
  });
});

describe('the couriers', () => {
  async function couriers(text: string): Promise<CourierPartnerConfigHelper> {
    served({ courier_partner_info: text });
    const helper = new CourierPartnerConfigHelper();
    await helper.init();
    return helper;
  }

  it('fills all eleven couriers from a document naming only Naqel, with the family numbers', async () => {
    const helper = await couriers('{"Naqel":{"webLink":"https://naqel.example/track"},"Other":{}}');
    expect(helper.courierPartners.size).toBe(11);
    expect(helper.courierPartners.has('Other')).toBe(false);
    expect([helper.getWebLink('Naqel'), helper.getWebLink('SMSA SA')]).toEqual([
      'https://naqel.example/track',
      '',
    ]);
    // Compared with the deployment setting, so the test holds for whichever number is configured.
    expect(helper.getWhatsappLink('Aramex-Qatar')).toBe(
      `whatsapp://send?phone=${setting('aramexWhatsappNumber')}`,
    );
    expect([helper.getName('Naqel'), helper.getlabel('Naqel')]).toEqual(['Naqel', 'Naqel']);
  });

  // Without a readable document there are no entries and the getters answer with empty text; an
  // empty object, as in the Arabic test below, does give a courier its name.
  it.each([
    ['an empty document', ''],
    ['text that is no JSON', '{"Naqel"'],
  ])('has no couriers for %s', async (_, text) => {
    const helper = await couriers(text);
    expect([helper.courierPartners.size, helper.getWhatsappLink('Naqel'), helper.getName('Naqel')]).toEqual([
      0,
      '',
      '',
    ]);
  });

  it('gives no link for a courier whose number is empty', async () => {
    const helper = await couriers('{"SMSA":{"whatsappNumber":""}}');
    expect(helper.getWhatsappLink('SMSA')).toBe('');
  });

  it('names the courier in Arabic in an Arabic session', async () => {
    inStore('sa', Lang.ar);
    expect((await couriers('{}')).getName('Aramex AE')).toBe('أرامكس');
  });
});

describe('drop-off', () => {
  async function dropOff(text: string): Promise<DropOffConfigHelper> {
    served({ return_drop_off: text });
    const helper = new DropOffConfigHelper();
    await helper.init();
    return helper;
  }
  // Under "sa" the Aramex switch is the number 1, which does not count as on, while the text
  // "TRUE" does.
  const allOn =
    '{"enabled":{"ae":true,"sa":true},"smsa_enabled":{"ae":true,"sa":"TRUE"},"aramex_enabled":{"ae":true,"sa":1}}';

  // Here bh is off because the document has no entry for it, and ae is off although its entries
  // are all true.
  it.each([
    ['sa', [true, true, false]],
    ['bh', [false, false, false]],
    ['ae', [false, false, false]],
  ])('in store %s gives the switches %j', async (code, switches) => {
    inStore(code);
    const helper = await dropOff(allOn);
    expect([helper.enabled, helper.smsaEnabled, helper.aramexEnabled]).toEqual(switches);
  });

  it('under the built-in document: no switches, empty no-result texts, no pickup days for bh', async () => {
    inStore('bh');
    const helper = await dropOff('');
    expect([helper.enabled, helper.getTranslation('KEY_RETURN_NO_RESULT'), helper.pickUpDays]).toEqual([
      false,
      '',
      '',
    ]);
    // No second load follows: the pickup days are looked up for the store selected at the time of
    // reading.
    inStore('sa');
    expect([helper.pickUpDays, helper.getTranslation('KEY_RETURN_OPTION_NOT_AVAILABLE')]).toEqual([
      '5-7',
      'Not Available',
    ]);
  });

  it('keeps the pickup days and texts of an earlier read when the document lacks them', async () => {
    const helper = await dropOff('');
    served({ return_drop_off: '{"enabled":{"sa":true}}' });
    await helper.init();
    expect([
      helper.enabled,
      helper.pickUpDays,
      helper.getTranslation('KEY_RETURN_OPTION_NOT_AVAILABLE'),
    ]).toEqual([true, '5-7', 'Not Available']);
  });

  it('reads the stored SMSA information versions as decimals, 0 when absent', async () => {
    const helper = new DropOffConfigHelper();
    expect(await helper.getLocalSmsaInfoVersionPickup()).toBe(0);
    // The key must match the one the getter reads, down to the small "o" in "Dropoff"; 1.5 shows
    // that the fraction is kept.
    await prefs().sharedPrefs.setDouble('smsaInfoVersionDropoff', 1.5);
    expect(await helper.getLocalSmsaInfoVersionDropOff()).toBe(1.5);
  });
});

describe('the local configuration variants of the order documents', () => {
  // Applies the variants to an empty answer and turns each resulting document back into text, the
  // form in which the reader delivers it.
  const variantDocuments = (variant: string): Record<string, string> => {
    const answer = JSON.parse(withConfigVariants('{"data":{}}', variant)) as {
      data: Record<string, unknown>;
    };
    return Object.fromEntries(
      Object.entries(answer.data).map(([key, value]) => [key, JSON.stringify(value)]),
    );
  };

  it('read as the settings expect', async () => {
    const variant =
      'estimated_flags:padded-true+return_eligiblity:half-days+order_status_states:five-steps+courier_partner_info:naqel-only';
    const helper = await orderSettings(variantDocuments(variant));
    expect([helper.showEstimatedDate, helper.eligibleDays, helper.stepLabels.size]).toEqual([true, 8, 5]);
    // The shared courier holder is filled by now because the init of the order settings awaits its
    // load too.
    expect(courierPartnerConfigHelper().courierPartners.size).toBe(11);
    const off = await orderSettings(variantDocuments('estimated_flags:numeric-on'));
    expect(off.showEstimatedDate).toBe(false);
  });

  it('keep drop-off off outside sa and bh', async () => {
    served(variantDocuments('return_drop_off:every-store-on'));
    const helper = new DropOffConfigHelper();
    await helper.init();
    // The document was loaded under "sa"; changing the store alone changes the switches.
    inStore('ae');
    expect([helper.enabled, helper.smsaEnabled, helper.aramexEnabled]).toEqual([false, false, false]);
    inStore('bh');
    expect([helper.enabled, helper.smsaEnabled, helper.aramexEnabled]).toEqual([true, true, false]);
  });
});
