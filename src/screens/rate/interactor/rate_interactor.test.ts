/*
 * Checks what the rating taps and the two confirmation sheets do, against a real presenter in a
 * test session. The sheet opener is replaced, so each test chooses the shopper's answer in advance
 * through `answerSheet`. Closed pages are counted by the session's `popped` mock, which is how the
 * tests tell a closed sheet from a closed sheet and page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as sheets from '../../../utils/global/navigation/sheet_routes.ts';
import { Products } from '../../bag/entity/models/products.ts';
import { rateCoinsRoad } from '../entity/rate_coins_road.ts';
import { RateFromScreen } from '../entity/rate_from_screen.ts';
import { rateCancelSheetRoute, rateDeleteSheetRoute } from '../entity/rate_sheet_routes.ts';
import { Ratings } from '../entity/ratings.ts';
import { RatePresenter } from '../presenter/rate_presenter.ts';
import { deliveredOrder } from '../presenter/rate_session.testkit.ts';
import { rateTestSession, type RateTestSession } from '../presenter/rate_session.testkit.ts';
import { RateInteractor } from './rate_interactor.ts';

// Only `openSheetRoute` is replaced; the module's other exports stay real. Vitest hoists this call
// above the imports, so the route under test gets the mock too.
vi.mock('../../../utils/global/navigation/sheet_routes.ts', async (original) => ({
  ...(await original<typeof sheets>()),
  openSheetRoute: vi.fn(),
}));

let t: RateTestSession;
let presenter: RatePresenter;
const answerSheet = (answer: unknown) => vi.mocked(sheets.openSheetRoute).mockResolvedValue(answer);
const line = new Products({ sku: 'S-1' });

// A new session and presenter for each test keep button state and pop counts from carrying over.
beforeEach(async () => {
  t = await rateTestSession();
  presenter = new RatePresenter(deliveredOrder(), RateFromScreen.orderDetail);
  // Drops the calls and the answer of the test before; otherwise a `toHaveBeenCalledWith` could
  // pass on an earlier test's sheet.
  vi.mocked(sheets.openSheetRoute).mockReset();
});
afterEach(() => t.stop());

describe('the rate taps', () => {
  it('label each tap as the reports know it, and the inactive button does nothing', () => {
    const taps = new RateInteractor(presenter);
    const data = presenter.ratingResponse.response!;
    // The taps are only built and their labels read; no action runs, so nothing is saved, opened
    // or closed.
    expect([
      taps.disabledRateClick(),
      taps.onRateClick(data, [], true),
      taps.onClickOfEarnMore(),
      taps.onCancelClick(),
      taps.onUpdateRateClick(line, new Ratings()),
      taps.onClickBack(),
    ].map((tap) => tap.label)).toEqual([
      'disabled rate clicked:', 'Rate clicked:', 'earn more click', 'event name (Ex: Rate cancel clicked:',
      'Update Rate clicked:', 'Cancel Rate clicked:',
    ]); // prettier-ignore
    expect(taps.disabledRateClick().action).toBeUndefined();
  });

  it('"EARN MORE" reports the dialog’s events and goes back twice', () => {
    const reported = vi.fn();
    // The action looks the road up when it runs, so it has to be installed before the tap.
    rateCoinsRoad.install({
      showCoinBonusDialog: () => {},
      reportEarnMore: reported,
      refreshOrdersToRedeem: () => {},
    });
    new RateInteractor(presenter).onClickOfEarnMore().action!();
    expect([reported.mock.calls.length, t.popped.mock.calls.length]).toEqual([1, 2]);
  });

  it('the sheet’s close turns the update button off and closes the sheet', () => {
    // Starts from on, so the final false comes from the tap and not from a starting value.
    presenter.setRateEnabled(true);
    new RateInteractor(presenter).onCancelClick().action!();
    expect([presenter.isRateEnabled, t.popped.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('the removal and leave sheets', () => {
  it('"Update" with no stars never sends an update: it asks to remove, not dismissible by a tap outside', async () => {
    // An undefined answer stands for a sheet closed without a choice.
    answerSheet(undefined);
    const update = vi.spyOn(presenter, 'onUpdateRating');
    new RateInteractor(presenter).onUpdateRateClick(line, new Ratings({ rate: 0 })).action!();
    // The tap starts the route without waiting for it, so the sheet call has to be polled for.
    await vi.waitFor(() =>
      expect(sheets.openSheetRoute).toHaveBeenCalledWith(rateDeleteSheetRoute, { isDismissible: false }),
    );
    expect(update).not.toHaveBeenCalled();
  });

  // The columns are the sheet's answer, then the expected updates, reverts and closed pages. A yes
  // gives 1, 0 and 1; a no gives 0, 1 and 2.
  it.each([
    [true, 1, 0, 1],
    [false, 0, 1, 2],
  ])(
    'confirmed %s: removes (%i) or reverts (%i), closing %i pages',
    async (answer, removes, reverts, backs) => {
      answerSheet(answer);
      // The update is stubbed so no request leaves; the revert below is only watched and still
      // runs.
      const update = vi.spyOn(presenter, 'onUpdateRating').mockResolvedValue();
      const revert = vi.spyOn(presenter, 'revertRating');
      await import('../route/rate_route.ts').then(({ RateRoute }) =>
        new RateRoute(presenter).displayRatingDelete(line, new Ratings({ rate: 0 })),
      );
      expect([update.mock.calls.length, revert.mock.calls.length, t.popped.mock.calls.length]).toEqual([
        removes,
        reverts,
        backs,
      ]);
    },
  );

  it.each([
    [true, true, 1],
    [false, false, 0],
  ])('the leave sheet answered %s gives %s and closes %i pages', async (answer, left, backs) => {
    answerSheet(answer);
    const { RateRoute } = await import('../route/rate_route.ts');
    // The returned flag tells the caller whether the shopper left: true comes with one closed
    // page, false with none.
    expect(await new RateRoute(presenter).displayRatingCancel()).toBe(left);
    expect(sheets.openSheetRoute).toHaveBeenCalledWith(rateCancelSheetRoute);
    expect(t.popped).toHaveBeenCalledTimes(backs);
  });
});
