/*
 * Tests the coins hub presenter from its rule lists and waiting links to the bonus claim, the
 * reward dialog and the entry through checkRule. Most tests talk to the local coins service; those
 * that need an odd bonus answer switch the base URL to a scripted role in the same session.
 * Navigation and the dialog are replaced by spies, so a result is read from routes, dialog
 * arguments and hub flags. Each test starts as a guest, and one that needs a customer sets the id
 * before calling the hub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import type { RouteFamily } from '../../../../local_services/server.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Log } from '../../../utils/log/log.ts';
import { setJwtToken, setRegion, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { Lang } from '../../../utils/global/global.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { translationLookup } from '../../../utils/translations/translation_lookup.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { type EarnRule, ZerivCoinsEarnSpendRule } from '../entity/zeriv_coins_earn_spend_rule.ts';
import { ZerivCoinsInteractor } from '../interactor/zeriv_coins_interactor.ts';
import { ZerivCoinsRoute } from '../route/zeriv_coins_route.tsx';
import { AccountPresenter } from '../../account/presenter/account_presenter.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
// The launch screen's code is in, as it is while the coins tab shows: it lends the tab selection.
import '../../launch/interactor/launch_interactor.ts';
import { checkRule } from './check_earn_deeplink.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { ZerivCoinsPresenter } from './zeriv_coins_presenter.ts';

let session: ClientSession;
let hub: ZerivCoinsPresenter;
let opened: string[];
let dialogs: ReturnType<typeof vi.spyOn>;
/**
 * Read by the scripted route at the time of each request, so a test may set it after the session
 * has started, as long as it does so before the claim.
 */
let bonusAnswer: unknown;

// A coins service whose bonus answer the test chooses.
const scripted: RouteFamily = (context) => {
  context.role('scripted').route('POST', '/api/v1/initalBonus', () => bonusAnswer);
};
/**
 * Repoints the coins client at one of the two roles. The scripted role defined here answers the
 * bonus claim only, so it suits tests that call nothing else.
 */
const useService = (role: 'coins' | 'scripted') => (zerivCoinsConfigHelper().baseUrl = session.origin(role));

/**
 * Hands rules to the hub as if the service had sent them, without a request. The tests then call
 * updateEarnRule, which sorts them into the two lists.
 */
const withRules = (rules: Record<string, unknown>[]) =>
  hub.takeRules(ZerivCoinsEarnSpendRule.fromJson({ earnRule: rules }));
const keys = (rules: readonly EarnRule[]) => rules.map(({ key }) => key);

beforeEach(async () => {
  session = await startClientSession([...routeFamilies, scripted]);
  await setJwtToken(fallbackGuestToken);
  await setRegion('sa');
  await setUserId('');
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  store().setLanguage(Lang.en);
  installTranslations();
  translationLookup.updateLocale({ languageCode: 'en', countryCode: 'US' });
  useService('coins');
  registry().reset();
  // The hub's own summary call on registration is checked on its own.
  vi.spyOn(ZerivCoinsPresenter.prototype, 'onInit').mockImplementation(() => {});
  // Created after the prototype spy and registered as permanent, so code that looks the hub up,
  // such as checkRule, meets the same instance the test holds.
  hub = new ZerivCoinsPresenter();
  registry().put(ZerivCoinsPresenter, hub, { permanent: true });
  opened = [];
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name) => {
    opened.push(name);
    return Promise.resolve(undefined);
  });
  // The dialog resolves at once and is never drawn; its first argument is what the tests compare.
  dialogs = vi.spyOn(ZerivCoinsRoute, 'showCoinBonusDialog').mockResolvedValue(undefined);
});
afterEach(async () => {
  registry().reset();
  vi.restoreAllMocks();
  await session.stop();
});

