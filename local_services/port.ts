import { createServer } from 'node:net';

/** The one port of the local shop services and the served app; ZERIV_PORT overrides the default. */
export const DEFAULT_PORT = 4870;

export function servicesPort(env: NodeJS.ProcessEnv = process.env): number {
  const raw = env.ZERIV_PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`ZERIV_PORT must be a port number from 1 to 65535, not "${raw}"`);
  }
  return port;
}

/** A port that nothing on this machine listens on at the moment of asking. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
      .once('error', reject)
      .listen(0, '127.0.0.1', () => {
        const address = probe.address();
        probe.close(() =>
          typeof address === 'object' && address ? resolve(address.port) : reject(new Error('No port bound')),
        );
      });
  });
}
