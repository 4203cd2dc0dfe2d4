/*
 * Checks the path of a tap on the open-settings row, from `runClick` through the interactor to the
 * platform's app settings, and the opening of the presenter. The app settings are replaced per
 * test, by a recording object or by the browser's version, and log records are gathered through a
 * listener. Both are undone after each test, because they are shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onLogRecord, type LogRecord } from '../../../platform/logging/index.ts';
import { useAppSettings } from '../../../platform/app_settings/index.ts';
import { webAppSettings } from '../../../platform/app_settings/web.ts';
import { Tracking } from '../../../utils/events_tracking/tracking/tracking.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { notificationHelper } from '../../../utils/global/helpers/notification_helper.ts';
import { NotificationSettingsPresenter } from '../presenter/notification_settings_presenter.ts';
import { NotificationSettingsInteractor } from './notification_settings_interactor.ts';

let logs: LogRecord[];
let stop: () => void;

beforeEach(() => {
  logs = [];
  // The returned function ends the listening; without that call, records of later tests would
  // still reach this listener.
  stop = onLogRecord((record) => logs.push(record));
});

afterEach(() => {
  stop();
  useAppSettings(undefined);
  vi.restoreAllMocks();
});

describe('the open-settings row', () => {
  it('logs its click under its name, then asks the phone for the app’s notification settings', async () => {
    // Click and settings call write to the same list, so their relative order can be checked and
    // not just that both happened.
    const order: string[] = [];
    vi.spyOn(Tracking, 'logEvent').mockImplementation((name) => void order.push(`click ${name}`));
    useAppSettings({
      openNotificationSettings: () => {
        order.push('settings');
        return Promise.resolve();
      },
      // If the row opened the general settings instead, "settings" would never be recorded and the
      // wait for two entries would fail.
      openAppSettings: () => Promise.reject(new Error('not asked here')),
    });
    runClick(NotificationSettingsInteractor.onOpenSettingsClick());
    await vi.waitFor(() => expect(order).toHaveLength(2));
    expect(order).toEqual(['click event name (Ex: NotificationSettings cancel clicked:', 'settings']);
  });

  it('in the browser is refused, and the refusal is logged by its message alone', async () => {
    vi.spyOn(Tracking, 'logEvent').mockImplementation(() => undefined);
    useAppSettings(webAppSettings);
    runClick(NotificationSettingsInteractor.onOpenSettingsClick());
    // The click's action does not return the promise of `openSettings`, so the log line has to be
    // waited for.
    await vi.waitFor(() =>
      expect(logs.map((record) => record.message)).toContainEqual(
        expect.stringContaining('Error opening notification settings'),
      ),
    );
    const line = logs.find((record) => record.message.includes('Error opening notification settings'))!;
    // `error` holds a plain text and not an Error object, since `openSettings` passes the failure
    // through `failureText` first.
    expect(line.error).toBe('The notification settings of an app open on the phones only');
  });
});

describe('the notification settings presenter', () => {
  it('starts reading the screen’s texts as it opens, without waiting for them', () => {
    // This promise never settles, so an `onInit` that waited for the texts before finishing its
    // work would be noticed. `isLoading` stays false meanwhile.
    const init = vi.spyOn(notificationHelper(), 'init').mockReturnValue(new Promise(() => undefined));
    const presenter = new NotificationSettingsPresenter();
    presenter.onInit();
    expect(init).toHaveBeenCalledOnce();
    expect([presenter.isLoading, presenter.localError]).toEqual([false, 'noError']);
  });
});
