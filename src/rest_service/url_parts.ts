/** A value that would turn into a "." or ".." step of an address path, which walks the path. */
export class UnsafePathSegmentError extends Error {
  constructor(readonly value: string) {
    super(`The address path cannot take "${value}" as a segment: "." and ".." would move along the path`);
    this.name = 'UnsafePathSegmentError';
  }
}

// Browsers also read "%2e" as a point, so dot segments are refused rather than encoded.
const dotSegments = new Set(['.', '..']);

/**
 * One path segment made of an outside value: percent-encoded, so a "/", "?" or "#" in it stays part
 * of the segment. Throws `UnsafePathSegmentError` for "." and "..".
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (dotSegments.has(text)) throw new UnsafePathSegmentError(text);
  return encodeURIComponent(text);
}

/** A query value made of an outside value: percent-encoded, so "&", "=" or "#" cannot add to the query. */
export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}
