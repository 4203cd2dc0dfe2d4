/*
 * Runs the saved cards presenter against a local client session, so its calls travel as real
 * requests that the tests read back through `session.controls`. Before each test a store, a user
 * id, a token and the payment configuration are put in place, then `openPage` opens the presenter
 * and waits for the first load. The removal tests follow one card from the immediate change in
 * `savedCards`, through the delete request, to the token update at the gateway. The failure tests
 * then check where a card returns and which text is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { gatewaySignature } from '../../../../local_services/routes/card_payment.ts';
import { snackbars } from '../../../platform/overlays/snackbar_queue.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { setJwtToken, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { paymentCredentialHelper } from '../../../utils/payment_config/payment_credential_helper.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { expiryText } from '../entity/card_expiry.ts';
import { MySavedCardsPresenter } from './my_saved_cards_presenter.ts';

let session: ClientSession;
const removalPath = '/rest/customer/auth/customer/card';
const updatePath = '/FortAPI/paymentApi';
/**
 * Three dot-separated parts, as in a JWT; only the middle one, base64url JSON, carries the uuid
 * passed in.
 */
const tokenOf = (uuid: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid })).toString('base64url'), 'x'].join('.');
/**
 * Turns the arguments of all recorded calls into one JSON text, so a test can look for a message
 * without knowing which argument holds it.
 */
const shownTexts = (shown: { mock: { calls: unknown[][] } }) => JSON.stringify(shown.mock.calls);

/**
 * `onInit` does not hand back the promise of its load, so the flag is polled instead. If the load
 * failed, the flag would stay false and the wait would time out.
 */
async function openPage(): Promise<MySavedCardsPresenter> {
  const page = new MySavedCardsPresenter();
  page.onInit();
  await vi.waitFor(() => expect(page.isCardsLoaded).toBe(true));
  return page;
}

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  // The spread keeps the store's other fields and replaces just the two that these tests depend
  // on.
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  // The stores of each country, as the store configuration lists them at start.
  for (const [country, id] of [
    ['sa', '1'],
    ['sa', '2'],
    ['ae', '3'],
  ] as const)
    store().addCountryStore(country, id);
  await remoteConfig().setupRemoteConfig();
  await setUserId('51');
  await setJwtToken(tokenOf('customer-51'));
  // The configuration of this run's services, loaded before the page opens.
  const helper = paymentCredentialHelper();
  await helper.task;
  await helper.init();
  await helper.task;
});
// The user id and token are emptied as well as the spies restored, so one test's shopper does not
// carry over into the next.
afterEach(async () => {
  vi.restoreAllMocks();
  await setUserId('');
  await setJwtToken('');
  await session.stop();
});

