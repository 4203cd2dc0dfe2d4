// `npm start`: builds the app as shoppers get it, then serves it and the local shop services on one port
// until Ctrl-C.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { servicesPort } from '../local_services/port.ts';
import { shopperBuildDir } from './app_builds.ts';
import { buildIntoLog, buildLogPath, logTail } from './start_build.ts';

const port = servicesPort();

/**
 * Finds out by binding the port for a moment: a listen error of whatever kind counts as taken. The
 * free answer waits for the probe's own close, so the port is released before the services need
 * it.
 */
function portIsFree(candidate: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(candidate, '127.0.0.1');
  });
}

if (!(await portIsFree(port))) {
  console.error(
    `Port ${port} is already in use. Stop what holds it, or choose another port with ZERIV_PORT.`,
  );
  process.exit(1);
}

console.log(`Building the app (its listing goes to ${buildLogPath})…`);
/**
 * The '0' stands after the spread so that it wins over a value the caller's environment already
 * has.
 */
const built = buildIntoLog('npx', ['vite', 'build'], buildLogPath, { ...process.env, ZERIV_TEST_PAGES: '0' });
if (built !== 0) {
  console.error(`${logTail(buildLogPath, 30)}\n\nThe build failed: its whole listing is in ${buildLogPath}.`);
  process.exit(built);
}
console.log('Starting the local shop services…');

const services = spawn('npx', ['tsx', 'local_services/main.ts', '--app-dir', shopperBuildDir], {
  stdio: 'inherit',
});
// With these handlers set, Node no longer ends on the signal by itself: this process stays until
// the child's exit event ends it.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => services.kill(signal));
}
// `code` is null when a signal ended the child, which counts as 0 here.
services.on('exit', (code) => process.exit(code ?? 0));
