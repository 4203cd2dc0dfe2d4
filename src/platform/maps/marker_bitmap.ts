/** The picture of a marker: the map's own default one, or PNG bytes at the given pixel size. */
export type MarkerBitmap =
  | { readonly kind: 'default' }
  | { readonly kind: 'png'; readonly bytes: Uint8Array; readonly width: number; readonly height: number };

export const defaultMarker: MarkerBitmap = Object.freeze({ kind: 'default' });

/**
 * The pixel size a marker is drawn at: the pixel ratio and each side each taken up to the next whole
 * number before they are multiplied.
 */
export function markerPixelSize(
  logicalWidth: number,
  logicalHeight: number,
  pixelRatio: number,
): { width: number; height: number } {
  const ratio = Math.ceil(pixelRatio);
  return { width: ratio * Math.ceil(logicalWidth), height: ratio * Math.ceil(logicalHeight) };
}
