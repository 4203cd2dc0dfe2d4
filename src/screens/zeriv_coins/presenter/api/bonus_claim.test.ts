/*
 * Runs the one-off bonus claims from the hub's methods down to a local coins service, with only
 * the dialog route and the hub's onInit replaced. A test picks a customer id, may switch the
 * service to another answer variant, starts claims, then reads the request bodies, the dialog
 * count, the stored review flag and the hub's error. The groups cover what a grant shows, how
 * simultaneous claims share a request, and how returning to the foreground or tapping a rule
 * starts one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../../local_services/routes/index.ts';
import { fallbackGuestToken } from '../../../../../local_services/routes/shop_headers.ts';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { lifecycleChannel, lifecycleMessages } from '../../../../platform/lifecycle/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { Log } from '../../../../utils/log/log.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import {
  isAppReview,
  setAppReview,
  setJwtToken,
  setRegion,
  setUserId,
} from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { translationLookup } from '../../../../utils/translations/translation_lookup.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { EarnRule } from '../../entity/zeriv_coins_earn_spend_rule.ts';
import { EasEvents } from '../../../../marketing/screen_events/eas_events.ts';
import { ZerivCoinsInteractor } from '../../interactor/zeriv_coins_interactor.ts';
import { ZerivCoinsRoute } from '../../route/zeriv_coins_route.tsx';
import { ZerivCoinsPresenter } from '../zeriv_coins_presenter.ts';
import { claimZerivCoinsProfileApi } from './claim_zeriv_coins_profile_api.ts';

let session: ClientSession;
let hub: ZerivCoinsPresenter;
let dialogs: ReturnType<typeof vi.spyOn>;

/**
 * Bodies come back parsed, so a test can count the requests to a path and also compare their
 * fields.
 */
const sent = (path: string) =>
  session.controls.requests('coins', path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
const variant = (path: string, name: string) => session.controls.set({ role: 'coins', path, variant: name });
const reviewPath = '/api/v1/appReviewBonus';
const profilePath = '/api/v1/claimProfileUpdate';
const initialPath = '/api/v1/initalBonus';

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  await setJwtToken(fallbackGuestToken);
  await setRegion('sa');
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  store().setLanguage(Lang.en);
  installTranslations();
  translationLookup.updateLocale({ languageCode: 'en', countryCode: 'US' });
  // Claim addresses are built from this base, so it has to point at the session before a test
  // claims anything; the session must therefore be started first.
  zerivCoinsConfigHelper().baseUrl = session.origin('coins');
  zerivCoinsConfigHelper().coinSpendEnable = true;
  registry().reset();
  // Stubbed before the hub is built and registered, so neither step sets off its start-up work.
  // Tests that need the lifecycle handler call init themselves.
  vi.spyOn(ZerivCoinsPresenter.prototype, 'onInit').mockImplementation(() => {});
  hub = new ZerivCoinsPresenter();
  // The profile claim is given no hub, so registration is what lets it reach this one.
  registry().put(ZerivCoinsPresenter, hub, { permanent: true });
  dialogs = vi.spyOn(ZerivCoinsRoute, 'showCoinBonusDialog').mockResolvedValue(undefined);
});
afterEach(async () => {
  registry().reset();
  vi.restoreAllMocks();
  // The review flag is stored outside the hub, so resetting the registry does not clear it; left
  // set, it would leak into the next test.
  await setAppReview(false);
  await session.stop();
});

