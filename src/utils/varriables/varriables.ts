import { runningOs } from '../../platform/os/index.ts';
import { PlatformType } from '../global/global.ts';

/** Which platform the app runs on, recorded once at start-up. */
export class Varriables {
  platform: PlatformType = PlatformType.undefined;

  /** Android and iOS by their names; anything else, the browser included, is `undefined`. */
  setPlatform(): void {
    const os = runningOs();
    this.platform =
      os === 'android' ? PlatformType.android : os === 'ios' ? PlatformType.ios : PlatformType.undefined;
  }
}

let single: Varriables | undefined;

export function varriables(): Varriables {
  single ??= new Varriables();
  return single;
}
