import { GoogleMap, MapType } from '@capacitor/google-maps';
import type { Marker } from '@capacitor/google-maps';
import type { CameraPosition, MapController, MapMarker, MapOptions, MapPoint, Maps } from './index.ts';
import { localMaps } from './local.ts';

type LatLng = Marker['coordinate'];
type CameraConfig = Parameters<GoogleMap['setCamera']>[0];

const latLng = (point: MapPoint): LatLng => ({ lat: point.latitude, lng: point.longitude });

function cameraConfig(camera: CameraPosition, animate: boolean): CameraConfig {
  return {
    coordinate: latLng(camera.target),
    zoom: camera.zoom,
    bearing: camera.bearing,
    angle: camera.tilt,
    animate,
  };
}

/** The marker as the phone's map takes it: PNG bytes as a data address, anchored at its point. */
export function nativeMarker(marker: MapMarker): Marker {
  const base: Marker = { coordinate: latLng(marker.position) };
  if (marker.icon.kind === 'default') return base;
  const { bytes, width, height } = marker.icon;
  return {
    ...base,
    iconUrl: `data:image/png;base64,${btoa(String.fromCharCode(...bytes))}`,
    iconSize: { width, height },
    iconAnchor: { x: marker.anchor.x * width, y: marker.anchor.y * height },
  };
}

/** Keeps the one marker: a new one replaces the shown one, none removes it. */
function markerKeeper(map: GoogleMap) {
  let shown: Promise<string | undefined> = Promise.resolve(undefined);
  return (marker: MapMarker | undefined) => {
    shown = shown.then(async (id) => {
      if (id !== undefined) await map.removeMarker(id);
      return marker === undefined ? undefined : map.addMarker(nativeMarker(marker));
    });
  };
}

/**
 * Reports the camera as the screen expects: the phone's map tells only when a move starts and when the camera
 * rests, so the resting position is reported as the last move before the idle report.
 */
async function listen(map: GoogleMap, options: MapOptions, last: { camera: CameraPosition }): Promise<void> {
  await map.setOnCameraMoveStartedListener(() => options.onCameraMove?.(last.camera));
  await map.setOnCameraIdleListener((data) => {
    last.camera = {
      target: { latitude: data.latitude, longitude: data.longitude },
      zoom: data.zoom,
      bearing: data.bearing,
      tilt: data.tilt,
    };
    options.onCameraMove?.(last.camera);
    options.onCameraIdle?.();
  });
}

/**
 * The app's maps are of one look: the normal map without traffic, indoor plans or the shopper's own position
 * layer; the shopper moves them unless the screen asks for a still one. Compass, toolbar, buildings and the
 * zoom buttons are left at the phone map's defaults, which are the app's (the plugin sets none of them).
 */
async function applyLook(map: GoogleMap, options: MapOptions): Promise<void> {
  await map.setMapType(MapType.Normal);
  await map.enableTrafficLayer(false);
  await map.enableIndoorMaps(false);
  await map.enableCurrentLocation(false);
  if (!options.gestures) await map.disableTouch();
}

let made = 0;

/** The phones' map over the platform's native map view, with the deployment's map key. */
export function capacitorMaps(apiKey: string): Maps {
  return {
    async createMap(element, options): Promise<MapController> {
      made += 1;
      const bounds = options.bounds;
      const map = await GoogleMap.create({
        id: `zeriv-map-${made}`,
        element,
        apiKey,
        config: {
          center: latLng(options.camera.target),
          zoom: options.camera.zoom,
          restriction:
            bounds === undefined
              ? null
              : {
                  latLngBounds: {
                    south: bounds.southWest.latitude,
                    west: bounds.southWest.longitude,
                    north: bounds.northEast.latitude,
                    east: bounds.northEast.longitude,
                  },
                },
        },
      });
      await applyLook(map, options);
      const last = { camera: options.camera };
      await listen(map, options, last);
      const setMarker = markerKeeper(map);
      if (options.marker !== undefined) setMarker(options.marker);
      const controller: MapController = {
        moveCamera: (camera) => map.setCamera(cameraConfig(camera, false)),
        animateCamera: (camera) => map.setCamera(cameraConfig(camera, true)),
        setMarker,
        destroy: () => map.destroy(),
      };
      options.onMapCreated?.(controller);
      return controller;
    },
    markerFromAsset: (assetPath, width, height) => localMaps.markerFromAsset(assetPath, width, height),
  };
}
