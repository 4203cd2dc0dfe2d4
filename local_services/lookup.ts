import dns, { type LookupAddress, type LookupOptions } from 'node:dns';

type LookupCallback = (
  error: NodeJS.ErrnoException | null,
  address: string | LookupAddress[],
  family?: number,
) => void;

const loopback: LookupAddress = { address: '127.0.0.1', family: 4 };

/** Chromium sends every `*.localhost` name to loopback; Node asks the resolver, which does not know them. */
export function isLocalhostName(hostname: string): boolean {
  const name = hostname.toLowerCase().replace(/\.$/, '');
  return name === 'localhost' || name.endsWith('.localhost');
}

const systemLookup = dns.lookup;

export function localhostLookup(
  hostname: string,
  options: LookupOptions | number | LookupCallback,
  callback?: LookupCallback,
): void {
  const done = (typeof options === 'function' ? options : callback) as LookupCallback;
  const opts: LookupOptions = typeof options === 'object' ? options : {};
  if (!isLocalhostName(hostname)) {
    systemLookup(
      hostname,
      opts,
      done as (error: NodeJS.ErrnoException | null, address: string | LookupAddress[]) => void,
    );
    return;
  }
  if (opts.all) process.nextTick(done, null, [loopback]);
  else process.nextTick(done, null, loopback.address, loopback.family);
}

/** Makes every Node client of this process (http, fetch, axios) reach `*.localhost` on loopback. */
export function useLocalhostLookup(): void {
  (dns as { lookup: unknown }).lookup = localhostLookup;
}
