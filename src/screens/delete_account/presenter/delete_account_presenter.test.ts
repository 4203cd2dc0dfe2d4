/*
 * Checks the introduction's presenter from the eligibility request through to the page its button
 * opens. The first group lets a local service reply well, badly or not at all and looks at the
 * answer, the progress mark, the log and the snack bars. The second covers the coin wording, the
 * button's choice of route and the language of a reason. Each test runs signed in to store "1" in
 * English, and teardown clears the snack bars, registry and session that the tests share.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { Lang } from '../../../utils/global/global.ts';
import { Log } from '../../../utils/log/log.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { EligibleResponse, Reasons } from '../entity/eligible_response.ts';
import { DeleteAccountInteractor } from '../interactor/delete_account_interactor.ts';
import { getDeleteEligible } from '../../../rest_service/calls/delete_eligible.ts';
import { DeleteAccountPresenter, introSubHeading } from './delete_account_presenter.ts';

const path = '/rest/customer/auth/delete/eligible';
let session: ClientSession;

/**
 * Snack bar contents are React nodes, so they are rendered to markup before a test can search them
 * for text.
 */
const snackTexts = () => snackbars().entries.map((entry) => renderToStaticMarkup(entry.content));

beforeEach(async () => {
  installTranslations();
  session = await startClientSession();
  store().selectedStore = Stores.fromJson({ storeId: '1', websiteCode: 'sa' });
  store().appLanguage = Lang.en;
  await signInByOtp('1');
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Entries left open would show up in the next test's `snackTexts`.
  for (const entry of snackbars().entries) snackbars().dismiss(entry);
  registry().reset();
  await session.stop();
});

describe('the eligibility read', () => {
  it('takes the flags and the reasons of an eligible account, asked for under its own session', async () => {
    const answer = await getDeleteEligible();
    expect(answer?.eligible).toBe(true);
    expect(answer?.orders).toBe(false);
    expect(answer?.deleteCustomerReasons?.map((reason) => reason.en)).toEqual([
      'I have another account',
      'I receive too many messages',
      'I do not shop online anymore',
    ]);
    // The bodies are compared as a whole list, so this also proves that exactly one request went
    // out, with no fields beyond the customer and the store. The customer's id comes from the
    // sign-in and is only checked to be a text.
    const sent = session.controls.requests('api', path).map((entry) => JSON.parse(entry.body));
    expect(sent).toEqual([{ customerId: expect.any(String), storeId: '1' }]);
  });

  it('fails a flag sent as text: logged, no answer, and the progress mark stays', async () => {
    session.controls.set({ role: 'api', path, variant: 'flagAsText' });
    const logged = vi.spyOn(Log, 'error');
    // Built without registering it, so its start doesn't run and the call below is the one check
    // under test.
    const presenter = new DeleteAccountPresenter();
    await presenter.eligibleDelete();
    expect(presenter.eligibility).toBeUndefined();
    expect(presenter.loading).toBe(true);
    // Other errors may be logged as well; one message with this beginning is enough.
    expect(logged.mock.calls.map(([message]) => message)).toContainEqual(
      expect.stringMatching(/^Error in parsing eligible api call response/),
    );
  });

  // Two ways to end without an answer: a failed request, which tells the shopper, and a reply
  // whose reasons are an object where `fromJson` wants a list, for which no snack bar is expected.
  it.each([
    [{ status: 500 }, 'Oops!! Something went wrong'],
    [{ body: '{"statusCode": "200", "deleteCustomerReasons": {"en": "a"}}' }, undefined],
  ])('gives none for %j, with its snack bar %s, and keeps the progress mark', async (rule, snack) => {
    session.controls.set({ role: 'api', path, ...rule });
    const presenter = new DeleteAccountPresenter();
    await presenter.eligibleDelete();
    expect([presenter.eligibility, presenter.loading]).toEqual([undefined, true]);
    // With a text given, some snack bar must contain it. With `undefined` the search falls back to
    // a NUL character, so `some` is expected to give false.
    expect(snackTexts().some((shown) => shown.includes(snack ?? '\u0000'))).toBe(snack !== undefined);
  });

  it('reads and writes the same keys, null for what is missing', () => {
    // "mobile" holds the text "true", not a boolean: `textOf` fails the read on anything but a
    // text, null or a missing key.
    const json = {
      orders: true,
      returns: null,
      mirvocredit: false,
      zerivCoin: null,
      eligible: false,
      deleteCustomerReasons: [{ en: 'a', ar: null, mobile: 'true' }],
    };
    // Reading turns null into undefined and writing turns undefined back into null, so this object
    // survives the round trip. A missing key comes back as null too, as the empty object below
    // shows.
    expect(EligibleResponse.fromJson(json).toJson()).toEqual(json);
    expect(EligibleResponse.fromJson({}).toJson()).toEqual({
      orders: null,
      returns: null,
      mirvocredit: null,
      zerivCoin: null,
      eligible: null,
      deleteCustomerReasons: null,
    });
  });
});

