import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { Route } from '../../../platform/navigator/route.ts';
import { registry } from '../../../platform/registry/index.ts';
import { BagItem } from '../../../Provider/Modals/bag/bag_item.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { Lang } from '../../../utils/global/global.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { VibrationUtils } from '../../../utils/vibration_utils.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { BagPresenter } from '../../bag/presenter/bag_presenter.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { ConfigProducts } from '../entity/models/config_products.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { PdpEvent } from '../../../marketing/screen_events/pdp_event.ts';
import { PdpInteractor } from '../interactor/pdp_interactor.ts';
import { PdpRoute } from '../route/pdp_route.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { pdpConfigNewHelper } from '../../../utils/remote_config/pdp_config_helper.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { serveConfigVariant } from './pdp_services.testkit.ts';

vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<typeof import('../../../utils/global/helpers/snackbar.tsx')>()),
  showSnackbar: vi.fn(),
}));

let session: ClientSession;
let launch: LaunchPresenter;

const sizes = (...labels: string[]) =>
  labels.map((label) => ({ id: `1242${label}`, sku: `TEE-1242-${label}`, size: label, quantity: '10' }));

/** A loaded page of a product with these sizes, the given one chosen, as a fresh start leaves it. */
function page(json: Record<string, unknown>, chosen?: number): PdpPresenter {
  const presenter = new PdpPresenter();
  presenter.page.setProduct(ProductDetails.fromJson({ id: '1242', sku: 'TEE-1242', ...json }));
  presenter.page.setPageReady(true);
  const size = presenter.page.product.configProducts?.[chosen ?? -1];
  if (size) presenter.sizes.setSelectedSize(size);
  return presenter;
}

const fourSizes = () => page({ configProducts: sizes('S', 'M', 'L', 'XL') }, 1);
const capped = () =>
  page({ configProducts: sizes('S'), flashSale: { active: true, capPerUser: 2 }, sku: 'TEE-1243' }, 0);
const tap = (presenter: PdpPresenter, options = {}) =>
  new PdpInteractor().addTobag(presenter, options).action!();
/** Taps "Add to Bag" and gives the add it started, for a test to wait for without moving the clock. */
function tapAndAdd(presenter: PdpPresenter, options = {}): Promise<void> {
  const add = vi.spyOn(presenter, 'addToBagPDP');
  tap(presenter, options);
  return add.mock.results[0]!.value as Promise<void>;
}
const bagPosts = () => session.controls.requests('api', '/rest/quote/auth/v5').length;
/** Lines already in the bag on the service, so its count is that many before the page's add. */
async function inBag(count: number): Promise<void> {
  for (let line = 0; line < count; line++) {
    await addToBag(new ConfigProducts({ sku: `OTHER-${line}` }), `OTHER-${line}`, '', '', '', '');
  }
}

beforeAll(() => installTranslations());
beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  store().appLanguage = Lang.en;
  registry().reset();
  launch = registry().put(LaunchPresenter, new LaunchPresenter());
  registry().put(BagPresenter, new BagPresenter());
  BagState.getInstance().clear();
  vi.mocked(showSnackbar).mockClear();
  await serveConfigVariant(session);
  await pdpConfigNewHelper().init();
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  navigator().until(() => false);
  await session.stop();
});

describe('the add-to-bag tap', () => {
  it('with a cap of 2 and two pieces in the bag shows the cap for 3 s and sends nothing', async () => {
    BagState.getInstance().addToBag([new BagItem('TEE-1243', 'TEE-1243-S', 2)]);
    const presenter = capped();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    tap(presenter);
    await vi.advanceTimersByTimeAsync(2999);
    expect([presenter.bag.errorNudgeVisible, presenter.bag.errorNudgeText]).toEqual([
      true,
      'You can only buy 2 quantity in this sale',
    ]);
    await vi.advanceTimersByTimeAsync(1);
    expect(presenter.bag.errorNudgeVisible).toBe(false);
    expect(bagPosts()).toBe(0);
  });

  it('with a cap of 2 and one piece in the bag sends the add', async () => {
    BagState.getInstance().addToBag([new BagItem('TEE-1243', 'TEE-1243-S', 1)]);
    const presenter = capped();
    tap(presenter);
    await vi.waitFor(() => expect(presenter.bag.bagSkus).toEqual(['TEE-1242-S']));
    expect([bagPosts(), presenter.bag.errorNudgeVisible]).toEqual([1, false]);
  });

  it('without a size opens the size sheet and sends nothing', async () => {
    const sheet = vi.spyOn(PdpRoute, 'gotoSizeSelectionBottomSheet').mockResolvedValue();
    const presenter = page({ configProducts: sizes('S', 'M') });
    const key = presenter.tabs.recommendationSectionKey;
    tap(presenter, { pdpRecommendationKey: key });
    await vi.waitFor(() => expect(sheet).toHaveBeenCalledWith(presenter, key));
    expect(bagPosts()).toBe(0);
  });

  it('before the product has answered does nothing', async () => {
    const presenter = fourSizes();
    presenter.page.setPageReady(false);
    await tap(presenter);
    expect([bagPosts(), presenter.addToBagLoading]).toEqual([0, false]);
  });
});

