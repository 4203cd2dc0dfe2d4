/*
 * Drives the ledger presenter against the local coins service and checks which pages it asks for
 * and what its lists hold afterwards. Every test gets a fresh session and a fresh presenter, so no
 * tab has been started and no page counter has moved. The first group covers paging from the first
 * load to the complete list, the second covers guests, failed and unreadable answers, and a
 * refused customer. Assertions read the service's request record next to the presenter's lists,
 * since a page asked for twice shows only in the record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { setJwtToken, setRegion, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { LedgerKind } from '../entity/ledger_response.ts';
import { ZerivCoinsLedgerPresenter } from './zeriv_coins_ledger_presenter.ts';

let session: ClientSession;

/**
 * Builds a three-part token whose middle part carries the customer's uuid, so "someone-else"
 * becomes "customer-someone-else". The service can then compare the token with the customerId in
 * the body.
 */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');
let ledger: ZerivCoinsLedgerPresenter;

const ledgerPath = '/api/v1/getLedger';
const asked = () =>
  session.controls
    .requests('coins', ledgerPath)
    .map((entry) => JSON.parse(entry.body) as { type: number; page: number });
/**
 * The kind's own value is sent as the request's type, so the two can be compared directly. Pages
 * stay in the order asked, and a retry shows as a repeated number.
 */
const pagesOf = (kind: LedgerKind) =>
  asked()
    .filter(({ type }) => type === kind)
    .map(({ page }) => page);
const count = (kind: LedgerKind.all | LedgerKind.earned) => ledger.lists[kind].entries.length;

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  await setJwtToken(fallbackGuestToken);
  await setRegion('sa');
  await setUserId('coins-user');
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  zerivCoinsConfigHelper().baseUrl = session.origin('coins');
  ledger = new ZerivCoinsLedgerPresenter();
});
afterEach(() => session.stop());

describe('ZerivCoinsLedgerPresenter paging', () => {
  // With 20 entries a page, the list grows from 20 to 40 to 45 and is then complete, so the last
  // two of the four scrolls send nothing. The second allInit is ignored because the tab has
  // already started.
  it('asks pages 2 and 3 of 45 entries as the list nears its end, then nothing more', async () => {
    await ledger.allInit();
    await ledger.allInit();
    for (let scroll = 0; scroll < 4; scroll++) await ledger.allPaginationApiCall();
    expect(pagesOf(LedgerKind.all)).toEqual([1, 2, 3]);
    expect(count(LedgerKind.all)).toBe(45);
    expect(asked()[0]).toEqual({
      storeId: 'sa-en',
      customerId: 'coins-user',
      pageType: 1,
      page: 1,
      limit: 20,
      type: 0,
    });
  });

  // 7 entries against a total of 7 make the list complete after page 1, so paging returns before
  // any request.
  it('never asks a second page of a list whose 7 entries all came first', async () => {
    await ledger.earnedInit();
    await ledger.earnedPaginationApiCall();
    expect([pagesOf(LedgerKind.earned), count(LedgerKind.earned)]).toEqual([[1], 7]);
  });

  // Only one answer fails. The list's page stays 1 because it moves only when a page is appended,
  // so the next scroll asks for page 2 again and reaches 40 entries.
  it('asks a failed page again at the next scroll to the end', async () => {
    await ledger.allInit();
    session.controls.set({ role: 'coins', path: ledgerPath, status: 500, times: 1 });
    await ledger.allPaginationApiCall();
    await ledger.allPaginationApiCall();
    expect(pagesOf(LedgerKind.all)).toEqual([1, 2, 2]);
    expect([count(LedgerKind.all), ledger.isPaging]).toEqual([40, false]);
  });

  it('sends one further page at a time over all tabs', async () => {
    await Promise.all([ledger.allInit(), ledger.spentInit()]);
    // The delay keeps the first further page under way while the other tab asks for its own. The
    // isPaging flag is shared by all lists, so the second call returns without a request.
    session.controls.set({ role: 'coins', path: ledgerPath, delayMs: 50, times: 1 });
    const first = ledger.allPaginationApiCall();
    await ledger.usedPaginationApiCall();
    await first;
    expect([pagesOf(LedgerKind.all), pagesOf(LedgerKind.used)]).toEqual([[1, 2], [1]]);
  });

  // Both ends of the reach count: 0 and 200 ask for a page, while 201 is too far away and -1, past
  // the end, is ignored.
  it.each([
    [-1, 0],
    [0, 1],
    [200, 1],
    [201, 0],
  ])('with %i px left to scroll asks %i further pages', async (remaining, pages) => {
    await ledger.allInit();
    ledger.onScroll(LedgerKind.all, remaining);
    // onScroll does not return the request's promise, so the test waits a moment for it to reach
    // the service.
    await new Promise((done) => setTimeout(done, 100));
    expect(pagesOf(LedgerKind.all)).toHaveLength(1 + pages);
  });
});

describe('ZerivCoinsLedgerPresenter first loads and failures', () => {
  // Lists begin with isLoading true, so four times false shows that each init cleared the flag
  // itself without sending a request.
  it('sends nothing for a guest and shows every tab loaded and empty', async () => {
    await setUserId('');
    await Promise.all([ledger.allInit(), ledger.earnedInit(), ledger.spentInit(), ledger.expiredInit()]);
    expect(asked()).toEqual([]);
    expect(Object.values(ledger.lists).map((list) => [list.isLoading, list.entries.length])).toEqual([
      [false, 0],
      [false, 0],
      [false, 0],
      [false, 0],
    ]);
  });

  // A failed request is not an unreadable one: localError stays noError, and the tab just stops
  // loading with no entries.
  it('shows the empty panel, not an error, when a first page fails', async () => {
    session.controls.set({ role: 'coins', path: ledgerPath, status: 500 });
    await ledger.allInit();
    expect([ledger.lists[LedgerKind.all].isLoading, ledger.localError]).toEqual([false, ScreenError.noError]);
  });

  // The unreadable answer leaves its tab and page remembered. retry clears the error and asks for
  // page 1 directly, as expiredInit would do nothing on a tab already started.
  it('shows the technical error for an unreadable page, and its retry asks that page again', async () => {
    session.controls.set({ role: 'coins', path: ledgerPath, variant: 'data-not-list', times: 1 });
    await ledger.expiredInit();
    expect(ledger.localError).toBe(ScreenError.unknown);
    ledger.retry();
    await new Promise((done) => setTimeout(done, 100));
    expect([
      ledger.localError,
      pagesOf(LedgerKind.expired),
      ledger.lists[LedgerKind.expired].entries.length,
    ]).toEqual([ScreenError.noError, [1, 1], 3]);
  });

  // The token now names a different customer than the body's customerId, so the service answers
  // 403. The presenter must still end the loading state.
  it("is refused another customer's ledger: nothing is added and the tab ends loading", async () => {
    await setJwtToken(customerToken('someone-else'));
    await ledger.allInit();
    expect(session.controls.requests('coins', ledgerPath).map(({ status }) => status)).toEqual([403]);
    expect([ledger.lists[LedgerKind.all].isLoading, count(LedgerKind.all)]).toEqual([false, 0]);
  });
});
