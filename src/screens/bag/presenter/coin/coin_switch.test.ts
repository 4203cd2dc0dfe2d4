/*
 * Applies and removes coins on a real presenter whose calls go to a local service session, then
 * checks the spend rule call. Each case starts with one line in a signed-in customer's bag,
 * already fetched. An apply or removal fetches the bag again, and the coin flag it sent is read
 * back from the session's log. The coins popup is replaced by a recorder, so a test decides itself
 * when the popup's time ends and can compare the total before and after.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { snackbars } from '../../../../platform/overlays/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { BagState } from '../../../../Provider/BagState.ts';
import { setJwtToken, setUserId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../../pdp/entity/models/config_products.ts';
import { addToBag } from '../../../../rest_service/calls/add_to_bag.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { BagCouponRoute } from '../../route/bag_coupon_route.tsx';
import { BagPresenter } from '../bag_presenter.ts';
import { remoteConfigFetch } from '../bag_remote_config.ts';
import { applyCoin } from './apply_coin.ts';
import { removeCoin } from './remove_coin.ts';
import { spendRuleApi } from './spend_rule_api.ts';

let session: ClientSession;
let bag: BagPresenter;
/**
 * Popups asked for, in order; calling "timeEnd" plays the moment the popup's time runs out.
 */
let popups: { amount: string; timeEnd: () => void }[];

const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');
/**
 * The flag of each bag fetch in the order sent, the setup's own fetch included, so a test looks at
 * the last one.
 */
const coinFlags = () =>
  session.controls
    .requests('api')
    .filter((entry) => entry.path === '/rest/quote/auth/v6/get')
    .map((entry) => (JSON.parse(entry.body) as Record<string, unknown>).statusCoinApllied);
/**
 * The snack bar's content rendered to markup with its tags stripped, or an empty text when none is
 * up.
 */
const lastSnack = () => {
  const current = snackbars().current;
  return current === undefined ? '' : renderToStaticMarkup(current.content).replace(/<[^>]+>/g, '');
};

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
  await remoteConfigFetch();
  BagState.getInstance().clear();
  snackbars().closeAll();
  await setJwtToken(customerToken('7'));
  await setUserId('7');
  await addToBag(new ConfigProducts({ sku: 'LINE-1460-S', size: 'S' }), 'LINE-1460', '', 'pdp', 'pdp', '');
  await bag.initializeBag();
  popups = [];
  // The popup is opened through this static method, so replacing it catches both the amount and
  // the callback that updates the total.
  vi.spyOn(BagCouponRoute, 'showCoinAnimationDialog').mockImplementation((amount, timeEnd) => {
    popups.push({ amount, timeEnd });
  });
});
afterEach(async () => {
  vi.restoreAllMocks();
  await session.stop();
});

describe('coins on the bag', () => {
  it('apply fetches the bag with coins 1; the total follows only when the popup time ends', async () => {
    const before = bag.lines.grandTotal;
    await applyCoin(bag);
    expect(coinFlags().at(-1)).toBe(1);
    expect([bag.coins.isCoinApplied, bag.coins.isCoinJustApplied]).toEqual([true, true]);
    expect(popups.map((popup) => popup.amount)).toEqual(['SAR 50.00']);
    // The new bag is already taken here; only the shown total waits, because it is set inside the
    // popup's callback.
    expect(bag.lines.grandTotal).toBe(before);
    popups[0]?.timeEnd();
    expect(bag.lines.grandTotal).toBe(before - 50);
  });

  it('remove fetches the bag with coins 0 and shows the total at once, with no popup', async () => {
    await applyCoin(bag);
    // Ending the popup takes the 50 off the shown total first, so the removal starts from a total
    // with coins applied.
    popups[0]?.timeEnd();
    await removeCoin(bag);
    expect(coinFlags().at(-1)).toBe(0);
    // The one popup is the apply's. A removal opens another only when the fetched bag still
    // reports coins applied.
    expect([bag.coins.isCoinApplied, bag.coins.isCoinJustApplied, popups.length]).toEqual([false, false, 1]);
    expect(bag.lines.grandTotal).toBe(115);
  });

  // The first row fails as an HTTP status, the second inside a well-formed body; both end in the
  // same general message.
  it.each([
    ['a failure of the service', { status: 500 }, 'Oops!! Something went wrong'],
    ['a refused answer', { body: '{"statusCode":"500"}' }, 'Oops!! Something went wrong'],
  ])('%s keeps the bag on screen and says so', async (_name, rule, message) => {
    const shown = bag.lines.bagData;
    session.controls.set({ role: 'api', path: '/rest/quote/auth/v6/get', ...rule });
    await applyCoin(bag);
    // Compared by identity: a failed switch returns before the bag data is set, so the very same
    // object must remain.
    expect(bag.lines.bagData).toBe(shown);
    expect(lastSnack()).toBe(message);
    expect([bag.coins.isCoinApplied, popups.length, bag.isLoading]).toEqual([false, 0, false]);
  });

  it('a lost connection says so with its own words', async () => {
    const shown = bag.lines.bagData;
    session.setConnection('none');
    await removeCoin(bag);
    expect(bag.lines.bagData).toBe(shown);
    expect(lastSnack()).toBe('Internet connectivity issue');
  });
});

describe('the spend rule', () => {
  // The call compares the code as text, so a numeric 200 passes as "200".
  it('a "code" 200 as a number shows the texts', async () => {
    await spendRuleApi(bag.coins);
    expect(bag.coins.isSpendRuleLoaded).toBe(true);
    expect(bag.coins.coinSpendRule.response?.zerivCoins?.en).toBe('Zeriv coins');
    expect(bag.coins.coinSpendRule.response?.moreDetail?.en).toHaveLength(2);
  });

  it('another code leaves them hidden', async () => {
    // The request itself succeeds here and only the body's code refuses. The rule was cleared when
    // the call began, so returning early leaves it unloaded.
    session.controls.set({ role: 'coins', path: '/api/v1/spendRuleDetail', body: '{"code":"500"}' });
    await spendRuleApi(bag.coins);
    expect(bag.coins.isSpendRuleLoaded).toBe(false);
  });
});
