/*
 * Runs the same checks over the order list and the return list: a page answer that comes late must
 * not change a list that has moved on. A table gives both presenters one shape, so each suite is
 * written once. One helper runs the real list call and keeps back its answer; the other replaces
 * the call, and the test supplies answers by index. The suites switch the filter or ask twice,
 * then read the entries, error and loading state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import type { ListPage } from './api/list_rows.ts';
import { OrderListType } from '../entity/models/filter_model.ts';
import * as orderApi from './api/all_order_api.ts';
import * as returnApi from './api/my_return_api.ts';
import { MyOrderPresenter } from './my_order_presenter.ts';
import { MyReturnPresenter } from './my_return_presenter.ts';
import { signedInSaudiShop } from './signed_in_shop.testkit.ts';

signedInSaudiShop();

/** Holds the next answer of the list call until `release` runs. */
function holdNextAnswer<A extends unknown[], R>(module: Record<string, unknown>, name: string) {
  // Read before the spy is put in; read later, `module[name]` would be the spy itself.
  const real = module[name] as (...args: A) => Promise<R>;
  const held = { asked: false, release: () => {} };
  // One call is held; the calls after it reach the real function, so the newly chosen set can load
  // while the old answer waits.
  vi.spyOn(module as Record<string, (...args: A) => Promise<R>>, name).mockImplementationOnce(
    async (...args: A) => {
      const result = await real(...args);
      await new Promise<void>((resolve) => {
        // Set before `asked`, so a test that has seen `asked` gets the real resolver and not the
        // empty starting function.
        held.release = resolve;
        held.asked = true;
      });
      return result;
    },
  );
  return held;
}

/** Holds every answer of the list call until the test gives it, in the order it chooses. */
function answerByHand(module: Record<string, unknown>, name: string) {
  // Resolvers in call order: index 0 answers the first ask, index 1 the second.
  const pending: ((page: ListPage<never>) => void)[] = [];
  vi.spyOn(module as Record<string, () => Promise<ListPage<never>>>, name).mockImplementation(
    () => new Promise((resolve) => pending.push(resolve)),
  );
  return {
    asked: () => pending.length,
    answer: async (index: number, page: ListPage<never>) => {
      pending[index]!(page);
      // The timer fires after the queued promise steps, so the presenter has dealt with the page
      // before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

const lists = [
  {
    list: 'order list',
    open: () => new MyOrderPresenter(),
    hold: () => holdNextAnswer(orderApi, 'orderListAPI'),
    byHand: () => answerByHand(orderApi, 'orderListAPI'),
    shown: (presenter: MyOrderPresenter | MyReturnPresenter) =>
      (presenter as MyOrderPresenter).orderList.map((order) => order.incrementId),
    archived: ['SA10004004', 'SA10004003', 'SA10004002', 'SA10004001'],
  },
  {
    list: 'return list',
    open: () => new MyReturnPresenter(),
    hold: () => holdNextAnswer(returnApi, 'returnListAPI'),
    byHand: () => answerByHand(returnApi, 'returnListAPI'),
    shown: (presenter: MyOrderPresenter | MyReturnPresenter) =>
      (presenter as MyReturnPresenter).returnList.map((item) => item.orderIncrementId),
    archived: ['SA10004000', 'SA10004001', 'SA10004002'],
  },
];

describe.each(lists)('the $list under a filter change', ({ open, hold, shown, archived }) => {
  it('drops a further page of the set no longer chosen that comes after the switch', async () => {
    const presenter = open();
    presenter.onInit();
    await presenter.paginate();
    const late = hold();
    // 100 px remain to the end, within the paging distance of 200, so this scroll asks for page 1.
    presenter.scrollController.update(1000, 1100);
    await vi.waitFor(() => expect(late.asked).toBe(true));
    presenter.confirmFilterSelection(OrderListType.archive);
    await vi.waitFor(() => expect(presenter.isLoading).toBe(false));
    late.release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The restart set the page back to 0; had the late page 1 been taken, its entries would follow
    // the archived ones.
    expect([shown(presenter), presenter.isPaginating, presenter.page]).toEqual([archived, false, 0]);
  });

  it('drops a first page of the old set that comes after the new one', async () => {
    const presenter = open();
    presenter.onInit();
    const late = hold();
    const first = presenter.paginate();
    await vi.waitFor(() => expect(late.asked).toBe(true));
    presenter.confirmFilterSelection(OrderListType.archive);
    await vi.waitFor(() => expect(presenter.isLoading).toBe(false));
    late.release();
    await first;
    expect([shown(presenter), presenter.listType]).toEqual([archived, OrderListType.archive]);
  });
});

describe.each(lists)('the $list asked for its first page twice at once', ({ open, byHand }) => {
  const none: ListPage<never> = { kind: 'entries', entries: [] };
  const offline: ListPage<never> = { kind: 'failed', error: ScreenError.internet };

  /** Both asks sent, neither answered. */
  async function twoAsks() {
    const presenter = open();
    const list = byHand();
    void presenter.paginate();
    void presenter.paginate();
    await vi.waitFor(() => expect(list.asked()).toBe(2));
    return { presenter, list };
  }

  it('drops the first answer when it comes after the second', async () => {
    const { presenter, list } = await twoAsks();
    await list.answer(1, none);
    // If it were taken, this failure would put `internet` into `localError` over the newer good
    // answer.
    await list.answer(0, offline);
    expect([presenter.localError, presenter.isLoading]).toEqual([ScreenError.noError, false]);
  });

  it('stays loading until the second has ended', async () => {
    const { presenter, list } = await twoAsks();
    // Two loads were started and one ends here, so the first-page count is still above zero.
    await list.answer(0, none);
    expect(presenter.isLoading).toBe(true);
    await list.answer(1, none);
    expect(presenter.isLoading).toBe(false);
  });
});
