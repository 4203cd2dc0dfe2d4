// The whole check, in the order a reviewer would run it: types, lint, the layers, unit and component tests, then the
// browser tests in Chromium, which build the app with their pages for their own port. Stops at the first
// failing step.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };

const steps = [
  ['type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['type-check (node side)', 'npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['layers (dependency-cruiser)', 'node', ['scripts/check_layers.mjs']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
