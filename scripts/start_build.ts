// The build step of `npm start`: the build's own listing (hundreds of chunk lines) goes to a log file, so
// that what the terminal shows ends with the address to open.
import { spawnSync } from 'node:child_process';
import { closeSync, openSync, readFileSync } from 'node:fs';

/** Where `npm start` writes the build's listing. */
export const buildLogPath = 'build.log';

/** Runs the build with all it prints written to `logPath` alone; answers its exit status. */
export function buildIntoLog(
  command: string,
  args: readonly string[],
  logPath: string,
  env: NodeJS.ProcessEnv,
): number {
  const log = openSync(logPath, 'w');
  try {
    const run = spawnSync(command, args, { stdio: ['ignore', log, log], env });
    return run.status ?? 1;
  } finally {
    closeSync(log);
  }
}

/** The last `count` lines of the log, for the message of a build that failed. */
export function logTail(logPath: string, count: number): string {
  return readFileSync(logPath, 'utf8').trimEnd().split('\n').slice(-count).join('\n');
}
