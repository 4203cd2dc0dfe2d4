import type { JsonObject } from '../values/json.ts';

/**
 * What the configuration helpers read of the remote configuration, handed to their `init` by the caller:
 * a document's text (the fetched value, or the built-in default's JSON text) and the built-in defaults.
 */
export interface RemoteDocuments {
  getValue(key: string): Promise<string>;
  getRemoteConfigDefault(): JsonObject;
}
