import type { JsonObject, JsonValue } from './json.ts';

/** A model that writes itself back as JSON. */
export interface ToJsonModel {
  toJson(): JsonObject;
}

export function isToJsonModel(value: unknown): value is ToJsonModel {
  return typeof value === 'object' && value !== null && typeof (value as ToJsonModel).toJson === 'function';
}

/** A model value is written through its writer; any other value as it is. */
export function writeValue(value: unknown): JsonValue {
  return isToJsonModel(value) ? value.toJson() : (value as JsonValue);
}
