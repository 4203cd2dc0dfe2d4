/*
 * Follows the browse-and-earn feature from the loaded state, through the remind switch and the
 * start of a browse, to the bonus at its end. A local session plays the service in two roles: the
 * usual coins routes, and a scripted one whose answers a test writes itself. Hub and launch
 * presenters are real but registered with their own start emptied, so a test decides which calls
 * run. They share state: the browse answer sits in the hub, while the launch presenter holds the
 * flag of a running browse session. Navigation is recorded instead of carried out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import type { RouteFamily } from '../../../../local_services/server.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import * as snackbar from '../../../utils/global/helpers/snackbar.tsx';
import { GenderModel } from '../../../utils/global/values/entity/gender_model.ts';
import { Log } from '../../../utils/log/log.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import {
  setJwtToken,
  setRegion,
  setUserBirthdate,
  setUserId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { setUserSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { BrowseTimerPresenter } from '../../browseTimer/entity/browse_timer_holder.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { BrowseEarnResponse } from '../entity/browse_earn_response.ts';
import { EasEvents } from '../../../marketing/screen_events/eas_events.ts';
import { ZerivCoinsInteractor } from '../interactor/zeriv_coins_interactor.ts';
import { browseEarnConfigApi } from './api/browse_earn_api.ts';
import { browseBonusApiCall } from './browse_earn_bonus_api.ts';
import { deeplinkAction } from './deeplink_action.ts';
import { ZerivCoinsPresenter } from './zeriv_coins_presenter.ts';

let session: ClientSession;
let hub: ZerivCoinsPresenter;
let launch: LaunchPresenter;
/**
 * Read when a request arrives, not when the route is set up, so a test may change it between two
 * calls.
 */
let scriptedAnswer: unknown;
let opened: { name: string; parameters: unknown }[];

// A coins service whose browse answers the test writes.
const scripted: RouteFamily = (context) => {
  for (const path of ['/api/v1/browseEarnConfig', '/api/v1/updateRemindMeStatus'])
    context.role('scripted').route('POST', path, () => scriptedAnswer);
};
/**
 * Every coins request takes its address from the helper, so changing it here moves the calls that
 * follow to the other role.
 */
const useService = (role: 'coins' | 'scripted') => (zerivCoinsConfigHelper().baseUrl = session.origin(role));
/**
 * Looks at the coins role alone; requests made while the scripted role is in use do not show up
 * here.
 */
const sent = (path: string) =>
  session.controls.requests('coins', path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
const configPath = '/api/v1/browseEarnConfig';
const bonusPath = '/api/v1/getCoinBrowseEarn';
const day = (coins: number, extra: Record<string, unknown> = {}) => ({
  coins,
  coinAddStatus: false,
  ...extra,
});
/**
 * Both callbacks are mocks, so no countdown runs and a test can count the calls that would set and
 * start it.
 */
const holder = () => new BrowseTimerPresenter(0, -1, vi.fn(), vi.fn());

beforeEach(async () => {
  // The scripted family is added to the usual ones, so both roles are up in each test and the
  // choice between them is just an address.
  session = await startClientSession([...routeFamilies, scripted]);
  await setJwtToken(fallbackGuestToken);
  await setRegion('sa');
  await setUserId('4890');
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  store().setLanguage(Lang.en);
  // Needs the running session, because the address is the origin of its coins role.
  useService('coins');
  registry().reset();
  // Both starts are emptied before the presenters are built and registered, otherwise their own
  // loading could mix with the calls a test makes.
  vi.spyOn(ZerivCoinsPresenter.prototype, 'onInit').mockImplementation(() => {});
  vi.spyOn(LaunchPresenter.prototype, 'onInit').mockImplementation(() => {});
  hub = registry().put(ZerivCoinsPresenter, new ZerivCoinsPresenter(), { permanent: true });
  launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  opened = [];
  // Keeps the name and parameters of what would have been opened, and resolves with nothing, so
  // code that awaits the navigation goes on.
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name, options) => {
    opened.push({ name, parameters: options?.parameters });
    return Promise.resolve(undefined);
  });
});
afterEach(async () => {
  // The bonus tests replace the clock, so it is given back first, and the session is stopped last,
  // once the presenters are gone.
  vi.useRealTimers();
  registry().reset();
  vi.restoreAllMocks();
  await session.stop();
});

