/*
 * Checks that the two openers that answer a boolean pass on what the settings door in use reports,
 * with a door put in place through `useAppSettings` for each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openAppPageOfSettings, openLocationSettingsPage, useAppSettings } from './index.ts';
import { webAppSettings } from './web.ts';

// The chosen door is module state; clearing it lets the next caller choose by platform again.
afterEach(() => useAppSettings(undefined));

describe('the settings pages that answer whether they opened', () => {
  it('the browser opens neither', async () => {
    useAppSettings(webAppSettings);
    expect([await openLocationSettingsPage(), await openAppPageOfSettings()]).toEqual([false, false]);
  });

  it('a door that has the pages tells what it opened', async () => {
    useAppSettings({
      ...webAppSettings,
      openLocationSettings: () => Promise.resolve(true),
      openAppPage: () => Promise.resolve(false),
    });
    expect([await openLocationSettingsPage(), await openAppPageOfSettings()]).toEqual([true, false]);
  });
});
