/** What the feed's current player is doing, as the pages and controls report it. */
export const VideoPlayerStatus = {
  play: 'play',
  pause: 'pause',
  buffering: 'buffering',
  none: 'none',
} as const;
export type VideoPlayerStatus = (typeof VideoPlayerStatus)[keyof typeof VideoPlayerStatus];
