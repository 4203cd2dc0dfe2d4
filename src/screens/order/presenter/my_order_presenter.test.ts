/*
 * Drives the order list presenter against a scripted shop session and checks both what it shows
 * and which requests it sends. A test usually sets an answer variant, opens the presenter, scrolls
 * or changes the filter, then reads the recorded request bodies back. Those bodies are the
 * evidence for paging: their "offSet" values tell whether a page was asked once, asked again or
 * not asked. The last groups cover the time filter, the rating mark and the order and return
 * counts kept by the account presenter.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { retryOperation } from '../../../utils/global/controller/global_controller.ts';
import { setUserId, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { AccountPresenter } from '../../account/presenter/account_presenter.ts';
import { Log } from '../../../utils/log/log.ts';
import { Filters, OrderListType } from '../entity/models/filter_model.ts';
import { OrderItem } from '../entity/models/order_item.ts';
import { MyOrderPresenter } from './my_order_presenter.ts';
import { signedInSaudiShop } from './signed_in_shop.testkit.ts';

const listPath = '/rest/order/auth/list';
/**
 * Kept as a function that the helpers call at each use, so the requests are read at the moment of
 * the check.
 */
const session = signedInSaudiShop();

const listBodies = () =>
  session()
    .controls.requests('api', listPath)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
/**
 * Without times the variant is set with no limit; a test that expects a later request to succeed
 * passes 1.
 */
const answerWith = (variant: string, times?: number) =>
  session().controls.set({ role: 'api', path: listPath, variant, times });

/** Scrolls to the end and waits until the page asked for has come. */
async function scrollToEnd(presenter: MyOrderPresenter): Promise<void> {
  // Counted before the scroll, since the wait below needs the number from before the new request.
  const asked = listBodies().length;
  presenter.scrollController.update(1000, 1100);
  await vi.waitFor(() => expect(listBodies().length).toBe(asked + 1));
  // Waiting for this alone could succeed before the page had started, so the wait for the request
  // comes first.
  await vi.waitFor(() => expect(presenter.isPaginating).toBe(false));
}

async function opened(): Promise<MyOrderPresenter> {
  const presenter = new MyOrderPresenter();
  // Reads the account's counts and attaches the scroll listener; the first page is asked by the
  // paginate call that follows.
  presenter.onInit();
  await presenter.paginate();
  return presenter;
}

const ids = (presenter: MyOrderPresenter) => presenter.orderList.map((order) => order.orderId);

