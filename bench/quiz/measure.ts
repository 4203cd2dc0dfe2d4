// `npm run bench`, the quiz: whether its three pages and the animation player come in chunks of their
// own, none of them among the scripts the first page names, and which chunks each step of a shopper's
// road fetches, in Chromium at 4x CPU slowdown: home, the start page from home's Quiz cell, the last
// question and the lucky-draw result with its looping animation. Also the time from the tap on the
// cell to the start page's content, as the median of the rounds.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { servicesPort } from '../../local_services/port.ts';
import { createLocalServices } from '../../local_services/server.ts';
import { ensureChromium } from '../../scripts/chromium.mjs';
import { seedWishlistCustomer } from '../../e2e/shopper_app.ts';
import { median } from '../for_you/scroll_figures.ts';
import { buildBenchApp, phoneContext } from '../shared/grid_pages.ts';
import { benchRounds } from '../shared/round_ratios.ts';

const rounds = benchRounds();
const port = servicesPort();
const origin = `http://localhost:${port}`;
/**
 * Build output is matched by these prefixes, so renaming a chunk means changing its prefix here;
 * otherwise its list is empty and the report prints "none".
 */
const chunkPrefixes = {
  start: 'quiz_page-',
  questions: 'quiz_questions_page-',
  completion: 'quiz_completion_page-',
  player: 'lottie_worker-',
} as const;
type ChunkName = keyof typeof chunkPrefixes;

function quizChunks(appDir: string): Record<ChunkName, string[]> {
  const assets = readdirSync(join(appDir, 'assets'));
  const named = (prefix: string) => assets.filter((file) => file.startsWith(prefix) && file.endsWith('.js'));
  return Object.fromEntries(
    Object.entries(chunkPrefixes).map(([name, prefix]) => [name, named(prefix)]),
  ) as Record<ChunkName, string[]>;
}

/**
 * Reads the page as served, before any script runs, so only scripts named in the HTML count. A
 * preload link is matched only when its rel comes before its href.
 */
async function initialScripts(): Promise<string[]> {
  const html = await (await fetch(origin)).text();
  return [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+)"/g)].map(
    (match) => match[1]!,
  );
}

/** The coins service's variant for the customer's requests of the path, set through the page. */
async function variantFor(page: Page, customer: string, path: string, variant: string) {
  // The rule matches on the customer's id in the request body, written as compact JSON with no
  // space after the colon, which keeps it to this round's customer.
  const rule = { role: 'coins', path, variant, bodyIncludes: `"customerId":"${customer}"` };
  await page.evaluate(
    async ([url, body]) => {
      await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
    },
    [`http://control.localhost:${port}/rules`, JSON.stringify(rule)] as const,
  );
}

interface Round {
  tapToStartMs: number;
  fetched: Record<string, string[]>;
}

