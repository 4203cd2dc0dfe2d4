import type { Page } from '@playwright/test';

// A browser test page puts its harness on the window under its page's name ("answer_cache" gives
// "answerCacheHarness"); the test opens the page and waits for the harness before it drives it.
function harnessName(page: string): string {
  return `${page.replace(/_(\w)/g, (_, letter: string) => letter.toUpperCase())}Harness`;
}

/** Called by the page named `page` once its harness is ready. */
export function exposeHarness(page: string, harness: object): void {
  (window as unknown as Record<string, object>)[harnessName(page)] = harness;
}

/** Waits until the open page has put out its harness (after opening, or after a reload). */
export async function harnessReady(page: Page, name: string): Promise<void> {
  await page.waitForFunction((key) => key in window, harnessName(name));
}

/** Opens the browser test page of that name and waits for its harness. */
export async function openHarness(page: Page, name: string): Promise<void> {
  await page.goto(`/e2e/pages/${name}.html`);
  await harnessReady(page, name);
}
