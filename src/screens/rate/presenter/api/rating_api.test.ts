/*
 * Runs the rating calls against local services and checks both what is sent and how each answer is
 * judged. Tests pick an answer by path, variant and method, call the API function, then read the
 * logged requests and the recorded snack bars. The list and coins calls accept a 200 in text or
 * number form, while the writes accept the text alone. Only the writes show snack bars; failures
 * of the list call stay silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../../local_services/routes/index.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { Lang } from '../../../../utils/global/global.ts';
import * as snackbar from '../../../../utils/global/helpers/snackbar.tsx';
import { signInByOtp } from '../../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../../utils/translations/localization_service.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import {
  deleteRatingApiCall,
  getZerivCoins,
  retrieveRatingApi,
  saveRatingApiCall,
  updateRatingApiCall,
} from './rating_api.ts';

const listPath = '/rest/order/ratings/list';
/**
 * Save, update and delete share this path and differ by method (POST, PUT, DELETE), so tests that
 * change one answer name its method.
 */
const updatePath = '/rest/order/ratings/update';
let session: ClientSession;
let shown: MockInstance<typeof snackbar.showSnackbar>;

const logged = (role: string, path: string) => session.controls.requests(role, path);
const answerWith = (path: string, variant: string, method?: string) =>
  session.controls.set({ role: 'api', path, variant, method });
const products = [
  new ProductDetails({ sku: 'S-1', parentSku: 'P-1' }),
  new ProductDetails({ sku: 'S-2', parentSku: 'P-2' }),
];

// The session has to run before the sign-in, which needs its services. The chosen store supplies
// the `storeId` "1" expected in the bodies, and the English texts are loaded so `tr` gives the
// same words to the calls and to the expectations.
beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA', storeId: '1' });
  await signInByOtp('sa-en');
  installTranslations();
  await new LocalizationService().changeLocaleLang(Lang.en);
  store().setLanguage(Lang.en);
  // Records each text without drawing anything; the tests read the first argument of each call.
  shown = vi.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

