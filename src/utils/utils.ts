import { Log } from './log/log.ts';
import { stackOf } from './log/failure.ts';
import { imageCacheUsage } from '../platform/image_cache/index.ts';
import { customCacheConfig } from './images/cache_manager.ts';

const hexPart = 0xf0000000;
const randomRange = 0x10000000;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const integerPattern = /^[+-]?(?:\d+|0x[0-9a-fA-F]+)$/;

/** A new id for a queued local write: microseconds since the epoch, "-", and eight hex digits from f0000000. */
export function generateUniqueToken(): string {
  const micros = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  const random = hexPart + Math.floor(Math.random() * randomRange);
  return `${micros}-${random.toString(16)}`;
}

/** True when the whole text reads as a 64-bit signed integer, in decimal or as "0x" hexadecimal. */
export function isNumeric(text: string): boolean {
  const trimmed = text.trim();
  if (!integerPattern.test(trimmed)) return false;
  const negative = trimmed.startsWith('-');
  const magnitude = BigInt(trimmed.replace(/^[+-]/, ''));
  const value = negative ? -magnitude : magnitude;
  return value >= int64Min && value <= int64Max;
}

/** Writes the image cache's number of files and their size to the debug log; it removes nothing. */
function clearImageCache(): void {
  imageCacheUsage(customCacheConfig).then(
    ({ entries, bytes }) => Log.debug(`Image optimize 2 ${entries} ${bytes}`),
    (error: unknown) => Log.error('Error in clearing image cached', String(error), stackOf(error)),
  );
}

/** The two lifecycle states the app remembers. */
export const AppLifecycleState = { resumed: 'resumed', paused: 'paused' } as const;
export type AppLifecycleState = (typeof AppLifecycleState)[keyof typeof AppLifecycleState];

export const utils = {
  /** The index of the home or category tab last chosen; -1 until one is. */
  _tabChanged: -1,
  clearImageCache,
  /** How far the home video banner had played, in milliseconds, when its player last went; 0 at start. */
  playedLength: 0,
  /** The app's last known lifecycle state; the launch screen's lifecycle listener keeps it. */
  _lifecycle: AppLifecycleState.resumed as AppLifecycleState,
};