describe('loading the browse state', () => {
  it('takes the local answer: ten seconds, the reminder and the seven days with the gift day', async () => {
    await browseEarnConfigApi();
    // Compared as entries, so the order of the keys is checked along with their values.
    expect(sent(configPath).map((body) => Object.entries(body))).toEqual([
      [
        ['customerId', '4890'],
        ['storeId', 'sa-en'],
      ],
    ]);
    expect([hub.browseDuration, hub.browseConfigLoaded, hub.remindMeStatus]).toEqual([10, true, false]);
    // Six plain days of 10 coins without a gift, then a seventh of 50 whose gift is 0. That 0
    // marks the gift day and must not be mistaken for a missing value.
    expect(hub.dayList.map((entry) => [entry.coins, entry.gift])).toEqual([
      ...Array.from({ length: 6 }, () => [10, undefined]),
      [50, 0],
    ]);
    expect(hub.browseEarnResponse.response?.isCoinAddToday).toBe(false);
  });

  it('names a guest by the number 0', async () => {
    await setUserId('');
    await browseEarnConfigApi();
    // The body is parsed back from JSON, so this tells the number 0 from the text '0'.
    expect(sent(configPath)[0]?.customerId).toBe(0);
  });

  it('drops an answer without "isCoinAddToday" whole', async () => {
    session.controls.set({ role: 'coins', path: configPath, variant: 'no-coin-add-today' });
    await browseEarnConfigApi();
    // The answer is dropped as a whole: not even its days or its duration may reach the hub.
    expect([hub.browseConfigLoaded, hub.browseEarnResponse.response, hub.dayList]).toEqual([
      false,
      undefined,
      [],
    ]);
  });

  it.each([
    [
      'a day name that is no object',
      { response: { isCoinAddToday: false, iterables: [day(5, { name: 'Mon' })] } },
    ],
    ['an empty "response"', { response: '' }],
    ['"isCoinAddToday" as a text', { response: { isCoinAddToday: 'false' } }],
  ])('drops an answer with %s', async (_what, answer) => {
    useService('scripted');
    scriptedAnswer = answer;
    await browseEarnConfigApi();
    // The duration of 60 would look the same after an accepted answer without one, so the loaded
    // flag is what shows that this answer was dropped.
    expect([hub.browseConfigLoaded, hub.browseDuration]).toEqual([false, 60]);
  });

  it('takes an answer without "response": sixty seconds, loaded, and no days', async () => {
    useService('scripted');
    scriptedAnswer = { code: 200 };
    await browseEarnConfigApi();
    // The counterpart of the empty "response" above: a missing one is accepted, which the loaded
    // flag being true shows.
    expect([hub.browseDuration, hub.browseConfigLoaded, hub.iteralbeList()]).toEqual([60, true, []]);
  });

  it('fills the day list from the first answer with a response and keeps it', async () => {
    useService('scripted');
    scriptedAnswer = { response: { isCoinAddToday: false, timeDuration: 30, iterables: [day(5), day(6)] } };
    await browseEarnConfigApi();
    // Differs from the first answer in all three respects: other days, no duration and the day's
    // coins already added.
    scriptedAnswer = { response: { isCoinAddToday: true, iterables: [day(7), day(8), day(9)] } };
    await browseEarnConfigApi();
    // The days stay at 5 and 6 from the first answer, while the rest follows the second one: its
    // missing duration gives 60 and does not keep the earlier 30.
    expect(hub.iteralbeList().map((entry) => entry.coins)).toEqual([5, 6]);
    expect([hub.browseDuration, hub.browseEarnResponse.response?.isCoinAddToday]).toEqual([60, true]);
  });

  it('is asked for when the browse rule is laid out among the active rules', async () => {
    session.controls.set({ role: 'coins', path: '/api/v1/getEarnSpendRule', variant: 'rule-cases' });
    await hub.init();
    // Waits because the browse answer may still be on its way when the hub's start has ended.
    await vi.waitFor(() => expect(hub.browseConfigLoaded).toBe(true));
  });
});

