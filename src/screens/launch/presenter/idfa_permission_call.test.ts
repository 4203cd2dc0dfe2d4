/*
 * Follows the iOS tracking question on a fake clock: when the system is asked, whether a
 * pre-prompt comes first, and what is then stored on the presenter and reported. The setup fixes
 * the system's status and answer, the platform and the remote "att_prompt" value, and individual
 * tests change one or more of them before starting the call. The call is not awaited, because it
 * waits on timers that the test itself moves. The button tests continue through the launch
 * interactor's click, and the last group checks that other platforms are left alone.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { browserTrackingPrompt } from '../../../platform/advertising_id/index.ts';
import { onLogRecord, type LogRecord } from '../../../platform/logging/index.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { recordedAnalyticsSession } from '../../../marketing/firebase/recorded_session.testkit.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { PlatformType } from '../../../utils/global/global.ts';
import { remoteConfigsHelper } from '../../../utils/remote_config/remote_configs_helper.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { LaunchInteractor } from '../interactor/launch_interactor.ts';
import { idfaPermissionCall } from './idfa_permission_call.ts';
import { LaunchPresenter } from './launch_presenter.ts';

let launch: LaunchPresenter;
/**
 * Filled by the log listener for each test; the failure test reads it to see that an error was
 * logged and not thrown on.
 */
let printed: LogRecord[];
let stopLogs: () => void;

/**
 * The configuration arrives as JSON text in which the on/off value is itself a text. The cases
 * switch it on with both "true" and "True", so its case must not matter.
 */
const prompt = (type: string, enabled: string) =>
  JSON.stringify({ default: { type_V2: type, enabled, idfa_V2: { cta: { en: 'Continue', ar: 'متابعة' } } } });

// On iOS the events' common parameters ask the shell for device ids, which the browser lacks: the
// facade's operation is watched instead.
let reportedStatus: MockInstance<(status: string) => void>;
/**
 * Reduces each recorded call to its status, so an empty list means nothing was reported and a list
 * holding "" means an empty answer was.
 */
const reported = () => reportedStatus.mock.calls.map(([status]) => status);

// The pre-prompt's view is a chunk of its own, fetched at the minute; a phone reads it from disk at
// once, so it is read ahead here rather than under the frozen clock.
beforeAll(() => import('../idfa/idfa_att_view_v2.tsx'));

// The registry is emptied before the new presenter is put in, and the fake clock is in place
// before any test can start the minute's wait.
beforeEach(async () => {
  vi.useFakeTimers();
  await initMemoryPreferences();
  registry().reset();
  await recordedAnalyticsSession();
  // Watching the prototype covers whichever instance the code under test uses. The spy still calls
  // the real method unless a test replaces it.
  reportedStatus = vi.spyOn(AppEvents.prototype, 'onIDFAPermission');
  printed = [];
  stopLogs = onLogRecord((record) => printed.push(record));
  // This prompt object is shared by all tests, so status, answer and request count are put back
  // each time; an undecided status is what allows a question at all.
  Object.assign(browserTrackingPrompt, { status: 'notDetermined', answer: 'authorized', requests: 0 });
  varriables().platform = PlatformType.ios;
  remoteConfigsHelper().values.set('att_prompt', prompt('text', 'false'));
  launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  // Puts a page on top of the navigator, so a pre-prompt shows as a change of the top route's kind
  // from "page" to "sheet" or "dialog".
  void navigator().offAllNamed('/home');
});

// Platform and remote values live outside the test, so they are put back along with the clock, the
// spies and the log listener.
afterEach(() => {
  stopLogs();
  vi.useRealTimers();
  vi.restoreAllMocks();
  varriables().platform = PlatformType.undefined;
  remoteConfigsHelper().values.clear();
});

