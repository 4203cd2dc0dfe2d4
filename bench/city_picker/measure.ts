// `npm run bench`, eighth part: the province, city and area picker in the country mode that lists the
// cities of every province together and sorts them. First, in one page, a search typed a character at a
// time into pickers of 3,000 and 6,000 cities against filtering and sorting the same cities' bare names
// for each prefix, the two taking turns; then the picker's list of 6,000 cities scrolled from top to bottom
// in Chromium at 4x CPU slowdown, in English and Arabic, counting the main-thread tasks over 50 ms.
import type { BrowserContext, Page } from '@playwright/test';
import { servicesPort } from '../../local_services/port.ts';
import type { CityPickerListHarness, KeystrokeTimes } from '../../e2e/pages/city_picker_list.tsx';
import type { ScrollRun } from '../for_you/scroll_figures.ts';
import { measureRounds, openThrottled, type BenchSubject } from '../shared/grid_pages.ts';
import { keystrokeSummary, scrollSummary } from './picker_figures.ts';
import { benchRounds } from '../shared/round_ratios.ts';

declare global {
  interface Window {
    cityPickerListHarness: CityPickerListHarness;
  }
}

const rounds = benchRounds();
// Each browser round times the typing this often; the first rounds warm the page's code up.
const typingRounds = 15;
const warmRounds = 3;
const port = servicesPort();
const origin = `http://localhost:${port}`;
const cities = 6000;
const sizes = [3000, 6000] as const;
const search = 'city 123';

type Name = 'typing' | 'scroll-en' | 'scroll-ar';

interface PickerRun {
  typing: KeystrokeTimes[];
  scroll?: ScrollRun;
}

const subject = (language: 'en' | 'ar'): BenchSubject => ({
  page: 'city_picker_list',
  grid: '[data-testid="pcs-list"]',
  tile: '.pcs-row',
  load: (page: Page) =>
    page.evaluate(([chosen, count]) => window.cityPickerListHarness.load(chosen, count), [
      language,
      cities,
    ] as const),
});

// The measuring code runs in the page as written: no named inner functions, which the loader would wrap.
/** Scrolls the list to its end a screen at a time, one step a frame, counting the long tasks. */
async function scrollThrough(page: Page): Promise<ScrollRun> {
  return page.evaluate(async () => {
    const tasks: number[] = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    const element = document.querySelector('[data-testid="pcs-list"]')!;
    let mounted = 0;
    const started = performance.now();
    for (let guard = 0; guard < 20000; guard++) {
      mounted = Math.max(mounted, document.querySelectorAll('.pcs-row').length);
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) break;
      element.scrollBy(0, element.clientHeight);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    const scrollMs = performance.now() - started;
    await new Promise((resolve) => setTimeout(resolve, 500));
    return {
      longestTask: Math.max(0, ...tasks),
      tasksOver50: tasks.filter((duration) => duration > 50).length,
      tasksOver100: tasks.filter((duration) => duration > 100).length,
      mountedTiles: mounted,
      scrollMs,
    };
  });
}

async function typing(context: BrowserContext): Promise<PickerRun> {
  const page = await context.newPage();
  await page.goto(`${origin}/e2e/pages/city_picker_list.html`);
  await page.waitForFunction(() => 'cityPickerListHarness' in window);
  const times = await page.evaluate(
    ([counts, text, times]) => window.cityPickerListHarness.typeSearch(counts, text, times),
    [sizes, search, typingRounds] as const,
  );
  return { typing: times.slice(warmRounds * sizes.length) };
}

async function measure(context: BrowserContext, name: Name): Promise<PickerRun> {
  if (name === 'typing') return typing(context);
  const { page } = await openThrottled(context, origin, subject(name === 'scroll-ar' ? 'ar' : 'en'));
  return { typing: [], scroll: await scrollThrough(page) };
}

async function main(): Promise<void> {
  const runs = await measureRounds<Name, PickerRun>({
    label: 'city picker',
    folderPrefix: 'zeriv-bench-city-picker-',
    port,
    rounds,
    names: ['typing', 'scroll-en', 'scroll-ar'] as const,
    measure,
  });
  const scrolls = (name: Name) => runs[name].flatMap((run) => (run.scroll ? [run.scroll] : []));
  console.log(
    [
      ...keystrokeSummary(
        runs.typing.flatMap((run) => run.typing),
        search,
      ),
      `${rounds} rounds, the list of ${cities.toLocaleString('en')} cities scrolled end to end at 4x CPU:`,
      scrollSummary('English', scrolls('scroll-en')),
      scrollSummary('Arabic', scrolls('scroll-ar')),
    ].join('\n'),
  );
}

await main();
