/*
 * Checks the presenter's look of the bar, its badge counts and its coins-use report, and the
 * opt-in session that is started beside it. What goes to the messaging service lands in a recorder
 * that customEvents() reads back. The coins tests talk to a local service, while the opt-in tests
 * work with in-memory files, a test SQL engine and a faked clock. The messaging service and the
 * remote configuration are shared, so the hooks restore or clear them after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coinsFamily } from '../../../../local_services/routes/coins.ts';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { braze, useBraze, type Braze } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { useFileWriter } from '../../../platform/files/index.ts';
import { MemoryFiles } from '../../../platform/files/memory.ts';
import { useNotificationPermission } from '../../../platform/notifications/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { useSqlEngine } from '../../../platform/sqlite/index.ts';
import { nodeEngine } from '../../../platform/sqlite/node_engine.testkit.ts';
import { OptInNotificationController } from '../../../utils/optInNotification/controller/opt_in_notification_controller.ts';
import { NotificationType } from '../../../utils/optInNotification/databse/notification_type.ts';
import { OptInNotificationDatabaseHelper } from '../../../utils/optInNotification/databse/opt_in_notification_database_helper.ts';
import { OptInNotificationModel } from '../../../utils/optInNotification/model/opt_in_notification_model.ts';
import { optInNotificationSettings } from '../../../utils/optInNotification/opt_in_notification_settings.ts';
import { remoteConfigsHelper } from '../../../utils/remote_config/remote_configs_helper.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setJwtToken, setRegion, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { BottomNavType } from '../entity/destination.ts';
import { bottomNavTypeOf, LaunchPresenter, optInSessionStart } from './launch_presenter.ts';

let recorded: RecordingBraze;
let previousBraze: Braze;

beforeEach(async () => {
  await initMemoryPreferences();
  // Kept so that afterEach can hand the shared service back as it was found.
  previousBraze = braze();
  recorded = new RecordingBraze();
  useBraze(recorded);
  registry().reset();
});
afterEach(() => {
  useBraze(previousBraze);
  // The bar tests write into this shared map, and their values would otherwise reach later tests.
  remoteConfigsHelper().values.clear();
  vi.useRealTimers();
});

const customEvents = () =>
  recorded.calls.filter((call) => call.method === 'logCustomEvent').map((call) => call.args);

describe('the look of the bar', () => {
  // Only flag 1 picks the animated look; 0 and 2 both give the normal one. Ramadan then chooses
  // the variant within that look.
  it.each([
    [1, true, BottomNavType.gifRamadan],
    [1, false, BottomNavType.gif],
    [2, true, BottomNavType.normalRamadan],
    [2, false, BottomNavType.normal],
    [0, false, BottomNavType.normal],
  ])('with the animated-picture flag %i and Ramadan %s is %s', (flag, ramadan, look) => {
    expect(bottomNavTypeOf(flag, ramadan)).toBe(look);
  });

  // The icon flag is "1" in each row, so the region makes the difference: "ae" gets the animated
  // look and "in" the normal one. The discover flag is not held back by region and comes out as
  // the number 1 in all four.
  it.each([
    ['ae', 'true', BottomNavType.gifRamadan],
    ['ae', 'false', BottomNavType.gif],
    ['in', 'true', BottomNavType.normalRamadan],
    ['in', 'false', BottomNavType.normal],
  ])('in region %s with "ramadan_icons" %s and the icon flag "1" is %s', async (region, ramadan, look) => {
    await setRegion(region);
    remoteConfigsHelper().values.set(
      'app_icon_flag',
      JSON.stringify({ bottom_icon_flag: '1', discover_icon_flag: '1' }),
    );
    remoteConfigsHelper().values.set('ramadan_icons', ramadan);
    const launch = new LaunchPresenter();
    await launch.getBootomType();
    expect([launch.bottomNavType, launch.isRamadan, launch.discoverIconFlag]).toEqual([
      look,
      ramadan === 'true',
      1,
    ]);
  });
});

describe('badges', () => {
  it('report the bag count to the messaging service as text, and the wishlist count to nobody', () => {
    const launch = new LaunchPresenter();
    // Both counts are kept in the presenter, but only the bag's is sent, as the text "3". The
    // single expected event proves the wishlist count stays local.
    launch.updateCounter('bag', 3);
    launch.updateCounter('favourite', 3);
    expect([launch.counters.get('bag'), launch.counters.get('favourite')]).toEqual([3, 3]);
    expect(customEvents()).toEqual([['cart_count', expect.objectContaining({ value: '3' })]]);
  });
});

/** A signed-in customer with a session token shaped like the shop's. */
async function signIn(customer: string): Promise<void> {
  await setUserId(customer);
  // Each part is JSON in base64url, joined by dots as in a JWT. The third, where a signature would
  // be, just carries the customer id.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  await setJwtToken([part({ alg: 'HS256' }), part({ uuid: customer }), part({ local: customer })].join('.'));
}

