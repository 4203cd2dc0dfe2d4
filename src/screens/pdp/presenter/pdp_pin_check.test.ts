/*
 * A typed pin code goes through the presenter to a local address service, and the tests check the
 * three flags, the delivery date and the stored default city. One client session serves the whole
 * file, so its log, rules and connection are reset before each test, along with the preferences,
 * store and language. The failure cases separate codes that reach the service from those refused
 * before a request. The last tests cover what is logged and how the change and check controls work
 * in turn.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { getDefaultCity } from '../../../utils/shared_preference/stored_documents.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { PdpInteractor } from '../interactor/pdp_interactor.ts';
import { PdpPresenter } from './pdp_presenter.ts';

let session: ClientSession;
beforeAll(async () => {
  session = await startClientSession();
  installTranslations();
});
afterAll(() => session.stop());
beforeEach(async () => {
  // The request log is emptied first, because tests compare the full list of requested paths and
  // would otherwise see those of earlier tests.
  session.controls.clearLog();
  session.controls.clearRules();
  // One case below switches the connection off, so it is restored before each test.
  session.setConnection('wifi');
  session.logs.length = 0;
  await initMemoryPreferences();
  store().selectedStore = new Stores({ storeId: '9', websiteCode: 'in' });
  store().appLanguage = Lang.en;
  await setRegion('in');
  // Only Date is faked. Timers keep running, which real requests to the session and the polling
  // wait below rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-02T08:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * Failure rows spread this rule and add a status or a body, so it applies to the very path that
 * code 110001 requests.
 */
const served = { role: 'address', path: '/api/address/search/city/110001' };
const cityPaths = () => session.controls.requests('address').map((entry) => entry.path);
/** The pin fields after the code was typed and checked: checking, checked and failed. */
async function checked(code: string, presenter = new PdpPresenter()): Promise<PdpPresenter> {
  presenter.delivery.pinController.text = code;
  await presenter.checkPin();
  return presenter;
}
/**
 * The second flag means that the check has ended, not that the code is served: a refused code
 * gives [false, true, true].
 */
const flags = (presenter: PdpPresenter) => [
  presenter.delivery.pinChecking,
  presenter.delivery.pinChecked,
  presenter.delivery.pinCheckFailed,
];

describe('checking a pin code on the product page', () => {
  it('a served code gives its date and becomes the default city', async () => {
    const presenter = await checked('110001');
    expect(flags(presenter)).toEqual([false, true, false]);
    expect(presenter.delivery.pinDeliveryDate).toBe(session.servedDay(1, 'en'));
    expect((await getDefaultCity())?.['name_en']).toBe('New Delhi');
    expect(cityPaths()).toEqual(['/api/address/search/city/110001']);
  });

  it('a served code without "estimated_date" keeps the earlier date', async () => {
    const presenter = new PdpPresenter();
    // A date set beforehand shows that an answer without one leaves the field untouched and does
    // not clear it.
    presenter.delivery.setPinDeliveryDate('Mon, 4th Jan');
    await checked('560001', presenter);
    expect(flags(presenter)).toEqual([false, true, false]);
    expect(presenter.delivery.pinDeliveryDate).toBe('Mon, 4th Jan');
    expect((await getDefaultCity())?.['name_en']).toBe('Bengaluru');
  });

  it('a "200" record is stored whatever its "enabled"', async () => {
    const presenter = await checked('999999');
    expect(flags(presenter)).toEqual([false, true, false]);
    // The record says it is not enabled, yet the check succeeds and stores it: the decision does
    // not rest on that field.
    expect((await getDefaultCity())?.['enabled']).toBe(false);
  });

  it.each([
    ['an offline check', '110001', () => session.setConnection('none')],
    ['a code the service does not know', '404404', () => {}],
    ['a failing service', '110001', () => session.controls.set({ ...served, status: 500 })],
    ['an answer without a body', '110001', () => session.controls.set({ ...served, body: 'null' })],
  ])('%s ends not served', async (_case, code, prepare) => {
    prepare();
    const presenter = await checked(code);
    expect(flags(presenter)).toEqual([false, true, true]);
    expect(tr('pinCodeNotServicable')).toBe('Pincode not Serviceable');
    // Preferences start empty in each test, so null means that the failed check stored no city.
    expect(await getDefaultCity()).toBeNull();
  });

  // Encoding leaves ".." as it is, and a URL parser would resolve it to the parent path, so such a
  // code must be stopped before a request is built.
  it.each([
    ['an empty code', '  '],
    ['a dot segment', '..'],
  ])('%s ends not served without a request', async (_case, code) => {
    const presenter = await checked(code);
    expect(flags(presenter)).toEqual([false, true, true]);
    expect(cityPaths()).toEqual([]);
  });

  it('a store without a country ends not served without a request', async () => {
    store().selectedStore = new Stores({ storeId: '9' });
    expect(flags(await checked('110001'))).toEqual([false, true, true]);
    expect(cityPaths()).toEqual([]);
  });

  it('a code with "/" reaches the service as one encoded segment', async () => {
    const presenter = await checked('12/3');
    // Unencoded, the slash would split the code into two path segments and ask for a different
    // address.
    expect(cityPaths()).toEqual(['/api/address/search/city/12%2F3']);
    expect(presenter.delivery.pinCheckFailed).toBe(false);
  });

  it('no log line holds the typed code or the answer', async () => {
    // The three codes take different ways: served, unknown to the service, and refused without a
    // request.
    for (const code of ['110001', '404404', '..']) await checked(code);
    const logged = JSON.stringify(session.logs);
    // The dots are matched together with their quotes, so only a logged value that is exactly ".."
    // counts, not dots inside a longer text.
    expect(logged).not.toMatch(/110001|404404|New Delhi|"\.\."/);
    // This line must be present, so the check above cannot pass merely because nothing was logged.
    expect(session.messages()).toContain('Checking pincode response served');
  });

  it('the change control brings the field back; check asks again', async () => {
    const presenter = await checked('404404');
    new PdpInteractor().changePinClick(presenter).action!();
    expect([presenter.delivery.pinChecking, presenter.delivery.pinChecked]).toEqual([false, false]);
    presenter.delivery.pinController.text = '110001';
    new PdpInteractor().checkPinClick(presenter).action!();
    // The checking flag is already up when the action returns, before the answer arrives. The
    // outcome has to be waited for.
    expect(presenter.delivery.pinChecking).toBe(true);
    await vi.waitFor(() => expect(presenter.delivery.pinChecked).toBe(true));
    // The first code had failed, so a lowered flag shows that the second check replaces the
    // earlier outcome.
    expect(presenter.delivery.pinCheckFailed).toBe(false);
  });
});
