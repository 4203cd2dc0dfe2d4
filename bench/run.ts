// `npm run bench`: every bench of the app in one chain. The app with its test pages and the app as shoppers
// get it are each built once, for one services port, and every bench measures those builds, one after the
// other; each bench's report comes under its own name, and one that cannot run to its end fails the chain
// once the rest have run. `--check` runs each bench one round and judges no bar (the whole check runs it
// so), in `--lanes` lanes side by side, each with a port and builds of its own; `--app <folder>` and
// `--shopper <folder>` take builds already made for the port in `ZERIV_PORT` (the first lane's).
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { freePort } from '../local_services/port.ts';
import { buildBrowserChecks } from '../scripts/build_browser_checks.ts';
import { buildShopperApp } from './shared/shopper_build.ts';
import { temporaryFolder } from './shared/temporary_folder.ts';

/** The benches in the order they run: each is `bench/<name>/measure.ts`. */
export const benchNames = [
  'start_page',
  'for_you',
  'plp',
  'order_list',
  'return_list',
  'pdp_panel',
  'sign_in_sheet',
  'coins_hub',
  'city_picker',
  'quiz',
  'walk_earn',
  'browse_countdown',
  'bag_cross_sell',
  'payment_route',
  'product_page',
  'five_line_bag',
  'feed',
  'bag_screen',
] as const;

const root = fileURLToPath(new URL('../', import.meta.url));

function run(command: string, args: string[], env: NodeJS.ProcessEnv): number {
  return spawnSync(command, args, { cwd: root, stdio: 'inherit', env }).status ?? 1;
}

/** Runs one bench with its output kept, so that lanes side by side do not mix their lines. */
function runKept(name: string, env: NodeJS.ProcessEnv): Promise<{ status: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', `bench/${name}/measure.ts`], { cwd: root, env });
    const output: Buffer[] = [];
    child.stdout.on('data', (data: Buffer) => output.push(data));
    child.stderr.on('data', (data: Buffer) => output.push(data));
    child.on('error', (error) => resolve({ status: 1, output: error.message }));
    child.on('close', (status) => resolve({ status: status ?? 1, output: Buffer.concat(output).toString() }));
  });
}

/**
 * Builds, for the lane's own port, what its benches measure (the shoppers' app only for the start bench);
 * gives the environment they run in.
 */
async function laneEnv(
  env: NodeJS.ProcessEnv,
  withShopperApp: boolean,
  given: { port?: string; app?: string; shopper?: string },
): Promise<NodeJS.ProcessEnv> {
  const port = given.port || String(await freePort());
  const before = process.env.ZERIV_PORT;
  // The builds read the port from the environment, which the benches' services then listen on.
  process.env.ZERIV_PORT = port;
  const appDir = given.app ?? temporaryFolder('zeriv-bench-app-');
  if (given.app === undefined) buildBrowserChecks(appDir);
  let shopperDir = given.shopper;
  if (shopperDir === undefined && withShopperApp) {
    shopperDir = temporaryFolder('zeriv-bench-shopper-');
    buildShopperApp(shopperDir);
  }
  if (before === undefined) delete process.env.ZERIV_PORT;
  else process.env.ZERIV_PORT = before;
  const shopper = shopperDir === undefined ? {} : { ZERIV_BENCH_SHOPPER_DIR: shopperDir };
  return { ...env, ZERIV_PORT: port, ZERIV_BENCH_APP_DIR: appDir, ...shopper };
}

/**
 * Runs the benches the lane takes from the queue, one after another, each under its name: as it goes when
 * it is the only lane, otherwise whole once it ends.
 */
async function runLane(
  queue: string[],
  env: NodeJS.ProcessEnv,
  live: boolean,
  failed: string[],
): Promise<void> {
  for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
    const started = Date.now();
    if (live) console.log(`\n== bench ${name}`);
    const { status, output } = live
      ? { status: run('npx', ['tsx', `bench/${name}/measure.ts`], env), output: '' }
      : await runKept(name, env);
    const seconds = Math.round((Date.now() - started) / 1000);
    const verdict = `== bench ${name}: ${status === 0 ? 'ran' : 'FAILED'} in ${seconds} s`;
    console.log(live ? verdict : `\n== bench ${name}\n${output}${verdict}`);
    if (status !== 0) failed.push(name);
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      check: { type: 'boolean' },
      lanes: { type: 'string' },
      app: { type: 'string' },
      shopper: { type: 'string' },
    },
  });
  const check = values.check === true;
  const lanes = check ? Math.max(1, Math.round(Number(values.lanes ?? 4)) || 1) : 1;
  const env = { ...process.env, ...(check ? { ZERIV_BENCH_CHECK: '1' } : {}) };
  const failed: string[] = [];
  // The benches of single modules run in Node, over no build; a check run leaves them to the unit tests.
  if (!check && run('npx', ['vitest', 'bench', '--run'], env) !== 0) failed.push('vitest bench');
  // Each lane takes the next bench when it is free; the first lane takes the first, the start bench, the
  // only one that measures the shoppers' app, so that only that lane builds it. A lane starts once its
  // own builds are made, while the next lane's are being made.
  const queue: string[] = [...benchNames];
  const running: Promise<void>[] = [];
  for (let lane = 0; lane < lanes; lane++) {
    const given =
      lane === 0 ? { port: process.env.ZERIV_PORT, app: values.app, shopper: values.shopper } : {};
    running.push(runLane(queue, await laneEnv(env, lane === 0, given), lanes === 1, failed));
  }
  await Promise.all(running);
  if (failed.length > 0) {
    console.error(`\nThese benches did not run to their end: ${failed.join(', ')}.`);
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
