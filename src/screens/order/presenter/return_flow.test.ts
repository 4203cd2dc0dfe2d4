/*
 * Walks a delivered order through the return journey by running the interactors' click handlers
 * against local services, then checks the presenter's state, the recorded requests and the pages
 * asked for. The helpers build on each other: one loads the order, the next picks quantities and
 * confirms them, and the tests then make the init call, whose answer decides the reasons, cities
 * and methods. The session, the selected store and the registry are shared, so they are set up
 * before each test. Navigation is replaced by spies, so a page change shows up only as a recorded
 * call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { retryOperation } from '../../../utils/global/controller/global_controller.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { Lang } from '../../../utils/global/global.ts';
import { Log } from '../../../utils/log/log.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../utils/translations/localization_service.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { ReturnMode } from '../entity/enum/return_mode.ts';
import { Reason } from '../entity/models/reason.ts';
import { InitiateReturnInteractor } from '../interactor/initiate_return_interactor.ts';
import { OrderDetailsInteractor } from '../interactor/order_details_interactor.ts';
import { OrderDetailRoute } from '../route/order_detail_route.ts';
import { dropOffConfigHelper } from './helper/drop_off_config_helper.ts';
import { OrderDetailPresenter } from './order_detail_presenter.ts';

const initPath = '/rest/order/auth/v2/rma/init';
const cityPath = '/api/address/getDropoff/cityList';
let session: ClientSession;

/**
 * Parsed as unknown because the tests compare whole bodies. A failed call counts too, since the
 * service records the request whatever it answers.
 */
const initBodies = () =>
  session.controls.requests('api', initPath).map((request) => JSON.parse(request.body) as unknown);

/**
 * Flags are the strings 'true' and 'false', keyed by store, with an entry for "sa" alone.
 */
async function dropOffDocument(enabled: string, smsa = 'true', aramex = 'true'): Promise<void> {
  const document = { enabled: { sa: enabled }, smsa_enabled: { sa: smsa }, aramex_enabled: { sa: aramex } };
  // The spy has to be in place before the helper's init below. Any key but the drop-off one reads
  // as an empty string.
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) =>
    key === 'return_drop_off' ? JSON.stringify(document) : '',
  );
  await dropOffConfigHelper().init();
}

function inStore(code: string): void {
  store().selectedStore = new Stores({ websiteCode: code, countryCode: code.toUpperCase(), storeId: '1' });
}

/** The order page's presenter with the delivered order 5007 loaded. */
async function orderPage(): Promise<OrderDetailPresenter> {
  // The click handlers are not handed a presenter, so the one under test has to be in the registry
  // before any of them runs.
  const presenter = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
  await presenter.callDetailsAPI('5007');
  return presenter;
}

/** The confirmed lines after choosing the quantities in the selection sheet. */
async function confirmed(quantities: number[]): Promise<OrderDetailPresenter> {
  // Quantities go by position and a missing one counts as 0: confirmed([1]) takes one piece of the
  // first line and none of the second. They are written straight to the lines, past the limit that
  // the plus handler keeps, so a caller must stay within what can be returned.
  const presenter = await orderPage();
  runClick(OrderDetailsInteractor.onClickReturnItemsCTA());
  presenter.returnSelectionItems.forEach((line, index) => (line.returnQuantity = quantities[index] ?? 0));
  const chosen = presenter.returnSelectionItems.filter((line) => line.returnQuantity > 0);
  runClick(OrderDetailsInteractor.onClickReturnItemConfirmYes(chosen));
  return presenter;
}

// The order matters: the services must run before the sign-in can reach them, and the store is
// chosen before the customer signs in to it.
beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  inStore('sa');
  await signInByOtp('sa-en');
  installTranslations();
  await new LocalizationService().changeLocaleLang(Lang.en);
  store().setLanguage(Lang.en);
  // Handlers still run to their end, but no page opens or closes; the tests read the recorded
  // calls instead.
  vi.spyOn(navigator(), 'pop').mockImplementation(() => true);
  vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(OrderDetailRoute, 'goToReturnItemConfirmmation').mockImplementation(() => {});
  vi.spyOn(OrderDetailRoute, 'goToDropOffCities').mockImplementation(() => {});
  vi.spyOn(OrderDetailRoute, 'goToDropOffOutlets').mockImplementation(() => {});
  vi.spyOn(OrderDetailRoute, 'gotoReturnReasonBottomsheet').mockImplementation(() => {});
});
// The spies go first, then the registered presenters, so the next test starts without either; the
// services stop last.
afterEach(async () => {
  vi.restoreAllMocks();
  registry().reset();
  await session.stop();
});

