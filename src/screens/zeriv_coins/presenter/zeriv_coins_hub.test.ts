/*
 * Runs the coins hub presenter and its interactor against a local copy of the coins service, so
 * the tests check what is sent and what the hub holds afterwards. Before each test a session is
 * started, a signed-in customer is set and the hub is registered, with navigation replaced by a
 * recorder. A test then picks a service variant, a switch or a user id, calls the hub, and reads
 * back the recorded requests, the opened routes and the hub's lists and flags. The afterEach block
 * clears registry, permission, snackbars and mocks, because these outlive a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { coinsHubRoad } from '../../../Provider/coins_hub_road.ts';
import { useActivityPermission } from '../../../platform/activity_permission/index.ts';
import { recordingActivityPermission } from '../../../platform/activity_permission/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setServiceStatusView } from '../../../utils/global/values/service_status_view.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { setJwtToken, setRegion, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { EarnRule, type EarnRule as Rule } from '../entity/zeriv_coins_earn_spend_rule.ts';
import { ZerivCoinsInteractor } from '../interactor/zeriv_coins_interactor.ts';
import { ZerivCoinsPresenter } from './zeriv_coins_presenter.ts';

/**
 * This mock and the next are created once for the module and installed again for every test, so
 * their counts are cleared in afterEach. The walk cases depend on that: the granted and the
 * limited rows each expect exactly one settings load.
 */
const signIn = vi.fn(() => Promise.resolve(false));
const loadWalkSettings = vi.fn(() => Promise.resolve());

let session: ClientSession;
let hub: ZerivCoinsPresenter;
let opened: string[];

const summaryPath = '/api/v1/userCoinSummary';
/**
 * Requests the local coins service received on one path; an empty list proves that nothing went
 * out, which a spy on the hub's own methods would not.
 */
const sent = (path: string) => session.controls.requests('coins', path);
const bodies = (path: string) => sent(path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
const keys = (rules: readonly Rule[]) => rules.map(({ key }) => key);
const rulesVariant = (variant: string) =>
  session.controls.set({ role: 'coins', path: '/api/v1/getEarnSpendRule', variant });
/**
 * A service is on only when its name is in the list. The empty list in beforeEach therefore leaves
 * every switch off until a test names one.
 */
const serviceSwitches = (on: string[]) =>
  setServiceStatusView({ getServiceStatus: (name) => on.includes(name), indiaDisablesStatus: () => false });

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  await setJwtToken(fallbackGuestToken);
  await setRegion('sa');
  await setUserId('coins-user');
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  store().setLanguage(Lang.en);
  installTranslations();
  zerivCoinsConfigHelper().baseUrl = session.origin('coins');
  serviceSwitches([]);
  registry().reset();
  // Must come before the hub is registered: the spy sits on the prototype, so registration cannot
  // start the hub's own requests and disturb the counts below.
  vi.spyOn(ZerivCoinsPresenter.prototype, 'onInit').mockImplementation(() => {});
  hub = new ZerivCoinsPresenter();
  registry().put(ZerivCoinsPresenter, hub, { permanent: true });
  coinsHubRoad.install({
    signIn,
    onLoginClick: () => new ClickFunction({ label: '' }),
    onZerivCoinsLogin: () => new ClickFunction({ label: '' }),
    goToProfileUpdate: () => Promise.resolve(undefined),
    goToVerifyPhone: () => Promise.resolve(),
    goToSizeProfile: () => Promise.resolve(),
    navigateToHome: () => {},
    loadWalkSettings,
  });
  opened = [];
  // Records route names in order and resolves with undefined, so a tap can finish without a screen
  // being mounted.
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name) => {
    opened.push(name);
    return Promise.resolve(undefined);
  });
});
afterEach(async () => {
  registry().reset();
  useActivityPermission(undefined);
  snackbars().closeAll();
  signIn.mockClear();
  loadWalkSettings.mockClear();
  vi.restoreAllMocks();
  await session.stop();
});

