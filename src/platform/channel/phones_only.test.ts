import { describe, expect, it } from 'vitest';
import { PlatformException } from '../platform_exception.ts';
import { phonesOnly } from './phones_only.ts';

interface Sdk {
  trackEvent(options: { token: string }): Promise<void>;
  getId(): Promise<{ value?: string }>;
}

describe('the browser answer of a channel to a phones-only SDK', () => {
  it.each<(sdk: Sdk) => Promise<unknown>>([(sdk) => sdk.trackEvent({ token: 'a' }), (sdk) => sdk.getId()])(
    'refuses every method with a platform failure',
    async (call) => {
      await expect(call(phonesOnly<Sdk>('test SDK'))).rejects.toBeInstanceOf(PlatformException);
    },
  );

  it('is no promise, so it can be handed over as a resolved value', async () => {
    const answer = phonesOnly<Sdk>('test SDK');
    // Awaiting looks up `then`; if the proxy answered that name with its refusing function, this
    // await would never settle.
    expect(await Promise.resolve(answer)).toBe(answer);
  });
});
