import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { createHttpClient } from '../../../platform/http/index.ts';
import {
  liveActivities,
  type LiveActivities,
  type LiveActivityRecord,
} from '../../../platform/live_activities/index.ts';
import { getLogger } from '../../../platform/logging/index.ts';
import { decodeDeepLinkType } from '../../../utils/deeplink/decode_deeplink.ts';
import { DeepLinkType } from '../../../utils/deeplink/deeplink_type.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';

/** The identifier of the phones' app group, whose shared folder the activities' pictures live in. */
export const appGroupId = 'group.com.korvale.mirvodev';

const developerLog = getLogger('live_activity');

function logChannelFailure(error: unknown): void {
  developerLog.log('debug', String(error), error, stackOf(error));
}

/** The shell's "DI" channel: one activity at a time, started with a record and stopped without one. */
export class DynamicIslandManager {
  readonly channelName = 'DI';

  /** Without a client of its own, the manager uses the platform's at each call. */
  constructor(private readonly client?: LiveActivities) {}

  get channel(): LiveActivities {
    return this.client ?? liveActivities();
  }

  async startLiveActivity(record: LiveActivityRecord): Promise<void> {
    await this.channel.startLiveActivity(record).catch(logChannelFailure);
  }

  async stopLiveActivity(): Promise<void> {
    await this.channel.stopLiveActivity().catch(logChannelFailure);
  }
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

/** What one live activity shows and opens. */
export class DynamicIslandStopwatchDataModel {
  constructor(
    readonly endTime: number,
    readonly title: string,
    readonly appName: string,
    readonly subtitle: string,
    readonly deeplink: string,
    readonly iconUrl: string,
  ) {}

  /** The link with "end_live_activity" set to "true", so the app knows a tap came from the activity. */
  get deeplinkString(): string {
    const url = new URL(this.deeplink);
    url.searchParams.set('end_live_activity', 'true');
    const link = url.toString();
    Log.debug(`match deeplink ${link}`);
    return link;
  }

  async networkImageToBase64(address: string): Promise<string> {
    const answer = await createHttpClient().download({
      url: address,
      headers: {},
      timeoutMs: 0,
      onProgress: () => {},
    });
    return base64(answer.bytes);
  }

  async toMap(): Promise<LiveActivityRecord> {
    return {
      end_time: this.endTime,
      title: this.title,
      subtitle: this.subtitle,
      iconData: await this.networkImageToBase64(this.iconUrl),
      deeplink: this.deeplinkString,
      appName: this.appName,
    };
  }
}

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

let shared: DynamicIslandManager | undefined;

/** The one manager of the app's live activity, made on first use. */
export function dynamicIslandManager(): DynamicIslandManager {
  shared ??= new DynamicIslandManager();
  return shared;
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
