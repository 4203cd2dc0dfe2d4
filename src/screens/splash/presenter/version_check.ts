import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';

/**
 * The parts of a dotted version, each a whole number, trimmed. A version with any part that is not digits
 * reads as 0 as a whole, so a malformed required version never forces an update.
 */
function versionParts(text: string): number[] {
  const parts = text.trim().split('.');
  return parts.every((part) => /^\d+$/.test(part.trim())) ? parts.map(Number) : [0];
}

/** The app's own version without its build variant: the text before the first "-". */
function appVersionCut(text: string): string {
  return text.split('-')[0] ?? '';
}

/**
 * Orders two app versions part by part, a missing part counting as 0: 3.10 is newer than 3.9.1. The
 * digits are never run together, as that would make 3.10 (310) older than 3.9.1 (391) and force the
 * newest app to update for ever. Negative when `a` is older.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let at = 0; at < Math.max(left.length, right.length); at++) {
    const difference = (left[at] ?? 0) - (right[at] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The address-data version as a number: trimmed, every "." removed, read as a real; 0 when it does not read. */
export function dataVersionNumber(text: string): number {
  return StringExtensions.toDouble(text.trim().replaceAll('.', ''));
}

export interface PlatformVersions {
  version: string;
  lastUpdatedVersion: string;
  updateRequired: boolean;
}

export interface VersionVerdict {
  result: boolean;
  forceUpdate: boolean;
  softUpdate: boolean;
}

/**
 * The app version check of one platform entry. With the update prompt on, an older app than "version"
 * with "updateRequired" is forced and an older one than "lastUpdatedVersion" is offered a soft update;
 * with it off only the forced update counts. Otherwise the result is "updateRequired".
 */
export function versionVerdict(
  appVersion: string,
  entry: PlatformVersions,
  updatePromptOn: boolean,
): VersionVerdict {
  const required = entry.version === '' ? '0' : entry.version;
  const app = appVersionCut(appVersion);
  const forced = compareVersions(app, required) < 0 && entry.updateRequired;
  if (forced) return { result: true, forceUpdate: true, softUpdate: false };
  if (updatePromptOn && compareVersions(app, entry.lastUpdatedVersion) < 0) {
    return { result: true, forceUpdate: false, softUpdate: true };
  }
  return { result: entry.updateRequired, forceUpdate: false, softUpdate: false };
}
