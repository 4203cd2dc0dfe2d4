import { isJsonObject, ownValue, type JsonValue } from '../global/values/json.ts';

function step(cursor: JsonValue | undefined, key: string): JsonValue | undefined {
  return isJsonObject(cursor) ? ownValue(cursor, key) : undefined;
}

/**
 * Walks a per-country document along a key path: the country branch's value while that branch has the
 * key, and the "default" branch from the first key the country branch lacks. Missing parts read as
 * undefined; the walk never fails.
 */
export function checkAvailableKeys(
  document: JsonValue | undefined,
  keyPath: readonly string[],
  country: string,
): JsonValue | undefined {
  let fallback = step(document, 'default');
  let countryCursor = step(document, country);
  let result: JsonValue | undefined;
  for (const key of keyPath) {
    if (isJsonObject(countryCursor) && Object.hasOwn(countryCursor, key)) {
      countryCursor = ownValue(countryCursor, key);
      result = countryCursor;
      fallback = step(fallback, key);
    } else {
      fallback = step(fallback, key);
      result = fallback;
      countryCursor = undefined;
    }
  }
  return result;
}
