import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { browserTestBuildDir } from './scripts/app_builds.ts';
import { freePort, servicesPort } from './local_services/port.ts';

// The browser tests run against services of their own, on ZERIV_PORT or else a port that is free now,
// never against a server already running. The workers load this file again: they inherit the port
// through the environment, as do the tests, which read it with `servicesPort()`.
process.env.ZERIV_PORT ||= String(await freePort());
const port = servicesPort();
const chromium = findChromium();
const buildFirst =
  process.env.ZERIV_BROWSER_CHECKS_BUILT === '1' ? '' : 'npx tsx scripts/build_browser_checks.ts && ';
if (!chromium) {
  throw new Error('No Chromium found for the browser tests: set CHROMIUM_PATH to a Chromium executable.');
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // A check waits mostly on its page and the shared services, not on a core of its own: two workers for
  // every three cores keep the machine busy without starving the services.
  workers: '66%',
  forbidOnly: !!process.env.CI,
  // A test that fails and passes on a later try is reported as flaky, not hidden. A full run starts some
  // 1,200 checks beside each other over one set of shared services, so a check gets two further tries.
  retries: process.env.CI ? 2 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  // A full run shares the machine between its workers and the services: its waits get twice the defaults,
  // and only a retry records a trace, so the first attempts spend nothing on tracing.
  timeout: process.env.CI ? 60_000 : 30_000,
  expect: { timeout: process.env.CI ? 10_000 : 5_000 },
  use: {
    baseURL: `http://localhost:${port}`,
    trace: process.env.CI ? 'on-first-retry' : 'retain-on-failure',
    launchOptions: { executablePath: chromium },
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      },
    },
  ],
  // The app addresses the services on the port its build names: the tests' own build, for this port. `npm test`
  // builds it beside its other checks, for the port it hands on, and says so; any other run builds it here.
  webServer: {
    command: `${buildFirst}npx tsx local_services/main.ts --app-dir ${browserTestBuildDir}`,
    env: { ZERIV_PORT: String(port) },
    url: `http://localhost:${port}/health`,
    reuseExistingServer: false,
    timeout: 300_000,
    stdout: 'pipe',
  },
});
