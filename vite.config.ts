import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { servicesPort } from './local_services/port.ts';
import { browserTestBuildDir, shopperBuildDir } from './scripts/app_builds.ts';
import { startPreloads } from './scripts/start_preloads.ts';
import { startChunkGroup } from './scripts/start_route_chunks.ts';
import { compileHints } from './scripts/compile_hints.ts';
import { pageRequests } from './scripts/page_requests_plugin.ts';
import { noTestSupportInApp } from './scripts/test_support.ts';

/** The deployment whose settings (hosts, client keys) go into this build: `deployment/<name>.json`. */
function deploymentSettingsFile(name: string): string {
  if (!/^[a-z0-9_-]+$/.test(name)) {
    throw new Error(`VITE_DEPLOYMENT must be a deployment name such as "local", not "${name}"`);
  }
  const file = fileURLToPath(new URL(`./deployment/${name}.json`, import.meta.url));
  if (!existsSync(file))
    throw new Error(`There is no deployment "${name}": deployment/${name}.json is missing`);
  return file;
}

const deployment = process.env.VITE_DEPLOYMENT || 'local';
const buildNumber = process.env.ZERIV_BUILD_NUMBER || '1';
const packageVersion = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

// Pages that only the browser tests open: only their own build of the local deployment carries them.
const browserTestPageNames = [
  'browse_countdown',
  'countdown_listing',
  'preferences',
  'crash_reports',
  'answer_cache',
  'image_pager',
  'screen_frame',
  'ui_kit',
  'network',
  'navigation',
  'product_analytics',
  'launch',
  'content_rows',
  'splash_dialogs',
  'first_run',
  'country_chooser',
  'experiments',
  'deeplinks',
  'listing_tiles',
  'launch_listen',
  'carousels',
  'home',
  'home_extras',
  'categories',
  'first_tiles',
  'home_app_bar',
  'videos',
  'offers',
  'coins_dialog',
  'for_you_feed',
  'plain_tiles',
  'surprise_offer',
  'second_tiles',
  'search',
  'sign_out',
  'listing_sheets',
  'listing_grid',
  'listing',
  'size_profile',
  'survey',
  'order_list',
  'order_road',
  'rate_road',
  'return_list',
  'referral_invite',
  'referral_first_run',
  'chat_app_sign_in',
  'registration',
  'return_tiles',
  'pdp_feed',
  'order_tiles',
  'bare_panel',
  'feed_taps',
  'addresses',
  'address_form',
  'address_map',
  'pdp_light',
  'bag_pincode',
  'bag_alerts',
  'bag_alerts_pincode',
  'bag_alerts_blocks',
  'bag_app_bar',
  'bag_city_picker',
  'bag_totals',
  'city_picker_list',
  'sheets_over_home',
  'account_deletion',
  'wishlist_screens',
  'bag_cross_sell',
  'bag_scroll',
  'bag_bench_floor',
  'bag_line_controls',
  'bag_cards',
  'payment_actions',
  'saved_cards',
  'payment_bare',
  'product_bare',
  'bag_gifts',
];
/**
 * The browser checks' build of the local deployment comes in two parts into one folder
 * (scripts/build_browser_checks.ts): "ZERIV_TEST_PAGES=app" builds the app itself, chunked as shoppers get
 * it, and "ZERIV_TEST_PAGES=pages" adds the pages only the checks open. Built with the app, pages that share
 * its modules would split them into many small chunks, and an app start would fetch some 230 scripts
 * instead of some 25.
 */
const browserChecksPart = deployment === 'local' ? process.env.ZERIV_TEST_PAGES : undefined;
const forBrowserChecks = browserChecksPart === 'app' || browserChecksPart === 'pages';
const appPage = { main: fileURLToPath(new URL('./index.html', import.meta.url)) };
// The pages' own chunks and files go beside the pages, so that assets/ holds the app's alone.
const assetsDir = browserChecksPart === 'pages' ? 'e2e/assets' : 'assets';
const browserTestPages: Record<string, string> = Object.fromEntries(
  browserTestPageNames.map((name) => [
    name,
    fileURLToPath(new URL(`./e2e/pages/${name}.html`, import.meta.url)),
  ]),
);

export default defineConfig({
  plugins: [
    react(),
    startPreloads(),
    pageRequests({
      settingsFile: deploymentSettingsFile(deployment),
      port: String(servicesPort()),
      appVersion: packageVersion,
      buildNumber,
    }),
    compileHints(),
    ...(browserChecksPart === 'pages' ? [] : [noTestSupportInApp()]),
  ],
  resolve: {
    alias: { '@zeriv/deployment-settings': deploymentSettingsFile(deployment) },
  },
  define: {
    // The local deployment addresses the local shop services on this port.
    'import.meta.env.VITE_SERVICES_PORT': JSON.stringify(String(servicesPort())),
    // The built-in developer switch: on only in the browser checks' build, so the build shoppers get
    // (`npm start`) never shows the developer row, whatever the deployment's settings say.
    'import.meta.env.VITE_DEVELOPER_SWITCH': JSON.stringify(String(forBrowserChecks)),
    // What the browser reports as the installed app's version and build number.
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageVersion),
    'import.meta.env.VITE_APP_BUILD_NUMBER': JSON.stringify(buildNumber),
    // The crash-report SDK's own debug logging is never switched on, yet unless its flag is set it still
    // describes every span it starts; set, the bundler drops that code.
    __SENTRY_DEBUG__: 'false',
  },
  build: {
    target: 'es2022',
    outDir: forBrowserChecks ? browserTestBuildDir : shopperBuildDir,
    assetsDir,
    // The pages go into the folder that the app's part has just filled.
    emptyOutDir: browserChecksPart !== 'pages',
    rollupOptions: {
      input: browserChecksPart === 'pages' ? browserTestPages : appPage,
      output: {
        // The start's files are the app page's; the test pages keep the bundler's chunks.
        codeSplitting:
          browserChecksPart === 'pages'
            ? undefined
            : { groups: [startChunkGroup(new URL('./', import.meta.url))] },
        // The start carries the file name of every chunk its later loads may fetch, over 300 of them, so the
        // shopper's build names a chunk by seven characters of hash alone (the least the bundler takes for
        // this many chunks): 1.9 KB fewer before the first row. The browser checks' build keeps the module's
        // name in front, by which they find a screen's chunk to hold back or fail.
        chunkFileNames: forBrowserChecks ? `${assetsDir}/[name]-[hash:7].js` : `${assetsDir}/[hash:7].js`,
      },
    },
  },
});
