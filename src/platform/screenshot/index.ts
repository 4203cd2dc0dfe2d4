import type { PluginListenerHandle } from '@capacitor/core';
import { declareChannel } from '../channel/index.ts';
import { phonesOnly } from '../channel/phones_only.ts';

/** The iPhone shell's screenshot detector: it reports every screenshot once watching has started. */
export interface ScreenshotChannel {
  startWatching(): Promise<void>;
  addListener(event: 'screenshot', listener: () => void): Promise<PluginListenerHandle>;
}

const channel = declareChannel<ScreenshotChannel>('screenshot', phonesOnly('screenshot detector'));

/** Calls `onScreenshot` on each screenshot the shopper takes; a shell without the detector reports none. */
export function watchScreenshots(onScreenshot: () => void): void {
  channel
    .addListener('screenshot', onScreenshot)
    .then(() => channel.startWatching())
    .catch(() => {});
}
