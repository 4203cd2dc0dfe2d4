// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { channelName, declareChannel } from './index.ts';

describe('named native channels', () => {
  it('prefixes every channel with the app id', () => {
    expect(channelName('adId/event')).toBe('com.korvale.zeriv/adId/event');
  });

  it('answers from the web implementation in the browser', async () => {
    // The second argument is the browser implementation; the DOM environment makes Capacitor treat
    // the run as web, so the call below passes "home" to it and gets "web:home" back.
    const channel = declareChannel<{ pageName(options: { name: string }): Promise<string> }>('test/echo', {
      pageName: async ({ name }) => `web:${name}`,
    });
    await expect(channel.pageName({ name: 'home' })).resolves.toBe('web:home');
  });
});