describe('ZerivCoinsPresenter.updateEarnRule', () => {
  // The fields decide the place: initial_coin (order 1) and referral (order 5) come first, then
  // profile_update, which is claimed with status 10 and so goes last despite its order 3.
  // swipe_earn has ruleStatus 2 and mystery is an unknown key, so both go to the other list, by
  // order 2 and 4.
  it('orders the rows, a claimed rule last, and keeps coming and unknown rules apart', () => {
    withRules([
      { key: 'referral', order: 5, status: 0 },
      { key: 'initial_coin', order: 1, status: 0 },
      { key: 'profile_update', order: 3, status: 10 },
      { key: 'swipe_earn', order: 2, ruleStatus: 2 },
      { key: 'mystery', order: 4 },
    ]);
    hub.updateEarnRule(false);
    expect(keys(hub.earnRuleList)).toEqual(['initial_coin', 'referral', 'profile_update']);
    expect(keys(hub.onItsWayRuleList)).toEqual(['swipe_earn', 'mystery']);
  });

  // Only the call with true reports. It gives one impression for the page and one for referral;
  // swipe_earn and mystery add none, although they stand before referral, and the call with false
  // adds nothing.
  it('reports each rule shown when the hub prepares its page, but not a coming one', () => {
    const impressions = vi.spyOn(AppEvents.prototype, 'onCoinDialogCtaClick');
    withRules([
      { key: 'swipe_earn', order: 1, ruleStatus: 2 },
      { key: 'mystery', order: 2 },
      { key: 'referral', order: 3, status: 0 },
    ]);
    hub.updateEarnRule(true);
    hub.updateEarnRule(false);
    expect(impressions.mock.calls.map(([action]) => action)).toEqual([
      'impression',
      'impression_refer_friends',
    ]);
  });

  // updateEarnRule runs twice after each link to show that the link is used up by the first
  // success. The 'faq' part passes a list without a rule of that name, because the questions page
  // does not wait for one.
  it("carries a waiting link out once, when its rule arrives, and opens the questions for a 'faq' link", async () => {
    await hub.init({ fromDeeplink: true, deeplinkName: 'swipe_earn' });
    withRules([{ key: 'swipe_earn', order: 1, status: 0 }]);
    hub.updateEarnRule(false);
    hub.updateEarnRule(false);
    expect(opened).toEqual(['/swipe/earn']);
    expect([hub.fromDeeplink, hub.deeplinkName]).toEqual([false, '']);

    opened = [];
    await hub.init({ fromDeeplink: true, deeplinkName: 'faq' });
    withRules([{ key: 'referral', order: 1, status: 0 }]);
    hub.updateEarnRule(false);
    hub.updateEarnRule(false);
    expect(opened).toEqual(['/zeriv/coins/faq']);
  });

  // The device name Acme matches the brand ACME, so letter case does not count. The rule has
  // status 0 but still moves to the list on its way, and the link is kept rather than dropped,
  // since it could not be carried out.
  it('keeps a walking link waiting on a device that cannot walk', async () => {
    store().deviceInfo.deviceName = 'Acme';
    vi.spyOn(zerivCoinsConfigHelper(), 'unSupportedBrands').mockReturnValue(['ACME']);
    await hub.init({ fromDeeplink: true, deeplinkName: 'walk_earn' });
    withRules([{ key: 'walk_earn', order: 1, status: 0 }]);
    hub.updateEarnRule(false);
    expect([keys(hub.onItsWayRuleList), hub.fromDeeplink, hub.deeplinkName]).toEqual([
      ['walk_earn'],
      true,
      'walk_earn',
    ]);
  });
});

