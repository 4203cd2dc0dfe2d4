import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { Lang } from '../../../utils/global/global.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { setRegion, userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { ReturnMode } from '../entity/enum/return_mode.ts';
import { DropOffOutletModel } from '../entity/models/dropoff_outlet_model.ts';
import { BreakdownItem } from '../entity/models/breakdown_item.ts';
import { getStringAfterSpace, InitiateReturnModel } from '../entity/models/initiate_return_model.ts';
import { Reason } from '../entity/models/reason.ts';
import { ConfirmReturnInteractor } from '../interactor/confirm_return_interactor.ts';
import { OrderDetailsInteractor } from '../interactor/order_details_interactor.ts';
import { MyRetunRoute } from '../route/my_return_route.ts';
import { myReturnsDelayMs, OrderDetailRoute } from '../route/order_detail_route.ts';
import { OrderDetailPresenter } from './order_detail_presenter.ts';

vi.mock('../../../utils/global/navigation/stack_helpers.ts', async (original) => ({
  ...(await original<typeof import('../../../utils/global/navigation/stack_helpers.ts')>()),
  safeNavigateToHome: vi.fn(),
}));

const createPath = '/rest/order/auth/v2/rma';
const viewPath = '/rest/order/auth/view';
let session: ClientSession;

const createBodies = () =>
  session.controls
    .requests('api', createPath)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

const outlet = (outletType: string) =>
  DropOffOutletModel.fromJson({
    cityId: '107',
    outletType,
    outletId: '7001',
    outletName: `${outletType.toUpperCase()} 7001`,
    branchAddress: 'King Fahd Road, Olaya',
    arabicAddress: 'طريق الملك فهد، العليا',
    workingHours: '9:00 AM - 10:00 PM',
  });

/** Order 5007 with the chosen pieces of its two lines reasoned and its return-init answer taken. */
async function prepared(quantities: number[]): Promise<OrderDetailPresenter> {
  const presenter = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
  await presenter.callDetailsAPI('5007');
  runClick(OrderDetailsInteractor.onClickReturnItemsCTA());
  presenter.returnSelectionItems.forEach((line, index) => (line.returnQuantity = quantities[index] ?? 0));
  runClick(
    OrderDetailsInteractor.onClickReturnItemConfirmYes(
      presenter.returnSelectionItems.filter((line) => line.returnQuantity > 0),
    ),
  );
  await presenter.callInitReturnAPI();
  for (const line of presenter.selectedReturnItems)
    line.value.returnReason = new Reason('21', 'Size too small');
  presenter.setTermsAccepted(true);
  return presenter;
}

/** A tap on Confirm and the end of what it started. */
async function confirm(presenter: OrderDetailPresenter): Promise<void> {
  runClick(new ConfirmReturnInteractor().onClickConfirm());
  await vi.waitFor(() => expect(presenter.isReturnLoading).toBe(false));
}

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA', storeId: '1' });
  await signInByOtp('sa-en');
  store().setLanguage(Lang.en);
  vi.spyOn(navigator(), 'pop').mockImplementation(() => true);
  vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
  vi.spyOn(OrderDetailRoute, 'goToReturnItemConfirmmation').mockImplementation(() => {});
  vi.spyOn(OrderDetailRoute, 'goToDropOffCities').mockImplementation(() => {});
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(safeNavigateToHome).mockClear();
  registry().reset();
  await session.stop();
});

describe('the amount part of a breakdown value', () => {
  it.each([
    ['SAR 250.00', '250.00'],
    ['250.00', ''],
    ['', ''],
    ['SAR 1 250.00', '1 250.00'],
    // Split at single blanks: a double blank keeps an empty piece.
    ['SAR  250.00', ' 250.00'],
  ])('%j gives %j', (value, amount) => expect(getStringAfterSpace(value)).toBe(amount));

  it.each([
    ['one line is both the total and the debited amount', ['SAR 99.50'], '99.50', '99.50'],
    [
      'the first line is the total, the last the debited amount',
      ['SAR 250.00', 'SAR 1.00', 'SAR 240.00'],
      '250.00',
      '240.00',
    ],
    ['no lines give empty amounts', [], '', ''],
  ])('%s', (_name, values, total, debited) => {
    const model = new InitiateReturnModel(
      { reasons: [] },
      values.map((value) => new BreakdownItem({ value })),
    );
    expect([model.totalRefundAmount, model.refundAmountDebited]).toEqual([total, debited]);
  });
});

