import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import { recordedAnalyticsSession } from '../../../marketing/firebase/recorded_session.testkit.ts';
import type { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { RestService } from '../../../rest_service/rest_service.ts';
import { closeSheetRoute, defineSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { Lang } from '../../../utils/global/global.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { ConfigProducts } from '../entity/models/config_products.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { builtInLayout, PdpRearrangement, setPdpRearrangement } from '../entity/pdp_rearrangement.ts';
import { PdpInteractor } from '../interactor/pdp_interactor.ts';
import { PdpRoute } from '../route/pdp_route.ts';
import { pdpNotifySignInSheetRoute } from '../route/pdp_sign_in.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { pdpSizeNotifyMeApiCall } from './pdp_size_notify_me_api.ts';
import { definePdpSheets } from '../view/pdp_sheets.tsx';
// The sign-in code is in, as once the entry sheets are lent: the sheet opens in the tap's turn.
import '../../user_identification/presenter/user_iden_presenter.ts';

vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<typeof import('../../../utils/global/helpers/snackbar.tsx')>()),
  showSnackbar: vi.fn(),
}));

const notifyPath = '/v1/users/save-size-notification';
const notifyMessage = 'As soon as the item is back in stock, we will notify you';
let session: ClientSession;
let analytics: RecordingAnalytics;

const notifyUrl = () => `${session.origin('zanto')}${notifyPath}`;
function useLayout(url: string): void {
  setPdpRearrangement(
    PdpRearrangement.fromJson({
      rearrange: true,
      urls: { notify_me: { live: url, qa: 'http://elsewhere.localhost/qa' } },
      oos: { sa: { enableType: 'notifyMe' }, translations: { en: { notify_message: notifyMessage } } },
    }),
  );
}

/** A loaded page of a product whose sizes S, M, L, XL have these quantities. */
function pageOf(...quantities: (string | undefined)[]): PdpPresenter {
  const presenter = new PdpPresenter();
  presenter.page.setProduct(
    ProductDetails.fromJson({
      id: '1341',
      sku: 'ZW1341',
      configProducts: quantities.map((quantity, at) => ({
        sku: `ZW1341-${'SMLX'[at]!}`,
        size: ['S', 'M', 'L', 'XL'][at]!,
        ...(quantity === undefined ? {} : { quantity }),
      })),
    }),
  );
  presenter.countStock();
  return presenter;
}
const tapRow = (presenter: PdpPresenter) => new PdpInteractor().sizeNotifyMeClick(presenter).action!();

/** The bodies that reached the notify-me service, once that many have been answered. */
async function notifyBodies(count: number): Promise<Record<string, unknown>[]> {
  const requests = () => session.controls.requests('zanto', notifyPath);
  await vi.waitFor(() => expect(requests().filter((entry) => entry.status !== 0)).toHaveLength(count));
  return requests().map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}
const sheetNamed = (name: string) =>
  navigator().routes.find((route) => route.kind === 'sheet' && route.settings.name === name);

beforeEach(async () => {
  session = await startClientSession();
  analytics = await recordedAnalyticsSession();
  store().selectedStore = new Stores({
    ...store().selectedStore,
    storeId: '1',
    websiteCode: 'sa',
    countryCode: 'SA',
  });
  store().appLanguage = Lang.en;
  registry().reset();
  useLayout(notifyUrl());
  await sp.setUserId('42');
  await sp.setJwtToken('customer-token-42');
  await sp.setUserEmail('lina@example.test');
  await sp.setUserMobile('+966500000042');
  void navigator().toNamed('/home/initial');
  vi.mocked(showSnackbar).mockClear();
});
afterEach(async () => {
  vi.restoreAllMocks();
  setPdpRearrangement(builtInLayout());
  for (const route of [...navigator().routes]) navigator().remove(route);
  await session.stop();
});

