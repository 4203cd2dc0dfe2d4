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
