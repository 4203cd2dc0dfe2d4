/*
 * Checks that the analytics adapter keeps the order of its calls although the parameters of each
 * event become ready at different times.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFirebaseAnalytics } from '../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../platform/analytics/recording.ts';
import { FirebaseEventCalls } from './firebase_event_calls.ts';
import { EventAction, EventCategory, EventName } from './firebase_event_enums.ts';

// Each event's identity parameters settle when the test says, as hashes off the main thread do.
const pending = vi.hoisted(() => [] as ((parameters: [string, unknown][]) => void)[]);
// Each identity promise hands its settle function to pending, so the test decides when an event's
// parameters are complete.
vi.mock('./user_parameters.ts', () => ({
  sessionParameters: () => [],
  externalId: () => '',
  identityParameters: () => new Promise((settle) => pending.push(settle)),
}));

const send = (calls: FirebaseEventCalls, label: string) =>
  calls.logFirebaseEvent(
    '',
    EventAction.quiz_submit,
    EventCategory.earn_with_zeriv,
    label,
    EventName.select_content,
  );

describe('the analytics adapter', () => {
  afterEach(() => {
    // Emptied in place because the mock holds this same array.
    pending.length = 0;
  });

  it('sends events in the order they came, whichever parameters are ready first', async () => {
    const analytics = new RecordingAnalytics();
    useFirebaseAnalytics(analytics);
    const calls = new FirebaseEventCalls();
    vi.spyOn(calls, 'performInAppReviewCheck').mockResolvedValue();
    const sent = Promise.all([send(calls, 'first'), send(calls, 'second'), send(calls, 'third')]);
    // All three wait at once because the adapter starts building parameters before an event's turn
    // comes.
    await vi.waitFor(() => expect(pending).toHaveLength(3));
    // Settled last to first, the reverse of the calls, so sending on readiness alone would record
    // 'third' first.
    pending[2]!([]);
    pending[1]!([]);
    pending[0]!([]);
    await sent;
    expect(analytics.events.map((event) => event.parameters?.['event_label'])).toEqual([
      'first',
      'second',
      'third',
    ]);
  });
});
