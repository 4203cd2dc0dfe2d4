import type { ReviewPrompt } from './index.ts';

/** A browser has no store to review the app in. */
export const webReviewPrompt: ReviewPrompt = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};