describe('after an add', () => {
  it('below the conversion count invites to add more for 2 s and clears a four-size choice', async () => {
    await serveConfigVariant(session, 'pdp:bagconversion');
    await pdpConfigNewHelper().init();
    await inBag(1);
    const presenter = fourSizes();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await tapAndAdd(presenter);
    expect(presenter.bag.snackVisible).toBe(true);
    expect(launch.counters.get('bag')).toBe(2);
    expect(presenter.bag.snackMessage).toBe('Add one more to your bag for free delivery');
    expect(presenter.sizes.selectedSize.sku).toBeUndefined();
    expect(presenter.canShowGoToBag()).toBe(false);
    await vi.advanceTimersByTimeAsync(1999);
    expect(presenter.bag.snackVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(presenter.bag.snackVisible).toBe(false);
  });

  it.each([
    ['the conversion count is reached', 'pdp:bagconversion', 2],
    ['there is no conversion count', undefined, 0],
  ])('turns to "Go to Bag" and keeps the choice when %s', async (_name, variant, before) => {
    await serveConfigVariant(session, variant);
    await pdpConfigNewHelper().init();
    await inBag(before);
    const presenter = fourSizes();
    await tapAndAdd(presenter);
    expect(presenter.bag.bagSkus).toEqual(['TEE-1242-M']);
    expect([
      presenter.canShowGoToBag(),
      presenter.sizes.selectedSize.sku,
      presenter.bag.snackVisible,
    ]).toEqual([true, 'TEE-1242-M', false]);
  });

  it('without a connection shows the no-internet view and keeps the bag SKUs', async () => {
    session.setConnection('none');
    const presenter = fourSizes();
    await presenter.addToBagPDP(false, () => {});
    expect([presenter.localError, presenter.bag.bagSkus, presenter.addToBagLoading]).toEqual([
      ScreenError.internet,
      [],
      false,
    ]);
  });
});

describe('a successful add', () => {
  it('taps the phone lightly and flies the picture: shown at once, shrunk and moving 100 ms later', async () => {
    const haptic = vi.spyOn(VibrationUtils.prototype, 'lightVibration').mockResolvedValue();
    const presenter = fourSizes();
    const flight = {
      value: 0,
      forward: vi.fn(),
      reverse: vi.fn(),
      reset: vi.fn(),
      addListener: vi.fn(),
      addCompletedListener: vi.fn(),
    };
    presenter.bag.setFlightAnimation(flight);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await tapAndAdd(presenter);
    expect(haptic).toHaveBeenCalledOnce();
    expect(showSnackbar).not.toHaveBeenCalled();
    const picture = () => [
      presenter.bag.flyImageVisible,
      presenter.bag.flyImageOpacity,
      presenter.bag.flyImageHeight,
    ];
    expect([...picture(), flight.forward.mock.calls.length]).toEqual([true, 1, 400, 0]);
    await vi.advanceTimersByTimeAsync(100);
    expect([
      presenter.bag.flyImageHeight,
      presenter.bag.flyImageWidth,
      flight.forward.mock.calls.length,
    ]).toEqual([0.4, 0.3, 1]);
    presenter.resetFlyImage();
    expect([...picture(), presenter.bag.flyImageWidth, flight.reset.mock.calls.length]).toEqual([
      false,
      0,
      400,
      300,
      1,
    ]);
  });
});

describe('a page opened from the bag', () => {
  it('goes back on "Go to Bag" instead of opening a second bag', async () => {
    void navigator().toNamed('/bag');
    void navigator().toNamed('/pdp', { parameters: { id: '1242' } });
    const opened = vi.spyOn(navigator(), 'toNamed');
    const presenter = fourSizes();
    new PdpInteractor().onGoToBagClick(presenter.page.product, 'pdp_go_to_bag', { fromBag: true }).action!();
    await vi.waitFor(() => expect(navigator().top?.path).toBe('/bag'));
    expect(opened).not.toHaveBeenCalled();
    expect(registry().find(BagPresenter).source).toBe('pdp_go_to_bag');
  });
});

describe('a page opened from a listing', () => {
  it('opens the bag with its list name on "Go to Bag", names the source and reports the view', async () => {
    void navigator().toNamed('/pdp', { parameters: { id: '1242' } });
    const opened = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    const viewed = vi.spyOn(PdpEvent, 'onViewToBag').mockImplementation(() => {});
    const presenter = fourSizes();
    const options = { itemListName: 'Summer Edit' };
    new PdpInteractor().onGoToBagClick(presenter.page.product, 'pdp_go_to_bag', options).action!();
    await vi.waitFor(() => expect(viewed).toHaveBeenCalledWith(presenter.page.product, {}));
    expect(opened).toHaveBeenCalledWith('/bag', { parameters: { itemListName: 'Summer Edit' } });
    expect(registry().find(BagPresenter).source).toBe('pdp_go_to_bag');
  });
});

describe('an add from the size chart sheet', () => {
  beforeEach(() => void navigator().toNamed('/home/initial'));

  it('closes that sheet 3100 ms later, and keeps the page when the shopper closed the sheet first', async () => {
    void navigator().toNamed('/pdp', { parameters: { id: '1242' } });
    const pdp = navigator().top;
    const sheet = new Route('sheet', { name: '/sizechart/bottomsheet' });
    void navigator().push(sheet);
    const presenter = fourSizes();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await tapAndAdd(presenter, { fromSizeChart: true });
    expect(presenter.bag.bagSkus).toEqual(['TEE-1242-M']);
    expect(vi.mocked(showSnackbar).mock.calls).toEqual([['Added to bag']]);
    navigator().remove(sheet);
    await vi.advanceTimersByTimeAsync(3100);
    expect(navigator().top).toBe(pdp);
  });

  it('closes the sheet still open at 3100 ms', async () => {
    void navigator().toNamed('/pdp', { parameters: { id: '1242' } });
    const pdp = navigator().top;
    const sheet = new Route('sheet', { name: '/sizechart/bottomsheet' });
    void navigator().push(sheet);
    const presenter = fourSizes();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await tapAndAdd(presenter, { fromSizeChart: true });
    expect(presenter.bag.bagSkus).toEqual(['TEE-1242-M']);
    await vi.advanceTimersByTimeAsync(3099);
    expect(navigator().top).toBe(sheet);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator().top).toBe(pdp);
  });
});
