// The build the browser checks and the benches run against: the local deployment's app, then the pages only
// they open, into one folder (by default dist-e2e/). `npx tsx scripts/build_browser_checks.ts [folder]`.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { browserTestBuildDir } from './app_builds.ts';

const root = fileURLToPath(new URL('../', import.meta.url));

/** Builds both parts into `outDir`, the app's part emptying it first; throws if either fails. */
export function buildBrowserChecks(outDir: string): void {
  for (const part of ['app', 'pages']) {
    const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, VITE_DEPLOYMENT: 'local', ZERIV_TEST_PAGES: part },
    });
    if (built.status !== 0) throw new Error(`The browser checks' ${part} did not build.`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildBrowserChecks(process.argv[2] ?? browserTestBuildDir);
}
