import { builtInDocument } from '../../remote_config/config_document.ts';
import { remoteConfig } from '../../remote_config/remote_config.ts';
import type { JsonObject } from '../values/json.ts';

/** What the configuration helpers read of the remote configuration. */
export interface RemoteDocuments {
  /** The document's text: the fetched value, or the built-in default's JSON text; "" when neither exists. */
  getValue(key: string): Promise<string>;
  /** The built-in defaults document's member of that key; an empty object when it is none. */
  builtInDocument(key: string): JsonObject;
}

/** The app's remote configuration. */
export const remoteDocuments: RemoteDocuments = {
  getValue: (key) => remoteConfig().getValue(key),
  builtInDocument,
};
