/*
 * Checks how the contact settings of the selected store are put together and which contact type
 * they lead to. The type is first tested alone on plain objects, then the whole path runs from a
 * stubbed remote text through the country lookup, the built-in values and the completion of a
 * missing channel. The last group feeds the same path with the document of the local services. The
 * selected store is shared state, so each test starts from the "sa" store and a test for another
 * country sets its own before reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setting } from '../flavor/deployment_settings.ts';
import { Log } from '../log/log.ts';
import { remoteConfig } from './remote_config.ts';
import { store } from '../store/store.ts';
import { Stores } from '../../screens/splash/entity/config_models.ts';
import { ContactType } from '../../screens/contact_us/entity/contact_type.ts';
import { getContactType, getContactUsConfigs } from './contact_us_config.ts';
import { initMemoryPreferences } from '../shared_preference/memory_preferences.ts';

const builtIn = () => ({
  phone: setting('contactPhone'),
  email: setting('contactEmail'),
  whatsapp: setting('contactWhatsapp'),
});

/**
 * A string goes through untouched, so an empty or broken text reaches the decoder as it stands;
 * anything else is encoded first.
 */
async function configured(document: unknown) {
  vi.spyOn(remoteConfig(), 'contactUs').mockResolvedValue(
    typeof document === 'string' ? document : JSON.stringify(document),
  );
  return getContactUsConfigs();
}

beforeEach(async () => {
  await initMemoryPreferences();
  store().selectedStore = new Stores({ websiteCode: 'sa' });
  // The unreadable remote values below make the reader log, which would only clutter the test
  // output.
  vi.spyOn(Log, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('getContactType', () => {
  // The switch must read "true" once trimmed and lower-cased, so "TRUE " passes and "1" does not.
  // A channel counts by its text form, which is why a numeric phone gives c and an empty text
  // gives nothing.
  it.each([
    [{ email: 'a@b', show_contact_us_account: true }, ContactType.e],
    [{ whatsapp: '+1', phone: '2', show_contact_us_account: 'TRUE ' }, ContactType.wc],
    [{ whatsapp: '+1', email: 'a@b', show_contact_us_account: 'true' }, ContactType.we],
    [{ phone: '2', email: 'a@b', show_contact_us_account: true }, ContactType.ce],
    [{ whatsapp: '+1', phone: '2', email: 'a@b', show_contact_us_account: true }, ContactType.wce],
    [{ whatsapp: '', phone: '', email: '', show_contact_us_account: true }, ContactType.none],
    [{ whatsapp: '+1', phone: '2', email: 'a@b', show_contact_us_account: false }, ContactType.none],
    [{ whatsapp: '+1', phone: '2', email: 'a@b' }, ContactType.none],
    [{ whatsapp: '+1', show_contact_us_account: true }, ContactType.w],
    [{ phone: 8000000000, show_contact_us_account: true }, ContactType.c],
    [{ phone: '', email: 'a@b', show_contact_us_account: true }, ContactType.e],
    [{ whatsapp: '+1', phone: '2', email: 'a@b', show_contact_us_account: '1' }, ContactType.none],
    [{ whatsapp: '+1', phone: '2', email: 'a@b', show_contact_us_account: ' True ' }, ContactType.wce],
  ])('%j is %s', (configuration, type) => {
    expect(getContactType(configuration)).toBe(type);
  });
});

describe('getContactUsConfigs', () => {
  it.each([
    ['absent', ''],
    ['not JSON', '{nope'],
    ['a country entry of two keys', { sa: { phone: '1', show_contact_us_account: true } }],
  ])('with the remote value %s gives the built-in three values, not shown', async (_what, document) => {
    const configuration = await configured(document);
    // The two-key entry fails the size check, so its own switch is lost along with its phone. The
    // nested copy is taken before the type is added and therefore lacks it.
    expect(configuration).toEqual({
      ...builtIn(),
      show_contact_us_account: false,
      contactUsConfigs: { ...builtIn(), show_contact_us_account: false },
      contactType: ContactType.none,
    });
  });

  it('fills a missing WhatsApp number with the built-in one: wce', async () => {
    const entry = { phone: '800', email: 'care@x', show_contact_us_account: true, support_time_en: '9-9' };
    const configuration = await configured({ sa: entry });
    expect([configuration.whatsapp, configuration.contactType]).toEqual([
      builtIn().whatsapp,
      ContactType.wce,
    ]);
  });

  it('fills only the first missing channel: the e-mail, and no WhatsApp: ce', async () => {
    // The extra x brings the entry to three keys; with two it would be replaced as a whole. The
    // search for a missing channel stops at the e-mail, so WhatsApp stays absent.
    const configuration = await configured({ sa: { phone: '800', show_contact_us_account: true, x: 1 } });
    expect([
      configuration.email,
      Object.hasOwn(configuration, 'whatsapp'),
      configuration.contactType,
    ]).toEqual([builtIn().email, false, ContactType.ce]);
  });

  it('reads the whole built-in document when the store country has no entry', async () => {
    const configuration = await configured({ ae: { phone: '1', email: '2', whatsapp: '3' } });
    // This phone comes from the built-in "contact_us" document and not from the deployment
    // settings, so it is written out here.
    expect([configuration.phone, configuration.contactType]).toEqual(['8000000000', ContactType.none]);
  });
});

describe("the local services' account contact document", () => {
  it.each([
    ['sa', ContactType.wce],
    ['kw', ContactType.none],
    ['ae', ContactType.none],
  ])('gives the %s store %s', async (country, type) => {
    const { readFixture } = await import('../../../local_services/fixtures.ts');
    const { withConfigVariants } = await import('../../../local_services/routes/remote_config_variants.ts');
    const fixture = JSON.stringify(await readFixture('remote_config.json'));
    const answer = JSON.parse(withConfigVariants(fixture, 'contact_us:account')) as {
      data: { contact_us: unknown };
    };
    // The country is looked up when the settings are read, so the store has to be set before that
    // call.
    store().selectedStore = new Stores({ websiteCode: country });
    expect((await configured(answer.data.contact_us)).contactType).toBe(type);
  });
});
