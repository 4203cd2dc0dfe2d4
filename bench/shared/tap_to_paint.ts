// Timing a tap to the frame that paints what it opened, as the buying screens' benches do: the page's own
// clock from the tap's touch to the end of the first frame that shows the content with the screen's
// answer in, stamped by a task of the highest priority posted from that frame's animation callbacks (it
// runs as soon as the frame is painted). The look at the page reads no layout, so the page lays itself
// out when it would anyway.
import type { Page } from '@playwright/test';

/** The browser's task scheduler, which the page's timing code posts its stamp through. */
declare const scheduler: {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<void>;
};

declare global {
  interface Window {
    benchTappedAt?: number;
    benchPaintedAt?: number;
  }
}

// Headers the browser sets itself; a floor page's fetch may not set them.
const browserOwned =
  /^(host|origin|referer|user-agent|content-length|connection|accept-encoding|cookie|sec-.*)$/i;

/** A request's headers as a floor page may send them again. */
export function replayableHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !browserOwned.test(name) && !name.startsWith(':')),
  );
}

/** What the painted frame must show: `count` of `selector`, and an answer of `answerPath` asked after the tap. */
export interface PaintedContent {
  selector: string;
  count: number;
  answerPath: string;
}

/**
 * Arms the page before the tap. Written without named inner functions, which the loader would wrap, and
 * run a frame at a time in the page, as a floor page takes its own time.
 */
export function armTapToPaint(page: Page, content: PaintedContent): Promise<void> {
  return page.evaluate(({ selector, count, answerPath }) => {
    window.addEventListener('touchstart', () => (window.benchTappedAt = performance.now()), {
      capture: true,
      once: true,
    });
    void (async () => {
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const tapped = window.benchTappedAt;
        if (tapped === undefined || document.querySelectorAll(selector).length < count) continue;
        const answered = performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.endsWith(answerPath) && entry.startTime >= tapped);
        if (!answered) continue;
        void scheduler.postTask(() => (window.benchPaintedAt = performance.now()), {
          priority: 'user-blocking',
        });
        return;
      }
    })();
  }, content);
}

/** Once the armed page has painted: the milliseconds from the tap to the end of that frame. */
export async function tapToPaintMs(page: Page): Promise<number> {
  await page.waitForFunction(() => window.benchPaintedAt !== undefined, undefined, { timeout: 60_000 });
  const [tapped, painted] = await page.evaluate(() => [window.benchTappedAt, window.benchPaintedAt]);
  return painted! - tapped!;
}

/** An init script: keeps every resource timing, as the app loads more files than the default buffer holds. */
export function keepResourceTimings(): void {
  performance.setResourceTimingBufferSize(100_000);
}