describe('the ratings list', () => {
  it('posts each product in the order’s order with the store and e-mail, and takes the answer', async () => {
    const answer = await retrieveRatingApi('5007', products);
    expect(answer.error).toBe(ScreenError.noError);
    const products_ = { storeId: '1', customerEmail: store().email };
    // The body is parsed before comparing, so key order is free here, but the products must keep
    // the order they were passed in.
    expect(JSON.parse(logged('api', listPath)[0]!.body)).toEqual({
      orderId: '5007',
      products: [
        { parentSku: 'P-1', childSku: 'S-1', ...products_ },
        { parentSku: 'P-2', childSku: 'S-2', ...products_ },
      ],
      customerId: userId(),
    });
    expect(answer.data?.statusCode).toBe('200');
  });

  // The call returns before building a body, so the log stays empty and the error is `unknown`,
  // not a transport error.
  it('sends nothing for an order without products and fails unknown', async () => {
    const answer = await retrieveRatingApi('5007', []);
    expect([answer.error, logged('api', listPath)]).toEqual([ScreenError.unknown, []]);
  });

  // The number 200 passes because the list compares the text form of `statusCode`. An answer with
  // another status arrives without a transport error, so the call itself turns it into `unknown`.
  it.each([
    ['number-200', ScreenError.noError],
    ['status-500', ScreenError.unknown],
  ])('with the answer %s ends %s, showing nothing', async (variant, error) => {
    answerWith(listPath, variant);
    expect((await retrieveRatingApi('5007', products)).error).toBe(error);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('the writes', () => {
  const save = {
    orderId: '5007',
    customerId: 'c',
    coinEnabled: true,
    ratings: [{ childSku: 'S-1', rate: 4 }],
  };

  it('a save answered "200" gives the answer with its coins', async () => {
    const answer = await saveRatingApiCall(save);
    expect([answer.status, answer.statusCode, answer.response?.eas?.coins]).toEqual([true, '200', 20]);
  });

  // The same number that the list accepts is refused here, as a write compares strictly with the
  // text "200". The transport did not fail and a save passes `withMessage` false, so no snack bar
  // appears, and the answer is built from `status: false` with the other rows written as null.
  it('a save answered with the number 200 fails, without a snack bar of its own', async () => {
    answerWith(updatePath, 'number-200', 'POST');
    const answer = await saveRatingApiCall(save);
    expect(answer.toJson()).toEqual({
      status: false,
      statusCode: null,
      statusMsg: null,
      response: null,
      error: null,
    });
    expect(shown).not.toHaveBeenCalled();
  });

  // The two rows fail in different ways: no connection at all, and a service replying with HTTP
  // status 500. Each has its own text.
  it.each([
    ['internet', 'internetConnectivityIssue'],
    ['unknown', 'someThingWentWrong'],
  ])('a failed %s transport shows its snack bar on every write', async (kind, key) => {
    if (kind === 'internet') session.setConnection('none');
    else session.controls.set({ role: 'api', path: updatePath, status: 500 });
    await saveRatingApiCall(save);
    await updateRatingApiCall({ orderId: '5007' });
    await deleteRatingApiCall({ orderId: '5007' });
    // Three writes give exactly three texts, so each write reports its failure once.
    expect(shown.mock.calls.map(([text]) => text)).toEqual([tr(key), tr(key), tr(key)]);
  });

  // The transport works in both rows, so the snack bar depends on `statusMsg` alone; without a
  // usable text, nothing is shown.
  it.each([
    ['status-300', 'Rating cannot be changed'],
    ['status-300-no-message', undefined],
  ])(
    'an update refused with %s gives false and shows the service’s message when it has one',
    async (variant, message) => {
      answerWith(updatePath, variant, 'PUT');
      expect(await updateRatingApiCall({ orderId: '5007', childSku: 'S-1', rate: '4' })).toBe(false);
      expect(shown.mock.calls.map(([text]) => text)).toEqual(message === undefined ? [] : [message]);
    },
  );

  // Delete shares `sendWrite` with update, so a refusal without a message is just as quiet.
  it('a delete refused without a message gives false and shows nothing', async () => {
    answerWith(updatePath, 'status-300-no-message', 'DELETE');
    expect(await deleteRatingApiCall({ orderId: '5007', childSku: 'S-1' })).toBe(false);
    expect(shown).not.toHaveBeenCalled();
  });

  it('a delete carries its body in key order and succeeds on "200"', async () => {
    const body = { orderId: '5007', customerId: 'c', childSku: 'S-1', coinEnabled: false };
    expect(await deleteRatingApiCall(body)).toBe(true);
    const [request] = logged('api', updatePath);
    // The raw body string is compared, so a change in key order fails the test even when the
    // values are the same.
    expect([request!.method, request!.body]).toEqual(['DELETE', JSON.stringify(body)]);
  });

  it('a connection lost during a write is logged and gives the failure', async () => {
    // A rejected call skips the answer handling and lands in the catch: the error text is logged,
    // and false is returned instead of the promise rejecting.
    vi.spyOn(restService(), 'put').mockRejectedValue(new Error('No Internet connection'));
    expect(await updateRatingApiCall({ orderId: '5007' })).toBe(false);
    expect(session.messages().some((line) => line.includes('No Internet connection'))).toBe(true);
  });
});

describe('the coins offered', () => {
  it('posts the customer, order and store to the coins service and takes a "code" of 200', async () => {
    // Points the coins address at the local service, which keeps its own request log under the
    // role `coins`.
    zerivCoinsConfigHelper().baseUrl = session.origin('coins');
    const answer = await getZerivCoins('5007');
    expect(answer.error).toBe(ScreenError.noError);
    const [request] = logged('coins', '/api/v1/getOrderRatingDetail');
    // Compared as a string, so customer, order and store must be sent in this order.
    expect(request!.body).toBe(JSON.stringify({ customerId: userId(), orderId: '5007', storeId: '1' }));
  });

  it('sends nothing to an address that may not receive the shopper’s ids, and fails', async () => {
    zerivCoinsConfigHelper().baseUrl = 'http://coins.example.test';
    // Watches `post` itself, since a request to that outside address would not show in the local
    // log. The address check must come before the call, as the body holds the customer's id.
    const post = vi.spyOn(restService(), 'post');
    expect((await getZerivCoins('5007')).error).toBe(ScreenError.unknown);
    expect(post).not.toHaveBeenCalled();
  });
});