describe('the return candidates', () => {
  it('are the normal lines with pieces left: 1 of the first line, 2 of the second (3 bought, 1 cancelled)', async () => {
    const presenter = await orderPage();
    runClick(OrderDetailsInteractor.onClickReturnItemsCTA());
    expect(
      presenter.returnSelectionItems.map((line) => [line.productDetails.sku, line.maxReturnableQty]),
    ).toEqual([
      ['PSKU-100000-M', 1],
      ['PSKU-100001-S', 2],
    ]);
    expect(presenter.returnSelectionItems.every((line) => line.returnQuantity === 0)).toBe(true);
  });

  // Each row gives the pieces already returned, the pieces bought, the taps in order and the
  // quantity expected at the end. With 3 bought and 0 returned, check and three pluses go 1, 2, 3,
  // 3; with 3 of 3 returned nothing is left, so even check stays at 0.
  type Tap = 'check' | 'plus' | 'minus';
  it.each<[string, number, number, Tap[], number]>([
    ['check on an unchecked line takes one piece', 0, 3, ['check'], 1],
    ['plus rises to what is left and stops there', 0, 3, ['check', 'plus', 'plus', 'plus'], 3],
    ['check on a chosen line drops the whole quantity', 0, 3, ['check', 'plus', 'plus', 'check'], 0],
    ['plus on an unchecked line changes nothing', 0, 3, ['plus'], 0],
    ['minus at 1 unselects the line', 0, 3, ['check', 'minus'], 0],
    ['minus at 0 stays at 0', 0, 3, ['minus'], 0],
    ['nothing changes a line that cannot be returned', 3, 3, ['check', 'plus', 'minus'], 0],
  ])('%s', async (_name, returned, qty, taps, expected) => {
    const presenter = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
    const { ProductDetailsWrapper } = await import('../entity/wrappers/product_details_wrapper.ts');
    const { ProductDetails } = await import('../../pdp/entity/models/product_details.ts');
    // The counts go in as text, so the row also depends on the model reading numbers from strings.
    const line = new ProductDetailsWrapper(
      ProductDetails.fromJson({ sku: 'S', qty: String(qty), qtyReturned: String(returned) }),
    );
    presenter.setReturnSelectionItems([line]);
    const handler = {
      check: OrderDetailsInteractor.onReturnItemCkeckBoxClick,
      plus: OrderDetailsInteractor.onReturnItemIncrementClick,
      minus: OrderDetailsInteractor.onReturnItemDecrementClick,
    };
    for (const tap of taps) runClick(handler[tap](line));
    expect(line.returnQuantity).toBe(expected);
  });

  it('Update Items keeps the chosen quantities; the return button starts again from 0', async () => {
    const presenter = await orderPage();
    runClick(OrderDetailsInteractor.onClickReturnItemsCTA());
    const [, second] = presenter.returnSelectionItems;
    // Check takes the second line to 1 and plus to 2, its limit; the first line stays at 0.
    runClick(OrderDetailsInteractor.onReturnItemCkeckBoxClick(second!));
    runClick(OrderDetailsInteractor.onReturnItemIncrementClick(second!));
    runClick(OrderDetailsInteractor.onReturnItemsSubmitted());
    // One call with one argument, a list holding the second line alone: the line left at 0 is not
    // passed on.
    expect(vi.mocked(OrderDetailRoute.goToReturnItemConfirmmation).mock.calls).toEqual([[[second]]]);
    runClick(OrderDetailsInteractor.onClickReturnItemConfirmUpdateItem());
    expect(presenter.returnSelectionItems.map((line) => line.returnQuantity)).toEqual([0, 2]);
    runClick(OrderDetailsInteractor.onClickReturnItemsCTA());
    expect(presenter.returnSelectionItems.map((line) => line.returnQuantity)).toEqual([0, 0]);
  });
});

