import { PlatformException } from '../platform_exception.ts';

/**
 * The browser's answer for a channel to a vendor SDK that runs on the phones only: every method refuses
 * with a `PlatformException`. ("then" stays absent, so the answer is never taken for a promise.)
 */
export function phonesOnly<T extends object>(sdk: string): T {
  const refuse = () => Promise.reject(new PlatformException(`The ${sdk} runs on the phones only`));
  return new Proxy({} as T, { get: (_, name) => (name === 'then' ? undefined : refuse) });
}
