/*
 * Checks which client the analytics door picks when none was put in its place, and in what form
 * the recording client keeps what it is given.
 */
import { describe, expect, it } from 'vitest';
import { firebaseAnalytics } from './index.ts';
import { RecordingAnalytics } from './recording.ts';

describe('the analytics door', () => {
  it('keeps the recording client in the browser', () => {
    expect(firebaseAnalytics()).toBeInstanceOf(RecordingAnalytics);
  });

  it('the recording client keeps events, user properties in order, defaults and sign-ins', async () => {
    const client = new RecordingAnalytics();
    await client.logEvent({ name: 'CUSTOM_EVENT', parameters: { a: 1 } });
    await client.setUserProperty({ name: 'country', value: 'sa' });
    await client.setUserProperty({ name: 'store_id', value: null });
    await client.setDefaultEventParameters({ growthbook_exp: 'test_exp:mode3' });
    await client.logLogin({ loginMethod: 'apple' });
    // The defaults were set just before logLogin, yet the login event lacks them: this client
    // keeps defaults apart, where the phones' client merges them into the parameters of the events
    // it sends.
    expect(client.events).toEqual([
      { name: 'CUSTOM_EVENT', parameters: { a: 1 } },
      { name: 'login', parameters: { method: 'apple' } },
    ]);
    expect(client.userProperties.map((property) => property.name)).toEqual(['country', 'store_id']);
    expect(client.defaultEventParameters).toEqual({ growthbook_exp: 'test_exp:mode3' });
  });
});
