/*
 * Checks what reaches the log and what reaches the terminal when the app is built and started. The
 * build cases run Node one-liners through the build step and read back the log, each under its own
 * name in one temporary folder. The last case runs the real services as a child process on a free
 * port, with a one-line page as the app, and compares the end of what they printed.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { freePort } from '../local_services/port.ts';
import { buildIntoLog, logTail } from './start_build.ts';

const folder = mkdtempSync(join(tmpdir(), 'zeriv-start-'));

// A build that lists 500 chunks and warns once, as the app's build does.
const listingBuild = [
  '-e',
  'for (let at = 0; at < 500; at += 1) console.log(`dist/assets/chunk-${at}.js  1.00 kB`); console.error("a warning")',
];

describe('the start’s build step', () => {
  it('writes the whole listing and its warnings to the log, and answers the build’s status', () => {
    const log = join(folder, 'passed.log');
    expect(buildIntoLog(process.execPath, listingBuild, log, process.env)).toBe(0);
    const lines = readFileSync(log, 'utf8').trimEnd().split('\n');
    // 500 chunk lines and one warning make 501. The warning comes last because both streams write
    // to the same open log, and it is printed after the loop.
    expect([lines.length, lines[0], lines.at(-1)]).toEqual([
      501,
      'dist/assets/chunk-0.js  1.00 kB',
      'a warning',
    ]);
  });

  it('answers a failed build’s status, and the log’s end for its message', () => {
    const log = join(folder, 'failed.log');
    const failing = ['-e', 'console.log("one"); console.log("two"); console.error("three"); process.exit(3)'];
    expect(buildIntoLog(process.execPath, failing, log, process.env)).toBe(3);
    // The log's closing newline is trimmed before the split; otherwise the last two pieces would
    // be 'three' and an empty string.
    expect(logTail(log, 2)).toBe('two\nthree');
  });
});

/** What the services print from their start until they answer, and a moment more. */
async function printedAtStart(port: number): Promise<string> {
  const app = mkdtempSync(join(folder, 'app-'));
  writeFileSync(join(app, 'index.html'), '<!doctype html><title>app</title>');
  const services = spawn(process.execPath, ['--import', 'tsx', 'local_services/main.ts', '--app-dir', app], {
    env: { ...process.env, ZERIV_PORT: String(port) },
  });
  let printed = '';
  services.stdout.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  services.stderr.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  try {
    await expect.poll(() => printed, { timeout: 30_000, interval: 200 }).toContain('http://localhost:');
    // The round trip leaves time for output that follows the address to arrive, so that a line
    // printed after it would fail the comparison.
    await fetch(`http://localhost:${port}/health`);
    return printed;
  } finally {
    services.kill('SIGTERM');
  }
}

it('the services’ start ends with the address to open, on a line of its own after a blank one', async () => {
  const port = await freePort();
  const lines = (await printedAtStart(port)).trimEnd().split('\n');
  expect(lines.slice(-2)).toEqual([
    '',
    `Local shop services and the app: http://localhost:${port} (open it at a phone's size)`,
  ]);
}, 40_000);
