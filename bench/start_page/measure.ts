// `npm run bench`, second half: the cold start of the built app to its first home row against two bare
// pages, all under the mobile throttling of the lab tool (4x CPU, 150 ms round trips, 1.6 Mbps), nine or
// more interleaved rounds; then the initial JavaScript's size. The first floor fetches the configuration,
// the home document it names and draws the first row; the second also takes the steps the app's start
// order fixes before home (a guest token, asked once the configuration is in, and the splash's second).
// The bar is the second's: the first counts those fixed steps as the app's overhead, so its ratio is
// given for information.
import { readFileSync } from 'node:fs';
import lighthouse from 'lighthouse';
import { chromium, type BrowserContext } from '@playwright/test';
import { ensureChromium } from '../../scripts/chromium.mjs';
import { servicesPort } from '../../local_services/port.ts';
import { appHostPattern } from '../../local_services/hosts.ts';
import { createLocalServices } from '../../local_services/server.ts';
import { benchRounds, checkRun, limitReport } from '../shared/round_ratios.ts';
import { buildShopperApp } from '../shared/shopper_build.ts';
import { temporaryFolder } from '../shared/temporary_folder.ts';
import { initialJavaScript } from './initial_javascript.ts';
import { readRun, startBars, summary, type RunFigures } from './figures.ts';

const rounds = benchRounds();
const budgetKb = 170;
const port = servicesPort();
const origin = `http://localhost:${port}`;
const pages = {
  app: `${origin}/`,
  bare: `${origin}/bench/bare.html`,
  'bare+steps': `${origin}/bench/bare.html?steps=fixed`,
} as const;
type PageName = keyof typeof pages;
const pageNames = Object.keys(pages) as PageName[];

// The app as shoppers get it: the chain's build (`ZERIV_BENCH_SHOPPER_DIR`), or one in a folder of its own,
// so the builds in dist/ and dist-e2e/ stay as they are.
const chainBuild = process.env.ZERIV_BENCH_SHOPPER_DIR;
const appDir = chainBuild || temporaryFolder('zeriv-bench-app-');

async function startServices() {
  const services = createLocalServices({ port, appDir });
  const bare = readFileSync(new URL('./bare.html', import.meta.url), 'utf8');
  services.server.get('/bench/bare.html', { constraints: { host: appHostPattern } }, (_request, reply) =>
    reply.type('text/html').send(bare),
  );
  await services.start();
  return services;
}

/** Every round starts cold: no cached file, no stored answer; only the store and language a shopper chose. */
async function coldStart(context: BrowserContext): Promise<void> {
  const page = context.pages()[0] ?? (await context.newPage());
  const session = await context.newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await session.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  await page.goto(`${origin}/health`);
  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.selectedLan', 's:en');
    localStorage.setItem(
      'CapacitorStorage.selectedStore',
      `s:${JSON.stringify({ storeId: '1', websiteCode: 'sa' })}`,
    );
  });
  await page.goto('about:blank');
  await session.detach();
}

/**
 * How the tool loads a page. The app waits on its splash before home draws; the tool must not call the
 * page done before that. Once home is drawn the app fetches the code of its other screens, which at the
 * throttled link takes some twenty seconds the tool waits out. A check run only shows that the bench
 * runs to its end: it loads at the machine's own speed, where that fetch and the waits after it are short.
 */
const loadSettings = checkRun()
  ? ({ throttlingMethod: 'provided', pauseAfterLoadMs: 2000, networkQuietThresholdMs: 1000 } as const)
  : ({ throttlingMethod: 'devtools', pauseAfterLoadMs: 5000, networkQuietThresholdMs: 3000 } as const);

async function measure(url: string, debuggingPort: number): Promise<RunFigures> {
  const result = await lighthouse(url, {
    port: debuggingPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: true,
    ...loadSettings,
  });
  if (!result) throw new Error(`No report for ${url}.`);
  return readRun(result.lhr);
}

async function main(): Promise<void> {
  if (!chainBuild) buildShopperApp(appDir);
  const services = await startServices();
  const debuggingPort = port + 1000;
  const context = await chromium.launchPersistentContext(temporaryFolder('zeriv-bench-'), {
    executablePath: ensureChromium(),
    args: [`--remote-debugging-port=${debuggingPort}`],
  });
  const runs: Record<PageName, RunFigures[]> = { app: [], bare: [], 'bare+steps': [] };
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const name of pageNames) {
        await coldStart(context);
        runs[name].push(await measure(pages[name], debuggingPort));
      }
      console.log(`round ${round} of ${rounds} done`);
    }
  } finally {
    await context.close();
    await services.stop();
  }
  const size = initialJavaScript(appDir);
  const { app, ...floors } = runs;
  console.log(summary(app, floors));
  console.log(
    [
      "bars, each round's ratio taken within the round:",
      ...startBars(app, { fixedSteps: runs['bare+steps'], configurationOnly: runs.bare }),
      limitReport(
        `initial JavaScript (gzipped, ${size.files.length} files)`,
        size.gzippedBytes / 1024,
        budgetKb,
        'KB',
      ),
    ].join('\n'),
  );
}

await main();
