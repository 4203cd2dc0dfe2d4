/*
 * Runs the coins ledger presenter against local services and checks its paging through the
 * requests the service received. Opening loads the first page; reporting the list's end through
 * the scroll controller loads the next. The presenter's page is the one to ask for next, so it
 * moves on only after a page was applied. Tests wait with settled() between scrolls, because an
 * end reported during loading is ignored. The remaining cases cover missing totals, failures and a
 * presenter that has been closed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { referralLedgerPageSize, ReferralZerivCoinsPresenter } from './referral_zeriv_coins_presenter.ts';

const ledgerPath = '/api/v1/getReferralLedger';
let session: ClientSession;

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  store().selectedStore = new Stores({ websiteCode: 'sa', storeId: '1', storeCurrency: 'SAR' });
  await signInByOtp('sa-en');
  // Sends the ledger requests to this session's coins service, whose record of requests askedPages
  // reads.
  zerivCoinsConfigHelper().baseUrl = session.origin('coins');
});
afterEach(async () => {
  registry().reset();
  await session.stop();
});

const askedPages = () =>
  session.controls
    .requests('coins', ledgerPath)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/** Waits until every ledger request sent so far has its answer applied. */
async function settled(presenter: ReferralZerivCoinsPresenter): Promise<void> {
  // Watches both flags, since the first page raises isLoading and later pages raise isLoadingMore.
  // Waiting right after a scroll works because the flag is raised before the scroll call returns.
  await expect.poll(() => presenter.isLoading || presenter.isLoadingMore).toBe(false);
}

async function opened(): Promise<ReferralZerivCoinsPresenter> {
  const presenter = registry().put(ReferralZerivCoinsPresenter, new ReferralZerivCoinsPresenter());
  // The first request starts during put, so loading must already be on here.
  expect(presenter.isLoading).toBe(true);
  await settled(presenter);
  return presenter;
}

/** Scrolls the ledger list to its end, as its view reports it. */
const scrollToEnd = (presenter: ReferralZerivCoinsPresenter) => presenter.scrollController.update(900, 900);

describe('the coins referral ledger', () => {
  it('asks for page 1 of 12 on opening, with the store and the customer, and shows its summary', async () => {
    const presenter = await opened();
    expect(askedPages()).toEqual([{ storeId: '1', customerId: userId(), page: 1, limit: 12 }]);
    // toEqual above ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(askedPages()[0]!)).toEqual(['storeId', 'customerId', 'page', 'limit']);
    expect(presenter.transactions).toHaveLength(referralLedgerPageSize);
    // Page is 2 although only page 1 was asked for: it names the next request.
    expect(presenter).toMatchObject({ installCount: 12, signUpCount: 9, orderCount: 4, page: 2 });
    expect(presenter.totalSummary.totalCoinCount).toBe(620);
    expect(presenter.totalSummary.valueLine).toBe(' = SAR 62.00 ');
  });

  it('asks for pages 2 and 3 at the list end, then nothing once it holds "totalCount"', async () => {
    const presenter = await opened();
    scrollToEnd(presenter);
    await settled(presenter);
    scrollToEnd(presenter);
    await settled(presenter);
    expect(presenter.transactions).toHaveLength(30);
    // The pages brought 12, 12 and 6 entries, 30 in all. This third scroll to the end must send
    // nothing, which the list of asked pages confirms.
    scrollToEnd(presenter);
    await settled(presenter);
    expect(askedPages().map((body) => body.page)).toEqual([1, 2, 3]);
  });

  it('asks nothing while a page is loading, nor short of the end', async () => {
    const presenter = await opened();
    // 400 of 900 is short of the end and asks for nothing. The two end reports that follow come
    // without a wait between them, so the second meets a page still loading and only one request
    // for page 2 is sent.
    presenter.scrollController.update(400, 900);
    scrollToEnd(presenter);
    scrollToEnd(presenter);
    expect(presenter.isLoadingMore).toBe(true);
    await settled(presenter);
    expect(askedPages().map((body) => body.page)).toEqual([1, 2]);
  });

  it('asks a failed page again at the next end of the list', async () => {
    const presenter = await opened();
    // The rule answers one request with a failure and then no longer applies, so the retry gets a
    // real page.
    session.controls.set({ role: 'coins', path: ledgerPath, status: 500, times: 1 });
    scrollToEnd(presenter);
    await settled(presenter);
    expect(presenter.transactions).toHaveLength(12);
    scrollToEnd(presenter);
    await settled(presenter);
    // Page 2 appears twice: the failure kept both the 12 entries and the page number, and the
    // retry brought the list to 24.
    expect(askedPages().map((body) => body.page)).toEqual([1, 2, 2]);
    expect(presenter.transactions).toHaveLength(24);
  });

  it('without "totalSummary" shows an empty summary, keeps the counts and asks for no more', async () => {
    session.controls.set({ role: 'coins', path: ledgerPath, variant: 'no-summary' });
    const presenter = await opened();
    expect(presenter.transactions).toHaveLength(12);
    expect(presenter).toMatchObject({ installCount: 0, signUpCount: 0, orderCount: 0 });
    expect(presenter.totalSummary.totalCoinCount).toBeUndefined();
    expect(presenter.totalSummary.valueLine).toBe('= SAR 0');
    // With no summary at all, the end of the list sends nothing, unlike a summary that is there
    // but lacks "totalCount", as in the next test.
    scrollToEnd(presenter);
    await settled(presenter);
    expect(askedPages()).toHaveLength(1);
  });

  it('asks for the next page at every end while "totalCount" is absent', async () => {
    const presenter = await opened();
    // Set after opening, so page 1 is a normal answer and only the later pages are empty. An empty
    // page still moves the number on: one opening and three rounds ask for pages 1 to 4.
    session.controls.set({ role: 'coins', path: ledgerPath, body: '{"data":[],"totalSummary":{}}' });
    for (let round = 0; round < 3; round++) {
      scrollToEnd(presenter);
      await settled(presenter);
    }
    expect(askedPages().map((body) => body.page)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['a failed first page', { status: 500 }],
    ['an unreadable answer', { body: '{"data":"none"}' }],
  ])('%s ends the loading and leaves the ledger empty', async (_name, rule) => {
    session.controls.set({ role: 'coins', path: ledgerPath, ...rule });
    const presenter = await opened();
    expect(presenter.transactions).toEqual([]);
    // The page stays at 1 because nothing was applied, whether the call failed or "none" was
    // refused as a list.
    expect(presenter.page).toBe(1);
  });

  it('a new opening starts afresh and stops listening when closed', async () => {
    const first = await opened();
    registry().delete(ReferralZerivCoinsPresenter);
    // The test still holds the removed presenter and reports an end to it. No loading may start,
    // as it stopped listening when it was deleted.
    scrollToEnd(first);
    expect(first.isLoadingMore).toBe(false);
    const second = await opened();
    expect(second).not.toBe(first);
    // The new presenter holds just its own first 12 entries, with nothing carried over from the
    // first.
    expect(second.transactions).toHaveLength(12);
  });
});
