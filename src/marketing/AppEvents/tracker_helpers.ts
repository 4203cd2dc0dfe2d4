import { AmplitudeEventCalls } from '../amplitude/amplitude_event_calls.ts';
import { BranchEventCalls } from '../branch/branch_event_calls.ts';
import { BrazeEventCalls } from '../braze/braze_event_calls.ts';

/** The trackers' own helpers, by tracker: what the helper facades hand their calls to once it is in. */
export const trackerHelpers = {
  braze: BrazeEventCalls,
  branch: new BranchEventCalls(),
  amplitude: new AmplitudeEventCalls(),
};

export type TrackerHelpers = typeof trackerHelpers;
