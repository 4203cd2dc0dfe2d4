import { beforeEach } from 'vitest';

// The test runner ships every console line to its main process; a line that some unawaited work writes
// after a file's last test races the worker's shutdown and fails a green run. Lines are kept here
// instead and handed to the runner only when their test fails, which is all a passing run would show.
const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
type Method = (typeof methods)[number];

const kept: [Method, unknown[]][] = [];
const runner = {} as Record<Method, (...args: unknown[]) => void>;

for (const method of methods) {
  runner[method] = console[method].bind(console);
  console[method] = (...args: unknown[]) => void kept.push([method, args]);
}

beforeEach(({ onTestFailed }) => {
  kept.length = 0;
  onTestFailed(() => {
    for (const [method, args] of kept.splice(0)) runner[method](...args);
  });
});