describe('ZerivCoinsPresenter.init', () => {
  // The claim is spied on but not stubbed, so a wrong call would really go out. The two ledger
  // flags must fall even though a guest has no lists to load, or their loaders would stay.
  it('loads the local rules and, for a guest, clears both ledger flags without claiming', async () => {
    const claim = vi.spyOn(hub, 'zerivInitialBonusApi');
    await hub.init();
    expect([hub.isLoading, hub.isSpentLoading, hub.isExpiringLoading]).toEqual([false, false, false]);
    expect(keys(hub.earnRuleList)).toEqual([
      'initial_coin',
      'profile_update',
      'walk_earn',
      'swipe_earn',
      'survey_earn',
    ]);
    expect(claim).not.toHaveBeenCalled();
  });

  // The account's summary is loaded before init, because the hub takes from it whether the bonus
  // was given. This road claims with type 1, while type 2 is the sign-up claim.
  it('claims the welcome bonus for a customer whose summary has not had it', async () => {
    await setUserId('4711');
    vi.spyOn(AccountPresenter.prototype, 'onInit').mockImplementation(() => {});
    const account = new AccountPresenter();
    registry().put(AccountPresenter, account);
    await account.zerivCoinsApiCall();
    const claim = vi.spyOn(hub, 'zerivInitialBonusApi');
    await hub.init();
    expect(claim.mock.calls).toEqual([[1]]);
  });
});

describe('ZerivCoinsPresenter.zerivInitialBonusApi', () => {
  // Each row pairs a claim type with the name its dialog button reports. Type 1 also counts one
  // welcome impression, type 2 none; the dialog's content is the same for both.
  it.each([
    [1, 'welcome_bonus_cta', 1],
    [2, 'sign_up_bonus_cta', 0],
  ])('type %i granted: the reward dialog with %s, %i welcome impressions', async (type, action, shown) => {
    // Gives each type its own customer, 4810 for type 1 and 4820 for type 2, as a customer's
    // second claim is refused.
    await setUserId(`48${type}0`);
    const welcome = vi.spyOn(AppEvents.prototype, 'welcomeBonusImpressionEvent');
    const button = vi.spyOn(ZerivCoinsInteractor.prototype, 'onClickOfEarnMore');
    await hub.zerivInitialBonusApi(type);
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(dialogs.mock.calls[0]?.[0]).toMatchObject({
      coins: '100',
      title: 'Welcome bonus',
      message: '100 coins are yours',
      icon: 'assets/images/bonus_confetti.png',
      waveImage: 'assets/images/coins_popup_waves.png',
      ctaText: 'EARN MORE',
    });
    expect(button.mock.calls[0]?.[0]).toBe(action);
    expect([welcome.mock.calls.length, hub.localError]).toEqual([shown, 'noError']);
  });

  // Both claims reach the service with the same body, but only the first is granted. The refusal
  // therefore shows as one dialog and a logged message, not as a missing request.
  it('sends the store, the customer and the type, and a second claim is refused and logged', async () => {
    await setUserId('4830');
    const error = vi.spyOn(Log, 'error');
    await hub.zerivInitialBonusApi(2);
    await hub.zerivInitialBonusApi(2);
    const { claims } = (await (
      await fetch(`${session.origin('coins')}/test/initial-bonus-claims`)
    ).json()) as {
      claims: object[];
    };
    // Comparing entries instead of objects makes the order of the fields count too: storeId,
    // customerId, type.
    expect(claims.map((body) => Object.entries(body))).toEqual([
      [
        ['storeId', 'sa-en'],
        ['customerId', '4830'],
        ['type', 2],
      ],
      [
        ['storeId', 'sa-en'],
        ['customerId', '4830'],
        ['type', 2],
      ],
    ]);
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(error.mock.calls.map(([message]) => message)).toContain('Welcome Bonus Hide Popup');
  });

  // The code must be the number 200: the text "200" is read as no grant and leaves the hub without
  // an error. A grant whose message lacks its texts, or is plain text, cannot be read and sets the
  // error to unknown. No row shows a dialog.
  it.each([
    ['"code" as the text 200', { code: '200', coins: 5 }, 'noError'],
    ['no message texts', { code: 200, coins: 5, message: { title: { en: 'Hi' } } }, 'unknown'],
    ['a message it cannot read', { code: 200, coins: 5, message: 'Hi' }, 'unknown'],
  ])('an answer with %s shows no dialog; the hub error is %s', async (_what, answer, localError) => {
    useService('scripted');
    bonusAnswer = answer;
    await setUserId('4711');
    await hub.zerivInitialBonusApi(2);
    expect([dialogs.mock.calls.length, hub.localError]).toEqual([0, localError]);
  });

  // There is no fallback to English: the title and message become empty strings, yet the dialog
  // still opens, with the number 5 turned into the text "5".
  it('shows empty texts in Arabic for a grant whose texts are English only', async () => {
    useService('scripted');
    bonusAnswer = { code: 200, coins: 5, message: { title: { en: 'Hi' }, message: { en: 'Yours' } } };
    store().setLanguage(Lang.ar);
    await setUserId('4711');
    await hub.zerivInitialBonusApi(2);
    expect(dialogs.mock.calls[0]?.[0]).toMatchObject({ coins: '5', title: '', message: '' });
  });
});

