/** A value as the debug logs write it: absent as "null", lists in brackets, maps in braces. */
export function debugText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(debugText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([key, item]) => `${debugText(key)}: ${debugText(item)}`).join(', ')}}`;
  }
  return String(value);
}

/** "Name(field: value, field: value)" over the given fields in their order. */
export function debugForm(name: string, fields: Readonly<Record<string, unknown>>): string {
  const pairs = Object.entries(fields).map(([field, value]) => `${field}: ${debugText(value)}`);
  return `${name}(${pairs.join(', ')})`;
}
