// The local shop services on their port; with `--app-dir <folder>` they also serve the app built there.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createLocalServices, PortInUseError } from './server.ts';
import { servicesPort } from './port.ts';

function appDir(): string | undefined {
  const { values } = parseArgs({ options: { 'app-dir': { type: 'string' } } });
  const folder = values['app-dir'];
  if (folder === undefined) return undefined;
  if (!existsSync(folder)) {
    console.error(`There is no built app in ${folder}: build it first.`);
    process.exit(1);
  }
  return resolve(folder);
}

/**
 * The line that ends the start: the address to open, after a blank line, in bold green on a terminal, so
 * that it stands out from what came before.
 */
function appAddressLine(port: number, terminal: boolean): string {
  const line = `Local shop services and the app: http://localhost:${port} (open it at a phone's size)`;
  return terminal ? `\n\x1b[1;32m${line}\x1b[0m` : `\n${line}`;
}

async function main(): Promise<void> {
  const app = appDir();
  const services = createLocalServices({ port: servicesPort(), appDir: app });
  let port: number;
  try {
    port = await services.start();
  } catch (error) {
    console.error(error instanceof PortInUseError ? error.message : error);
    process.exit(1);
  }
  console.log(
    app === undefined
      ? `Local shop services: http://localhost:${port}`
      : appAddressLine(port, process.stdout.isTTY),
  );
  const stop = () => {
    services.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

void main();