describe('the hub over the local coins service', () => {
  // Both lists are compared with their order: the coming and the unknown rule must be missing from
  // the first list and present in the second.
  it('lists orders 1 and 5 before the claimed rule, with coming and unknown rules on their way', async () => {
    rulesVariant('rule-cases');
    await hub.init();
    expect(keys(hub.earnRuleList)).toEqual([
      'on_order',
      'profile_update',
      'referral',
      'browse_earn',
      'app_review',
    ]);
    expect(keys(hub.onItsWayRuleList)).toEqual(['swipe_earn', 'mystery_rule']);
  });

  // The second init gets an answer that is refused as a whole. The five rules of the first init
  // must survive it, and the loading flag must still end false, or the page would stay on its
  // loader.
  it('keeps the rules it had when an order is not whole', async () => {
    rulesVariant('rule-cases');
    await hub.init();
    rulesVariant('order-fraction');
    await hub.init();
    expect(keys(hub.earnRuleList)).toHaveLength(5);
    expect(hub.isLoading).toBe(false);
  });

  // The extra updateEarnRule call stands for a later refresh of the rules. Since the link is reset
  // to false and an empty name once it is carried out, the questions page is opened one time, not
  // two.
  it("opens the questions once for a 'faq' link and then forgets the link", async () => {
    await hub.init({ fromDeeplink: true, deeplinkName: 'faq' });
    hub.updateEarnRule(false);
    expect(opened).toEqual(['/zeriv/coins/faq']);
    expect([hub.fromDeeplink, hub.deeplinkName]).toEqual([false, '']);
  });

  it('lets the next hub prepare itself after a plain coins link has had its rules', async () => {
    await hub.init({ fromDeeplink: true });
    expect(hub.fromDeeplink).toBe(false);
  });
});

describe('ZerivCoinsPresenter.zerivCoinsApiCall', () => {
  // Each row gives the user id, the expected claim calls and the number of rule requests. [[2]]
  // means one claim called with the single argument 2; [] means no claim at all.
  it.each([
    ['a new customer, whose bonus is not given: the sign-up claim', 'hub-new-1', [[2]], 0],
    // A guest's summary has no data, so there is no bonus to claim and no rule to ask.
    ['a guest, sent as "0": nothing', '', [], 0],
    ['a customer whose bonus is given: the rules', 'coins-user', [], 1],
  ])('%s', async (_name, customer, claims, rules) => {
    await setUserId(customer);
    // The claim is stubbed so that the test sees only the decision taken from the summary, without
    // a bonus request following it.
    const claim = vi.spyOn(hub, 'zerivInitialBonusApi').mockResolvedValue();
    await hub.zerivCoinsApiCall();
    // An empty user id is sent as "0", so the guest row expects customerId "0" while the other
    // rows expect their own id.
    expect(bodies(summaryPath)).toEqual([{ storeId: 'sa-en', customerId: customer || '0' }]);
    expect(claim.mock.calls).toEqual(claims);
    expect(sent('/api/v1/getEarnSpendRule')).toHaveLength(rules);
  });

  // An answer without usable data must lead to neither branch: no claim and no rule request.
  it.each(['no-data', 'empty-response'])(
    'does nothing with a summary answer of the %s kind',
    async (variant) => {
      session.controls.set({ role: 'coins', path: summaryPath, variant });
      const claim = vi.spyOn(hub, 'zerivInitialBonusApi').mockResolvedValue();
      await hub.zerivCoinsApiCall();
      expect([claim.mock.calls.length, sent('/api/v1/getEarnSpendRule').length]).toEqual([0, 0]);
    },
  );

  // The switch named earnDisable turns the service off when it is on. It stops the summary request
  // only: init still sends its one rule request, hence 0 and 1.
  it('sends nothing while the coins service is switched off, though the hub still asks its rules', async () => {
    serviceSwitches(['earnDisable']);
    await hub.zerivCoinsApiCall();
    await hub.init();
    expect([sent(summaryPath).length, sent('/api/v1/getEarnSpendRule').length]).toEqual([0, 1]);
  });
});

