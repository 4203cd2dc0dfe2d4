import { Log } from '../../../log/log.ts';
import { remoteConfig } from '../../../remote_config/remote_config.ts';
import { remoteConfigDefault } from '../../../remote_config/remote_config_defaults.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../../values/json.ts';
import { sessionView } from '../../values/session_view.ts';
import { failureText } from '../../../log/failure.ts';

/** The remote text of a document, once the fetch in progress is done. */
export function remoteText(key: string): Promise<string> {
  return remoteConfig().getValue(key);
}

/** The defaults document's member of a key; an empty object when it has none. */
export function defaultMember(key: string): JsonValue {
  return remoteConfigDefault(key) ?? {};
}

/** The selected country's block, or undefined when the document is no object (the read stops there). */
export function countryBlock(document: JsonValue): JsonObject | undefined {
  if (!isJsonObject(document)) return undefined;
  const block = ownValue(document, sessionView().websiteCode());
  return isJsonObject(block) ? block : {};
}

export function logDecodeError(error: unknown): void {
  Log.error(failureText(error), error);
}
