import type { GifData } from '../../../utils/remote_config/entity/gif_data.ts';

export const SplashType = { asset: 'asset', file: 'file' } as const;
export type SplashType = (typeof SplashType)[keyof typeof SplashType];

/** The picture a start shows and how long it counts down. */
export interface SplashConfigValue {
  type: SplashType;
  path: string;
  showSkip: boolean;
  timeSec: number;
}

export interface CheckIfAvailableValue {
  isDownloaded: boolean;
  path: string;
  useAsset: boolean;
  gifData: GifData;
}
