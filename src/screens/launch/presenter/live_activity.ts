import { createHttpClient } from '../../../platform/http/index.ts';
import {
  liveActivities,
  type LiveActivities,
  type LiveActivityRecord,
} from '../../../platform/live_activities/index.ts';
import { getLogger } from '../../../platform/logging/index.ts';
import { stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';

/** The identifier of the phones' app group, whose shared folder the activities' pictures live in. */
export const appGroupId = 'group.com.korvale.mirvodev';

const developerLog = getLogger('live_activity');

/** Puts a failure of the shell's channel in the developer log. */
export function logChannelFailure(error: unknown): void {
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

let shared: DynamicIslandManager | undefined;

/** The one manager of the app's live activity, made on first use. */
export function dynamicIslandManager(): DynamicIslandManager {
  shared ??= new DynamicIslandManager();
  return shared;
}
