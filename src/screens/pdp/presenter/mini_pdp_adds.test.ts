import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { bottomsheetRoute } from '../../../utils/global/navigation/bottom_sheets.ts';
import {
  lookSizeSelectSheetRoute,
  lookSizeSheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { SizeChangePresenter } from '../../../utils/global/helpers/size_change_presenter.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { PdpInteractor } from '../interactor/pdp_interactor.ts';
import { defineMiniPdpSheets } from '../view/mini_pdp_sheets.tsx';
import { addLookProductConfig } from './add_look_product_to_bag.ts';
import { MiniPdpPresenter, ProductBagStatus } from './mini_pdp_presenter.ts';
import { answeredBodies, serveConfigVariant } from './pdp_services.testkit.ts';

vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<typeof import('../../../utils/global/helpers/snackbar.tsx')>()),
  showSnackbar: vi.fn(),
}));

const fixture = JSON.parse(
  readFileSync(
    new URL('../../../../local_services/fixtures/products/pdp_light.json', import.meta.url),
    'utf8',
  ),
) as JsonObject[];
const product = (id: string) => ProductDetails.fromJson(fixture.find((entry) => entry['id'] === id)!);

let session: ClientSession;

/** A registered sheet presenter, its pre-selection settled. */
async function sheetOf(id: string, caData?: MiniPdpPresenter['caData']): Promise<MiniPdpPresenter> {
  const sheet = registry().put(MiniPdpPresenter, new MiniPdpPresenter(product(id), caData, 'Looks'));
  await sheet.pdpLookConfig();
  return sheet;
}

/** The mini sheet as the openers show it, over nothing but its name. */
const openMiniSheet = () =>
  void bottomsheetRoute(
    () => {},
    () => {},
    null,
    { routeName: lookSizeSelectSheetRoute },
  );

const addBodies = async () =>
  (await answeredBodies(session, 'api')).filter((body) => 'addToQuoteProductsRequests' in body);

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  await vmUrlHelper().init();
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  BagState.getInstance().clear();
  vi.mocked(showSnackbar).mockClear();
  defineMiniPdpSheets();
  // One route stays beneath every sheet, as a page does in the app.
  navigator().until(() => false);
  if (navigator().routes.length === 0)
    void bottomsheetRoute(
      () => {},
      () => {},
      null,
      { routeName: 'beneath' },
    );
  addLookProductConfig().sizeAddDirect = [];
  await sp.setUserId('42');
  await sp.setJwtToken(['e30', Buffer.from('{"uuid":"customer-42"}').toString('base64url'), 'x'].join('.'));
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await session.stop();
});

describe('the pre-selection of a one-size product', () => {
  it.each([
    ['free-size', '1681', 'LIGHT-1681-FREESIZE'],
    ['capital-free-size', '1681', undefined],
    ['free-size', '1682', undefined],
  ])('with the entry of %s, product %s starts with %s chosen', async (variant, id, chosen) => {
    await serveConfigVariant(session, `cross_sell_config:${variant}`);
    expect((await sheetOf(id)).selectedSize.sku).toBe(chosen);
  });
});

describe('the add-to-bag tap without a size', () => {
  it('opens the look size sheet with every size, sold-out ones too, and its state goes when it closes', async () => {
    await sheetOf('1686');
    new PdpInteractor().lookProductaddTobag().action?.();
    await vi.waitFor(() => expect(navigator().top?.settings.name).toBe(lookSizeSheetRoute));
    const sizes = registry().find(SizeChangePresenter);
    expect(sizes.sizeOptions.map((size) => [size.size, size.quantity])).toEqual([
      ['S', '4'],
      ['M', '0'],
    ]);
    expect(sizes.isInventoryLoaded).toBe(true);
    navigator().pop();
    await vi.waitFor(() => expect(registry().isRegistered(SizeChangePresenter)).toBe(false));
    expect(registry().isRegistered(MiniPdpPresenter)).toBe(true);
  });
});

describe("an add from the newer sheet's button", () => {
  it('reads added at once, then in the bag with the confirmation a second later, and closes the sheet', async () => {
    const sheet = await sheetOf('1682');
    sheet.setSelectedSize(sheet.product.configProducts![0]!);
    openMiniSheet();
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    await sheet.addToBagPDP();
    expect([sheet.bagStatus, sheet.isAddingToBag]).toEqual([ProductBagStatus.added, false]);
    expect(showSnackbar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(sheet.bagStatus).toBe(ProductBagStatus.inBag);
    expect(showSnackbar).toHaveBeenCalledWith('Item added to bag');
    expect(navigator().routes.some((route) => route.settings.name === lookSizeSelectSheetRoute)).toBe(false);
  });

  it('leaves the page beneath alone when the sheet was closed within that second', async () => {
    const sheet = await sheetOf('1682');
    sheet.setSelectedSize(sheet.product.configProducts![0]!);
    void bottomsheetRoute(
      () => {},
      () => {},
      null,
      { routeName: 'page beneath' },
    );
    openMiniSheet();
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    await sheet.addToBagPDP();
    navigator().pop();
    vi.advanceTimersByTime(1000);
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['beneath', 'page beneath']);
    expect(showSnackbar).toHaveBeenCalledWith('Item added to bag');
  });

  it('carries empty attribution when the sheet came from the bag', async () => {
    const sheet = await sheetOf('1682');
    sheet.setSelectedSize(sheet.product.configProducts![0]!);
    await sheet.addToBagPDP();
    const [line] = ((await addBodies())[0]!['addToQuoteProductsRequests'] as Record<string, unknown>[]) ?? [];
    expect(line).toMatchObject({
      sku: 'LIGHT-1682-S',
      parentSku: 'LIGHT-1682',
      caSource: '',
      caSourceType: '',
      caSourceValue: '',
      caBannerPromoName: '',
    });
  });

  it('ignores a second tap while the first add runs', async () => {
    const sheet = await sheetOf('1682');
    sheet.setSelectedSize(sheet.product.configProducts![0]!);
    const tap = new PdpInteractor().lookProductaddTobag();
    tap.action?.();
    tap.action?.();
    await vi.waitFor(() => expect(sheet.bagStatus).toBe(ProductBagStatus.added));
    expect(await addBodies()).toHaveLength(1);
  });
});
