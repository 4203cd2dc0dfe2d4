import { act, render } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { setMaps, type MapOptions } from '../../../platform/maps/index.ts';
import { recordingMaps } from '../../../platform/maps/recording.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { AddAddressPresenter } from '../presenter/add_address_presenter.ts';
import { AddAddressMapView } from './add_address_map_view.tsx';

installTranslations();

/** A second of a drag: the map reports its camera 60 times. */
const reports = Array.from({ length: 60 }, (_, step) => ({
  target: { latitude: 24 + step / 1000, longitude: 46 },
  zoom: 15,
}));

/** The map screen's body over a recording map, its dot already shown by a first report. */
function mountedMapReports(): NonNullable<MapOptions['onCameraMove']> {
  const { maps, record } = recordingMaps(undefined);
  setMaps(maps);
  render(
    <AddAddressMapView map={new AddAddressPresenter().map} fromProfile={false} isGuestAddress={false} />,
  );
  const onMove = record.made[0]!.onCameraMove!;
  act(() => onMove(reports[0]!));
  return onMove;
}

// The screen is drawn once while the map moves: only the map layer follows the camera, so a second of
// reports over the mounted screen costs about what writing them to a presenter with no screen does.
describe('a drag over the address map, 60 camera reports', () => {
  const onMove = mountedMapReports();
  const bare = new AddAddressPresenter();
  bench('over the mounted map screen', () => {
    for (const report of reports) onMove(report);
  });
  bench('written to a presenter with no screen (the floor)', () => {
    for (const report of reports) {
      bare.map.cameraMoved(report.target);
    }
  });
});