describe('the return-init call', () => {
  it('sends the keys in order, the first time without "reasonId", and loads the cities of the pickup address', async () => {
    const presenter = await confirmed([1, 2]);
    // Not awaited yet, so that the loading flag can be seen while the request is still under way.
    const call = presenter.callInitReturnAPI();
    expect(presenter.isReturnLoading).toBe(true);
    await call;
    const [body] = initBodies() as Record<string, unknown>[];
    // The key order needs its own check, because toEqual on the body below ignores it. A
    // "reasonId" key would fail here as well.
    expect(Object.keys(body!)).toEqual(['customerId', 'orderId', 'storeId', 'items']);
    expect(body).toEqual({
      customerId: userId(),
      orderId: '5007',
      storeId: '1',
      items: [
        { parentOrderItemId: '70071', returnQuantity: 1 },
        { parentOrderItemId: '70072', returnQuantity: 2 },
      ],
    });
    expect(presenter.initiateReturnModel.reasons?.map((reason) => reason.reasonId)).toEqual([
      '21',
      '22',
      '23',
    ]);
    // Three pieces at 99.00 less the shop's 15.00 return fee.
    expect(presenter.initiateReturnModel.refundTo).toBe('SAR 282.00');
    // Exactly one city request is expected.
    expect(session.controls.requests('address', cityPath).map((request) => request.body)).toEqual([
      '{"countryId":"SA"}',
    ]);
    expect(presenter.dropOffCities).toHaveLength(15);
    expect(presenter.isReturnLoading).toBe(false);
  });

  it('without a pickup address asks no cities', async () => {
    session.controls.set({ role: 'api', path: initPath, variant: 'no-pickup' });
    const presenter = await confirmed([1]);
    await presenter.callInitReturnAPI();
    // The reasons still arrive, so a missing pickup address stops only the city request.
    expect(presenter.initiateReturnModel.reasons).toHaveLength(3);
    expect(session.controls.requests('address', cityPath)).toEqual([]);
  });

  it('keeps the model without an error view for another "statusCode"', async () => {
    const presenter = await confirmed([1]);
    // A good first answer gives the presenter a filled model, so the check below can tell a kept
    // model from an empty one.
    await presenter.callInitReturnAPI();
    const model = presenter.initiateReturnModel;
    session.controls.set({ role: 'api', path: initPath, variant: 'status-201', times: 1 });
    await presenter.callInitReturnAPI();
    expect([presenter.initiateReturnModel, presenter.localError, presenter.isReturnLoading]).toEqual([
      model,
      ScreenError.noError,
      false,
    ]);
  });

  // Each row changes the answer's body, not its HTTP status, so these cases differ from the failed
  // call tested further down.
  it.each<[string, { variant?: string; body?: string }]>([
    ['a "200" page of HTML', { body: '<!doctype html><title>OK</title><p>200</p>' }],
    ['JSON of wrong types', { variant: 'mistyped' }],
    ['a JSON text', { body: '"200"' }],
  ])(
    'an answer of %s closes the return page onto the order page, whose retry starts it again',
    async (_, rule) => {
      vi.spyOn(Log, 'error').mockImplementation(() => {});
      const left = vi.spyOn(OrderDetailRoute, 'leaveInitiateReturn').mockImplementation(() => {});
      const presenter = await confirmed([1]);
      // Spied on only after the confirmation, so that the single call counted below can come from
      // the retry alone.
      const again = vi.spyOn(OrderDetailRoute, 'goToInitiateReturn').mockImplementation(() => {});
      const model = presenter.initiateReturnModel;
      session.controls.set({ role: 'api', path: initPath, ...rule, times: 1 });
      await presenter.callInitReturnAPI();
      expect([presenter.localError, presenter.initiateReturnModel, presenter.isReturnLoading]).toEqual([
        ScreenError.unknown,
        model,
        false,
      ]);
      expect(left).toHaveBeenCalledOnce();
      // retryOperation returns the function that the error view would run; the second pair of
      // brackets runs it.
      retryOperation(presenter)();
      expect([presenter.localError, again.mock.calls.length]).toEqual([ScreenError.noError, 1]);
    },
  );

  it("after a failed call the error view's retry asks again, so the page gets its reasons", async () => {
    const presenter = await confirmed([1]);
    // The failure holds for one request, so the retry meets the normal answer.
    session.controls.set({ role: 'api', path: initPath, status: 500, times: 1 });
    await presenter.callInitReturnAPI();
    expect(presenter.localError).not.toBe(ScreenError.noError);
    expect(presenter.initiateReturnModel.reasons).toEqual([]);
    retryOperation(presenter)();
    // The retry gives the test no promise to await, so it polls until the three reasons are there.
    await vi.waitFor(() => expect(presenter.initiateReturnModel.reasons).toHaveLength(3));
    expect(initBodies()).toHaveLength(2);
    expect(presenter.localError).toBe(ScreenError.noError);
  });
});

