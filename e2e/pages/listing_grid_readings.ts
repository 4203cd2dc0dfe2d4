// What the listing grid's browser checks read, the same on every page that draws the grid: the events
// the recording adapters were sent and the registered listing presenter's state.
import type { RecordingAnalytics } from '../../src/platform/analytics/recording.ts';
import type { RecordingBraze } from '../../src/platform/braze/recording.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { PlpPresenter } from '../../src/screens/plp/presenter/plp_presenter.ts';
import type { ListingGridReadings } from './listing_grid.tsx';

export function listingGridReadings(
  analytics: () => RecordingAnalytics,
  engagement: () => RecordingBraze,
): ListingGridReadings {
  return {
    events: () => analytics().events.map(({ name, parameters }) => ({ name, parameters })),
    brazeCalls: (method) =>
      engagement()
        .calls.filter((call) => call.method === method)
        .map((call) => call.args),
    visiblePosition: () => registry().find(PlpPresenter).visiblePosition,
    lines: () =>
      registry()
        .find(PlpPresenter)
        .plpTupleIndex.map((line) => line.tupleType),
    productCount: () => registry().find(PlpPresenter).products.length,
  };
}
