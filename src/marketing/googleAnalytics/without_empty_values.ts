/*
 * Builds a new map without the undefined, null and empty-text entries, going down into nested
 * maps; 0 and false are kept.
 */
import { isJsonObject } from '../../utils/global/values/json.ts';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Drops absent and empty-text values, also inside nested maps and lists of maps. */
export function withoutEmptyValues(map: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (isEmpty(value)) continue;
    // A map emptied by this call stays: { a: { b: '' } } gives { a: {} }.
    if (isJsonObject(value)) kept[key] = withoutEmptyValues(value);
    else if (Array.isArray(value) && value.length > 0 && value.every(isJsonObject))
      kept[key] = value.map((entry) => withoutEmptyValues(entry as Record<string, unknown>));
    else kept[key] = value;
  }
  return kept;
}
