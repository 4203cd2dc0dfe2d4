/*
 * Draws a map from plain page elements, a grid for ground and one pin, and turns vector assets
 * into PNG markers. The camera is the shared state: drags, pinches, direct moves and animation
 * frames all change it through one method, which holds the target inside the bounds, redraws and
 * reports the move. Rest reports are sent separately, once the movement has ended. A map is built
 * first and then started, which hands out its controller. Marker drawing falls back to the default
 * marker when a step fails.
 */
import type {
  CameraBounds,
  CameraPosition,
  MapController,
  MapMarker,
  MapOptions,
  MapPoint,
  Maps,
} from './index.ts';
import { defaultMarker, markerPixelSize, type MarkerBitmap } from './marker_bitmap.ts';

// Degrees of longitude the element's width shows at zoom 0; each zoom level halves it.
const worldDegrees = 360;

/**
 * The object URL keeps the bytes alive until it is revoked, which is left to the caller. The
 * default icon has no URL, and the pin is then drawn as a coloured shape.
 */
function pictureUrl(icon: MarkerBitmap): string | undefined {
  if (icon.kind !== 'png') return undefined;
  return URL.createObjectURL(new Blob([icon.bytes as BlobPart], { type: 'image/png' }));
}

/** Where a camera target lies once held inside the bounds. */
function clamped(target: MapPoint, bounds: CameraBounds | undefined): MapPoint {
  if (bounds === undefined) return target;
  const within = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
  return {
    latitude: within(target.latitude, bounds.southWest.latitude, bounds.northEast.latitude),
    longitude: within(target.longitude, bounds.southWest.longitude, bounds.northEast.longitude),
  };
}

// How long an animated move of the camera takes.
const animationMs = 300;
/**
 * These limits hold for pinching only; moveCamera and animateCamera take the zoom they are given.
 */
const minZoom = 2;
const maxZoom = 21;

/**
 * Our own drawn map: a plain ground with a grid whose lines follow the camera, and the one marker. A
 * finger drags it and two fingers pinch it, and it reports its camera like a vendor map: a move on each
 * change, a rest after creation and after each drag, pinch or move.
 */
class DrawnMap implements MapController {
  private readonly ground = document.createElement('div');
  private readonly pin = document.createElement('div');
  private url: string | undefined;
  private marker: MapMarker | undefined;
  /**
   * The last known place of each pressed pointer. One entry means a drag, more mean a pinch, and
   * none means the fingers are up.
   */
  private readonly pointers = new Map<number, { x: number; y: number }>();
  private animation = 0;
  /**
   * Read by callbacks that may still run after destroy, so that they report nothing more.
   */
  private destroyed = false;

  constructor(
    private readonly element: HTMLElement,
    private camera: CameraPosition,
    private readonly options: MapOptions,
  ) {
    this.ground.setAttribute('data-map-ground', '');
    Object.assign(this.ground.style, {
      position: 'absolute',
      inset: '0',
      background: '#dde6ec',
      backgroundImage:
        'linear-gradient(#c3d0d9 1px, transparent 1px), linear-gradient(90deg, #c3d0d9 1px, transparent 1px)',
      touchAction: options.gestures ? 'none' : 'auto',
    });
    // The marker and the ground are placed against the element; a placed element keeps its own place.
    if (getComputedStyle(element).position === 'static') element.style.position = 'relative';
    // The pin is placed by its distance from the camera and can land outside the element, where it
    // must not show.
    element.style.overflow = 'hidden';
    element.append(this.ground);
    this.pin.style.position = 'absolute';
    // Lets a finger that lands on the pin reach the ground beneath, which holds the pointer
    // listeners.
    this.pin.style.pointerEvents = 'none';
    if (options.gestures) this.listen();
    this.setMarker(options.marker);
  }

  /** Hands the controller out and reports the first rest, as a vendor map does once drawn. */
  start(): void {
    this.options.onMapCreated?.(this);
    // The rest report waits for a microtask, so the code that made the map finishes its current
    // step first.
    queueMicrotask(() => {
      if (!this.destroyed) this.options.onCameraIdle?.();
    });
  }

  /**
   * The scale at the current zoom: 360 px of width at zoom 2 show 360 / 4 = 90 degrees, so 4 px
   * per degree. The same scale serves latitude, which makes the map flat. An element without width
   * gets 1, which keeps the divisions in pan finite.
   */
  private pixelsPerDegree(): number {
    const width = this.element.getBoundingClientRect().width;
    const degreesShown = worldDegrees / 2 ** this.camera.zoom;
    return width > 0 ? width / degreesShown : 1;
  }