describe('ZerivCoinsPresenter.displayCoinBonusDialog', () => {
  // Both spies write to one array, so the test checks the sequence as well as the calls. The event
  // goes out under ruleKey, not engagementName, and the wave image is filled in because the caller
  // gave none.
  it('tells the messaging service under the rule key, then shows the reward with the default waves', async () => {
    await setUserId('4711');
    const order: string[] = [];
    vi.spyOn(BrazeEventUtils, 'onEarnValue').mockImplementation(
      (key, coins) => void order.push(`${key} ${coins}`),
    );
    dialogs.mockImplementation(async () => void order.push('dialog'));
    await hub.displayCoinBonusDialog({
      action: EventAction.profile_complete_bonus_cta,
      coins: '50',
      title: 'Done',
      message: 'Yours',
      image: 'assets/images/bonus_confetti.png',
      engagementName: 'eas_profile_complete_bonus_cta',
      ruleKey: 'profile_update',
    });
    expect(order).toEqual(['profile_update 50', 'dialog']);
    expect(dialogs.mock.calls[0]?.[0]).toMatchObject({ waveImage: 'assets/images/coins_popup_waves.png' });
  });
});

describe('checkRule', () => {
  // An account is registered here, so the missing summary call comes from the country switch and
  // not from having nobody to ask.
  it('does nothing where the programme is off, not even the balance', async () => {
    zerivCoinsConfigHelper().countryEnable = false;
    const account = new AccountPresenter();
    registry().put(AccountPresenter, account);
    const summary = vi.spyOn(account, 'zerivCoinsApiCall');
    const init = vi.spyOn(hub, 'init');
    await checkRule('app_review');
    expect([summary.mock.calls.length, init.mock.calls.length, opened]).toEqual([0, 0, []]);
  });

  // With the hub as a tab, no route is opened and the launch screen's index moves to 3; otherwise
  // the page is pushed and the index stays 0.
  it.each([
    ['its page where the hub is no tab', false, ['/zerivCoins']],
    ['the coins tab where it is one', true, []],
  ])('opens %s after the balance, and starts the hub with the rule', async (_where, tab, pages) => {
    await zerivCoinsConfigHelper().init();
    // Set after the settings have been initialised, so the test's own value is the last one
    // written.
    zerivCoinsConfigHelper().countryEnable = true;
    const launch = new LaunchPresenter();
    registry().put(LaunchPresenter, launch, { permanent: true });
    vi.spyOn(launch, 'showCoins', 'get').mockReturnValue(tab);
    const account = new AccountPresenter();
    registry().put(AccountPresenter, account);
    // Shared by the summary and the init spies, to prove that the balance is asked first and the
    // hub started after it, with the rule passed on as deeplinkName.
    const order: string[] = [];
    vi.spyOn(account, 'zerivCoinsApiCall').mockImplementation(async () => void order.push('summary'));
    vi.spyOn(hub, 'init').mockImplementation(
      async (options) => void order.push(`init ${options?.deeplinkName}`),
    );
    await checkRule('survey_earn');
    expect(order).toEqual(['summary', 'init survey_earn']);
    expect(opened).toEqual(pages);
    expect(launch.selectedIndex).toBe(tab ? 3 : 0);
  });
});
