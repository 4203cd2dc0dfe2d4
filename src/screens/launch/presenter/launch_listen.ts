import { adjust } from '../../../platform/attribution/index.ts';
import { liveActivities } from '../../../platform/live_activities/index.ts';
import { getLogger } from '../../../platform/logging/index.ts';
import { shellChannels, type ShellMethodCall } from '../../../platform/shell_channels/index.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { handleAppBoyClick } from '../../../marketing/braze/appboy_button_helper.ts';
import { deepLinkResolver } from '../../../utils/global/helpers/deep_link_resolver_part.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { tamaraConfigHelper } from '../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { AppLifecycleState, utils } from '../../../utils/utils.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { idfaHelper } from '../entity/idfa_helper.ts';
import { notificationHelper } from '../../../utils/global/helpers/notification_helper.ts';
import { LaunchEvents } from '../events/launch_events.ts';
import type { LaunchPresenter } from './launch_presenter.ts';
import { idfaPermissionCall } from './idfa_permission_call.ts';
import { optInSessionStart } from './opt_in_session.ts';

const console = getLogger('launch');
const print = (line: string) => console.log('debug', line);

/** How long the deep-link lock stays shut after a link was let through. */
export const deepLinkLockMs = 500;

const brazeDeepLinkMethod = 'com.korvale.zeriv/deepLink/braze/method';

function logFailure(error: unknown): void {
  Log.error(failureText(error), error, stackOf(error));
}

function inBackground(step: Promise<unknown>): void {
  step.catch(logFailure);
}

function openLink(link: string): void {
  inBackground(Promise.resolve(deepLinkResolver.get()(link)));
}

/** A shell message as a link: texts as they are, nothing as "", anything else in its text form. */
function linkText(message: unknown): string {
  return message === undefined || message === null ? '' : textForm(message);
}

// A failing configuration document is logged and the next helper still loads: the channels below must
// be heard whatever a document holds. The instalment widgets' own helpers load here, aside from the start.
const configurationHelpers: readonly (() => Promise<void>)[] = [
  async () => {
    const { tabbyConfigHelper } =
      await import('../../../utils/global/helpers/instalments/tabby_configs_helper.ts');
    await tabbyConfigHelper().init();
  },
  () => tamaraConfigHelper().init(),
  async () => {
    const { tabbyTamaraCombinedConfigHelper } =
      await import('../../../utils/global/helpers/instalments/tabby_tamara_combined_helper.ts');
    await tabbyTamaraCombinedConfigHelper().init();
  },
  () => idfaHelper().init(),
  () => vmUrlHelper().init(),
  () => notificationHelper().init(),
  () => zerivCoinsConfigHelper().init(),
];

async function loadConfigurationHelpers(): Promise<void> {
  for (const load of configurationHelpers) {
    try {
      await load();
    } catch (error) {
      logFailure(error);
    }
  }
}

/**
 * Hands the link to the resolver unless another went through less than 500 ms ago; such a link is
 * dropped, not queued.
 */
export function openThroughLock(launch: LaunchPresenter, link: string): void {
  if (launch.deepLinkBusy) return;
  launch.deepLinkBusy = true;
  openLink(link);
  setTimeout(() => (launch.deepLinkBusy = false), deepLinkLockMs);
}

/** The link that launched the app; "" when the shell could not be asked. */
export async function startUri(): Promise<string> {
  try {
    return linkText((await shellChannels.deepLinkMethod.initialLink())?.value);
  } catch (error) {
    Log.debug(`Failed to Invoke: '${failureText(error)}'.`);
    return '';
  }
}

/** Opens the text argument of each marketing deep-link call, bypassing the lock; other calls are ignored. */
export function handleBrazeClickEvent(): Promise<unknown> {
  return shellChannels.brazeDeepLink.addListener('methodCall', (call: ShellMethodCall) => {
    if (call.method !== brazeDeepLinkMethod || typeof call.arguments !== 'string') return;
    openLink(call.arguments);
  });
}

/** Keeps the app-wide lifecycle state and tells the attribution service of each change. */
export function onLifecycleEvent(message: unknown): void {
  if (typeof message !== 'string') return;
  if (message === 'resumed') {
    adjust().onResume();
    utils._lifecycle = AppLifecycleState.resumed;
  } else if (message === 'active') {
    utils._lifecycle = AppLifecycleState.resumed;
  } else if (message === 'inactive' || message === 'paused') {
    utils._lifecycle = AppLifecycleState.paused;
    adjust().onPause();
  }
}

async function startLiveActivities(launch: LaunchPresenter): Promise<void> {
  await liveActivities().init(launch.appGroupId);
  await liveActivities().listen((update) => print(`live Activity update: ${textForm(update)}`));
  await liveActivities().listenUrlScheme((update) => print(`live activity update ${textForm(update)}`));
}

/** Whether the coins programme shows in the bar; on, its impression is reported. */
function showCoinsOnNav(launch: LaunchPresenter): void {
  launch.setCoinsShown(launch.showCoins);
  if (launch.coinsShown) AppEvents.getInstance().onCoinsOnNav('impression_earn_hp');
}

/**
 * The launch screen's listening, started after each first frame of the screen: a new "/home" (after a
 * sign-in, a change of country) reads the settings again. The channels stay subscribed for the run and
 * the launching link is the app's launch, so both happen once: subscribing again would handle every
 * later message twice, and the launching link would open again on each new home.
 */
export async function listen(launch: LaunchPresenter): Promise<void> {
  await loadConfigurationHelpers();
  inBackground(optInSessionStart());
  showCoinsOnNav(launch);
  if (!launch.attPromptRequested) inBackground(idfaPermissionCall());
  inBackground(new LaunchEvents().setUserProperties());
  if (launch.channelsHeard) return;
  launch.channelsHeard = true;
  await shellChannels.appBoyClick.addListener('event', handleAppBoyClick);
  await handleBrazeClickEvent();
  inBackground(startUri().then((link) => openThroughLock(launch, link)));
  if (varriables().platform === PlatformType.ios) inBackground(startLiveActivities(launch));
  await shellChannels.deepLinkEvents.addListener('event', (message) =>
    openThroughLock(launch, linkText(message)),
  );
  await shellChannels.lifecycleEvents.addListener('event', onLifecycleEvent);
}