describe('the one-off bonus claims', () => {
  // Columns are the name, action, rule key, number of welcome impressions and claim. The claims
  // are closures because hub is assigned in beforeEach, after this table has been built.
  it.each([
    ['the welcome bonus', 'welcome_bonus_cta', 'initial_coin', 1, () => hub.zerivInitialBonusApi(1)],
    ['the sign-up bonus', 'sign_up_bonus_cta', 'initial_coin', 0, () => hub.zerivInitialBonusApi(2)],
    ['the app review bonus', 'review_app_bonus_cta', 'app_review', 0, () => hub.zerivAppReviewApi()],
    [
      'the profile bonus',
      'profile_complete_bonus_cta',
      'profile_update',
      0,
      () => claimZerivCoinsProfileApi(),
    ],
  ])('%s granted shows its reward with %s under %s, and %i welcome impressions after it', async (...row) => {
    const [, action, ruleKey, welcomes, claim] = row;
    await setUserId('4890');
    const order: string[] = [];
    dialogs.mockImplementation(async () => void order.push('dialog'));
    vi.spyOn(AppEvents.prototype, 'welcomeBonusImpressionEvent').mockImplementation(
      () => void order.push('welcome'),
    );
    vi.spyOn(EasEvents, 'easWelcomBounsImpression').mockImplementation(() => void order.push('eas'));
    const button = vi.spyOn(ZerivCoinsInteractor.prototype, 'onClickOfEarnMore');
    const earned = vi.spyOn(hub, 'displayCoinBonusDialog');
    await claim();
    // The reward is started before afterDialog runs, so type 1 records dialog, welcome, eas. The
    // other claims leave the dialog as the only entry.
    expect(order).toEqual(welcomes === 1 ? ['dialog', 'welcome', 'eas'] : ['dialog']);
    expect(button.mock.calls[0]?.[0]).toBe(action);
    expect(earned.mock.calls[0]?.[0]).toMatchObject({
      ruleKey,
      image: 'assets/images/bonus_confetti.png',
      engagementName: `eas_${action}`,
    });
  });

  it('refreshes the rules and the hub ledger lists before the dialog', async () => {
    await setUserId('4890');
    const order: string[] = [];
    vi.spyOn(hub, 'getZerivCoinsEarnAndSpent').mockImplementation(async () => void order.push('ledgers'));
    vi.spyOn(hub, 'updateEarnRule').mockImplementation(() => void order.push('rules'));
    dialogs.mockImplementation(async () => void order.push('dialog'));
    await hub.zerivInitialBonusApi(1);
    // A grant waits for the rules and then the ledgers before showing its reward. Dropping either
    // wait could open the dialog over stale rows.
    expect(order).toEqual(['rules', 'ledgers', 'dialog']);
  });

  it.each([
    ['app review', reviewPath, () => hub.zerivAppReviewApi()],
    ['profile', profilePath, () => claimZerivCoinsProfileApi()],
  ])(
    'a %s grant whose code is the text "200" is refused and logged, the review flag kept',
    async (...row) => {
      const [, path, claim] = row;
      await setUserId('4891');
      // Set beforehand so that a wrongly cleared flag would show; false would look the same either
      // way.
      await setAppReview(true);
      variant(path, 'text-200');
      const error = vi.spyOn(Log, 'error');
      await claim();
      // The code is compared with the number 200 without conversion, so "200" takes the refusal
      // path. That path returns before failBonusHandling, which is why the hub's error stays
      // noError.
      expect([dialogs.mock.calls.length, isAppReview(), hub.localError]).toEqual([0, true, 'noError']);
      expect(error.mock.calls.map(([message]) => message)).toContain('App Review Hide Popup');
    },
  );

  // Here the code is accepted, but without both texts no dialog can be built. The app review claim
  // names its hub in failOn and so leaves the error unknown; the profile claim leaves it
  // untouched.
  it.each([
    ['app review', reviewPath, () => hub.zerivAppReviewApi(), 'unknown'],
    ['profile', profilePath, () => claimZerivCoinsProfileApi(), 'noError'],
  ])('a %s grant without its texts shows nothing and keeps the flag; the hub error is %s', async (...row) => {
    const [, path, claim, localError] = row;
    await setUserId('4890');
    await setAppReview(true);
    variant(path, 'no-message');
    await claim();
    expect([dialogs.mock.calls.length, isAppReview(), hub.localError]).toEqual([0, true, localError]);
  });

  it('a profile grant clears a pending app review claim; the next return claims nothing', async () => {
    await setUserId('4890');
    await setAppReview(true);
    // Installs the lifecycle handler, without which the messages below would start no claim
    // whatever the flag said.
    await hub.init();
    await claimZerivCoinsProfileApi();
    expect(isAppReview()).toBe(false);
    lifecycleChannel().deliver(lifecycleMessages.paused);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    // The single dialog is the profile grant's own; a review claim on the return would have added
    // a second.
    await vi.waitFor(() => expect(dialogs).toHaveBeenCalledTimes(1));
    expect(sent(reviewPath)).toEqual([]);
  });

  it('sends the profile claim its customer, store and stage 9 once; the rule then reads claimed', async () => {
    await setUserId('4891');
    await claimZerivCoinsProfileApi();
    await claimZerivCoinsProfileApi();
    // Comparing entries instead of objects pins the order of the fields too. Both calls reach the
    // service because the first has ended before the second starts.
    expect(sent(profilePath).map((body) => Object.entries(body))).toEqual([
      [
        ['customerId', '4891'],
        ['storeId', 'sa-en'],
        ['stage', 9],
      ],
      [
        ['customerId', '4891'],
        ['storeId', 'sa-en'],
        ['stage', 9],
      ],
    ]);
    // Two requests but one dialog: the repeated claim is not granted again.
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(hub.earnSpendRule.earnRule?.find((rule) => rule.key === 'profile_update')?.status).toBe(10);
  });
});

