import { runningOs } from '../os/index.ts';
import { capacitorReviewPrompt } from './capacitor.ts';
import { webReviewPrompt } from './web.ts';

/** The store's own review prompt. */
export interface ReviewPrompt {
  /** Whether this platform has a store-review prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; the store alone decides whether it really appears. */
  requestReview(): Promise<void>;
}

let chosen: ReviewPrompt | undefined;

/** The review prompt of the running platform, chosen on first use. */
export function reviewPrompt(): ReviewPrompt {
  chosen ??= runningOs() === 'web' ? webReviewPrompt : capacitorReviewPrompt;
  return chosen;
}