describe('paging the order list', () => {
  it('asks page by page with "offSet" 0, 1, 2 until a short page ends paging', async () => {
    const presenter = await opened();
    expect(presenter.isLoading).toBe(false);
    expect(ids(presenter)).toHaveLength(5);
    await scrollToEnd(presenter);
    await scrollToEnd(presenter);
    expect(listBodies().map((body) => body.offSet)).toEqual([0, 1, 2]);
    // The pages bring 5, 5 and 2 orders. The third is shorter than the page size of 5, which marks
    // it as the last.
    expect(ids(presenter)).toHaveLength(12);
    expect(presenter.isLastPage).toBe(true);
    // Another scroll near the end after the last page must leave the count of requests at three.
    presenter.scrollController.update(1000, 1100);
    expect(listBodies()).toHaveLength(3);
  });

  it('sends the customer, page size and store, and "useArchive" only for the archive', async () => {
    const presenter = await opened();
    presenter.confirmFilterSelection(OrderListType.archive);
    await vi.waitFor(() => expect(presenter.isLoading).toBe(false));
    const [recent, archived] = listBodies();
    // The exact key list also proves that "useArchive" is absent for the recent set, not merely
    // false.
    expect(Object.keys(recent!)).toEqual(['customerId', 'pageSize', 'offSet', 'storeId']);
    expect(recent).toMatchObject({ pageSize: 5, offSet: 0, storeId: '1' });
    expect(archived).toMatchObject({ offSet: 0, useArchive: true });
    expect(ids(presenter)).toEqual([4004, 4003, 4002, 4001]);
    // Four archived orders are fewer than the page size of 5, so the first page is already the
    // last.
    expect(presenter.isLastPage).toBe(true);
  });

  it('starts no page while one is loading, nor far from the end or past it', async () => {
    const presenter = await opened();
    // The arguments are the scroll position and the end of the range: 0 of 1100 is too far away,
    // 1200 lies past the end, and 1000 is near enough to load.
    presenter.scrollController.update(0, 1100);
    presenter.scrollController.update(1200, 1100);
    expect(listBodies()).toHaveLength(1);
    presenter.scrollController.update(1000, 1100);
    // This position would qualify too, but it comes while the page asked by the line above is
    // still loading, so "offSet" 1 appears once.
    presenter.scrollController.update(1050, 1100);
    await vi.waitFor(() => expect(presenter.isPaginating).toBe(false));
    expect(listBodies().map((body) => body.offSet)).toEqual([0, 1]);
  });

  it('asks a failed page again on the next scroll instead of skipping it', async () => {
    const presenter = await opened();
    await scrollToEnd(presenter);
    // Set after two good pages and for one answer, so the third page fails and the next request is
    // answered normally.
    answerWith('status-201', 1);
    await scrollToEnd(presenter);
    expect(presenter.localError).toBe(ScreenError.unknown);
    expect(ids(presenter)).toHaveLength(10);
    await scrollToEnd(presenter);
    // The 2 appears twice because a failed page does not move the paging on. Skipping to 3 would
    // lose the last two orders.
    expect(listBodies().map((body) => body.offSet)).toEqual([0, 1, 2, 2]);
    expect(ids(presenter)).toHaveLength(12);
  });

  // Each row gives the variant, the expected error and the number of orders shown. The number 200
  // is accepted, while 200.0 and "201" are refused and leave the list empty.
  it.each([
    ['a numeric "statusCode" 200', 'number-200', ScreenError.noError, 5],
    ['a "statusCode" written 200.0', 'real-200', ScreenError.unknown, 0],
    ['a "statusCode" "201"', 'status-201', ScreenError.unknown, 0],
  ])('%s', async (_, variant, error, count) => {
    answerWith(variant);
    const presenter = await opened();
    expect([presenter.localError, presenter.orderList.length, presenter.isLoading]).toEqual([
      error,
      count,
      false,
    ]);
  });

  it.each([
    ['"response" that is not a list', 'text-response'],
    ['page whose every order is wrongly typed', 'all-mistyped'],
  ])('shows the technical error, not the empty list, for a %s', async (_, variant) => {
    // Silences the log, because these answers are expected to be reported as errors.
    vi.spyOn(Log, 'error').mockImplementation(() => {});
    answerWith(variant);
    const presenter = await opened();
    // An empty list without an error would look like a customer with no orders, so the error is
    // checked together with the length.
    expect([presenter.localError, presenter.orderList.length, presenter.isLoading]).toEqual([
      ScreenError.unknown,
      0,
      false,
    ]);
  });

  // The third column is the name of the faulty member, which must appear in the logged text.
  it.each([
    ['"incrementId" as a number', 'first-number-increment', 'incrementId'],
    ['"grandTotal" as an object', 'first-object-total', 'grandTotal'],
    ['its lines as text', 'first-text-products', 'products'],
  ])('leaves out an order with %s and shows the other four, logged once', async (_, variant, key) => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    answerWith(variant);
    const presenter = await opened();
    expect([presenter.localError, presenter.orderList.length]).toEqual([ScreenError.noError, 4]);
    // The logged detail starts with how many orders were left out, here 1, and comparing the whole
    // list of calls proves there was a single entry.
    expect(logged.mock.calls).toEqual([
      ['Unreadable orders left out of the order list page', expect.stringMatching(`^1: .*${key}`)],
    ]);
  });

  it('adds the readable orders of a further page and counts the one left out', async () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const presenter = await opened();
    // Set after the first page has loaded, so the faulty order arrives with the second.
    answerWith('mistyped');
    await scrollToEnd(presenter);
    // Five orders from the first page and five readable ones from the second make 10, and the one
    // left out raises no screen error.
    expect([ids(presenter).length, presenter.localError]).toEqual([10, ScreenError.noError]);
    expect(logged).toHaveBeenCalledExactlyOnceWith(
      'Unreadable orders left out of the order list page',
      expect.stringMatching(/^1: .*orderId/),
    );
  });

  it('gives the refused-session error for the id of another customer, and ends loading', async () => {
    // Changed before opening, so the first request already carries an id that does not belong to
    // the signed-in session.
    await setUserId('999999');
    const presenter = await opened();
    expect([presenter.localError, presenter.isLoading]).toEqual([ScreenError.jwt, false]);
  });

  it('retries by asking the first page again, keeping one paging listener', async () => {
    answerWith('status-201', 1);
    const presenter = await opened();
    expect(presenter.localError).toBe(ScreenError.unknown);
    // The retry runs the presenter's reload, which calls onInit a second time and so reaches the
    // scroll listener set-up again.
    retryOperation(presenter)();
    await vi.waitFor(() => expect(presenter.orderList).toHaveLength(5));
    expect(presenter.localError).toBe(ScreenError.noError);
    await scrollToEnd(presenter);
    // Gives a request from a second listener, if there were one, a turn to be sent before the
    // bodies are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first 0 is the failed page, the second the retry, and the 1 the single scroll.
    expect(listBodies().map((body) => body.offSet)).toEqual([0, 0, 1]);
  });
});

