/*
 * Checks when the home presenter yields a bag nudge for the bottom bar, and that the nudge reads
 * the presenter live instead of copying its texts. Each test starts with a registry holding one
 * presenter whose fields are set by hand, so no settings or bag request take part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { homeBagNudge } from './bag_nudge_home.ts';
import { HomePresenter } from './home_presenter.ts';

let home: HomePresenter;

beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  home = new HomePresenter();
  registry().put(HomePresenter, home);
  Object.assign(home, {
    nudgeEnabled: true,
    nudgeMessage: 'Come back',
    nudgeBgColor: '#3B3B3B',
    nudgeDismissMs: 4000,
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
});

describe('the bag nudge the bar places', () => {
  // Each row breaks one of the conditions that the setup fulfils, so either alone must be enough
  // to hide the nudge.
  it.each([
    ['nudges off', { nudgeEnabled: false }],
    ['no text', { nudgeMessage: '' }],
  ])('none with %s', (_name, fields) => {
    Object.assign(home, fields);
    expect(homeBagNudge()).toBeUndefined();
  });

  it('carries the colour and display time, and reads the home page afresh', () => {
    const nudge = homeBagNudge()!;
    expect([nudge.bgColor, nudge.displayMs]).toEqual(['#3B3B3B', 4000]);
    // Set after the nudge was made: a text colour copied by homeBagNudge would still be empty
    // here.
    home.nudgeTextColor = '#FFFFFF';
    expect([nudge.home()?.nudgeText, nudge.home()?.nudgeTextColor]).toEqual(['Come back', '#FFFFFF']);
    nudge.home()?.resetNudgeData();
    expect(home.nudgeMessage).toBe('');
  });

  it('reports a close with its text', () => {
    const close = vi.spyOn(AppEvents.prototype, 'bagNudgeCloseEvent');
    homeBagNudge()!.home()?.reportClose('Come back');
    expect(close).toHaveBeenCalledWith('Come back');
  });
});
