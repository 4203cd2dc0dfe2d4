/** Where the rating flow was opened from. */
export const RateFromScreen = {
  /** A rating opened from a deep link. */
  deepLinking: 'deepLinking',
} as const;
export type RateFromScreen = (typeof RateFromScreen)[keyof typeof RateFromScreen];
