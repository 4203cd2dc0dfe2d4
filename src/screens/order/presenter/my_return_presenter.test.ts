/*
 * Tests the return list presenter against a scripted shop session, and the reader that keeps the
 * members of a JSON object in the order they were written. That order matters because the returns
 * arrive as an object keyed by id, not as a list. The paging tests scroll or change the filter and
 * then compare the recorded request bodies with the list on show. The last group covers which set
 * opens first and how the chosen return fills the chat message.
 */
import { describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { retryOperation } from '../../../utils/global/controller/global_controller.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { AccountPresenter } from '../../account/presenter/account_presenter.ts';
import { Log } from '../../../utils/log/log.ts';
import { Filters, OrderListType } from '../entity/models/filter_model.ts';
import { orderedMemberValues } from '../../../utils/global/values/ordered_members.ts';
import { MyReturnPresenter } from './my_return_presenter.ts';
import { signedInSaudiShop } from './signed_in_shop.testkit.ts';

const listPath = '/rest/order/auth/return/list';
const session = signedInSaudiShop();

const listBodies = () =>
  session()
    .controls.requests('api', listPath)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
/**
 * Applies to one answer unless told otherwise, so the request after a scripted failure is answered
 * normally.
 */
const answerWith = (rule: { variant?: string; status?: number }, times = 1) =>
  session().controls.set({ role: 'api', path: listPath, ...rule, times });

async function scrollToEnd(presenter: MyReturnPresenter): Promise<void> {
  const asked = listBodies().length;
  presenter.scrollController.update(1000, 1100);
  // The new request is awaited first; isPaginating may still be false from before the scroll.
  await vi.waitFor(() => expect(listBodies().length).toBe(asked + 1));
  await vi.waitFor(() => expect(presenter.isPaginating).toBe(false));
}

async function opened(): Promise<MyReturnPresenter> {
  const presenter = new MyReturnPresenter();
  presenter.onInit();
  // The first page is asked here and not by onInit, so onInit has to run first to prepare the
  // counts and the scroll listener.
  await presenter.paginate();
  return presenter;
}

const numbers = (presenter: MyReturnPresenter) => presenter.returnList.map((item) => item.orderIncrementId);
/**
 * A missing "useArchive" is read as false, so each request becomes a comparable triple such as [0,
 * 10, false].
 */
const pages = () => listBodies().map((body) => [body.offSet, body.pageSize, body.useArchive ?? false]);

describe('reading the answer in its member order', () => {
  // A parsed JavaScript object lists integer-like keys in ascending order, so "9" would come
  // before "10" whatever the text says. The second row puts the member's name and a brace inside
  // strings, which a plain text search would take for structure.
  it.each<[string, string, unknown[]]>([
    [
      'integer-like names keep the text order, "10" before "9"',
      '{"response":{"10":{"a":10},"9":{"a":9},"x":{"a":0}}}',
      [{ a: 10 }, { a: 9 }, { a: 0 }],
    ],
    [
      'names inside strings and nested objects are not members',
      '{"note":"\\"response\\":{","response":{"2":{"b":{"1":1}},"1":[{"c":"}"}]}}',
      [{ b: { 1: 1 } }, [{ c: '}' }]],
    ],
    ['a "response" that is no object gives nothing', '{"response":[{"a":1}]}', []],
  ])('%s', (_name, text, values) => {
    expect(orderedMemberValues(text, 'response')?.values).toEqual(values);
  });

  it('a text that is no JSON gives undefined', () => {
    // Text that cannot be parsed gives undefined, which a caller can tell apart from the empty
    // list for a "response" that is no object.
    expect(orderedMemberValues('{"response":', 'response')).toBeUndefined();
  });
});

describe('paging the return list', () => {
  it('asks 10 a page, in the order the answer writes them, with the store and the customer', async () => {
    const presenter = await opened();
    expect(presenter.isLoading).toBe(false);
    // Ids 12 to 3 come written highest first; read as a plain object they would start at "3".
    expect(numbers(presenter)).toEqual(Array.from({ length: 10 }, (_, index) => `SA1000${3000 + index}`));
    // Ten returns fill the page of 10, so a further page must still be possible.
    expect(presenter.isLastPage).toBe(false);
    const [first] = listBodies();
    expect(Object.keys(first!)).toEqual(['customerId', 'pageSize', 'offSet', 'storeId']);
    await scrollToEnd(presenter);
    // The second page adds 2 to the first 10, and being short it ends the paging.
    expect(numbers(presenter)).toHaveLength(12);
    expect(presenter.isLastPage).toBe(true);
    // The list has ended, so this scroll must add no third request.
    presenter.scrollController.update(1000, 1100);
    expect(pages()).toEqual([
      [0, 10, false],
      [1, 10, false],
    ]);
  });

  it('after a filter change asks 5 a page from page 0 with "useArchive"; the same option asks nothing', async () => {
    const presenter = await opened();
    // Confirms the set already on show, which must send nothing; the request list below therefore
    // has two entries, not three.
    presenter.confirmFilterSelection(OrderListType.latest);
    presenter.updateFilterOption(Filters.timeFilter, OrderListType.archive);
    // Choosing an option only marks it as pending. The list changes when the choice is confirmed.
    expect(presenter.listType).toBe(OrderListType.latest);
    presenter.confirmFilterSelection(presenter.pendingListType);
    // Checked without waiting: the old returns must be gone and loading on before the archive's
    // answer comes.
    expect(presenter.isLoading).toBe(true);
    expect(presenter.returnList).toEqual([]);
    await vi.waitFor(() => expect(presenter.isLoading).toBe(false));
    // The page size drops from 10 to 5 with the filter change, and the offset starts again at 0.
    expect(pages()).toEqual([
      [0, 10, false],
      [0, 5, true],
    ]);
    expect(numbers(presenter)).toEqual(['SA10004000', 'SA10004001', 'SA10004002']);
    // Three returns are fewer than the new page size of 5.
    expect(presenter.isLastPage).toBe(true);
  });

  it('three objects and a number give three returns', async () => {
    answerWith({ variant: 'with-number' });
    const presenter = await opened();
    // The member that is a number is passed over, and the three objects keep their order.
    expect(numbers(presenter)).toEqual(['SA10003000', 'SA10003001', 'SA10003002']);
  });

  it('a failed further page keeps the list, shows the error, and is asked again, not skipped', async () => {
    const presenter = await opened();
    // Set after the first page, so the failure hits the second one.
    answerWith({ status: 500 });
    await scrollToEnd(presenter);
    expect(presenter.localError).toBe(ScreenError.unknown);
    expect(numbers(presenter)).toHaveLength(10);
    // The page number moves on only with a page that arrived. It stays at 0 here, so the next
    // scroll asks for 1 again.
    expect(presenter.page).toBe(0);
    presenter.setLocalError(ScreenError.noError);
    await scrollToEnd(presenter);
    expect(pages().map(([offSet]) => offSet)).toEqual([0, 1, 1]);
    expect(numbers(presenter)).toHaveLength(12);
  });

  it('a return of the wrong type is left out of its page, the rest added, logged once with the count', async () => {
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const presenter = await opened();
    answerWith({ variant: 'mistyped' });
    await scrollToEnd(presenter);
    // The second page brings one readable return and one of the wrong type, so 10 becomes 11 and
    // not 12.
    expect([numbers(presenter).length, presenter.localError]).toEqual([11, ScreenError.noError]);
    expect(logged).toHaveBeenCalledExactlyOnceWith(
      'Unreadable returns left out of the return list page',
      expect.stringMatching(/^1: .*items/),
    );
  });

  // Both answers leave nothing to show, and without the error they would look like a customer who
  // has no returns.
  it.each([
    ['a "response" that is no object', 'text-response'],
    ['a page whose every return is of the wrong type', 'all-mistyped'],
  ])('%s is the technical error, not the empty list', async (_, variant) => {
    vi.spyOn(Log, 'error').mockImplementation(() => {});
    answerWith({ variant });
    const presenter = await opened();
    expect([presenter.localError, presenter.returnList.length, presenter.isLoading]).toEqual([
      ScreenError.unknown,
      0,
      false,
    ]);
  });

  it("after a failed first page the error view's retry asks page 0 again", async () => {
    // Limited to one answer by the default, so the retry below gets a normal first page.
    answerWith({ variant: 'status-201' });
    const presenter = await opened();
    expect(presenter.localError).toBe(ScreenError.unknown);
    retryOperation(presenter)();
    await vi.waitFor(() => expect(numbers(presenter)).toHaveLength(10));
    // Both requests ask for page 0: the one that failed and the retry.
    expect(pages().map(([offSet]) => offSet)).toEqual([0, 0]);
    expect(presenter.localError).toBe(ScreenError.noError);
  });
});

describe('the start and the chosen return', () => {
  // The older returns open first only when there are no recent ones, and the filter appears when
  // both counts are above 0.
  it.each<[number, number, OrderListType, boolean]>([
    [0, 3, OrderListType.archive, false],
    [2, 0, OrderListType.latest, false],
    [2, 1, OrderListType.latest, true],
  ])('with %i recent and %i older returns shows %s, filter %s', (latest, archived, type, filter) => {
    // The counts must be in the registry before onInit runs, since the presenter takes them from
    // there.
    registry().put(AccountPresenter, new AccountPresenter()).takeReturnCounts(latest, archived);
    const presenter = new MyReturnPresenter();
    presenter.onInit();
    expect([presenter.listType, presenter.showFilter, presenter.pendingListType]).toEqual([
      type,
      filter,
      OrderListType.latest,
    ]);
    expect(presenter.filterModel!.filters[0]!.items.map((item) => [item.type, item.count])).toEqual([
      [OrderListType.latest, latest],
      [OrderListType.archive, archived],
    ]);
  });

  it('the chat message follows the return chosen; outside the list it has no number', async () => {
    remoteConfigTranslations().texts.set(
      'KEY_ORDER_WHATSAPP',
      'Hey! I have a query regarding my order {order_id}',
    );
    const presenter = await opened();
    // The first argument is a position in the list counted from 0, so 1 picks the second return,
    // SA10003001.
    presenter.setSelected(1, 0);
    expect(presenter.whatsappMessage).toBe('Hey! I have a query regarding my order SA10003001');
    presenter.setSelected(4, 0);
    expect(presenter.whatsappMessage).toBe('Hey! I have a query regarding my order SA10003004');
    // Position 40 lies beyond the ten loaded returns. The placeholder is then replaced by nothing,
    // and the space before it stays.
    presenter.setSelected(40, 0);
    expect(presenter.whatsappMessage).toBe('Hey! I have a query regarding my order ');
  });
});
