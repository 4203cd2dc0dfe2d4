import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { parseDecimal } from '../../../utils/global/extensions/number_text.ts';
import type { HomeNudge } from '../entity/home_nudge.ts';

export const defaultNudgeDismissMs = 3000;

/** What the bag nudge bubble shows. */
export interface NudgeFields {
  nudgeMessage: string;
  nudgeImageUrl: string;
  nudgeGifUrl: string;
  nudgeBgColor: string;
  nudgeTextColor: string;
  nudgeDismissMs: number;
}

/** The surprise price-drop offer's remaining time is above zero. */
export function priceDropRuns(nudge: HomeNudge | undefined): boolean {
  const offerTime = nudge?.priceDropData?.offerTime;
  if (offerTime === undefined || offerTime === null) return false;
  return (parseDecimal(fromJsonAsString(offerTime)) ?? 0) > 0;
}