describe('the hub ledger lists', () => {
  // One call sends two requests, type 2 and then type 4, each for at most 10 entries. Both loading
  // flags must be down once the call resolves.
  it('loads the spent and the expiring lists where coins can be spent', async () => {
    zerivCoinsConfigHelper().coinSpendEnable = true;
    await hub.getZerivCoinsEarnAndSpent();
    expect(bodies('/api/v1/getLedger').map(({ type, pageType, limit }) => [type, pageType, limit])).toEqual([
      [2, 2, 10],
      [4, 2, 10],
    ]);
    expect([hub.spentLedger.data?.length, hub.expiringLedger.data?.length]).toEqual([4, 4]);
    expect([hub.isSpentLoading, hub.isExpiringLoading]).toEqual([false, false]);
  });

  // Three calls in a row: with spending off nothing is sent, with it on the lists fill, and then
  // every ledger answer is a 500. The 4 spent entries stay and both flags fall, so a failed
  // refresh does not empty the page.
  it('asks nothing where spending is off, and keeps a list whose page failed', async () => {
    zerivCoinsConfigHelper().coinSpendEnable = false;
    await hub.getZerivCoinsEarnAndSpent();
    expect(sent('/api/v1/getLedger')).toHaveLength(0);
    zerivCoinsConfigHelper().coinSpendEnable = true;
    await hub.getZerivCoinsEarnAndSpent();
    session.controls.set({ role: 'coins', path: '/api/v1/getLedger', status: 500 });
    await hub.getZerivCoinsEarnAndSpent();
    expect([hub.spentLedger.data?.length, hub.isSpentLoading, hub.isExpiringLoading]).toEqual([
      4,
      false,
      false,
    ]);
  });
});

describe('the walk start', () => {
  const walkRule = EarnRule.fromJson({ key: 'walk_earn', status: 0 });
  // Columns: the current permission, the answer to a request, the expected calls on the permission
  // door, and whether the walk opens. The first row would be denied if asked, which shows that a
  // granted status is enough and no request follows. A limited answer counts as permission.
  it.each([
    ['granted', 'granted', 'denied', ['status'], true],
    ['limited on request', 'denied', 'limited', ['status', 'request'], true],
    ['denied', 'denied', 'denied', ['status', 'request'], false],
  ] as const)('%s', async (_name, status, request, calls, walks) => {
    const door = recordingActivityPermission({ status, request });
    useActivityPermission(door);
    await new ZerivCoinsInteractor().getActivityPermission();
    expect(door.calls).toEqual(calls);
    expect(opened).toEqual(walks ? ['/walk/earn'] : []);
    expect(loadWalkSettings).toHaveBeenCalledTimes(walks ? 1 : 0);
    // The snackbar is the reverse of the walk: it shows exactly when the permission was refused.
    expect(snackbars().isSnackbarOpen).toBe(!walks);
  });

  // The permission is granted here, so the empty call list comes from the empty user id and not
  // from a refusal.
  it('starts from the rule card only for a signed-in shopper', async () => {
    const door = recordingActivityPermission({ status: 'granted' });
    useActivityPermission(door);
    await setUserId('');
    new ZerivCoinsInteractor().onClickOfRule(walkRule).action?.();
    expect(door.calls).toEqual([]);
  });
});

describe('ZerivCoinsInteractor.onClickOfRule', () => {
  // Builds a rule from raw fields and runs its click. The action's result is not awaited, so tests
  // check at once or give pending work a turn first.
  const tap = (fields: Record<string, unknown>) =>
    new ZerivCoinsInteractor().onClickOfRule(EarnRule.fromJson(fields)).action?.();

  it('sends a guest to sign in from the sign-up rule, and a customer nowhere', async () => {
    await setUserId('');
    tap({ key: 'initial_coin', status: 0 });
    await setUserId('coins-user');
    tap({ key: 'initial_coin', status: 0 });
    // Lets a pending microtask run before the count is taken. Both taps used the same rule, so the
    // single sign-in call comes from the guest's tap.
    await Promise.resolve();
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a guest', '', []],
    ['a customer', 'coins-user', ['/referral']],
  ])('opens the invitation from the referral rule for %s only', async (_name, customer, routes) => {
    await setUserId(customer);
    tap({ key: 'referral', status: 0 });
    expect(opened).toEqual(routes);
  });

  // A rule with an unknown key still yields a click with a label, and running it opens nothing.
  // The label text is compared exactly, including its double space.
  it('names its click and runs nothing for a rule the app does not know', () => {
    const click = new ZerivCoinsInteractor().onClickOfRule(EarnRule.fromJson({ key: 'mystery_rule' }));
    click.action?.();
    expect([click.label, opened]).toEqual(['zeriv coins earn rule  click :', []]);
    expect(new ZerivCoinsInteractor().login('earn_referral').label).toBe('zeriv coins tab click :');
  });
});
