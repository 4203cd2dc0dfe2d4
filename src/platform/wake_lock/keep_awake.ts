import { KeepAwake } from '@capacitor-community/keep-awake';
import type { ScreenWakeLock } from './index.ts';

/**
 * The shells' keep-awake plugin; in the browser it takes the screen wake lock. A device or page that
 * cannot keep the screen on (no support, a hidden page) simply lets it sleep.
 */
export class KeepAwakeWakeLock implements ScreenWakeLock {
  async enable(): Promise<void> {
    await KeepAwake.keepAwake().catch(() => undefined);
  }

  async disable(): Promise<void> {
    await KeepAwake.allowSleep().catch(() => undefined);
  }
}