describe('the remind switch', () => {
  it('sends the new status as an integer and, once taken, tells the messaging service and ticks the box', async () => {
    const attribute = vi.spyOn(BrazeEventUtils, 'setCustomAttribute');
    // The call sends the opposite of the present state, so the first one sends 1 and the second,
    // with the box now ticked, sends 0. Awaiting each matters, since the second depends on the
    // state the first left.
    await hub.remindMeApi();
    expect(hub.remindMeStatus).toBe(true);
    await hub.remindMeApi();
    expect(sent('/api/v1/updateRemindMeStatus').map((body) => body.remindStatus)).toEqual([1, 0]);
    expect(attribute.mock.calls).toEqual([
      ['brower_earn_remind', '1'],
      ['brower_earn_remind', '0'],
    ]);
    expect(hub.remindMeStatus).toBe(false);
  });

  it.each([
    ['"code" the text 200', { code: '200' }],
    ['no "code"', { message: 'ok' }],
  ])('keeps the box for an answer with %s', async (_what, answer) => {
    useService('scripted');
    scriptedAnswer = answer;
    const attribute = vi.spyOn(BrazeEventUtils, 'setCustomAttribute');
    await new ZerivCoinsInteractor().onRemindClick().action?.();
    // The tap's action need not hand back the promise of its request, so the request is waited for
    // on the service's side before the second call.
    await vi.waitFor(() => expect(session.controls.requests('scripted')).toHaveLength(1));
    await hub.remindMeApi();
    // The reminder call wants the number 200 under "code". Neither answer has it, so the box stays
    // off and the messaging service hears nothing.
    expect([hub.remindMeStatus, attribute.mock.calls.length]).toEqual([false, 0]);
  });
});

describe('starting a browse', () => {
  it('starts the countdown once with the answer length, reports the stored browse day, and opens the listing each tap', async () => {
    // Stored before the browse starts, since both events below carry this date.
    await setUserBirthdate('1990-04-02');
    await browseEarnConfigApi();
    const timer = holder();
    const events = vi.spyOn(AppEvents.prototype, 'onBrowseEarn');
    const eas = vi.spyOn(EasEvents, 'easStartBrowsing');
    const context = hub.browseEarnResponse.response?.context;
    new ZerivCoinsInteractor().onBrowseEarnClick(context, timer).action?.();
    // The session is already running at the second tap, so the countdown and both events are left
    // out, but the listing opens again.
    new ZerivCoinsInteractor().onBrowseEarnClick(context, timer).action?.();
    // Lists the arguments of each call: the duration was set once, to the 10 seconds of the
    // answer, and the timer was started once without arguments.
    expect([timer.setDuration, timer.startTimer].map((call) => vi.mocked(call).mock.calls)).toEqual([
      [[10]],
      [[]],
    ]);
    expect(launch.browseSessionActive).toBe(true);
    // Cut to the first two arguments, so later ones are left unchecked.
    expect(events.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['start_browsing_click', '1990-04-02'],
    ]);
    expect(eas.mock.calls).toEqual([['1990-04-02']]);
    const listing = {
      name: '/plp',
      parameters: {
        title: 'Browse and earn',
        contextRuleId: 'women',
        categoryLevel: '2',
        source: 'earn_browse',
      },
    };
    expect(opened).toEqual([listing, listing]);
  });

  it('opens the male listing for a shopper whose stored choice is Male', async () => {
    await setUserSelectedGender(GenderModel.fromJson({ value: 'Male' }), { updateTab: false });
    await browseEarnConfigApi();
    // No timer holder is handed over, so the listing opens but no browse session begins, as the
    // flag below confirms.
    hub.startBrowsing(hub.browseEarnResponse.response?.context, undefined);
    expect(opened[0]?.parameters).toMatchObject({ contextRuleId: 'summer-45', categoryLevel: '1' });
    expect(launch.browseSessionActive).toBe(false);
  });

  it('does nothing at all without a browse answer, from a tap or a link', async () => {
    const timer = holder();
    // The link finds a holder here, so the missing browse answer is the one thing left that can
    // stop it.
    hub.browseContext = timer;
    hub.startBrowsing(undefined, timer);
    // The cast allows a link with just its key, which is what picks the action.
    deeplinkAction({ key: 'browse_earn' } as Parameters<typeof deeplinkAction>[0]);
    expect([opened, vi.mocked(timer.startTimer).mock.calls.length]).toEqual([[], 0]);
  });

  it('from a link uses the holder the earn tab kept', async () => {
    await browseEarnConfigApi();
    const timer = holder();
    // A link has no holder of its own to pass, so it depends on the one kept in the hub.
    hub.browseContext = timer;
    deeplinkAction({ key: 'browse_earn' } as Parameters<typeof deeplinkAction>[0]);
    expect([vi.mocked(timer.startTimer).mock.calls.length, opened.length]).toEqual([1, 1]);
  });
});

