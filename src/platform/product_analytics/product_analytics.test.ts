/*
 * Checks that the client picked in test mode is the recording one, and that such a client logs
 * calls with their arguments in order. The second test builds its own instance, so its log starts
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { amplitude } from './index.ts';
import { RecordingAmplitude } from './recording.ts';

describe('the product-analytics client in unit tests', () => {
  it('is the recording client, so nothing leaves the machine', () => {
    expect(amplitude()).toBeInstanceOf(RecordingAmplitude);
  });

  it('keeps every call in order', () => {
    const client = new RecordingAmplitude();
    client.init('key', { serverZone: 'EU' });
    client.setUserId('4711');
    client.identify({ Name: ' ', logged_in_status: 'True' });
    client.track('home_viewed', { tab_name: 'home' });
    // Called without properties, yet the log holds an explicit undefined as the second argument.
    client.track('$exposure');
    expect(client.calls).toEqual([
      { method: 'init', args: ['key', { serverZone: 'EU' }] },
      { method: 'setUserId', args: ['4711'] },
      { method: 'identify', args: [{ Name: ' ', logged_in_status: 'True' }] },
      { method: 'track', args: ['home_viewed', { tab_name: 'home' }] },
      { method: 'track', args: ['$exposure', undefined] },
    ]);
  });
});
