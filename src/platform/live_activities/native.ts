/*
 * Joins two native plugins into one client: the live-activities channel handles setup, the enabled
 * check and updates, while "DI" starts and stops the activity. Rejections from either reach the
 * caller.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { declareChannel } from '../channel/index.ts';
import { phonesOnly } from '../channel/phones_only.ts';
import type { LiveActivities, LiveActivityRecord, LiveActivityUpdate } from './index.ts';

/** The live-activities client of the shell. */
interface LiveActivitiesChannel {
  init(options: { appGroupId: string }): Promise<void>;
  areActivitiesEnabled(): Promise<{ enabled: boolean }>;
  addListener(
    event: 'update' | 'urlScheme',
    listener: (update: LiveActivityUpdate) => void,
  ): Promise<PluginListenerHandle>;
}

/** The shell's own channel "DI", which draws the activity. */
interface DynamicIslandChannel {
  startLiveActivity(record: LiveActivityRecord): Promise<void>;
  stopLiveActivity(): Promise<void>;
}

/**
 * Each call declares the channels again; liveActivities() keeps the first result, so the app goes
 * through this once.
 */
export function nativeLiveActivities(): LiveActivities {
  const client = declareChannel<LiveActivitiesChannel>(
    'liveActivities/method',
    phonesOnly('live-activities client'),
  );
  const island = registerPlugin<DynamicIslandChannel>('DI');
  const subscribe = async (event: 'update' | 'urlScheme', listener: (update: LiveActivityUpdate) => void) => {
    // The stop function exists only after registration has succeeded, so a caller must await it
    // before it can unsubscribe.
    const handle = await client.addListener(event, listener);
    // The removal's promise is dropped, so the caller is not told when it finishes.
    return () => void handle.remove();
  };
  return {
    init: (appGroupId) => client.init({ appGroupId }),
    areActivitiesEnabled: async () => (await client.areActivitiesEnabled()).enabled,
    listen: (listener) => subscribe('update', listener),
    listenUrlScheme: (listener) => subscribe('urlScheme', listener),
    startLiveActivity: (record) => island.startLiveActivity(record),
    stopLiveActivity: () => island.stopLiveActivity(),
  };
}
