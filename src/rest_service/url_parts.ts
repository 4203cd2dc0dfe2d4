/** A value that an address cannot take; it is refused rather than sent in some other form. */
export class UnsafeUrlValueError extends Error {
  constructor(
    readonly value: string,
    message: string,
  ) {
    super(message);
    this.name = 'UnsafeUrlValueError';
  }
}

/** A value that would turn into a "." or ".." step of an address path, which walks the path. */
export class UnsafePathSegmentError extends UnsafeUrlValueError {
  constructor(value: string) {
    super(
      value,
      `The address path cannot take "${value}" as a segment: "." and ".." would move along the path`,
    );
    this.name = 'UnsafePathSegmentError';
  }
}

// Browsers also read "%2e" as a point, so dot segments are refused rather than encoded.
const dotSegments = new Set(['.', '..']);

// Half of a UTF-16 surrogate pair has no UTF-8 form, so it cannot be percent-encoded; the message leaves
// the value out, as it is typed text.
function percentEncoded(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    throw new UnsafeUrlValueError(
      text,
      'The address cannot take a value holding half of a UTF-16 surrogate pair: it has no UTF-8 form to encode',
    );
  }
}

/**
 * One path segment made of an outside value: percent-encoded, so a "/", "?" or "#" in it stays part
 * of the segment. Throws `UnsafePathSegmentError` for "." and "..", and `UnsafeUrlValueError` for a
 * value that cannot be encoded.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (dotSegments.has(text)) throw new UnsafePathSegmentError(text);
  return percentEncoded(text);
}

/**
 * A query value made of an outside value: percent-encoded, so "&", "=" or "#" cannot add to the query.
 * Throws `UnsafeUrlValueError` for a value that cannot be encoded.
 */
export function queryValue(value: string | number): string {
  return percentEncoded(String(value));
}
