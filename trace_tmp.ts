/*
 * Times the app's start in Chromium against local services: it seeds the stored language and
 * store, slows the page if asked, then loads the root and prints the request log and the
 * home-first-row mark.
 */
import { chromium } from '@playwright/test';
import { createLocalServices } from '/work/wt/perf2/local_services/server.ts';
const port = 4930;
const origin = `http://localhost:${port}`;
const services = createLocalServices({ port, appDir: '/tmp/perfdist2' });
await services.start();
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
// localStorage belongs to an origin, so a page of that origin must be open before the values are
// set.
await page.goto(`${origin}/health`);
await page.evaluate(() => {
  localStorage.setItem('CapacitorStorage.selectedLan', 's:en');
  localStorage.setItem('CapacitorStorage.selectedStore', `s:${JSON.stringify({ storeId: '1', websiteCode: 'sa' })}`);
});
const throttle = process.argv.includes('--throttle');
const cdp = await context.newCDPSession(page);
if (throttle) {
  await cdp.send('Network.enable');
  // Throughput is in bytes per second: 1.6e6 / 8 gives 200,000 down and 750e3 / 8 gives 93,750 up.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}
const t0 = Date.now();
const log: string[] = [];
page.on('request', (r) => log.push(`${Date.now() - t0} > ${r.method()} ${r.url().replace(origin, '').slice(0, 110)}`));
page.on('requestfinished', (r) => log.push(`${Date.now() - t0} < ${r.url().replace(origin, '').slice(0, 110)}`));
page.on('console', (m) => { if (m.type() === 'error') log.push(`${Date.now() - t0} console.error ${m.text().slice(0, 150)}`); });
await page.goto(`${origin}/`);
await page.waitForFunction(() => performance.getEntriesByName('home-first-row').length > 0, null, { timeout: 60000 });
/**
 * startTime counts from the navigation's start, the log's times from t0, taken shortly before it.
 */
const mark = await page.evaluate(() => performance.getEntriesByName('home-first-row')[0]!.startTime);
console.log(log.join('\n'));
console.log('home-first-row', Math.round(mark));
await browser.close();
await services.stop?.();
process.exit(0);
