/** The kinds of value a preference holds; each key holds exactly one. */
export type PreferenceValue =
  | { kind: 'text'; value: string }
  | { kind: 'flag'; value: boolean }
  | { kind: 'int'; value: number }
  | { kind: 'double'; value: number }
  | { kind: 'list'; value: string[] };

export type PreferenceKind = PreferenceValue['kind'];

// The backend keeps texts only, so each value is written as a kind tag, ":" and its text.
const tags: Record<PreferenceKind, string> = { text: 's', flag: 'b', int: 'i', double: 'd', list: 'l' };

export function encodePreference(entry: PreferenceValue): string {
  const body =
    entry.kind === 'text'
      ? entry.value
      : entry.kind === 'list'
        ? JSON.stringify(entry.value)
        : String(entry.value);
  return `${tags[entry.kind]}:${body}`;
}

function decodeList(body: string): PreferenceValue | undefined {
  const list: unknown = JSON.parse(body);
  return Array.isArray(list) && list.every((item) => typeof item === 'string')
    ? { kind: 'list', value: list }
    : undefined;
}

function decodeBody(tag: string, body: string): PreferenceValue | undefined {
  switch (tag) {
    case 's':
      return { kind: 'text', value: body };
    case 'b':
      return body === 'true' || body === 'false' ? { kind: 'flag', value: body === 'true' } : undefined;
    case 'i':
      return /^-?\d+$/.test(body) ? { kind: 'int', value: Number(body) } : undefined;
    case 'd':
      return body.trim() !== '' && !Number.isNaN(Number(body))
        ? { kind: 'double', value: Number(body) }
        : undefined;
    case 'l':
      return decodeList(body);
    default:
      return undefined;
  }
}

/** The value of one stored text; undefined for a text this layer did not write. */
export function decodePreference(stored: string): PreferenceValue | undefined {
  const colon = stored.indexOf(':');
  if (colon < 0) return undefined;
  try {
    return decodeBody(stored.slice(0, colon), stored.slice(colon + 1));
  } catch {
    return undefined;
  }
}
