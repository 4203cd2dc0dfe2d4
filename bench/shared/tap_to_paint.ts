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
    /** When each armed frame was painted, by the name it was armed under. */
    benchFramesPaintedAt?: Record<string, number>;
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

/**
 * What the painted frame must show: `count` of `selector`, and an answer of `answerPath` asked after the
 * tap (none for a frame drawn from what the page had before). `stamp` names the frame when a tap is timed
 * to more than one.
 */
export interface PaintedContent {
  selector: string;
  count: number;
  answerPath?: string;
  stamp?: string;
}

/**
 * Arms the page before the tap. Written without named inner functions, which the loader would wrap, and
 * run a frame at a time in the page, as a floor page takes its own time.
 */
export function armTapToPaint(page: Page, content: PaintedContent): Promise<void> {
  const armed = { answerPath: '', stamp: 'content', ...content };
  return page.evaluate(({ selector, count, answerPath, stamp }) => {
    window.addEventListener('touchstart', () => (window.benchTappedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    void (async () => {
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const tapped = window.benchTappedAt;
        if (tapped === undefined || document.querySelectorAll(selector).length < count) continue;
        const answered =
          answerPath === '' ||
          performance
            .getEntriesByType('resource')
            .some((entry) => entry.name.endsWith(answerPath) && entry.startTime >= tapped);
        if (!answered) continue;
        void scheduler.postTask(
          () =>
            (window.benchFramesPaintedAt = { ...window.benchFramesPaintedAt, [stamp]: performance.now() }),
          { priority: 'user-blocking' },
        );
        return;
      }
    })();
  }, armed);
}

/** Once the armed page has painted the frame named `stamp`: the milliseconds from the tap to its end. */
export async function tapToPaintMs(page: Page, stamp = 'content'): Promise<number> {
  await page.waitForFunction((name) => window.benchFramesPaintedAt?.[name] !== undefined, stamp, {
    timeout: 60_000,
  });
  const [tapped, painted] = await page.evaluate(
    (name) => [window.benchTappedAt, window.benchFramesPaintedAt?.[name]],
    stamp,
  );
  return painted! - tapped!;
}

/** An init script: keeps every resource timing, as the app loads more files than the default buffer holds. */
export function keepResourceTimings(): void {
  performance.setResourceTimingBufferSize(100_000);
}
