import { useEffect, useRef } from 'react';
import { maps, type MapPoint, type MarkerBitmap } from '../../../../platform/maps/index.ts';

/** The small map of the picked place: centred on the pin at the form's zoom, with the small pin. */
export function MapPreview({
  cameraPosition,
  zoom,
  markerIcon,
}: {
  cameraPosition: MapPoint;
  zoom: number;
  markerIcon: MarkerBitmap;
}) {
  const element = useRef<HTMLDivElement>(null);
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
}
