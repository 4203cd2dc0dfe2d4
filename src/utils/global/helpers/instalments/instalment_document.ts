import { Log } from '../../../log/log.ts';
import { fetchNestedMap } from '../../extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../../values/json.ts';
import { sessionView } from '../../values/session_view.ts';
import { failureText } from '../../../log/failure.ts';

/** The selected country's block, or undefined when the document is no object (the read stops there). */
export function countryBlock(document: JsonValue): JsonObject | undefined {
  if (!isJsonObject(document)) return undefined;
  return fetchNestedMap(ownValue(document, sessionView().websiteCode()));
}

export function logDecodeError(error: unknown): void {
  Log.error(failureText(error), error);
}
