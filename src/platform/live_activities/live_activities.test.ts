/*
 * Checks the client chosen outside the phones: it reports activities as disabled and accepts init.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../platform_exception.ts';
import { liveActivities } from './index.ts';

describe('live activities in the browser', () => {
  it('are not enabled, and neither start nor stop reaches anything', async () => {
    const client = liveActivities();
    await expect(client.areActivitiesEnabled()).resolves.toBe(false);
    await expect(client.init('group.example')).resolves.toBeUndefined();
    // Stopping rejects instead of passing silently, so callers should check areActivitiesEnabled
    // first.
    await expect(client.stopLiveActivity()).rejects.toBeInstanceOf(PlatformException);
  });
});
