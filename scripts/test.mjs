// The whole check, in the order a reviewer would run it: types, lint, the layers, unit and component tests, then the
// browser tests in Chromium, which build the app with their pages for their own port. Stops at the first
// failing stage.
import { spawn, spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };

// Each of these reads the sources alone and mostly on one core, so they run side by side; each one's output is
// shown whole, in this order, once all are done.
const staticChecks = [
  ['type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['type-check (node side)', 'npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--concurrency', 'auto']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['layers (dependency-cruiser)', 'node', ['scripts/check_layers.mjs']],
];
const testSteps = [
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

/** Runs a check with its output kept, and gives its exit status and that output. */
function runKept(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (data) => output.push(data));
    child.stderr.on('data', (data) => output.push(data));
    child.on('error', (error) => resolve({ status: 1, output: Buffer.from(`${error.message}\n`) }));
    child.on('close', (status) => resolve({ status, output: Buffer.concat(output) }));
  });
}

const results = await Promise.all(staticChecks.map(([, cmd, args]) => runKept(cmd, args)));
const failed = [];
staticChecks.forEach(([name], index) => {
  console.log(`\n== ${name}`);
  process.stdout.write(results[index].output);
  if (results[index].status !== 0) failed.push(name);
});
if (failed.length > 0) {
  console.error(`\n${failed.join(', ')} failed.`);
  process.exit(1);
}

for (const [name, cmd, args] of testSteps) {
  console.log(`\n== ${name}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