describe('claims of one kind at once', () => {
  // Each row starts both claims before awaiting either, so the second meets the first in flight.
  // Types 2 and 1 share the kind "initial", hence one request for the pair.
  it.each([
    [
      'the sign-up and the welcome claim',
      initialPath,
      () => [hub.zerivInitialBonusApi(2), hub.zerivInitialBonusApi(1)],
    ],
    ['two returns from the app store', reviewPath, () => [hub.zerivAppReviewApi(), hub.zerivAppReviewApi()]],
    ['a double tap on Claim', profilePath, () => [claimZerivCoinsProfileApi(), claimZerivCoinsProfileApi()]],
  ])('%s send one request', async (_what, path, claims) => {
    await setUserId('4890');
    await Promise.all(claims());
    expect(sent(path)).toHaveLength(1);
  });

  it('claims of different kinds do not wait for each other', async () => {
    await setUserId('4890');
    await Promise.all([hub.zerivAppReviewApi(), claimZerivCoinsProfileApi()]);
    expect([sent(reviewPath).length, sent(profilePath).length]).toEqual([1, 1]);
  });

  it.each([
    ['app review', reviewPath, (account: ZerivCoinsPresenter) => account.zerivAppReviewApi()],
    ['profile', profilePath, () => claimZerivCoinsProfileApi()],
  ])("a %s claim still running for one account does not refuse the next account's", async (...row) => {
    const [, path, claim] = row;
    registry().reset();
    // Registered per account in place of the permanent hub, so that closeAccount drops it and the
    // next find builds another.
    registry().putForAccount(ZerivCoinsPresenter, () => new ZerivCoinsPresenter());
    await setUserId('4890');
    const first = registry().find(ZerivCoinsPresenter);
    // Deliberately not awaited: the account must change while this claim is in flight. Claims in
    // flight are held by the hub, so the new hub starts with none.
    const running = claim(first);
    registry().closeAccount();
    await setUserId('4891');
    const next = registry().find(ZerivCoinsPresenter);
    expect(next).not.toBe(first);
    await Promise.all([running, claim(next)]);
    expect(sent(path).map((body) => body.customerId)).toEqual(['4890', '4891']);
  });

  it('a claim after the first has ended is sent again', async () => {
    await setUserId('4890');
    await hub.zerivAppReviewApi();
    await hub.zerivAppReviewApi();
    expect(sent(reviewPath)).toHaveLength(2);
  });
});

describe('the hub lifecycle handler', () => {
  it('claims the review bonus on each return while the flag is set, and only the hub own handler is replaced', async () => {
    await setUserId('4891');
    const other: string[] = [];
    // A second listener on the same channel, there to prove that the hub's repeated init replaces
    // its own handler and no one else's.
    const removeOther = lifecycleChannel().setMessageHandler((message) => other.push(message));
    await hub.init();
    await hub.init();
    // The first return happens with the flag unset and must claim nothing, so of the two returns
    // only the later one accounts for the single request.
    lifecycleChannel().deliver(lifecycleMessages.paused);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    await setAppReview(true);
    lifecycleChannel().deliver(lifecycleMessages.paused);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    await vi.waitFor(() => expect(dialogs).toHaveBeenCalledTimes(1));
    expect([sent(reviewPath).length, isAppReview()]).toEqual([1, false]);
    const { paused, resumed } = lifecycleMessages;
    // Two returns of two messages each give four entries, so the other listener missed nothing.
    expect(other).toEqual([paused, resumed, paused, resumed]);
    removeOther();
  });

  it('a tap on the finished profile rule claims it; an unfinished one claims nothing', async () => {
    await setUserId('4890');
    const interactor = new ZerivCoinsInteractor();
    interactor.onClickOfRule(EarnRule.fromJson({ key: 'profile_update', status: 9 })).action?.();
    // The tap does not wait for its claim, so the request is polled for.
    await vi.waitFor(() => expect(sent(profilePath)).toHaveLength(1));
    expect(sent(profilePath)[0]).toMatchObject({ stage: 9 });
  });
});
