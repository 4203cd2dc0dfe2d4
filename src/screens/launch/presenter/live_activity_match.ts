import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import type { LiveActivityRecord } from '../../../platform/live_activities/index.ts';
import { decodeDeepLinkType } from '../../../utils/deeplink_decoding/decode_deeplink.ts';
import { DeepLinkType } from '../../../utils/deeplink_decoding/deeplink_type.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { Log } from '../../../utils/log/log.ts';
import {
  appGroupId,
  dynamicIslandManager,
  DynamicIslandStopwatchDataModel,
  logChannelFailure,
  type DynamicIslandManager,
} from './live_activity.ts';

// Any sender can start a card on the lock screen: its tap may only open a page of the app itself.
const outsideKinds = new Set([
  DeepLinkType.home,
  DeepLinkType.none,
  DeepLinkType.tabbyReturnUrl,
  DeepLinkType.browserUrl,
  DeepLinkType.login,
  DeepLinkType.liveActivity,
]);

function opensInApp(link: string): boolean {
  try {
    return !outsideKinds.has(decodeDeepLinkType(link).type);
  } catch {
    return false;
  }
}

function isHttps(address: string): boolean {
  return URL.canParse(address) && new URL(address).protocol === 'https:';
}

const textMembers = ['deeplink', 'icon_url', 'title', 'subtitle', 'appName'] as const;

/** The activity a message describes, or undefined when a member is missing or unsafe. */
export function activityOf(
  message: Readonly<Record<string, unknown>>,
): DynamicIslandStopwatchDataModel | undefined {
  const texts = textMembers.map((key) => message[key]);
  if (!texts.every((value): value is string => typeof value === 'string')) return undefined;
  const [deeplink, iconUrl, title, subtitle, appName] = texts as string[] as [
    string,
    string,
    string,
    string,
    string,
  ];
  if (!isHttps(iconUrl) || !opensInApp(deeplink)) return undefined;
  const endTime = StringExtensions.toInt(textForm(message['end_time']));
  return new DynamicIslandStopwatchDataModel(endTime, title, appName, subtitle, deeplink, iconUrl);
}

/**
 * Starts the live activity a marketing message describes, after stopping the running one. The device's
 * answer is reported either way; nothing reaches the shell while live activities are off, and nothing
 * starts for a message that lacks a member, names an unsafe icon or link, or whose icon does not arrive.
 */
export async function startMatch(
  message: Readonly<Record<string, unknown>>,
  manager: DynamicIslandManager = dynamicIslandManager(),
): Promise<void> {
  Log.debug(`start match ${appGroupId}`);
  BrazeEventUtils.onRecievedLiveActivity({}, await manager.channel.areActivitiesEnabled());
  if (!(await manager.channel.areActivitiesEnabled())) return;
  void manager.stopLiveActivity();
  const activity = activityOf(message);
  if (activity === undefined) return;
  Log.debug('start match invoking');
  let record: LiveActivityRecord;
  try {
    record = await activity.toMap();
  } catch (error) {
    logChannelFailure(error);
    return;
  }
  await manager.startLiveActivity(record);
  Log.debug('start match invoking done');
}
