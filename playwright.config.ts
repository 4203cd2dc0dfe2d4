import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { servicesPort } from './local_services/port.ts';

const port = servicesPort();
const chromium = findChromium();
if (!chromium) {
  throw new Error('No Chromium found for the browser tests: set CHROMIUM_PATH to a Chromium executable.');
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A test that fails once and passes on its second try is reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://localhost:${port}`,
    trace: 'retain-on-failure',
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
  webServer: {
    command: 'npx tsx local_services/main.ts',
    url: `http://localhost:${port}/health`,
    reuseExistingServer: !process.env.CI,
    stdout: 'pipe',
  },
});
