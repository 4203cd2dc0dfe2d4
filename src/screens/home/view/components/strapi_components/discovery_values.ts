import type { VideoData } from '../../../../zeriv_earns/entity/video_data.ts';

/** Per cent of the video that must be on screen for it to play. */
export const discoveryPlayPercent = 99;
/** The space beside the first and the last video of the strip. */
export const stripEdge = 15;

/** At least 99 % on screen. */
export const fullyOnScreen = (fraction: number): boolean => fraction * 100 >= discoveryPlayPercent;

/** Only the last video carries the see-all overlay, and only when the strip holds all that were asked for. */
export function showSeeAll(index: number, count: number, videoCount: number): boolean {
  return index === count - 1 && count === videoCount;
}

/**
 * The space beside a video of the strip. In Arabic the first video keeps its space on the right even
 * when it is the only one, as the strip's rule for the first video says.
 */
export function edgeSpace(index: number, count: number, arabic: boolean): { left: number; right: number } {
  const first = index === 0;
  const last = index === count - 1;
  if (arabic) return { right: first ? stripEdge : 0, left: last && !first ? stripEdge : 0 };
  return { left: first ? stripEdge : 0, right: last ? stripEdge : 0 };
}

/** The influencer's name in the session's language; the English one stands in for a missing Arabic one. */
export function influencerName(video: VideoData, arabic: boolean): string {
  const info = video.ModelInfo;
  if (info === undefined) return '';
  return (arabic ? (info.ModelArabicName ?? info.ModelName) : info.ModelName) ?? '';
}
