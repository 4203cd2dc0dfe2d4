/*
 * Follows two home events through to recording clients: a floating card's impression with the
 * engagement switch on and off, and a product page nudge with and without text. Each case gets a
 * fresh engagement recording, and the nudge cases also open their own analytics session.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../AppEvents/app_events.ts';
import type { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { useBraze, type BrazeContentCard } from '../../platform/braze/index.ts';
import { RecordingBraze } from '../../platform/braze/recording.ts';
import { setServiceStatusView } from '../../utils/global/values/service_status_view.ts';
import { recordedAnalyticsSession } from '../firebase/recorded_session.testkit.ts';
import { HomeEvents } from './home_events.ts';

let recording: RecordingBraze;
/**
 * The flag is a disabling one: true means the service is off, and other status names answer false.
 */
const switches = (brazeDisable: boolean) =>
  setServiceStatusView({
    getServiceStatus: (name) => name === 'brazeDisable' && brazeDisable,
    indiaDisablesStatus: () => false,
  });

beforeEach(() => {
  recording = new RecordingBraze();
  useBraze(recording);
});

describe('the floating content card impression', () => {
  const card = { id: 'floating-1' } as unknown as BrazeContentCard;

  it('reaches the engagement service', () => {
    switches(false);
    HomeEvents.logFloatingContentCardImpression(card);
    expect(recording.calls).toEqual([{ method: 'logContentCardImpression', args: [card] }]);
  });

  it('sends nothing while the engagement switch is off', () => {
    switches(true);
    HomeEvents.logFloatingContentCardImpression(card);
    expect(recording.calls).toEqual([]);
  });
});

describe('the product page nudge view', () => {
  // Keeps three parameters of each event, so the others do not affect the comparison.
  const sent = (analytics: RecordingAnalytics) =>
    analytics.events.map((event) => [
      event.parameters.event_category,
      event.parameters.event_action,
      event.parameters.event_label,
    ]);

  it('reports its text under "pdp_nudge"', async () => {
    const analytics = await recordedAnalyticsSession();
    HomeEvents.pdpNudgeView('Only 2 left');
    // The event can be recorded after the call returns, so the check is repeated until it matches.
    await vi.waitFor(() => expect(sent(analytics)).toEqual([['pdp_nudge', 'pdp_nudge_view', 'Only 2 left']]));
  });

  it('reports nothing for an empty text', async () => {
    const analytics = await recordedAnalyticsSession();
    // An empty list could also mean that the event has not arrived yet; the spy shows that the
    // sending method was not called at all.
    const sendsSomething = vi.spyOn(AppEvents.prototype, 'pdpNudgeViewEvent');
    HomeEvents.pdpNudgeView('');
    expect(sendsSomething).not.toHaveBeenCalled();
    expect(sent(analytics)).toEqual([]);
  });
});
