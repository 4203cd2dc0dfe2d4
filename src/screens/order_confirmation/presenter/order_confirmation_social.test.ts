/*
 * Checks which of two doors the Instagram profile is opened through on each platform, and that an
 * address the launcher refuses goes through neither. Both doors are fakes writing to one shared
 * list, which the tests compare whole.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useInAppBrowser, useUrlLauncher } from '../../../platform/url_launcher/index.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { launchSocialMedia } from './order_confirmation_social.ts';

let opened: string[];
let launchable: boolean;

beforeEach(() => {
  opened = [];
  launchable = true;
  // `launchable` is read when the fake is called, so a test can still change it after this hook.
  useUrlLauncher({
    canLaunchUrl: async () => launchable,
    launchUrl: async (url) => void opened.push(`launcher ${url}`),
  });
  useInAppBrowser({ open: async (url) => void opened.push(`in-app ${url}`) });
});

afterEach(() => {
  // The platform is shared state that outlives a test, so it is put back.
  varriables().platform = PlatformType.web;
});

describe("the confirmation page's Instagram block", () => {
  it.each([
    [PlatformType.ios, 'in-app'],
    [PlatformType.android, 'launcher'],
    [PlatformType.web, 'launcher'],
  ])('on %s opens the profile of the settings through the %s', async (platform, door) => {
    varriables().platform = platform;
    await launchSocialMedia();
    expect(opened).toEqual([`${door} ${setting('socialInstagram')}`]);
    // Without this pattern, an empty setting would match itself above.
    expect(setting('socialInstagram')).toMatch(/^https?:\/\//);
  });

  it('opens nothing when the address cannot be opened', async () => {
    launchable = false;
    varriables().platform = PlatformType.ios;
    await launchSocialMedia();
    expect(opened).toEqual([]);
  });
});