describe('Continue on the initiate-return page', () => {
  // Takes one piece of both lines through the init call, then picks a reason for them. With
  // reasonEvery false, slice(1) skips the first line, which leaves exactly one line without a
  // reason.
  async function reasoned(code: string, reasonEvery: boolean): Promise<OrderDetailPresenter> {
    inStore(code);
    const presenter = await confirmed([1, 1]);
    await presenter.callInitReturnAPI();
    const reason = new Reason('21', 'Size too small');
    const lines = reasonEvery ? presenter.selectedReturnItems : presenter.selectedReturnItems.slice(1);
    for (const line of lines) runClick(InitiateReturnInteractor.onSelectReason(line, reason));
    return presenter;
  }
  // Paths in the order they were asked for. The list already starts with "/initateReturn" before
  // Continue is tapped.
  const opened = () => vi.mocked(navigator().toNamed).mock.calls.map(([path]) => path);

  it.each([
    ['in sa with drop-off on opens "/returnMethod"', 'sa', true, ['/initateReturn', '/returnMethod'], 'none'],
    [
      'in ae sets pickup and opens "/returnConfirm"',
      'ae',
      true,
      ['/initateReturn', '/returnConfirm'],
      'pickUp',
    ],
    ['with a line without reason does nothing', 'sa', false, ['/initateReturn'], 'none'],
  ])('%s', async (_name, code, every, paths, mode) => {
    // Drop-off is switched on for "sa" alone; "ae" has no entry, which is why its row goes
    // straight to pickup and the confirm page.
    await dropOffDocument('true');
    const presenter = await reasoned(code, every);
    runClick(InitiateReturnInteractor.onClickContinue());
    expect(opened()).toEqual(paths);
    expect(presenter.returnMode).toBe(mode);
  });

  it('the same reason again closes the sheet and leaves the line as it was', async () => {
    const presenter = await reasoned('sa', true);
    const [line] = presenter.selectedReturnItems;
    const version = line!.version;
    // A new Reason with the same id and text, so the match cannot rest on object identity. The
    // unchanged version shows that the line was not written again.
    runClick(InitiateReturnInteractor.onSelectReason(line!, new Reason('21', 'Size too small')));
    expect(line!.version).toBe(version);
    // The confirmation sheet, the two reason sheets, and this one.
    expect(vi.mocked(navigator().pop)).toHaveBeenCalledTimes(4);
  });
});

describe('the return methods offered', () => {
  // The last two columns are whether drop-off and pickup are offered. One courier is enough for
  // drop-off, and turning both off leaves pickup alone. A running return blocks the other method,
  // not its own kind.
  it.each<[string, string, string, string, boolean, boolean]>([
    ['both couriers, nothing running', '', 'true', 'true', true, true],
    ['only SMSA', '', 'true', 'false', true, true],
    ['both couriers off', '', 'false', 'false', false, true],
    ['a pickup running', 'running-pickup', 'true', 'true', false, true],
    ['a drop-off running', 'running-drop-off', 'true', 'true', true, false],
  ])('%s', async (_name, variant, smsa, aramex, dropOff, pickUp) => {
    // The store's own switch stays 'false' in every row, yet drop-off can be offered: the rule
    // looks at the couriers and the running returns only.
    await dropOffDocument('false', smsa, aramex);
    if (variant !== '') session.controls.set({ role: 'api', path: initPath, variant });
    const presenter = await confirmed([1]);
    // The running flags come with this answer, so the methods can be judged only after it.
    await presenter.callInitReturnAPI();
    expect(presenter.isReturnModeEnabled(ReturnMode.droppOff)).toBe(dropOff);
    expect(presenter.isReturnModeEnabled(ReturnMode.pickUp)).toBe(pickUp);
    // The value for "nothing chosen" is never a method on offer.
    expect(presenter.isReturnModeEnabled(ReturnMode.none)).toBe(false);
  });
});

describe('the city events', () => {
  it('each city tap goes out under a new deduplication id', async () => {
    const ids: string[] = [];
    // Placed on the prototype, so the tap is caught whichever instance sends it.
    const events = vi
      .spyOn(AppEvents.prototype, 'returnJourneyDropOffCitySelection')
      .mockImplementation(() => {
        // The id is read while the event is being sent, since it is the current one and the next
        // tap replaces it.
        ids.push(AppEvents.currentDeduplicationID());
      });
    registry().put(OrderDetailPresenter, new OrderDetailPresenter());
    runClick(OrderDetailsInteractor.onClickOfCity('Riyadh', '107'));
    runClick(OrderDetailsInteractor.onClickOfCity('Jeddah', '108'));
    expect(events.mock.calls).toEqual([['Riyadh'], ['Jeddah']]);
    // A Set drops duplicates, so a size of 2 means the two taps had different ids.
    expect(new Set(ids).size).toBe(2);
    // The later tap wins, both for the id and for the text in the city field.
    expect(registry().find(OrderDetailPresenter).selectedCityId).toBe('108');
    expect(registry().find(OrderDetailPresenter).dropOffCityController.text).toBe('Jeddah');
  });
});
