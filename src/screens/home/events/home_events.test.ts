/*
 * Checks that a floating card's impression reaches the engagement service only when the
 * `brazeDisable` switch is not set. A recording double stands in for the service, and each test
 * sets the switch before logging.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useBraze, type BrazeContentCard } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { setServiceStatusView } from '../../../utils/global/values/service_status_view.ts';
import { HomeEvents } from './home_events.ts';

let recording: RecordingBraze;
const switches = (brazeDisable: boolean) =>
  setServiceStatusView({
    // Answers true for one name only; every other service status reads false.
    getServiceStatus: (name) => name === 'brazeDisable' && brazeDisable,
    indiaDisablesStatus: () => false,
  });

// A new recorder per test keeps calls from one test out of the next.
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