describe('the coins-use report', () => {
  let session: ClientSession;
  beforeEach(async () => {
    // A new service for each test, stopped afterwards, with only the coins routes loaded.
    session = await startClientSession([coinsFamily]);
  });
  afterEach(() => session.stop());

  it.each([
    ['coins-user', 'Yes'],
    ['new-user', 'No'],
  ])('for %s with a ledger page reports %s', async (customer, value) => {
    await signIn(customer);
    // Set before the call, so that the report asks the local service and not a configured address.
    zerivCoinsConfigHelper().baseUrl = session.origin('coins');
    await new LaunchPresenter().earnApiCall();
    expect(customEvents()).toEqual([['zeriv_coins_used', { value }]]);
  });

  it('reports "No" when the service cannot be reached', async () => {
    await signIn('coins-user');
    // Nothing is expected to listen on port 1, so the request fails. The failure is still
    // reported, which means "No" covers both an unused ledger and an unreachable service.
    zerivCoinsConfigHelper().baseUrl = 'http://coins.localhost:1';
    await new LaunchPresenter().earnApiCall();
    expect(customEvents()).toEqual([['zeriv_coins_used', { value: 'No' }]]);
  });
});

describe('the opt-in session', () => {
  // The spread is shallow: a test's show_on replaces the default one whole, which is why the timed
  // cases repeat launch_type.
  const model = (update: object) =>
    OptInNotificationModel.fromJson({
      enabled: true,
      update: { enable: true, show_on: { launch_type: 'session' }, ...update },
      configurable: {
        enabled: true,
        show_on: {
          launch_type: 'session',
          session: { session_time_seconds: 10, session_count: 99, condition: 'AND' },
        },
      },
    });
  // Looked up at each use, because the registry is reset before each test and an instance kept
  // from an earlier one would be stale.
  const controller = () => registry().find(OptInNotificationController);

  beforeEach(() => {
    useFileWriter(new MemoryFiles());
    useSqlEngine(nodeEngine);
    useNotificationPermission({ status: async () => 'denied', request: async () => 'denied' });
    // The build that below_version is compared with. A limit of 9 starts no timer and a limit of
    // 10 does, so a build equal to the limit is included.
    store().clientCode = '10';
    // Only these timers are faked; other scheduling stays real, so file and database work can
    // finish without the clock being advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearInterval', 'clearTimeout'] });
  });

  async function start(update: object) {
    optInNotificationSettings.optInNotificationModel = model(update);
    await optInSessionStart();
    // The spy can come after the start because the faked clock stands still: even a timer without
    // delay cannot fire until the test advances it.
    const showUpdate = vi.spyOn(controller(), 'showUpdateDialog').mockResolvedValue();
    return showUpdate;
  }

  it('starts no update timer for a build above "below_version"', async () => {
    const showUpdate = await start({
      below_version: 9,
      show_on: { launch_type: 'session', session: { session_time_seconds: 5 } },
    });
    // Twelve times the 5 s period, so a timer started by mistake would have fired by now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(showUpdate).not.toHaveBeenCalled();
    expect(controller().updateSessionSeconds).toBe(0);
  });

  it('fires the update timer once, after its 30 s', async () => {
    const showUpdate = await start({
      below_version: 10,
      show_on: { launch_type: 'session', session: { session_time_seconds: 30 } },
    });
    // One millisecond short of the 30 s, to catch a timer that fires early.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(showUpdate).not.toHaveBeenCalled();
    // Brings the clock to 149,999 ms. A repeating timer would have fired at 30, 60, 90 and 120 s,
    // giving four calls instead of one.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(showUpdate).toHaveBeenCalledTimes(1);
    expect(controller().updateSessionSeconds).toBe(30);
  });

  it('counts one launch when the start and the listen step both ask before the prompt code is in', async () => {
    // With build 10 a limit of 9 keeps the update timer out, yet the launch is still counted for
    // both kinds.
    optInNotificationSettings.optInNotificationModel = model({ below_version: 9 });
    const helper = OptInNotificationDatabaseHelper.instance;
    const counts = () =>
      Promise.all(
        [NotificationType.NOTIFICATION, NotificationType.UPDATE].map((kind) => helper.getSessionCount(kind)),
      );
    // Read first and compared by difference, so the test does not depend on rows already in the
    // database.
    const before = await counts();
    // Both calls begin before either has finished. If each counted the launch, the counts would
    // rise by 2.
    await Promise.all([optInSessionStart(), optInSessionStart()]);
    expect(controller().sessionStarted).toBe(true);
    expect(await counts()).toEqual(before.map((count) => count + 1));
  });

  it('fires at once and adds nothing without a period', async () => {
    // The default show_on has no session and so no period. The timer still goes through the clock,
    // hence the advance by 0 ms, and the seconds stay at 0.
    const showUpdate = await start({ below_version: 10 });
    await vi.advanceTimersByTimeAsync(0);
    expect(showUpdate).toHaveBeenCalledTimes(1);
    expect(controller().updateSessionSeconds).toBe(0);
  });
});