describe('the time filter', () => {
  // The filter shows only when both sets have orders. With one set filled that set is opened, and
  // with none the recent one.
  it.each([
    [3, 0, OrderListType.latest, false],
    [0, 4, OrderListType.archive, false],
    [3, 4, OrderListType.latest, true],
    [0, 0, OrderListType.latest, false],
  ])('with %i recent and %i archived orders shows %s, filter %s', (latest, archived, type, filter) => {
    // Must be registered with its counts before onInit, which is where the order presenter looks
    // them up.
    const account = registry().put(AccountPresenter, new AccountPresenter());
    account.takeOrderCounts(latest, archived);
    const presenter = new MyOrderPresenter();
    presenter.onInit();
    // The pending choice stays at latest even in the row that opens on the archive.
    expect([presenter.listType, presenter.showFilter, presenter.pendingListType]).toEqual([
      type,
      filter,
      OrderListType.latest,
    ]);
    const counts = presenter.filterModel!.filters[0]!.items.map((item) => [
      item.label,
      item.type,
      item.count,
    ]);
    expect(counts).toEqual([
      ['Last 6 months', OrderListType.latest, latest],
      ['Older than 6 months', OrderListType.archive, archived],
    ]);
  });

  it('has no filter without the account presenter', () => {
    // Nothing is registered here, so onInit takes no counts and no filter model is built.
    const presenter = new MyOrderPresenter();
    presenter.onInit();
    expect([presenter.filterModel, presenter.showFilter, presenter.listType]).toEqual([
      undefined,
      false,
      OrderListType.latest,
    ]);
  });

  it('confirming the set already shown neither clears nor reloads', async () => {
    const presenter = await opened();
    // An option of another filter must not change the pending choice of the time filter.
    presenter.updateFilterOption(Filters.orderTypeFilter, OrderListType.archive);
    expect(presenter.pendingListType).toBe(OrderListType.latest);
    presenter.updateFilterOption(Filters.timeFilter, OrderListType.latest);
    presenter.confirmFilterSelection(OrderListType.latest);
    // Five orders and one request: the confirmation neither emptied the list nor asked for it
    // again.
    expect([presenter.orderList.length, listBodies().length]).toEqual([5, 1]);
  });
});

describe('ratings', () => {
  it('marks the first order of that id as rated and ignores an order not in the list', async () => {
    const presenter = await opened();
    const [first] = presenter.orderList;
    const revision = presenter.revision;
    // No listed order has id 1, so the method returns before it touches the list or the revision.
    presenter.updateOrderRating(OrderItem.fromJson({ orderId: 1 }));
    expect(presenter.revision).toBe(revision);
    presenter.updateOrderRating(first!);
    // The listed object itself is changed, so the revision has to rise by one for its tile to
    // redraw.
    expect([first!.isRated, presenter.revision]).toEqual([true, revision + 1]);
  });
});

describe('the counts of the account tab', () => {
  it('reads the recent and archived order and return counts of the customer', async () => {
    const account = new AccountPresenter();
    const body = { customerId: userId(), storeId: '1' };
    await Promise.all([account.orderCountApiCall(body), account.returnCountApiCall(body)]);
    // The totals are text: 12 recent and 4 archived orders give '16'.
    expect([account.latestOrderCount, account.archivedOrderCount, account.totalOrderCount]).toEqual([
      12,
      4,
      '16',
    ]);
    expect([account.latestReturnCount, account.archivedReturnCount, account.totalReturnCount]).toEqual([
      1,
      0,
      '1',
    ]);
    expect(account.countsLoaded).toBe(true);
  });

  it('counts 0 when a count is refused', async () => {
    const account = new AccountPresenter();
    await account.orderCountApiCall({ customerId: 'someone-else', storeId: '1' });
    // The refused recent count becomes 0, while the archived count keeps its own answer of 4.
    expect([account.latestOrderCount, account.archivedOrderCount]).toEqual([0, 4]);
  });
});
