/*
 * Checks that coins requests leave the app only when the remote document gives a base it accepts,
 * and that the REST service refuses a post to an address without one of its own. Each case gets a
 * local client session with a signed-in Saudi shopper. The base cases feed a document to the
 * config helper, run the presenter's calls and read what reached the local coins host; the address
 * cases call the REST service directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { registry } from '../../../platform/registry/index.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { remoteDocuments } from '../../../utils/global/helpers/remote_documents.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { Lang } from '../../../utils/global/global.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { setRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { AccountPresenter } from './account_presenter.ts';

let session: ClientSession;

/**
 * Only `sa` is on, the region set before each case, so the country switches let the programme
 * through and the base decides.
 */
const on = { sa: true, ae: false, kw: false, bh: false, qa: false, in: false };
const block = (baseUrl: string) => ({
  countryEnable: on,
  referralEnable: on,
  coinSpendEnable: on,
  showCoinOnNav: on,
  baseUrl,
});
const documentFor = (baseUrl: string) =>
  JSON.stringify({ dev: block(''), qa: block(''), uat: block(''), live: block(baseUrl) });

beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: 'sa-en', websiteCode: 'sa' });
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  await setRegion('sa');
  registry().reset();
  await signInByOtp('sa-en');
});

afterEach(async () => {
  registry().reset();
  vi.restoreAllMocks();
  // The session view outlives a case, so the fixed Saudi answers are taken back here.
  setSessionView({ websiteCode: () => '', appLanguage: () => Lang.none, setLanguage: () => {} });
  await session.stop();
});

describe('the coins base of the remote document', () => {
  // The base is a function because the local origin exists only once the session has started,
  // after this table is built.
  it.each([
    ['the local coins host', (s: ClientSession) => s.origin('coins'), true],
    ['an https host of another party', () => 'https://coins.example.com', false],
  ])(
    'with %s as the base the programme is on: %s, and coins requests go out only then',
    async (_name, base, enabled) => {
      const text = documentFor(base(session));
      // Taken before the spy goes on; reading it inside the mock would make the mock call itself
      // without end.
      const read = remoteDocuments.getValue;
      vi.spyOn(remoteDocuments, 'getValue').mockImplementation((key) =>
        key === 'zeriv_coins' ? Promise.resolve(text) : read(key),
      );
      await zerivCoinsConfigHelper().init();
      const account = new AccountPresenter();
      await account.initCall();
      expect(account.isCoinsEnabled).toBe(enabled);
      // The calls that follow a sign-in, with the programme forced on, still send nothing without a base.
      account.isCoinsEnabled = true;
      account.subsequentCalls();
      // `subsequentCalls` is not awaited, so the loaded flags tell when the counts and the credit
      // are in.
      await vi.waitFor(() => expect(account.countsLoaded && account.storeCreditLoaded).toBe(true));
      await account.zerivCoinsApiCall();
      await account.checkRuleApiCall();
      const paths = session.controls.requests('coins').map((request) => request.path);
      // Extra or repeated paths are allowed when enabled, since `subsequentCalls` may have sent
      // the same requests; otherwise not one may arrive.
      if (enabled)
        expect(paths).toEqual(expect.arrayContaining(['/api/v1/userCoinSummary', '/api/v1/getStatus']));
      else expect(paths).toEqual([]);
    },
  );
});

describe('a request without an address of its own', () => {
  it.each([['/api/v1/userCoinSummary'], [''], ['coins.localhost/api']])(
    'to %j is refused without being sent',
    async (address) => {
      // The refusal comes back as an answer with an error and null data, not as a thrown error.
      const answer = await restService().post(address, { customerId: 'x' });
      expect([answer.error, answer.data]).toEqual([ScreenError.unknown, null]);
      expect(session.messages()).toContain('Post refused: the request has no address of its own');
    },
  );
});