describe('the notify-me row', () => {
  it('with one sold-out size sends one request for it, opens no sheet and turns to notified', async () => {
    const sheet = vi.spyOn(PdpRoute, 'gotoNotifyMeSizeSelectionBottomSheet');
    const presenter = pageOf('3', '0', '5', '2');
    expect(presenter.sizes.soldOutSizeCount).toBe(1);
    tapRow(presenter);
    const [body] = await notifyBodies(1);
    expect(Object.entries(body!)).toEqual([
      ['userId', '42'],
      ['storeId', '1'],
      ['countryCode', 'SA'],
      ['sku', 'ZW1341'],
      ['optionSku', 'ZW1341-M'],
      ['email', 'lina@example.test'],
      ['mobileNo', '+966500000042'],
    ]);
    await vi.waitFor(() => expect(presenter.sizes.notifyMeSubscribed).toBe(true));
    expect(vi.mocked(showSnackbar).mock.calls.map(([message]) => message)).toEqual([notifyMessage]);
    expect(sheet).not.toHaveBeenCalled();
  });

  it.each([
    ['"0", "0" and "0"', ['0', '0', '0', '4'], '[S, M, L]'],
    ['"0", "0" and "0.0", which is not named', ['0', '0', '0.0', '4'], '[S, M]'],
  ])(
    'with sizes sold out at %s opens the sheet and reports it with the sizes',
    async (_case, quantities, sizes) => {
      definePdpSheets();
      const engagement = vi.spyOn(CTCustomEventUtils.prototype, 'generalEvent');
      const presenter = pageOf(...quantities);
      expect(presenter.sizes.soldOutSizeCount).toBe(3);
      tapRow(presenter);
      await vi.waitFor(() =>
        expect(sheetNamed('product/details/size/select/notify_me_bottomsheet')).toBeDefined(),
      );
      const label = `ZW1341_${sizes}`;
      await vi.waitFor(() =>
        expect(analytics.events.map((event) => event.parameters.event_label)).toContain(label),
      );
      const event = analytics.events.find((entry) => entry.parameters.event_label === label)!;
      expect([event.parameters.event_category, event.parameters.event_action]).toEqual([
        'notify_me_pdp',
        'notify_me_pdp_size_view',
      ]);
      expect(engagement).toHaveBeenCalledWith('pdpSizeNotifyMeBottomSheetImpression', { product_ID: label });
      expect(session.controls.requests('zanto', notifyPath)).toEqual([]);
    },
  );

  it('is reported with the SKU, and the click events go even for a guest who closes the sign-in sheet', async () => {
    defineSheetRoute(pdpNotifySignInSheetRoute, { view: () => null });
    await sp.setUserId('');
    const engagement = vi.spyOn(CTCustomEventUtils.prototype, 'generalEvent');
    const presenter = pageOf('0', '3');
    const click = new PdpInteractor().sizeNotifyMeClick(presenter);
    expect([click.label, click.eventCategory, click.eventAction, click.data]).toEqual([
      'ZW1341',
      'notify_me_pdp',
      'notify_me_pdp_click',
      undefined,
    ]);
    click.action!();
    await vi.waitFor(() => expect(sheetNamed(pdpNotifySignInSheetRoute)).toBeDefined());
    expect(sheetNamed(pdpNotifySignInSheetRoute)!.settings.arguments).toEqual({ flag: false, source: 'pdp' });
    closeSheetRoute(pdpNotifySignInSheetRoute, false);
    await vi.waitFor(() =>
      expect(engagement).toHaveBeenCalledWith('onNotifyClickEvent', { product_ID: 'ZW1341' }),
    );
    expect(session.controls.requests('zanto', notifyPath)).toEqual([]);
  });

  it('of a guest who signs in goes straight on to the request', async () => {
    defineSheetRoute(pdpNotifySignInSheetRoute, { view: () => null });
    await sp.setUserId('');
    const presenter = pageOf('0', '3');
    tapRow(presenter);
    await vi.waitFor(() => expect(sheetNamed(pdpNotifySignInSheetRoute)).toBeDefined());
    await sp.setUserId('42');
    closeSheetRoute(pdpNotifySignInSheetRoute, true);
    expect((await notifyBodies(1)).map((body) => body.optionSku)).toEqual(['ZW1341-S']);
    // The road ends once the answer is read, not when the service has sent it: a confirmation still to
    // come would land in the next case.
    await vi.waitFor(() => expect(presenter.sizes.notifyMeSubscribed).toBe(true));
  });
});