async function oneRound(page: Page, customer: string): Promise<Round> {
  const scripts: string[] = [];
  // Listening starts before the first navigation so that home's scripts are caught. Only the file
  // name is kept, because it is later compared with names read from the assets folder.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  const fetched: Record<string, string[]> = {};
  let seen = 0;
  // Closes a step by taking the scripts asked for since the previous one: if home asked for 5, the
  // next step starts at index 5. A script requested after a step's wait has ended falls to the
  // following step.
  const step = (name: string) => {
    fetched[name] = scripts.slice(seen);
    seen = scripts.length;
  };
  await page.goto(origin);
  await page.locator('[data-route="/home/initial"] .home-tab-row').first().waitFor({ timeout: 30_000 });
  step('home');
  // Both variants are set before the tap, so they are in place when the quiz asks for its details
  // and later submits.
  await variantFor(page, customer, '/api/v1/getActiveQuizDetails', 'all-answered');
  await variantFor(page, customer, '/api/v1/onSubmitQuiz', 'lucky');
  const session = await page.context().newCDPSession(page);
  // Home has already loaded at full speed; the slowdown covers the tap and everything after it.
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const cell = page.locator('[data-route="/home/initial"]').getByText('Quiz', { exact: true }).first();
  // Scrolling comes before the clock starts, so it is not counted in the tap's time.
  await cell.scrollIntoViewIfNeeded();
  // The clock is the bench process's own, so the time includes the driver's round trips to the
  // browser as well as the page's work.
  const tapped = Date.now();
  await cell.click();
  await page.getByTestId('quiz-start').waitFor({ timeout: 30_000 });
  const tapToStartMs = Date.now() - tapped;
  step('start page');
  await page.getByRole('button', { name: 'START' }).click();
  await page.getByTestId('quiz-question').waitFor({ timeout: 30_000 });
  step('question page');
  await page.getByRole('button', { name: 'Loose through the body', exact: true }).click();
  await page.getByRole('button', { name: 'DONE' }).click();
  // Waiting for the canvas inside the animation, not just its container, lets the player's scripts
  // be requested before the step is closed.
  await page.locator('[data-animation="assets/lottie/luckydraw.json"] canvas').waitFor({ timeout: 30_000 });
  step('lucky-draw result');
  return { tapToStartMs, fetched };
}

async function main(): Promise<void> {
  const appDir = buildBenchApp('zeriv-bench-quiz-');
  const services = createLocalServices({ port, appDir });
  await services.start();
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  const results: Round[] = [];
  let scripts: string[];
  try {
    // This fetches from the local services, so they must be started first.
    scripts = await initialScripts();
    for (let round = 1; round <= rounds; round++) {
      // Each round gets its own id, such as 77034567 for round 3 with a clock remainder of 4567,
      // so rules left by earlier rounds do not apply to it.
      const customer = `77${String(round).padStart(2, '0')}${Date.now() % 100_000}`;
      const context = await phoneContext(browser);
      const page = await context.newPage();
      // Runs ahead of the page's own scripts on each navigation, so the app finds its language and
      // store already set at start.
      await page.addInitScript(() => {
        localStorage.setItem('CapacitorStorage.selectedLan', 's:en');
        localStorage.setItem(
          'CapacitorStorage.selectedStore',
          `s:${JSON.stringify({ storeId: '1', websiteCode: 'sa' })}`,
        );
      });
      await seedWishlistCustomer(page, customer);
      results.push(await oneRound(page, customer));
      await context.close();
      console.log(`quiz round ${round} of ${rounds} done`);
    }
  } finally {
    // Runs even when a round throws, so no browser or server is left behind; the error then ends
    // the run without a report.
    await browser.close();
    await services.stop();
  }
  const chunks = quizChunks(appDir);
  const own = (name: ChunkName) => chunks[name].join(', ') || 'none';
  // The first page's scripts are paths or addresses, so a chunk is found by its file name
  // appearing within them.
  const inFirst = scripts.filter((script) =>
    Object.values(chunks)
      .flat()
      .some((file) => script.includes(file)),
  );
  // The fetched chunks are reported from the last round alone, while the time is the median of
  // them all. This needs at least one round.
  const last = results.at(-1)!;
  const quizFiles = (files: string[]) =>
    files.filter((file) => Object.values(chunks).flat().includes(file)).join(', ') ||
    'none of the quiz chunks';
  console.log(
    [
      `quiz chunks: start ${own('start')}, questions ${own('questions')}, completion ${own('completion')}, animation player ${own('player')}`,
      `  among the ${scripts.length} scripts of the first page: ${inFirst.length === 0 ? 'none' : inFirst.join(', ')}`,
      ...Object.entries(last.fetched).map(([step, files]) => `  fetched for ${step}: ${quizFiles(files)}`),
      `median of ${rounds} rounds at 4x CPU: tap on the Quiz cell to the start page's content ${median(results.map((run) => run.tapToStartMs))} ms`,
    ].join('\n'),
  );
}

await main();
