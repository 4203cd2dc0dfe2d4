/*
 * Runs the Capacitor map code against a fake plugin and checks what it asks of the native map. The
 * fake files its calls into one shared object: creation arguments, appearance calls, marker and
 * camera calls, and the two camera listeners, which a test then fires by hand to play the native
 * side. The lists are emptied before each test, and the module under test is loaded only once the
 * fake is in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapMarker, MapOptions } from './index.ts';

/**
 * Vitest lifts the mock factory above the imports, so the state it writes to has to be lifted with
 * it.
 */
const made = vi.hoisted(() => ({
  args: [] as unknown[],
  listeners: {} as Record<string, (data: Record<string, number>) => void>,
  calls: [] as unknown[][],
  look: [] as unknown[][],
}));

vi.mock('@capacitor/google-maps', () => {
  // Runs on through the whole file, since the reset before each test does not touch it; a marker
  // added in an earlier test would shift the ids expected below.
  let next = 0;
  const record =
    (name: string, answer?: () => unknown) =>
    (...args: unknown[]) => {
      made.calls.push([name, ...args]);
      return Promise.resolve(answer?.());
    };
  // Appearance calls go to a list of their own, because every created map makes them and they
  // would otherwise appear in the exact marker and camera lists.
  const look =
    (name: string) =>
    (...args: unknown[]) => {
      made.look.push([name, ...args]);
      return Promise.resolve();
    };
  const map = {
    setMapType: look('setMapType'),
    enableTrafficLayer: look('enableTrafficLayer'),
    enableIndoorMaps: look('enableIndoorMaps'),
    enableCurrentLocation: look('enableCurrentLocation'),
    disableTouch: look('disableTouch'),
    setOnCameraMoveStartedListener: (listener: () => void) => {
      made.listeners.moveStarted = listener;
      return Promise.resolve();
    },
    setOnCameraIdleListener: (listener: (data: Record<string, number>) => void) => {
      made.listeners.idle = listener;
      return Promise.resolve();
    },
    addMarker: record('addMarker', () => `marker-${(next += 1)}`),
    removeMarker: record('removeMarker'),
    setCamera: record('setCamera'),
    destroy: record('destroy'),
  };
  return {
    MapType: { Normal: 'Normal' },
    GoogleMap: {
      create: (args: unknown) => {
        made.args.push(args);
        return Promise.resolve(map);
      },
    },
  };
});

const { capacitorMaps } = await import('./capacitor.ts');

const riyadh = { latitude: 24.71, longitude: 46.67 };
const pin: MapMarker = {
  id: 'marker_1',
  position: riyadh,
  icon: { kind: 'png', bytes: new Uint8Array([1, 2, 3]), width: 40, height: 60 },
  anchor: { x: 0.5, y: 1 },
};

function options(extra: Partial<MapOptions> = {}): MapOptions {
  return { camera: { target: riyadh, zoom: 14 }, gestures: true, compass: false, ...extra };
}

/** The map only hands the element on to the native view. */
const anElement = () => ({}) as HTMLElement;
/**
 * A zero timeout runs after the pending promise callbacks, so the queued marker changes, which
 * setMarker does not return, are finished by then.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  made.args.length = 0;
  made.calls.length = 0;
  made.look.length = 0;
});

describe('the phones’ map', () => {
  it('is made with the key, the camera and the bounds, and hands its controller over once ready', async () => {
    const created = vi.fn();
    const bounds = { southWest: { latitude: 16, longitude: 34 }, northEast: { latitude: 32, longitude: 55 } };
    const element = anElement();
    const controller = await capacitorMaps('map-key').createMap(
      element,
      options({ bounds, onMapCreated: created }),
    );
    // A partial match: the map's id is left out, as it counts up with every map made in this file.
    expect(made.args[0]).toMatchObject({
      element,
      apiKey: 'map-key',
      config: {
        center: { lat: 24.71, lng: 46.67 },
        zoom: 14,
        restriction: { latLngBounds: { south: 16, west: 34, north: 32, east: 55 } },
      },
    });
    expect(created.mock.calls).toEqual([[controller]]);
  });

  it.each([
    [true, []],
    [false, [['disableTouch']]],
  ])(
    'has the normal look without traffic, indoor plans or own position; gestures %s',
    async (gestures, still) => {
      await capacitorMaps('key').createMap(anElement(), options({ gestures }));
      expect(made.look).toEqual([
        ['setMapType', 'Normal'],
        ['enableTrafficLayer', false],
        ['enableIndoorMaps', false],
        ['enableCurrentLocation', false],
        ...still,
      ]);
    },
  );

  it('reports a move as it starts with the last camera, and the resting camera before the idle report', async () => {
    const seen: string[] = [];
    await capacitorMaps('key').createMap(
      anElement(),
      options({
        onCameraMove: (camera) => seen.push(`move ${camera.target.latitude},${camera.zoom}`),
        onCameraIdle: () => seen.push('idle'),
      }),
    );
    made.listeners.moveStarted!({});
    made.listeners.idle!({ latitude: 21.5, longitude: 39.2, zoom: 12, bearing: 0, tilt: 0 });
    made.listeners.moveStarted!({});
    // The first start reports the creation camera. The idle event stores 21.5 at zoom 12 and
    // reports it as a move before the rest, so the next start repeats that position.
    expect(seen).toEqual(['move 24.71,14', 'move 21.5,12', 'idle', 'move 21.5,12']);
  });

  it('keeps one marker: its picture as PNG data anchored at its bottom centre; a new one replaces it', async () => {
    const map = await capacitorMaps('key').createMap(anElement(), options({ marker: pin }));
    map.setMarker({ ...pin, icon: { kind: 'default' } });
    map.setMarker(undefined);
    await settled();
    // Each removal names the id the previous add resolved to, which holds only while the changes
    // run one after another. The anchor is in picture pixels: 0.5 × 40 = 20 and 1 × 60 = 60. A
    // default icon sends the coordinate alone.
    expect(made.calls).toEqual([
      [
        'addMarker',
        {
          coordinate: { lat: 24.71, lng: 46.67 },
          iconUrl: `data:image/png;base64,${btoa('\x01\x02\x03')}`,
          iconSize: { width: 40, height: 60 },
          iconAnchor: { x: 20, y: 60 },
        },
      ],
      ['removeMarker', 'marker-1'],
      ['addMarker', { coordinate: { lat: 24.71, lng: 46.67 } }],
      ['removeMarker', 'marker-2'],
    ]);
  });

  it.each([
    ['moveCamera', false],
    ['animateCamera', true],
  ] as const)('%s sets the camera, animated: %s', async (operation, animate) => {
    const map = await capacitorMaps('key').createMap(anElement(), options());
    await map[operation]({ target: { latitude: 1, longitude: 2 }, zoom: 9, bearing: 30, tilt: 10 });
    expect(made.calls).toEqual([
      ['setCamera', { coordinate: { lat: 1, lng: 2 }, zoom: 9, bearing: 30, angle: 10, animate }],
    ]);
  });
});