describe('the saved cards page', () => {
  // The selected store is "1" and its country "sa" also has store "2", so the filter works by
  // country and not by the selected store alone. Later tests rely on this order: 101 at index 0,
  // 102 at index 1.
  it("lists the cards of the country's stores only", async () => {
    const page = await openPage();
    expect(page.savedCards.map((card) => card.id)).toEqual([101, 102]);
  });

  // The year and month swap places and the month loses its leading zero, so "2027-03" reads
  // "3/2027". Text of another shape, or a month such as 13, gives an empty text instead of an
  // error.
  it.each([
    ['2027-03-31 23:59:59', '3/2027'],
    ['2028-11-30T00:00:00Z', '11/2028'],
    ['', ''],
    ['12/29', ''],
    ['2027-13-01 00:00:00', ''],
  ])('the expiry of "%s" reads "%s"', (expiresAt, text) => expect(expiryText(expiresAt)).toBe(text));

  it('a removal takes the card away at once, deletes it, then marks its token inactive, signed', async () => {
    const page = await openPage();
    const removal = page.deleteCard(page.savedCards[0]!, 0);
    // Checked before the removal is awaited: `deleteCard` takes the row out synchronously, before
    // any request has been answered.
    expect(page.savedCards.map((card) => card.id)).toEqual([102]);
    // The promise also covers the gateway step, so both requests can be read afterwards without
    // polling.
    await removal;
    const deletes = session.controls.requests('api', removalPath);
    // Both ids must be JSON numbers; the text "101" would fail this comparison.
    expect(deletes.map((entry) => [entry.method, JSON.parse(entry.body)])).toEqual([
      ['DELETE', { id: 101, customerId: 51 }],
    ]);
    const updates = session.controls.requests('gateway', updatePath);
    expect(updates).toHaveLength(1);
    const request = JSON.parse(updates[0]!.body) as Record<string, string>;
    // Comparing the key list fixes the order of the fields as well as their names, which
    // `toMatchObject` below would not do.
    expect(Object.keys(request)).toEqual([
      'service_command',
      'access_code',
      'merchant_identifier',
      'language',
      'merchant_reference',
      'token_name',
      'token_status',
      'signature',
    ]);
    expect(request).toMatchObject({
      service_command: 'UPDATE_TOKEN',
      token_name: 'saved-101',
      token_status: 'INACTIVE',
    });
    // The expected signature is worked out from the body that arrived, so the test needs no fixed
    // value.
    const phrase = paymentCredentialHelper().cardCreds.requestShaPhrase ?? '';
    expect(request.signature).toBe(gatewaySignature(phrase, request));
    // The gateway's answer is not logged, only its status.
    expect(session.messages()).toContain('UPDATE_TOKEN Response: status 52');
    expect(JSON.stringify(session.logs.map((record) => record.message))).not.toContain('saved-101');
    // The removed card stays away when the list is loaded again.
    await page.getCards();
    expect(page.savedCards.map((card) => card.id)).toEqual([102]);
  });

  it("a refusal puts the card back at its place with the service's text, and nothing reaches the gateway", async () => {
    const page = await openPage();
    const shown = vi.spyOn(snackbars(), 'show');
    // The refusal is an answered call whose `status` is not true, so the presenter shows the
    // service's own `statusMsg`. It also returns before `_updateCardToken`, which is why no
    // gateway request may appear.
    session.controls.set({ role: 'api', path: removalPath, variant: 'refuse' });
    await page.deleteCard(page.savedCards[0]!, 0);
    expect(page.savedCards.map((card) => card.id)).toEqual([101, 102]);
    expect(shownTexts(shown)).toContain('This card is used by an open order');
    expect(session.controls.requests('gateway', updatePath)).toEqual([]);
  });

  it('offline the card comes back with "Oops!! Something went wrong"', async () => {
    const page = await openPage();
    const shown = vi.spyOn(snackbars(), 'show');
    // The connection is cut only after the page has loaded. The call then fails with an error
    // instead of an answer, which leads to the general text. Card 102 returns at index 1 because
    // one remaining card, 101, was loaded before it.
    session.setConnection('none');
    await page.deleteCard(page.savedCards[1]!, 1);
    expect(page.savedCards.map((card) => card.id)).toEqual([101, 102]);
    expect(shownTexts(shown)).toContain('Oops!! Something went wrong');
  });

  it.each([
    ['the first refused', [101], [101]],
    ['the second refused', [102], [102]],
    ['both refused', [101, 102], [101, 102]],
  ])(
    'two quick removals with %s: both rows go at once, the removals go one at a time, a refused card comes back at its place',
    async (_name, refused, left) => {
      const page = await openPage();
      // The first removal's answer is slow, so the second is asked while it runs.
      for (const id of [101, 102])
        session.controls.set({
          role: 'api',
          path: removalPath,
          bodyIncludes: `"id":${id}`,
          times: 1,
          delayMs: id === 101 ? 200 : 0,
          ...(refused.includes(id) ? { variant: 'refuse' } : {}),
        });
      // Both cards are picked up before the first removal, since afterwards index 1 would no
      // longer exist.
      const [first, second] = [page.savedCards[0]!, page.savedCards[1]!];
      // The second tap comes on the row that the first one's removal moved up.
      const removals = Promise.all([page.deleteCard(first, 0), page.deleteCard(second, 0)]);
      expect(page.savedCards).toEqual([]);
      // Two removals were asked but just one request is out: the second waits in the presenter's
      // promise chain until the slow first one has ended.
      await vi.waitFor(() => expect(session.controls.requests('api', removalPath)).toHaveLength(1));
      expect(page.savedCards).toEqual([]);
      await removals;
      // With both refused, 101 returns to an empty list at index 0; then 102 finds one earlier
      // card and goes in at index 1, giving [101, 102].
      expect(page.savedCards.map((card) => card.id)).toEqual(left);
      const sent = session.controls.requests('api', removalPath);
      expect(sent.map((entry) => (JSON.parse(entry.body) as { id: number }).id)).toEqual([101, 102]);
    },
  );

  it('a failed cards call shows the error view', async () => {
    session.setConnection('none');
    // `openPage` cannot be used here, because it waits for a flag that a failed load leaves false.
    const page = new MySavedCardsPresenter();
    page.onInit();
    await vi.waitFor(() => expect(page.localError).toBe(ScreenError.internet));
    expect(page.isCardsLoaded).toBe(false);
  });
});
