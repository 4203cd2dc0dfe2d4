/*
 * Checks that dragging the map does not redraw the screen for each camera report. The body is
 * mounted over a recording map, whose captured options let the test play the map's part and send
 * reports by hand. A Profiler counts commits while the presenter is read directly.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setMaps, type MapOptions } from '../../../platform/maps/index.ts';
import { recordingMaps } from '../../../platform/maps/recording.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { AddAddressPresenter } from '../presenter/add_address_presenter.ts';
import { AddAddressMapView } from './add_address_map_view.tsx';

installTranslations();

// The map set by a test is shared module state, so it is cleared before another test can meet it.
afterEach(() => setMaps(undefined));

/** The map screen's body over a recording map, with a count of the commits that drew any of it. */
async function mountedMap() {
  const { maps, record } = recordingMaps(undefined);
  setMaps(maps);
  const presenter = new AddAddressPresenter();
  const commits = { count: 0 };
  render(
    <Profiler id="map-screen" onRender={() => commits.count++}>
      <AddAddressMapView map={presenter.map} fromProfile={false} isGuestAddress={false} />
    </Profiler>,
  );
  // Promise callbacks queued by mounting get their turn here, so draws they cause fall before the
  // count starts.
  await act(() => Promise.resolve());
  const options: MapOptions = record.made[0]!;
  return { presenter, options, commits };
}

describe('a drag over the map', () => {
  it('draws the screen once, for the dot, over 60 camera reports; the presenter follows every one', async () => {
    const { presenter, options, commits } = await mountedMap();
    const before = commits.count;
    for (let step = 1; step <= 60; step++) {
      act(() => options.onCameraMove?.({ target: { latitude: 24 + step / 1000, longitude: 46 }, zoom: 15 }));
    }
    // The difference leaves out the mounting commits.
    expect(commits.count - before).toBe(1);
    expect(presenter.map.isLocating).toBe(true);
    // The last step is 60, and 24 + 60 / 1000 is 24.06.
    expect(presenter.map.cameraPosition).toEqual({ latitude: 24.06, longitude: 46 });
    expect(document.querySelector('[data-map-dot]')).not.toBeNull();
  });
});