describe('the tracking question on iOS', () => {
  // The two waits add up: 60,000 ms and 300 ms make 60,300. At 60,299 the flag is already on but
  // nothing has been asked; one millisecond more brings the request.
  it('asks the system a minute and 300 ms after the start when the pre-prompt is off', async () => {
    void idfaPermissionCall();
    // The async form lets promise callbacks run between timers, which the call needs to get from
    // its first wait to its second.
    await vi.advanceTimersByTimeAsync(60_299);
    expect([launch.attPromptRequested, browserTrackingPrompt.requests]).toEqual([true, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(browserTrackingPrompt.requests).toBe(1);
    expect(launch.attStatus).toBe('authorized');
    expect(reported()).toEqual(['authorized']);
  });

  it.each(['authorized', 'denied', 'restricted'])(
    'asks nothing and shows nothing once it is %s',
    async (status) => {
      browserTrackingPrompt.status = status;
      // The pre-prompt is switched on here, so its absence after two minutes is due to the decided
      // status and not to the configuration.
      remoteConfigsHelper().values.set('att_prompt', prompt('both', 'true'));
      void idfaPermissionCall();
      await vi.advanceTimersByTimeAsync(120_000);
      expect(launch.attPromptRequested).toBe(true);
      expect(browserTrackingPrompt.requests).toBe(0);
      expect(navigator().top?.kind).toBe('page');
    },
  );

  // The type chooses the form: "both" opens a sheet, the other two a dialog.
  it.each([
    ['both', 'sheet'],
    ['text', 'dialog'],
    ['background_image', 'dialog'],
  ])('shows the "%s" pre-prompt as a %s after a minute when it is on', async (type, kind) => {
    remoteConfigsHelper().values.set('att_prompt', prompt(type, 'True'));
    void idfaPermissionCall();
    await vi.advanceTimersByTimeAsync(59_999);
    expect(navigator().top?.kind).toBe('page');
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator().top?.kind).toBe(kind);
    // Showing the pre-prompt does not ask the system; that request waits for the button.
    expect(browserTrackingPrompt.requests).toBe(0);
  });

  // An empty text counts as an answer: it is stored and reported, unlike the undefined answer in
  // the button tests.
  it('reports the answer as text, "" for none', async () => {
    browserTrackingPrompt.answer = '';
    void idfaPermissionCall();
    await vi.advanceTimersByTimeAsync(60_300);
    expect(launch.attStatus).toBe('');
    expect(reported()).toEqual(['']);
  });
});

describe('the pre-prompt button', () => {
  // Brings the pre-prompt up by passing the full minute, then returns the button's click. The
  // interactor has no fields of its own, so a new one serves as well as any other.
  async function showPrompt(): Promise<ClickFunction> {
    remoteConfigsHelper().values.set('att_prompt', prompt('text', 'true'));
    void idfaPermissionCall();
    await vi.advanceTimersByTimeAsync(60_000);
    return new LaunchInteractor().onAttPromptClick();
  }

  it('closes the pre-prompt, asks 300 ms later and keeps the answer', async () => {
    const click = await showPrompt();
    expect(click.label).toBe('Att prompt confirm click');
    runClick(click);
    // The pre-prompt is gone as soon as the click runs, while the system's request follows only
    // after 300 ms.
    expect(navigator().top?.kind).toBe('page');
    await vi.advanceTimersByTimeAsync(299);
    expect(browserTrackingPrompt.requests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(launch.attStatus).toBe('authorized');
    expect(reported()).toEqual(['authorized']);
  });

  // The request is counted, so the attempt was made, but an undefined answer leaves the
  // presenter's status unset and sends no event.
  it('keeps no answer and reports nothing when the shell cannot be asked', async () => {
    browserTrackingPrompt.answer = undefined;
    runClick(await showPrompt());
    await vi.advanceTimersByTimeAsync(300);
    expect(browserTrackingPrompt.requests).toBe(1);
    expect(launch.attStatus).toBeUndefined();
    expect(reported()).toEqual([]);
  });

  // The status survives although reporting throws, so storing the answer must not depend on the
  // report going through.
  it('keeps the answer when reporting it fails, and logs the failure', async () => {
    reportedStatus.mockImplementation(() => {
      throw new Error('analytics down');
    });
    runClick(await showPrompt());
    await vi.advanceTimersByTimeAsync(300);
    expect(launch.attStatus).toBe('authorized');
    expect(printed.map((record) => record.message)).toContain('Error calling IDFA permission');
  });
});

describe('off iOS', () => {
  // With the pre-prompt on and the status undecided, iOS would show it after a minute; here the
  // platform alone stops it. The flag also stays off, whereas on iOS it turns on even when the
  // status is already decided.
  it.each([PlatformType.android, PlatformType.web])(
    'on %s nothing is asked and the flag stays off',
    async (platform) => {
      varriables().platform = platform;
      remoteConfigsHelper().values.set('att_prompt', prompt('both', 'true'));
      void idfaPermissionCall();
      await vi.advanceTimersByTimeAsync(120_000);
      expect(launch.attPromptRequested).toBe(false);
      expect(browserTrackingPrompt.requests).toBe(0);
      expect(navigator().top?.kind).toBe('page');
    },
  );
});