describe('the create-return request', () => {
  type Setup = (presenter: OrderDetailPresenter) => void;
  const point =
    (type: string, language: Lang): Setup =>
    (presenter) => {
      store().setLanguage(language);
      presenter.setReturnMode(ReturnMode.droppOff);
      presenter.setDropOffOutlets([outlet(type)]);
      presenter.setSelectedDropOffIndex(0);
    };
  const anyCourier =
    (aramex: boolean): Setup =>
    (presenter) => {
      presenter.setReturnMode(ReturnMode.droppOff);
      presenter.setDropOffAny(aramex, !aramex);
    };
  const pickUp =
    (type?: string): Setup =>
    (presenter) => {
      presenter.setReturnMode(ReturnMode.pickUp);
      if (type !== undefined) presenter.setSelectedRefundOption({ key: 'bank', type });
    };
  // Three pieces at 99.00 less the shop's 15.00 return fee, as its breakdown gives them.
  const amounts = { totalRefundAmount: '282.00', refundAmountDebited: '282.00', refundAmountCredited: '0.0' };
  // The customer's id is known once signed in; its place in the key order is kept here.
  const start = (dropOff: boolean) => ({
    customerId: '',
    orderId: '5007',
    storeId: '1',
    items: [
      { parentOrderItemId: '70071', returnQuantity: 1, reasonId: '21' },
      { parentOrderItemId: '70072', returnQuantity: 2, reasonId: '21' },
    ],
    isDropOffRequest: dropOff,
  });

  it.each<[string, Setup, Record<string, unknown>]>([
    [
      'an English point: its name and English address, the pickup region, its courier',
      point('smsa', Lang.en),
      {
        ...start(true),
        dropOffDetails: 'SMSA 7001, King Fahd Road, Olaya',
        // The pickup region of the delivered order's address.
        cityName: 'Riyadh',
        cpId: 'smsa',
        ...amounts,
      },
    ],
    [
      'an Arabic point: its Arabic address',
      point('aramex', Lang.ar),
      {
        ...start(true),
        dropOffDetails: 'ARAMEX 7001, طريق الملك فهد، العليا',
        // The pickup region of the delivered order's address.
        cityName: 'Riyadh',
        cpId: 'aramex',
        ...amounts,
      },
    ],
    [
      'any Aramex point',
      anyCourier(true),
      { ...start(true), dropOffDetails: '', cityName: '', cpId: 'aramex', ...amounts },
    ],
    [
      'any SMSA point',
      anyCourier(false),
      { ...start(true), dropOffDetails: '', cityName: '', cpId: 'smsa', ...amounts },
    ],
    ['a pick-up: no drop-off keys', pickUp(), { ...start(false), ...amounts }],
    [
      'a refund method only when its type is set',
      pickUp('bank_transfer'),
      { ...start(false), rmaPaymentMethod: 'bank_transfer', ...amounts },
    ],
    ['no refund method for an empty type', pickUp(''), { ...start(false), ...amounts }],
  ])('%s', async (_name, setup, expected) => {
    const presenter = await prepared([1, 2]);
    setup(presenter);
    vi.spyOn(OrderDetailRoute, 'goToMyReturnWithPop').mockImplementation(() => {});
    await confirm(presenter);
    const [body] = createBodies();
    const wanted = { ...expected, customerId: userId() };
    expect(Object.keys(body!)).toEqual(Object.keys(wanted));
    expect(body).toEqual(wanted);
    expect(Object.values(body!).every((value) => value !== undefined && value !== null)).toBe(true);
    // The service took it: the success path ran and no error view shows.
    expect(OrderDetailRoute.goToMyReturnWithPop).toHaveBeenCalledTimes(1);
    expect(presenter.localError).toBe(ScreenError.noError);
  });

  it('a line whose reason has an empty id sends only its line and quantity', async () => {
    const presenter = await prepared([1, 0]);
    presenter.selectedReturnItems[0]!.value.returnReason = new Reason('', 'Other');
    presenter.setReturnMode(ReturnMode.pickUp);
    vi.spyOn(OrderDetailRoute, 'goToMyReturnWithPop').mockImplementation(() => {});
    await confirm(presenter);
    expect(createBodies()[0]!.items).toEqual([{ parentOrderItemId: '70071', returnQuantity: 1 }]);
  });
});

