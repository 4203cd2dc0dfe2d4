import { InAppReview } from '@capacitor-community/in-app-review';
import type { ReviewPrompt } from './index.ts';

/** Android and iOS both have a store-review prompt. */
export const capacitorReviewPrompt: ReviewPrompt = {
  isAvailable: () => Promise.resolve(true),
  requestReview: () => InAppReview.requestReview(),
};
