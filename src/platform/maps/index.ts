import { setting } from '../../utils/flavor/deployment_settings.ts';
import { runningOs } from '../os/index.ts';
import { localMaps } from './local.ts';
import type { MarkerBitmap } from './marker_bitmap.ts';

export { defaultMarker, markerPixelSize, type MarkerBitmap } from './marker_bitmap.ts';

/** A position on the map, latitude first. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The area the camera's target may not leave: its south-west and north-east corners. */
export interface CameraBounds {
  readonly southWest: MapPoint;
  readonly northEast: MapPoint;
}

/** Where the camera looks. */
export interface CameraPosition {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/** One marker, drawn with its picture and anchored at a point of it (0.5, 1.0: its bottom centre). */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPoint;
  readonly icon: MarkerBitmap;
  readonly anchor: { readonly x: number; readonly y: number };
}

/** How a map is made inside an element. */
export interface MapOptions {
  readonly camera: CameraPosition;
  readonly gestures: boolean;
  readonly compass: boolean;
  readonly bounds?: CameraBounds;
  readonly marker?: MapMarker;
  /** The map is ready: the controller it will also hand back. */
  readonly onMapCreated?: (controller: MapController) => void;
  /** The camera moved, by the shopper or a move; many times a second while it moves. */
  readonly onCameraMove?: (camera: CameraPosition) => void;
  /** The camera came to rest: once after creation and after each move, drag or pinch. */
  readonly onCameraIdle?: () => void;
}

/** A made map: its camera can be moved at once or animated, its marker shown or hidden, and it goes with its element. */
export interface MapController {
  moveCamera(camera: CameraPosition): Promise<void>;
  /** Moves the camera there in a short animation; ends once it is there. */
  animateCamera(camera: CameraPosition): Promise<void>;
  /** Shows the one marker, or hides it with none. */
  setMarker(marker: MapMarker | undefined): void;
  destroy(): Promise<void>;
}

/** The map platform: maps inside elements, and marker pictures drawn from vector assets. */
export interface Maps {
  createMap(element: HTMLElement, options: MapOptions): Promise<MapController>;
  /** The asset drawn at its logical size times the screen's pixel ratio, or the default marker. */
  markerFromAsset(assetPath: string, logicalWidth: number, logicalHeight: number): Promise<MarkerBitmap>;
}

let chosen: Maps | undefined;

/** Chooses the implementation in place of the default; tests choose the recording one. */
export function setMaps(implementation: Maps | undefined): void {
  chosen = implementation;
}

/**
 * The map platform: on a phone with the deployment's map key the native map view, else our own drawn map,
 * unless another was chosen.
 */
export function maps(): Maps {
  const key = setting('mapsApiKey');
  chosen ??= runningOs() !== 'web' && key !== '' ? nativeMaps(key) : localMaps;
  return chosen;
}

/** The native map view, its plugin loaded with the first map made, so no other screen carries it. */
function nativeMaps(key: string): Maps {
  return {
    createMap: async (element, options) =>
      (await import('./capacitor.ts')).capacitorMaps(key).createMap(element, options),
    markerFromAsset: (assetPath, width, height) => localMaps.markerFromAsset(assetPath, width, height),
  };
}
