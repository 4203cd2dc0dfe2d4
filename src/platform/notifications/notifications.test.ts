/*
 * Checks how the permission answers of the browser and of the phones become the three statuses.
 * The browser cases stub the global Notification, which is undone after each test; the phone cases
 * call the mapping function directly, with no plugin involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fromPermissionState } from './capacitor.ts';
import { notificationPermission } from './index.ts';
import { webNotificationPermission } from './web.ts';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The browser's Notification API with a permission that a request turns into `answer`. */
function browserNotifications(permission: string, answer = permission) {
  const api = {
    permission,
    requestPermission: vi.fn(async () => {
      // Written back to the same object, so that a later status() reads what the request decided,
      // as in a browser.
      api.permission = answer;
      return answer;
    }),
  };
  vi.stubGlobal('Notification', api);
  return api;
}

describe('the notification permission in the browser', () => {
  it('is the web permission', () => {
    // The tests do not run on a native platform, so the first use chooses the web permission and
    // keeps it.
    expect(notificationPermission()).toBe(webNotificationPermission);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('reads %s as %s', async (permission, status) => {
    browserNotifications(permission);
    expect(await webNotificationPermission.status()).toBe(status);
  });

  it('asks the shopper and answers the new status', async () => {
    const api = browserNotifications('default', 'granted');
    expect(await webNotificationPermission.request()).toBe('granted');
    expect(api.requestPermission).toHaveBeenCalledOnce();
    expect(await webNotificationPermission.status()).toBe('granted');
  });

  it('answers denied without the Notification API, also to a request', async () => {
    vi.stubGlobal('Notification', undefined);
    expect(await webNotificationPermission.status()).toBe('denied');
    expect(await webNotificationPermission.request()).toBe('denied');
  });
});

describe('the notification permission on the phones', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
    ['prompt-with-rationale', 'undetermined'],
  ] as const)('reads the state %s as %s', (state, status) => {
    // Granted and denied pass through unchanged; both prompt states fall through to undetermined.
    expect(fromPermissionState(state)).toBe(status);
  });
});
