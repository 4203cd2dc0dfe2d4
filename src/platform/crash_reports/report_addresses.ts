import type { BrowserOptions, ErrorEvent } from '@sentry/browser';

type StreamedSpanJSON = Parameters<NonNullable<BrowserOptions['beforeSendSpan']>>[0];

// A request's query and fragment can carry personal values (an e-mail, a search, a token); reports carry
// addresses up to their path.
const queryOfAddress = /((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#]*)[?#]\S*/gi;

/** The text with every address in it cut before its query and fragment. */
export function withoutQueries(text: string): string {
  return text.replace(queryOfAddress, '$1');
}

/** Attributes that hold only a query or a fragment: they go. */
const queryAttributes = new Set(['http.query', 'http.fragment', 'url.query', 'url.fragment']);

/** The span with its name and text attributes cut to the paths of the addresses in them. */
export function spanWithoutQueries(span: StreamedSpanJSON): StreamedSpanJSON {
  const attributes = Object.fromEntries(
    Object.entries(span.attributes)
      .filter(([key]) => !queryAttributes.has(key))
      .map(([key, value]) => [key, typeof value === 'string' ? withoutQueries(value) : value]),
  );
  return { ...span, name: withoutQueries(span.name), attributes };
}

const picturePath = /(?:^|\/)cdn-cgi\/image\/|\.(?:avif|gif|jpe?g|png|svg|webp)$/i;

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return '';
  }
}

/**
 * Whether the report is of a failed picture request: a picture that cannot be loaded shows its fallback,
 * and is nothing to report.
 */
export function isPictureFailure(event: ErrorEvent): boolean {
  const address = event.request?.url;
  return address !== undefined && picturePath.test(pathOf(address));
}
