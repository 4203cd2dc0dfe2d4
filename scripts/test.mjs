// The whole check, in the order a reviewer would run it: types, lint, the layers, unit and component tests, then the
// browser tests in Chromium, which run against the app built with their pages for their own port, then one round of
// every bench over that same build, so that a bench that can no longer run fails the check. Stops at the first
// failing stage.
import { spawn, spawnSync } from 'node:child_process';
import { tsImport } from 'tsx/esm/api';
import { ensureChromium } from './chromium.mjs';

const { freePort } = await tsImport('../local_services/port.ts', import.meta.url);
const { browserTestBuildDir } = await tsImport('./app_builds.ts', import.meta.url);
const env = { ...process.env, CHROMIUM_PATH: ensureChromium() };
// The browser tests' build names the port of their services, so the port is chosen before the build; the browser
// tests then serve that build rather than building it again.
const browserEnv = {
  ...env,
  ZERIV_PORT: process.env.ZERIV_PORT || String(await freePort()),
  ZERIV_BROWSER_CHECKS_BUILT: '1',
};

// None of these needs another's result: the static checks read the sources, mostly on one core each, the unit and
// component tests and the browser tests' build each read them too, so all run side by side. The unit tests show
// their output as they go; each other one's output is shown whole, in this order, once all are done.
const keptSteps = [
  ['type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['type-check (node side)', 'npx', ['tsc', '-p', 'tsconfig.node.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--concurrency', 'auto']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['layers (dependency-cruiser)', 'node', ['scripts/check_layers.mjs']],
  ["browser tests' build", 'npx', ['tsx', 'scripts/build_browser_checks.ts'], browserEnv],
];
const liveStep = ['unit and component tests', 'npx', ['vitest', 'run']];
const browserStep = ['browser tests', 'npx', ['playwright', 'test']];
// One round of each bench, its bars not judged: the first of its lanes serves the browser tests' build.
const benchStep = [
  'benches, one round each',
  'npx',
  ['tsx', 'bench/run.ts', '--check', '--app', browserTestBuildDir],
];

/** Runs a step with its output kept, and gives its exit status and that output. */
function runKept(cmd, args, stepEnv = env) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: stepEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (data) => output.push(data));
    child.stderr.on('data', (data) => output.push(data));
    child.on('error', (error) => resolve({ status: 1, output: Buffer.from(`${error.message}\n`) }));
    child.on('close', (status) => resolve({ status, output: Buffer.concat(output) }));
  });
}

/** Runs a step with its output shown as it comes, and gives its exit status. */
function runLive(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env, stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('close', (status) => resolve(status ?? 1));
  });
}

console.log(`\n== ${liveStep[0]} (beside ${keptSteps.map(([name]) => name).join(', ')})`);
const [liveStatus, ...kept] = await Promise.all([
  runLive(liveStep[1], liveStep[2]),
  ...keptSteps.map(([, cmd, args, stepEnv]) => runKept(cmd, args, stepEnv)),
]);
const failed = liveStatus === 0 ? [] : [liveStep[0]];
keptSteps.forEach(([name], index) => {
  console.log(`\n== ${name}`);
  process.stdout.write(kept[index].output);
  if (kept[index].status !== 0) failed.push(name);
});
if (failed.length > 0) {
  console.error(`\n${failed.join(', ')} failed.`);
  process.exit(1);
}

for (const [name, cmd, args] of [browserStep, benchStep]) {
  console.log(`\n== ${name}`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: browserEnv });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
