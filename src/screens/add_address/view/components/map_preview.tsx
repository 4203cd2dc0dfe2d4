import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { maps } from '../../../../platform/maps/index.ts';
import type { AddAddressPresenter } from '../../presenter/add_address_presenter.ts';

/** The small map of the picked place: centred on the pin at the form's zoom, with the small pin. */
export const MapPreview = observer(function MapPreview({ presenter }: { presenter: AddAddressPresenter }) {
  const element = useRef<HTMLDivElement>(null);
  const { cameraPosition, zoom, markerIcon } = presenter;
  useEffect(() => {
    const host = element.current;
    if (host === null) return;
    const made = maps().createMap(host, {
      camera: { target: cameraPosition, zoom, bearing: 0, tilt: 0 },
      gestures: true,
      compass: true,
      marker: { id: 'marker_1', position: cameraPosition, icon: markerIcon, anchor: { x: 0.5, y: 1.0 } },
    });
    return () => {
      void made.then((map) => map.destroy());
    };
  }, [cameraPosition, zoom, markerIcon]);
  return <div ref={element} className="add-address-preview-map" data-map-preview="" aria-hidden />;
});