describe('the introduction', () => {
  // The padded " 0 " still selects the wording for no coins, yet " 25 " is inserted with its
  // spaces, which gives the doubled gaps. "$&" has a special meaning in a replacement text for
  // `String.replace`, where it would put "{coins}" back; here it must appear literally, in both
  // places.
  it.each([
    ['0', 'no coins, come back'],
    [' 0 ', 'no coins, come back'],
    ['25', 'You have 25 coins, 25 of them'],
    [' 25 ', 'You have  25  coins,  25  of them'],
    ['$&', 'You have $& coins, $& of them'],
  ])('a balance of %j gives %j', (coins, shown) => {
    const intro = {
      subHeading: 'You have {coins} coins, {coins} of them',
      subHeading0: 'no coins, come back',
    };
    expect(introSubHeading(intro, coins)).toBe(shown);
  });

  // The first case has all flags raised and still goes to the confirmation, because `eligible` is
  // looked at first. In the second, `mirvocredit` is undefined and must arrive as "false". Having
  // no answer at all leads to the criteria as well.
  it.each([
    [
      'an eligible account, whatever its other flags',
      new EligibleResponse(true, true, true, true, true),
      '/delete/ac/confirm',
      undefined,
    ],
    [
      'an open order',
      new EligibleResponse(true, false, undefined, false, false),
      '/delete/ac/process',
      { orders: 'true', returns: 'false', mirvocredit: 'false', zerivCoin: 'false' },
    ],
    [
      'coins only',
      new EligibleResponse(false, false, false, true, false),
      '/delete/ac/process',
      { orders: 'false', returns: 'false', mirvocredit: 'false', zerivCoin: 'true' },
    ],
    [
      'no answer',
      undefined,
      '/delete/ac/process',
      { orders: 'false', returns: 'false', mirvocredit: 'false', zerivCoin: 'false' },
    ],
  ])('the button with %s opens %s', (_, answer, route, parameters) => {
    // Replaced so that no page opens; the test only looks at what the navigator was asked for.
    const opened = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    const presenter = new DeleteAccountPresenter();
    presenter.setEligibility(answer);
    new DeleteAccountInteractor(presenter).onDeleteCtaClick().action!();
    // The confirmation is expected with the route alone, the criteria with their parameters as a
    // second argument.
    expect(opened.mock.calls).toEqual([parameters ? [route, { parameters }] : [route]]);
  });

  it('an account with an open order, as the service answers it, opens the criteria with its four flags', async () => {
    session.controls.set({ role: 'api', path, variant: 'openOrder' });
    const opened = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    const presenter = new DeleteAccountPresenter();
    // Here the answer takes the whole way through request and parsing, where the table above sets
    // it directly with `setEligibility`.
    await presenter.eligibleDelete();
    expect(presenter.loading).toBe(false);
    new DeleteAccountInteractor(presenter).onDeleteCtaClick().action!();
    expect(opened.mock.calls).toEqual([
      [
        '/delete/ac/process',
        { parameters: { orders: 'true', returns: 'false', mirvocredit: 'false', zerivCoin: 'false' } },
      ],
    ]);
  });

  it('a reason shows in the app language, empty where it has no text', () => {
    // Only English is given. `textIn` doesn't fall back to the other language, so Arabic yields
    // the empty text.
    const reason = new Reasons('Too many mails', undefined);
    expect([reason.textIn('en'), reason.textIn('ar')]).toEqual(['Too many mails', '']);
  });
});