  private listen(): void {
    const ground = this.ground;
    ground.addEventListener('pointerdown', (event) => {
      // Captured, the pointer keeps sending its moves here even when the finger leaves the ground.
      ground.setPointerCapture?.(event.pointerId);
      this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      // A touch takes over from a running animation, whose next frame would otherwise pull the
      // camera away from the finger.
      cancelAnimationFrame(this.animation);
    });
    ground.addEventListener('pointermove', (event) => {
      const last = this.pointers.get(event.pointerId);
      if (last === undefined) return;
      const now = { x: event.clientX, y: event.clientY };
      if (this.pointers.size === 1) this.pan(now.x - last.x, now.y - last.y);
      else this.pinch(event.pointerId, now);
      // Stored only after pan or pinch has run, as pinch reads the pointer's previous place from
      // the map.
      this.pointers.set(event.pointerId, now);
    });
    const lift = (event: PointerEvent) => {
      // A pointer that was never pressed here is ignored. Lifting one of two fingers reports no
      // rest; the one that stays goes on as a drag.
      if (!this.pointers.delete(event.pointerId)) return;
      if (this.pointers.size === 0) this.options.onCameraIdle?.();
    };
    ground.addEventListener('pointerup', lift);
    ground.addEventListener('pointercancel', lift);
  }

  /**
   * At 4 px per degree, a drag of 8 px right and 8 px down lowers the longitude by 2 and raises
   * the latitude by 2.
   */
  private pan(dx: number, dy: number): void {
    if (dx === 0 && dy === 0) return;
    const ppd = this.pixelsPerDegree();
    // The ground follows the finger, so the camera goes the other way.
    this.show({
      ...this.camera,
      target: {
        latitude: this.camera.target.latitude + dy / ppd,
        longitude: this.camera.target.longitude - dx / ppd,
      },
    });
  }

  /**
   * Compares the distance between the two fingers before and after one of them moved. Doubling it
   * from 100 to 200 px adds log2(2) = 1 zoom level, halving it takes one off. The target stays
   * where it is.
   */
  private pinch(moved: number, now: { x: number; y: number }): void {
    const other = [...this.pointers.entries()].find(([id]) => id !== moved)?.[1];
    const before = this.pointers.get(moved);
    if (other === undefined || before === undefined) return;
    const spread = (a: { x: number; y: number }) => Math.hypot(a.x - other.x, a.y - other.y);
    // A zero distance has no usable ratio: the logarithm would be infinite or not a number.
    if (spread(before) === 0 || spread(now) === 0) return;
    const zoom = this.camera.zoom + Math.log2(spread(now) / spread(before));
    this.show({ ...this.camera, zoom: Math.min(Math.max(zoom, minZoom), maxZoom) });
  }

  /** Takes the camera (its target held inside the bounds), draws it and reports the move. */
  private show(camera: CameraPosition): void {
    this.camera = { ...camera, target: clamped(camera.target, this.options.bounds) };
    this.draw();
    this.options.onCameraMove?.(this.camera);
  }

  setMarker(marker: MapMarker | undefined): void {
    this.marker = marker;
    if (marker === undefined) {
      this.pin.remove();
      return;
    }
    // The old picture's URL is released before the new one takes its place in the field.
    if (this.url !== undefined) URL.revokeObjectURL(this.url);
    this.url = pictureUrl(marker.icon);
    this.pin.setAttribute('data-map-marker', marker.id);
    const width = marker.icon.kind === 'png' ? marker.icon.width : 16;
    const height = marker.icon.kind === 'png' ? marker.icon.height : 22;
    // Rounded up as in markerPixelSize, so the division below gives back the logical size: a 20 px
    // marker at ratio 1.5 is drawn 40 px wide and shown at 40 / 2 = 20.
    const ratio = Math.max(1, Math.ceil(window.devicePixelRatio || 1));
    // Percentages in translate refer to the pin's own size, so an anchor of 0.5, 1 moves it left
    // by half its width and up by its full height, putting that point on the position.
    Object.assign(this.pin.style, {
      width: `${width / (marker.icon.kind === 'png' ? ratio : 1)}px`,
      height: `${height / (marker.icon.kind === 'png' ? ratio : 1)}px`,
      transform: `translate(${-marker.anchor.x * 100}%, ${-marker.anchor.y * 100}%)`,
      background: this.url === undefined ? '#d0021b' : `center / contain no-repeat url(${this.url})`,
      borderRadius: this.url === undefined ? '50% 50% 50% 0' : '0',
    });
    this.element.append(this.pin);
    this.draw();
  }

