import { AmplitudeEventCalls } from '../amplitude/amplitude_event_calls.ts';
import { BranchEventCalls } from '../branch/branch_event_calls.ts';
import { BrazeEventCalls } from '../braze/braze_event_calls.ts';
import { FirebaseEventCalls } from '../firebase/firebase_event_calls.ts';

let branch: BranchEventCalls | undefined;
let amplitude: AmplitudeEventCalls | undefined;
let firebase: FirebaseEventCalls | undefined;

/**
 * The trackers' own helpers, by tracker: what the helper facades hand their calls to once it is in. Each
 * is made when first reached, as the helpers' modules themselves import facades that lead back here.
 */
export const trackerHelpers = {
  get braze(): typeof BrazeEventCalls {
    return BrazeEventCalls;
  },
  get branch(): BranchEventCalls {
    return (branch ??= new BranchEventCalls());
  },
  get amplitude(): AmplitudeEventCalls {
    return (amplitude ??= new AmplitudeEventCalls());
  },
  get firebase(): FirebaseEventCalls {
    return (firebase ??= new FirebaseEventCalls());
  },
};

export type TrackerHelpers = typeof trackerHelpers;
