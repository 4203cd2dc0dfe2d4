import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));

/** Builds the app as shoppers get it into `outDir`, emptying it first; throws if it does not build. */
export function buildShopperApp(outDir: string): void {
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ZERIV_TEST_PAGES: '0' },
    },
  );
  if (built.status !== 0) throw new Error('The app did not build.');
}
