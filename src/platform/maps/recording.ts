import type { CameraPosition, MapController, MapOptions, Maps } from './index.ts';
import { defaultMarker, markerPixelSize, type MarkerBitmap } from './marker_bitmap.ts';

/** What a recording map was asked: the maps made, the camera moves and the markers drawn. */
export interface MapRecord {
  readonly made: MapOptions[];
  readonly moves: CameraPosition[];
  readonly markers: { assetPath: string; width: number; height: number }[];
}

/**
 * A map platform that keeps what it was asked, for tests: markers are "drawn" as empty PNG bytes of
 * their pixel size at the given pixel ratio, or as the default marker without one.
 */
export function recordingMaps(pixelRatio: number | undefined): { maps: Maps; record: MapRecord } {
  const record: MapRecord = { made: [], moves: [], markers: [] };
  const controller: MapController = {
    moveCamera(camera) {
      record.moves.push(camera);
      return Promise.resolve();
    },
    animateCamera(camera) {
      record.moves.push(camera);
      return Promise.resolve();
    },
    setMarker: () => undefined,
    destroy: () => Promise.resolve(),
  };
  const maps: Maps = {
    createMap(_element, options) {
      record.made.push(options);
      return Promise.resolve(controller);
    },
    markerFromAsset(assetPath, logicalWidth, logicalHeight): Promise<MarkerBitmap> {
      if (pixelRatio === undefined) return Promise.resolve(defaultMarker);
      const { width, height } = markerPixelSize(logicalWidth, logicalHeight, pixelRatio);
      record.markers.push({ assetPath, width, height });
      return Promise.resolve({ kind: 'png', bytes: new Uint8Array(0), width, height });
    },
  };
  return { maps, record };
}