describe('Confirm', () => {
  it.each<[string, (presenter: OrderDetailPresenter) => void]>([
    ['without lines', (presenter) => presenter.setSelectedReturnItems([])],
    ['without a method', (presenter) => presenter.setReturnMode(ReturnMode.none)],
    ['with the terms not accepted', (presenter) => presenter.setTermsAccepted(false)],
  ])('%s sends nothing', async (_name, change) => {
    const presenter = await prepared([1, 0]);
    presenter.setReturnMode(ReturnMode.pickUp);
    change(presenter);
    runClick(new ConfirmReturnInteractor().onClickConfirm());
    expect(presenter.isReturnLoading).toBe(false);
    await vi.waitFor(() => expect(session.controls.requests('api', createPath)).toEqual([]));
  });

  it('twice while the first call runs sends one request; loading is on from the tap', async () => {
    const presenter = await prepared([1, 0]);
    presenter.setReturnMode(ReturnMode.pickUp);
    vi.spyOn(OrderDetailRoute, 'goToMyReturnWithPop').mockImplementation(() => {});
    session.controls.set({ role: 'api', path: createPath, delayMs: 200 });
    runClick(new ConfirmReturnInteractor().onClickConfirm());
    expect(presenter.isReturnLoading).toBe(true);
    runClick(new ConfirmReturnInteractor().onClickConfirm());
    await vi.waitFor(() => expect(presenter.isReturnLoading).toBe(false));
    expect(createBodies()).toHaveLength(1);
    expect(OrderDetailRoute.goToMyReturnWithPop).toHaveBeenCalledTimes(1);
  });

  it('with amounts unlike the breakdown is refused: the error view, loading off, no way on', async () => {
    const presenter = await prepared([1, 0]);
    presenter.setReturnMode(ReturnMode.pickUp);
    presenter.setInitiateReturnModel(
      new InitiateReturnModel({ reasons: [] }, [new BreakdownItem({ value: 'SAR 999.00' })]),
    );
    vi.spyOn(OrderDetailRoute, 'goToMyReturnWithPop').mockImplementation(() => {});
    await confirm(presenter);
    expect(createBodies()[0]).toMatchObject({ totalRefundAmount: '999.00', refundAmountDebited: '999.00' });
    expect(presenter.localError).toBe(ScreenError.unknown);
    expect(OrderDetailRoute.goToMyReturnWithPop).not.toHaveBeenCalled();
  });

  it.each([['more pieces than are left', [1, 3]]])(
    'asking %s is refused by the service',
    async (_name, quantities) => {
      const presenter = await prepared([1, 2]);
      presenter.selectedReturnItems.forEach(
        (line, index) => (line.value.returnQuantity = quantities[index]!),
      );
      presenter.setReturnMode(ReturnMode.pickUp);
      await confirm(presenter);
      expect(session.controls.requests('api', createPath)[0]!.status).toBe(200);
      expect(presenter.localError).toBe(ScreenError.unknown);
    },
  );

  it('after a dropped answer sends nothing again once the lines are in a return, and opens the return list', async () => {
    const presenter = await prepared([1, 2]);
    presenter.setReturnMode(ReturnMode.pickUp);
    const toList = vi.spyOn(OrderDetailRoute, 'goToMyReturnWithPop').mockImplementation(() => {});
    session.controls.set({ role: 'api', path: createPath, variant: 'drop-answer', times: 1 });
    await confirm(presenter);
    expect(presenter.localError).toBe(ScreenError.unknown);
    expect(toList).not.toHaveBeenCalled();
    presenter.setLocalError(ScreenError.noError);
    const views = session.controls.requests('api', viewPath).length;
    await confirm(presenter);
    expect(createBodies()).toHaveLength(1);
    expect(session.controls.requests('api', viewPath).length).toBe(views + 1);
    expect(toList).toHaveBeenCalledTimes(1);
  });

  it('after a create that never left (no connection) the next Confirm sends it, the lines being still free', async () => {
    const presenter = await prepared([1, 0]);
    presenter.setReturnMode(ReturnMode.pickUp);
    const toList = vi.spyOn(OrderDetailRoute, 'goToMyReturnWithPop').mockImplementation(() => {});
    session.setConnection('none');
    await confirm(presenter);
    expect(presenter.localError).toBe(ScreenError.unknown);
    session.setConnection('wifi');
    presenter.setLocalError(ScreenError.noError);
    await confirm(presenter);
    expect(createBodies()).toHaveLength(1);
    expect(toList).toHaveBeenCalledTimes(1);
    expect(presenter.createAnswerLost).toBe(false);
  });
});

describe('after the return is created', () => {
  it('in India the success sheet opens over the page', async () => {
    await setRegion('in');
    const presenter = await prepared([1, 0]);
    presenter.setReturnMode(ReturnMode.pickUp);
    const sheet = vi.spyOn(MyRetunRoute, 'returnScucces').mockImplementation(() => {});
    const toList = vi.spyOn(OrderDetailRoute, 'goToMyReturnWithPop');
    await confirm(presenter);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(toList).not.toHaveBeenCalled();
    expect(safeNavigateToHome).not.toHaveBeenCalled();
  });

  it('elsewhere home, and 300 ms later the profile tab with "/returnOrders" over it; the order reloads', async () => {
    const launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    const presenter = await prepared([1, 0]);
    presenter.setReturnMode(ReturnMode.pickUp);
    const views = session.controls.requests('api', viewPath).length;
    const home = new Promise<void>((resolve) =>
      vi.mocked(safeNavigateToHome).mockImplementationOnce(() => resolve()),
    );
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    runClick(new ConfirmReturnInteractor().onClickConfirm());
    await home;
    const opened = () => vi.mocked(navigator().toNamed).mock.calls.map(([path]) => path);
    vi.advanceTimersByTime(myReturnsDelayMs - 1);
    expect(opened()).not.toContain('/returnOrders');
    expect(launch.selectedIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(launch.selectedIndex).toBe(4);
    expect(opened().at(-1)).toBe('/returnOrders');
    vi.useRealTimers();
    await vi.waitFor(() => expect(session.controls.requests('api', viewPath).length).toBe(views + 1));
  });

  it("the India sheet's OK leads home and then to the list", () => {
    const toList = vi.spyOn(OrderDetailRoute, 'goToMyReturnWithPop').mockImplementation(() => {});
    runClick(new ConfirmReturnInteractor().onReturnSuccessOk());
    expect(toList).toHaveBeenCalledTimes(1);
  });
});
