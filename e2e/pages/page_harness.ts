// A browser test page puts its harness on the window under its page's name ("answer_cache" gives
// "answerCacheHarness"); the test opens the page and waits for the harness before it drives it.
export function harnessName(page: string): string {
  return `${page.replace(/_(\w)/g, (_, letter: string) => letter.toUpperCase())}Harness`;
}

/** Called by the page named `page` once its harness is ready. */
export function exposeHarness(page: string, harness: object): void {
  (window as unknown as Record<string, object>)[harnessName(page)] = harness;
}
