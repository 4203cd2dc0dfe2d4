/*
 * Runs the skip click of the redemption screen and follows it to the navigator's stack and to the
 * tracking call. Each case starts with the redemption route alone on the stack, and the link data
 * decides whether a video route is added over home. Tracking is stubbed, so events are only
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Tracking } from '../../../utils/events_tracking/tracking/tracking.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { referralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { UserIdenInteractor } from '../interactor/user_iden_interactor.ts';

/**
 * Pairs of name and arguments for the whole stack, so a comparison also proves that the redemption
 * route is gone and that the video lies over home.
 */
const opened = () => navigator().routes.map((route) => [route.settings.name, route.settings.arguments]);

beforeEach(() => {
  registry().reset();
  void navigator().offAllNamed('/referral/redeem');
  vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry().reset();
});

describe('skipping the referral redemption', () => {
  it.each([
    ['no link data', undefined, []],
    ['link data without a video', {}, []],
    ['an empty video', { VideoReferral: '' }, []],
    ['a video', { VideoReferral: 'v-101' }, [['/zerivEarns', 'v-101']]],
  ])(
    'with %s goes home in place of the screen, and opens the earn video 1 second later',
    (_, params, video) => {
      if (params) referralConfigPresenter().referringParams = params;
      runClick(UserIdenInteractor.onSkipClick());
      expect(opened()).toEqual([['/home', undefined]]);
      // The video waits 1000 ms: at 999 the stack is still home alone, and one more millisecond
      // opens it.
      vi.advanceTimersByTime(999);
      expect(opened()).toEqual([['/home', undefined]]);
      vi.advanceTimersByTime(1);
      expect(opened()).toEqual([['/home', undefined], ...video]);
    },
  );

  it('is reported as the skip of the redemption screen', () => {
    runClick(UserIdenInteractor.onSkipClick());
    expect(vi.mocked(Tracking.logEvent).mock.calls.map((call) => call[0])).toEqual([
      'Referral redeem screen Skip click:',
    ]);
  });
});
