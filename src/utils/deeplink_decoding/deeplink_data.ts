import type { DeepLinkType } from './deeplink_type.ts';

/** A decoded link: its kind and the values taken out of it (texts, "level" a whole number). */
export interface DeepLinkData {
  readonly type: DeepLinkType;
  readonly parameters: Readonly<Record<string, unknown>>;
}
