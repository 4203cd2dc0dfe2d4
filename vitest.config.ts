import { fileURLToPath } from 'node:url';
import { coverageConfigDefaults, defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { findChromium } from './scripts/chromium.mjs';
import packageJson from './package.json' with { type: 'json' };

const chromium = findChromium();

// Every package the app runs with is optimised before the first browser test, so that no dependency
// found mid-run makes Vite optimise again and reload the page under a running test. Fonts are CSS, the
// SQLite engine is loaded as wasm, and the phones-only plugins need a vendor SDK the web never loads.
const browserTestDependencies = [
  ...Object.keys(packageJson.dependencies).filter(
    (name) =>
      !name.startsWith('@fontsource/') && !name.startsWith('@capacitor-firebase/') && name !== 'sql.js',
  ),
  'react-dom/client',
  'react/jsx-dev-runtime',
  '@testing-library/react',
];
// Benchmarks over the local services, started or read from their fixture files, run in Node only.
const servicesBenchmarks = ['**/node_modules/**', '**/*.services.bench.ts'];

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      passWithNoTests: true,
      // Test support modules are test code, never counted as code the tests cover.
      coverage: { exclude: [...coverageConfigDefaults.exclude, '**/*.testkit.{ts,tsx}'] },
      // The app fetches the event tables and the trackers' helpers as a chunk after the first home row; tests
      // get them with the facades.
      alias: [
        {
          find: /^\.\/event_rows_chunk\.ts$/,
          replacement: fileURLToPath(
            new URL('./src/marketing/AppEvents/event_rows_at_hand.ts', import.meta.url),
          ),
        },
        {
          find: /^\.\/tracker_helpers_chunk\.ts$/,
          replacement: fileURLToPath(
            new URL('./src/marketing/AppEvents/tracker_helpers_at_hand.ts', import.meta.url),
          ),
        },
      ],
      // Log lines of passing tests only hide the warnings that matter; a failing test shows its own.
      silent: 'passed-only',
      // As in the browser checks: under CI a test that fails gets two further tries, so that one step late on a
      // loaded runner does not stop the run; locally every failure shows at once.
      retry: process.env.CI ? 2 : 0,
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: [
              'src/**/*.test.ts',
              'local_services/**/*.test.ts',
              'scripts/**/*.test.ts',
              'bench/**/*.test.ts',
              '*.test.ts',
            ],
            // Component benchmarks draw into a document, which Node has not.
            benchmark: { exclude: ['**/node_modules/**', '**/*.bench.tsx'] },
            setupFiles: ['./vitest.setup.console.ts', './vitest.setup.node.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'happy-dom',
            include: ['src/**/*.test.tsx'],
            exclude: ['src/**/*.browser.test.tsx'],
            benchmark: { exclude: servicesBenchmarks },
            setupFiles: ['./vitest.setup.console.ts', './vitest.setup.dom.ts'],
          },
        },
        ...(chromium
          ? [
              {
                extends: true as const,
                // Optimised before the first test, so no new dependency found mid-run reloads the page.
                optimizeDeps: { include: browserTestDependencies },
                test: {
                  name: 'chromium',
                  include: ['src/**/*.browser.test.tsx'],
                  benchmark: { exclude: servicesBenchmarks },
                  browser: {
                    enabled: true,
                    headless: true,
                    provider: playwright({ launchOptions: { executablePath: chromium } }),
                    instances: [{ browser: 'chromium' as const, viewport: { width: 390, height: 844 } }],
                  },
                },
              },
            ]
          : []),
      ],
    },
  }),
);