describe('the browse bonus', () => {
  it('shows the snack bar, reports, refreshes the rules so the card reads done, and ends the session', async () => {
    // Only Date is replaced. The real timers keep running, and the requests and vi.waitFor need
    // them.
    vi.useFakeTimers({ now: Date.parse('2026-12-20T09:00:00Z'), toFake: ['Date'] });
    // This variant lays out the browse rule among the active ones, so refreshing the rules also
    // loads the browse state again.
    session.controls.set({ role: 'coins', path: '/api/v1/getEarnSpendRule', variant: 'rule-cases' });
    const shown = vi.spyOn(snackbar, 'showBrowseSnackbar').mockImplementation(() => {});
    const events = vi.spyOn(AppEvents.prototype, 'onBrowseEarn');
    // Set by hand in place of a started browse, so that the bonus has a session to end.
    launch.browseSessionActive = true;
    await browseBonusApiCall();
    expect(shown.mock.calls).toEqual([['You earned 10 coins', '10']]);
    expect(events.mock.calls.map((call) => call[0])).toEqual(['impression_browse_earn_popup']);
    expect(launch.browseSessionActive).toBe(false);
    // The refresh goes on after the bonus call has returned, so its result has to be waited for.
    await vi.waitFor(() => expect(hub.browseEarnResponse.response?.isCoinAddToday).toBe(true));
    expect(hub.dayList[0]?.coinAddStatus).toBe(true);
  });

  it('is given once a day of the clock: a second claim is refused and logged, the next day it is given', async () => {
    vi.useFakeTimers({ now: Date.parse('2026-12-20T09:00:00Z'), toFake: ['Date'] });
    const shown = vi.spyOn(snackbar, 'showBrowseSnackbar').mockImplementation(() => {});
    const error = vi.spyOn(Log, 'error');
    // Two claims on the same faked day: the first is granted, the second refused.
    await browseBonusApiCall();
    await browseBonusApiCall();
    // Looks for the refusal among the logged messages, so other logged errors would not break the
    // test.
    expect(error.mock.calls.map(([message]) => message)).toContain('App Review Hide Popup');
    vi.setSystemTime(Date.parse('2026-12-21T09:00:00Z'));
    await browseBonusApiCall();
    // Three requests but two snack bars: the refused claim in the middle showed nothing.
    expect(shown.mock.calls.map(([, coins]) => coins)).toEqual(['10', '10']);
    expect(sent(bonusPath)).toHaveLength(3);
  });

  it('a refused claim refreshes nothing and still ends the session', async () => {
    // The code is a text instead of the number 200, so the coins in the same answer are not
    // granted.
    session.controls.set({ role: 'coins', path: bonusPath, body: JSON.stringify({ code: '200', coins: 5 }) });
    const rules = vi.spyOn(hub, 'takeRules');
    launch.browseSessionActive = true;
    await browseBonusApiCall();
    // The session flag must fall after a refusal too, or a later tap would be taken for part of a
    // browse still running.
    expect([rules.mock.calls.length, launch.browseSessionActive]).toEqual([0, false]);
  });
});

describe('the browse models', () => {
  it('write every field back under its own key', () => {
    const json = {
      code: 200,
      status: 'Success',
      response: {
        context: { contextName: 'women', categoryInfo: { level: 2 } },
        timeDuration: 10,
        remindStatus: 1,
        isCoinAddToday: false,
        iterables: [{ iteration: 1, coins: 5, gift: 0, name: { en: 'Mon', ar: 'الاثنين' } }],
      },
    };
    const read = BrowseEarnResponse.fromJson(json);
    // Goes through real JSON text and is read again, so a field that is lost or written under
    // another key makes the two models differ.
    expect(BrowseEarnResponse.fromJson(JSON.parse(JSON.stringify(read.toJson())))).toEqual(read);
    // The language was set to English before the test, and the name reads as its "en" text.
    expect(read.response?.iterables?.[0]?.name?.successMessage).toBe('Mon');
  });
});
