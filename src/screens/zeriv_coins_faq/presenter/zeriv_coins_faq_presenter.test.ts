/*
 * Runs the coins questions presenter against a client session built from the route families, so
 * the request, the parsing and the resulting state are checked together. Each test starts with a
 * new session and an emptied registry, and sets any special answer before the presenter is
 * registered, because registering it sets off the request. Results are polled for, since the
 * answer arrives later than the registration. The last group calls the answer's model directly,
 * without the presenter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { setJwtToken, setRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { FaqResponse } from '../entity/faq_response.ts';
import { ZerivCoinsFaqPresenter } from './zeriv_coins_faq_presenter.ts';

let session: ClientSession;
const path = '/api/v1/getFaqs';
/**
 * Reads the recorded requests anew at each call, so its length also serves as the number of
 * requests so far.
 */
const sent = () => session.controls.requests('coins', path).map((entry) => JSON.parse(entry.body) as unknown);

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  await setJwtToken(fallbackGuestToken);
  await setRegion('sa');
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  store().setLanguage(Lang.en);
  // The request address is built from this base URL when the presenter asks, so it has to point at
  // the running session before `started` is called.
  zerivCoinsConfigHelper().baseUrl = session.origin('coins');
  registry().reset();
});
afterEach(async () => {
  registry().reset();
  vi.restoreAllMocks();
  await session.stop();
});

/**
 * Resolves once a request has been recorded, not once its answer has been handled; a test still
 * has to wait for `isLoaded` or `localError`.
 */
const started = async () => {
  const presenter = registry().put(ZerivCoinsFaqPresenter, new ZerivCoinsFaqPresenter());
  await vi.waitFor(() => expect(sent().length).toBeGreaterThan(0));
  return presenter;
};

describe('the coins questions', () => {
  it('ask with the store alone and show six questions, all folded whatever "isExpanded" says', async () => {
    const presenter = await started();
    await vi.waitFor(() => expect(presenter.isLoaded).toBe(true));
    expect(sent()).toEqual([{ storeId: 'sa-en' }]);
    // The second question arrives with true and the model keeps it, while `setFaqData` makes every
    // controller with false; the two lists therefore differ for that row.
    expect(presenter.faqList.map((question) => question.isExpanded)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(presenter.controllers.map((controller) => controller.expanded)).toEqual(Array(6).fill(false));
    expect(presenter.faqList[0]?.getTitle).toBe('How do I earn coins?');
  });

  it('show the Arabic texts in Arabic', async () => {
    store().setLanguage(Lang.ar);
    const presenter = await started();
    await vi.waitFor(() => expect(presenter.isLoaded).toBe(true));
    expect(presenter.faqList[0]?.getDesc).toMatch(/^تصفح وقيّم طلباتك وأكمل ملفك./);
  });

  it('an answer with a question of the wrong kind is the technical error, and its retry asks again', async () => {
    // `times: 1` uses the rule up on the first request, so the retry gets the usual answer.
    session.controls.set({ role: 'coins', path, variant: 'wrong-type', times: 1 });
    const presenter = await started();
    await vi.waitFor(() => expect(presenter.localError).toBe('unknown'));
    expect(presenter.isLoaded).toBe(false);
    presenter.retry();
    await vi.waitFor(() => expect(presenter.isLoaded).toBe(true));
    // `setFaqData` appends, so the length is 6 only because the unreadable answer added nothing
    // before the retry.
    expect([presenter.localError, presenter.faqList.length, sent().length]).toEqual(['noError', 6, 2]);
  });

  it.each([
    ['a failed request keeps the spinner without an error', { status: 500 }, 'noError'],
    ['an answer without "data" is the technical error', { body: JSON.stringify({ code: 200 }) }, 'unknown'],
  ])('%s', async (_what, rule, error) => {
    session.controls.set({ role: 'coins', path, ...rule });
    const presenter = await started();
    // The state expected after a failed request equals the initial one, so polling for it would
    // pass at once. The test waits for a recorded status instead, then gives pending callbacks a
    // turn.
    await vi.waitFor(() => expect(session.controls.requests('coins', path)[0]?.status).toBeGreaterThan(0));
    await new Promise((resolve) => setImmediate(resolve));
    expect([presenter.localError, presenter.isLoaded]).toEqual([error, false]);
  });

  it('an empty list is loaded and shows no question', async () => {
    // `faqApiCall` treats only undefined data as an error; an empty array goes on to `setFaqData`,
    // which sets `isLoaded`.
    session.controls.set({ role: 'coins', path, body: JSON.stringify({ code: 200, data: [] }) });
    const presenter = await started();
    await vi.waitFor(() => expect(presenter.isLoaded).toBe(true));
    expect(presenter.faqList).toEqual([]);
  });
});

describe('the questions model', () => {
  it.each([
    ['"isExpanded" as a text', { data: [{ isExpanded: 'true' }] }],
    ['"title" as a text', { data: [{ title: 'Q' }] }],
    ['"data" as an object', { data: {} }],
    ['"code" as a text', { code: '200', data: [] }],
  ])('fails on %s', (_what, json) => {
    // `faqApiCall` catches this throw and turns it into the technical error, so a mistyped field
    // must not be read as a default.
    expect(() => FaqResponse.fromJson(json)).toThrow();
  });

  it('reads a missing "isExpanded" as false and writes every key back', () => {
    const read = FaqResponse.fromJson({
      code: 200,
      status: 'Success',
      data: [{ title: { en: 'Q', ar: 'س' } }],
    });
    expect(read.data?.[0]?.isExpanded).toBe(false);
    // The trip through JSON text leaves only what a real body could carry, so equality shows that
    // the written keys can be read back.
    expect(FaqResponse.fromJson(JSON.parse(JSON.stringify(read.toJson())))).toEqual(read);
  });
});