describe('a size of the notify-me sheet', () => {
  it('closes the sheet and asks for that size; a second success shows no second snack bar', async () => {
    definePdpSheets();
    const presenter = pageOf('0', '0', '0', '4');
    void PdpRoute.gotoNotifyMeSizeSelectionBottomSheet(presenter);
    await vi.waitFor(() =>
      expect(sheetNamed('product/details/size/select/notify_me_bottomsheet')).toBeDefined(),
    );
    const options = presenter.page.product.configProducts!;
    const click = new PdpInteractor().onSizeNotifyMe(options[1]!, presenter);
    expect([click.label, click.eventAction, click.data]).toEqual([
      'ZW1341_M',
      'notify_me_pdp_size_click',
      { product_id_size: 'M' },
    ]);
    click.action!();
    expect(sheetNamed('product/details/size/select/notify_me_bottomsheet')).toBeUndefined();
    await vi.waitFor(() => expect(presenter.sizes.notifyMeSubscribed).toBe(true));
    new PdpInteractor().onSizeNotifyMe(options[2]!, presenter).action!();
    const bodies = await notifyBodies(2);
    expect(bodies.map((body) => body.optionSku)).toEqual(['ZW1341-M', 'ZW1341-L']);
    expect(showSnackbar).toHaveBeenCalledOnce();
    expect(presenter.sizes.notifyMeSubscribed).toBe(true);
  });

  it('whose request fails leaves the row to tap again and shows nothing', async () => {
    session.controls.set({ role: 'zanto', path: notifyPath, status: 500, times: 1 });
    const presenter = pageOf('0', '0');
    await presenter.notifyApiCall(new ConfigProducts({ sku: 'ZW1341-S' }));
    expect([presenter.sizes.notifyMeSubscribed, vi.mocked(showSnackbar).mock.calls]).toEqual([false, []]);
  });
});

describe('the notify-me request', () => {
  it.each<[string, boolean, () => void]>([
    ['the text "200"', true, () => {}],
    [
      'the number 200',
      false,
      () => session.controls.set({ role: 'zanto', path: notifyPath, variant: 'numeric-200' }),
    ],
    ['a 500', false, () => session.controls.set({ role: 'zanto', path: notifyPath, status: 500 })],
    ['no "statusCode"', false, () => session.controls.set({ role: 'zanto', path: notifyPath, body: '{}' })],
  ])('answered with %s succeeds: %s', async (_case, succeeded, answer) => {
    answer();
    expect(await pdpSizeNotifyMeApiCall(notifyUrl(), 'ZW1341', 'ZW1341-S')).toBe(succeeded);
  });

  it('never carries the session token, which the service would refuse', async () => {
    expect(await pdpSizeNotifyMeApiCall(notifyUrl(), 'ZW1341', 'ZW1341-S')).toBe(true);
    expect(session.controls.requests('zanto', notifyPath).map((entry) => entry.status)).toEqual([200]);
  });

  it.each([
    ['an http address outside the deployment', 'http://notify.example.test/v1/users/save-size-notification'],
    ['an empty address', ''],
  ])('to %s sends nothing and fails', async (_case, url) => {
    const post = vi.spyOn(RestService.prototype, 'post');
    expect(await pdpSizeNotifyMeApiCall(url, 'ZW1341', 'ZW1341-S')).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the snack bar cross', () => {
  it('closes a snack bar on screen and never the page', () => {
    const pop = vi.spyOn(navigator(), 'pop');
    snackbars().show('shown', {
      background: '#000000',
      borderRadius: 3,
      padding: { left: 10, top: 16, right: 10, bottom: 16 },
      margin: { left: 15, top: 0, right: 15, bottom: 15 },
      placement: 'floating',
      dismissible: true,
      duration: 2000,
      animationDuration: 0,
    });
    new PdpInteractor().snackBarClose().action!();
    expect([snackbars().isSnackbarOpen, pop.mock.calls]).toEqual([false, []]);
    new PdpInteractor().snackBarClose().action!();
    expect(pop).not.toHaveBeenCalled();
    expect(new PdpInteractor().snackBarClose().label).toBe('Pdp back clicked:');
  });
});
