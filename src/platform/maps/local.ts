import type { CameraPosition, MapController, MapMarker, MapOptions, Maps } from './index.ts';
import { defaultMarker, markerPixelSize, type MarkerBitmap } from './marker_bitmap.ts';

// Degrees of longitude the element's width shows at zoom 0; each zoom level halves it.
const worldDegrees = 360;

function pictureUrl(icon: MarkerBitmap): string | undefined {
  if (icon.kind !== 'png') return undefined;
  return URL.createObjectURL(new Blob([icon.bytes as BlobPart], { type: 'image/png' }));
}

/** Our own drawn map: a plain ground with a grid whose lines follow the camera, and the one marker. */
class DrawnMap implements MapController {
  private readonly ground = document.createElement('div');
  private readonly pin = document.createElement('div');
  private url: string | undefined;

  constructor(
    private readonly element: HTMLElement,
    private camera: CameraPosition,
    private readonly marker: MapMarker | undefined,
  ) {
    this.ground.setAttribute('data-map-ground', '');
    Object.assign(this.ground.style, {
      position: 'absolute',
      inset: '0',
      background: '#dde6ec',
      backgroundImage:
        'linear-gradient(#c3d0d9 1px, transparent 1px), linear-gradient(90deg, #c3d0d9 1px, transparent 1px)',
    });
    // The marker and the ground are placed against the element; a placed element keeps its own place.
    if (getComputedStyle(element).position === 'static') element.style.position = 'relative';
    element.style.overflow = 'hidden';
    element.append(this.ground);
    if (marker !== undefined) this.placeMarker(marker);
    this.draw();
  }

  private placeMarker(marker: MapMarker): void {
    this.url = pictureUrl(marker.icon);
    this.pin.setAttribute('data-map-marker', marker.id);
    const width = marker.icon.kind === 'png' ? marker.icon.width : 16;
    const height = marker.icon.kind === 'png' ? marker.icon.height : 22;
    const ratio = Math.max(1, Math.ceil(window.devicePixelRatio || 1));
    Object.assign(this.pin.style, {
      position: 'absolute',
      width: `${width / (marker.icon.kind === 'png' ? ratio : 1)}px`,
      height: `${height / (marker.icon.kind === 'png' ? ratio : 1)}px`,
      transform: `translate(${-marker.anchor.x * 100}%, ${-marker.anchor.y * 100}%)`,
      background: this.url === undefined ? '#d0021b' : `center / contain no-repeat url(${this.url})`,
      borderRadius: this.url === undefined ? '50% 50% 50% 0' : '0',
    });
    this.element.append(this.pin);
  }

  private draw(): void {
    const { width, height } = this.element.getBoundingClientRect();
    const degreesShown = worldDegrees / 2 ** this.camera.zoom;
    const pixelsPerDegree = width > 0 ? width / degreesShown : 1;
    const cell = Math.max(8, Math.min(64, pixelsPerDegree / 100));
    const shiftX = (this.camera.target.longitude * pixelsPerDegree) % cell;
    const shiftY = (this.camera.target.latitude * pixelsPerDegree) % cell;
    this.ground.style.backgroundSize = `${cell}px ${cell}px`;
    this.ground.style.backgroundPosition = `${-shiftX}px ${shiftY}px`;
    if (this.marker === undefined) return;
    const dx = (this.marker.position.longitude - this.camera.target.longitude) * pixelsPerDegree;
    const dy = (this.camera.target.latitude - this.marker.position.latitude) * pixelsPerDegree;
    this.pin.style.left = `${width / 2 + dx}px`;
    this.pin.style.top = `${height / 2 + dy}px`;
  }

  moveCamera(camera: CameraPosition): Promise<void> {
    this.camera = camera;
    this.draw();
    return Promise.resolve();
  }

  destroy(): Promise<void> {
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
    canvas.width = width;
    canvas.height = height;
    context.drawImage(image, 0, 0, width, height);
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (png === null) return defaultMarker;
    return { kind: 'png', bytes: new Uint8Array(await png.arrayBuffer()), width, height };
  } finally {
    URL.revokeObjectURL(svg);
  }
}

/** The map of every platform until a vendor map is bound: drawn by us, with no tiles to fetch. */
export const localMaps: Maps = {
  createMap(element: HTMLElement, options: MapOptions): Promise<MapController> {
    return Promise.resolve(new DrawnMap(element, options.camera, options.marker));
  },
  async markerFromAsset(assetPath, logicalWidth, logicalHeight) {
    try {
      return await drawnMarker(assetPath, logicalWidth, logicalHeight);
    } catch {
      return defaultMarker;
    }
  },
};