  private draw(): void {
    const { width, height } = this.element.getBoundingClientRect();
    const pixelsPerDegree = this.pixelsPerDegree();
    // Grid cells stay between 8 and 64 px: a scale of 1600 px per degree gives 16, while 16384 is
    // cut to 64.
    const cell = Math.max(8, Math.min(64, pixelsPerDegree / 100));
    // The pattern repeats every cell, so the remainder is enough to place it.
    const shiftX = (this.camera.target.longitude * pixelsPerDegree) % cell;
    const shiftY = (this.camera.target.latitude * pixelsPerDegree) % cell;
    this.ground.style.backgroundSize = `${cell}px ${cell}px`;
    this.ground.style.backgroundPosition = `${-shiftX}px ${shiftY}px`;
    if (this.marker === undefined) return;
    const dx = (this.marker.position.longitude - this.camera.target.longitude) * pixelsPerDegree;
    // Latitude grows upwards and page coordinates downwards, hence the reversed subtraction.
    const dy = (this.camera.target.latitude - this.marker.position.latitude) * pixelsPerDegree;
    this.pin.style.left = `${width / 2 + dx}px`;
    this.pin.style.top = `${height / 2 + dy}px`;
  }

  moveCamera(camera: CameraPosition): Promise<void> {
    // Without this, a pending animation frame would move the camera off again.
    cancelAnimationFrame(this.animation);
    this.show(camera);
    this.options.onCameraIdle?.();
    return Promise.resolve();
  }

  /**
   * Moves in a straight line over time: halfway through, zoom 10 to 14 stands at 12. Bearing and
   * tilt take their final values from the first frame. The rest is reported before the promise
   * resolves.
   */
  animateCamera(camera: CameraPosition): Promise<void> {
    cancelAnimationFrame(this.animation);
    const from = this.camera;
    const begun = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        // If a move listener destroys the map during a frame, the next frame is still requested
        // after the cancel; it ends here without drawing or reporting.
        if (this.destroyed) return resolve();
        const part = Math.min(1, (now - begun) / animationMs);
        const along = (a: number, b: number) => a + (b - a) * part;
        this.show({
          ...camera,
          zoom: along(from.zoom, camera.zoom),
          target: {
            latitude: along(from.target.latitude, camera.target.latitude),
            longitude: along(from.target.longitude, camera.target.longitude),
          },
        });
        if (part < 1) {
          this.animation = requestAnimationFrame(step);
          return;
        }
        this.options.onCameraIdle?.();
        resolve();
      };
      this.animation = requestAnimationFrame(step);
    });
  }

  destroy(): Promise<void> {
    this.destroyed = true;
    cancelAnimationFrame(this.animation);
    this.ground.remove();
    this.pin.remove();
    if (this.url !== undefined) URL.revokeObjectURL(this.url);
    return Promise.resolve();
  }
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The marker picture did not load'));
    image.src = url;
  });
}

/** Draws the vector asset into a canvas of the marker's pixel size and takes its PNG bytes. */
async function drawnMarker(
  assetPath: string,
  logicalWidth: number,
  logicalHeight: number,
): Promise<MarkerBitmap> {
  if (typeof document === 'undefined') return defaultMarker;
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (context === null) return defaultMarker;
  const { width, height } = markerPixelSize(logicalWidth, logicalHeight, window.devicePixelRatio || 1);
  const answer = await fetch(`${import.meta.env.BASE_URL}${assetPath}`);
  if (!answer.ok) return defaultMarker;
  const svg = URL.createObjectURL(new Blob([await answer.text()], { type: 'image/svg+xml' }));
  try {
    const image = await loadImage(svg);
    // Setting a canvas's size clears it, so this has to come before the drawing.
    canvas.width = width;
    canvas.height = height;
    context.drawImage(image, 0, 0, width, height);
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (png === null) return defaultMarker;
    return { kind: 'png', bytes: new Uint8Array(await png.arrayBuffer()), width, height };
  } finally {
    // Released on success and failure alike; by now the picture is either drawn or given up.
    URL.revokeObjectURL(svg);
  }
}

/** The map of every platform until a vendor map is bound: drawn by us, with no tiles to fetch. */
export const localMaps: Maps = {
  createMap(element: HTMLElement, options: MapOptions): Promise<MapController> {
    const map = new DrawnMap(element, options.camera, options);
    map.start();
    return Promise.resolve(map);
  },
  async markerFromAsset(assetPath, logicalWidth, logicalHeight) {
    try {
      // The await matters: a bare return would let a rejected promise pass by the catch, and a
      // failed fetch or image load would reach the caller instead of the default marker.
      return await drawnMarker(assetPath, logicalWidth, logicalHeight);
    } catch {
      return defaultMarker;
    }
  },
};
