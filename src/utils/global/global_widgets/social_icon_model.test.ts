/*
 * Checks what a tap on the YouTube icon launches and logs, for each system and set of schemes the
 * launcher accepts. Each case fixes the reported system, installs a fake launcher that records the
 * addresses it is told to open, taps the icon, and compares the records with the expected schemes
 * put before the configured link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runningOs } from '../../../platform/os/index.ts';
// Named apart from React hooks: installing a launcher is no hook.
import { useUrlLauncher as installUrlLauncher } from '../../../platform/url_launcher/index.ts';
import { setting } from '../../flavor/deployment_settings.ts';
import { FlavorVariables, setFlavorConfig } from '../../flavor/flavor_varriables.ts';
import { Log } from '../../log/log.ts';
import { yt } from './social_icon_model.ts';

vi.mock('../../../platform/os/index.ts', () => ({ runningOs: vi.fn() }));

/**
 * Shared by the fake launcher, which adds to it, and the assertions; emptied before each case so
 * that no launch carries over.
 */
const launched: string[] = [];

beforeEach(() => {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  launched.length = 0;
  vi.spyOn(Log, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A launcher that opens only the addresses with the given schemes. */
function launcherOpening(...schemes: string[]): void {
  installUrlLauncher({
    canLaunchUrl: async (url) => schemes.some((scheme) => url.startsWith(scheme)),
    launchUrl: async (url) => void launched.push(url),
  } as Parameters<typeof installUrlLauncher>[0]);
}

describe('the YouTube icon', () => {
  it.each<[string, 'ios' | 'android', string[], string[], string[]]>([
    ['opens the app on iOS when it can', 'ios', ['youtube://', 'https://'], ['youtube://'], []],
    ['opens the web page on iOS without the app', 'ios', ['https://'], ['https://'], []],
    ['logs the failure on iOS when neither opens', 'ios', [], [], ['Could not launch https://']],
    ['opens the web page on Android', 'android', ['youtube://', 'https://'], ['https://'], []],
    ['ends silently on Android when the page cannot open', 'android', [], [], []],
  ])('%s', async (_name, os, schemes, opened, errors) => {
    vi.mocked(runningOs).mockReturnValue(os);
    launcherOpening(...schemes);
    const link = setting('socialYoutube');
    yt().click.action?.();
    await vi.waitFor(() => expect(launched).toHaveLength(opened.length));
    // Where nothing should open, the wait above passes at once because the list starts empty. This
    // extra turn lets the pending promise steps finish, so a late launch or log entry is still
    // caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launched).toEqual(opened.map((scheme) => `${scheme}${link}`));
    expect(vi.mocked(Log.error).mock.calls).toEqual(errors.map((line) => [`${line}${link}`]));
  });
});
