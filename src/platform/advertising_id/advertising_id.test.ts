// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../platform_exception.ts';
import { adIdChannel, idfaPermissionChannel } from './index.ts';

describe('advertising id channels in the browser', () => {
  // The table holds functions rather than promises: a promise made while the tests are collected
  // would reject with nothing awaiting it yet, and be reported as unhandled.
  it.each([
    () => adIdChannel.getAdId(),
    () => adIdChannel.getAppSetId(),
    () => idfaPermissionChannel.getIDFA(),
    () => idfaPermissionChannel.getIDFV(),
  ])('answer that the ids are not available', async (ask) => {
    await expect(ask()).rejects.toBeInstanceOf(PlatformException);
  });
});
