/*
 * Opens the bag of a signed-in customer in two stores and checks that the apply row and the spend
 * rule request follow the country's spending switch, while the programme itself is on in both. A
 * local service session answers the calls and logs them. Each case selects its store, loads the
 * remote config and the coins config, adds one line and only then starts and refreshes the
 * presenter. The session, registry and bag state are set up anew before each case, so no request
 * or line carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { BagState } from '../../../../Provider/BagState.ts';
import { addToBag } from '../../../../rest_service/calls/add_to_bag.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { setJwtToken, setUserId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../../pdp/entity/models/config_products.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { BagPresenter } from '../bag_presenter.ts';

// The coins programme of the "on" document runs in Saudi Arabia with spending and in Kuwait with earning
// only; the bag of a signed-in customer holding 500 coins is opened in each.

let session: ClientSession;

/**
 * Three parts joined by dots, the middle one base64url JSON with the uuid: id "7" gives
 * "customer-7".
 */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');
const spendRuleRequests = () =>
  session.controls.requests('coins').filter((entry) => entry.path === '/api/v1/spendRuleDetail');

/** The bag of the store started and refreshed, as the bag tab does when first shown. */
async function openedBag(storeId: string, websiteCode: string): Promise<BagPresenter> {
  // The spread keeps the other fields of the selected store. The currency is SAR in both cases, so
  // the countries differ here by store id and website code.
  store().selectedStore = new Stores({
    ...store().selectedStore,
    storeId,
    websiteCode,
    storeCurrency: 'SAR',
  });
  // The session's config variant is set in beforeEach, ahead of this forced fetch, so the fetch
  // brings the "on" document.
  await remoteConfig().setupRemoteConfig({ forceFetch: true });
  await zerivCoinsConfigHelper().init();
  await addToBag(new ConfigProducts({ sku: 'LINE-1460-S', size: 'S' }), 'LINE-1460', '', 'pdp', 'pdp', '');
  const bag = registry().put(BagPresenter, new BagPresenter());
  bag.onInit();
  await bag.initializeBag();
  return bag;
}

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  session.controls.set({ role: 'config', path: '/getConfig', variant: 'zeriv_coins:on' });
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  BagState.getInstance().clear();
  await setJwtToken(customerToken('7'));
  await setUserId('7');
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

describe('coins on the bag follow the country’s spending switch', () => {
  // The "spending" column serves as the expected value of three things: coins enabled, the apply
  // row shown, and the rule loaded.
  it.each([
    ['Kuwait, earning only: no apply row, no earn row, no spend rule asked for', '5', 'kw', false, []],
    [
      'Saudi Arabia, spending on: the apply row and the store’s spend rule',
      '1',
      'sa',
      true,
      [{ storeId: '1' }],
    ],
  ])('%s', async (_case, storeId, country, spending, spendRuleBodies) => {
    const bag = await openedBag(storeId, country);
    // Both countries run the programme and the customer holds coins; only the spending switch differs.
    expect(zerivCoinsConfigHelper().countryEnable).toBe(true);
    expect(bag.lines.bagData.coinDiscountData?.customerCoinsAvailable).toBe(500);
    expect([bag.coins.isCoinsEnabled, bag.coins.showApplyCoins, bag.coins.showEarnCoins]).toEqual([
      spending,
      spending,
      false,
    ]);
    // For Saudi Arabia this polls until the rule is set, so the request log below is read after
    // the answer has come.
    await vi.waitFor(() => expect(bag.coins.isSpendRuleLoaded).toBe(spending));
    expect(spendRuleRequests().map((entry) => JSON.parse(entry.body) as unknown)).toEqual(spendRuleBodies);
  });
});
