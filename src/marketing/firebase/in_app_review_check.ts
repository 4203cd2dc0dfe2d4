import { inAppReviewHelper } from '../../utils/global/helpers/in_app_review_helper.ts';

let loaded: Promise<unknown> | undefined;

/**
 * Counts the event for the store-review prompt and lets the prompt decide whether this event shows it.
 * The prompt's settings are read once; any failure is ignored and the next event tries again.
 */
export async function performInAppReviewCheck(name: string, category: string, action: string): Promise<void> {
  const helper = inAppReviewHelper();
  try {
    loaded ??= helper.init().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    await loaded;
    await helper.incrementEventCount(name, category, action);
    await helper.yearResetCheck();
    await helper.performInAppReview(name, category, action);
  } catch {
    // The prompt is a courtesy: counting or asking for it never disturbs an event.
  }
}
