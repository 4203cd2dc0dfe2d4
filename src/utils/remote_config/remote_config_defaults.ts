import { retriedLoad } from '../global/helpers/retried_load.ts';
import { type JsonObject, type JsonValue } from '../global/values/json.ts';
import { Log } from '../log/log.ts';

type Builders = Readonly<Record<string, () => JsonValue>>;

let builders: Builders | undefined;

/**
 * Loads the built-in defaults, which are a chunk of their own: the app asks for them at its very start,
 * beside its first requests, and the configuration is readable only once they and the answer are there.
 * Settles when the defaults are in, or when the load failed (logged); the next call then loads again.
 */
export const loadRemoteConfigDefaults: () => Promise<void> = retriedLoad(async () => {
  builders = (await import('./remote_config_default_builders.ts')).defaultBuilders;
}, 'The built-in configuration defaults did not load');

/**
 * The loaded table. A read before it arrived (a reader run ahead of the configuration, or a failed load)
 * is logged, finds no default and asks for the table again, so that a later read has it.
 */
function loadedBuilders(wanted: string): Builders {
  if (builders !== undefined) return builders;
  Log.error(`The built-in configuration default of ${wanted} was read before the defaults loaded`);
  void loadRemoteConfigDefaults();
  return {};
}

/**
 * The value of every remote configuration key before and without a fetch, in the service's key order.
 * Built anew on every call, so callers own what they get; only "translation_text" is the one shared,
 * frozen table of built-in texts.
 */
export function getRemoteConfigDefault(): JsonObject {
  const document: JsonObject = {};
  for (const [key, build] of Object.entries(loadedBuilders('every key'))) document[key] = build();
  return document;
}

/** The built-in default of one key, built anew; undefined for a key that has none. */
export function remoteConfigDefault(key: string): JsonValue | undefined {
  const table = loadedBuilders(`"${key}"`);
  return Object.hasOwn(table, key) ? table[key]?.() : undefined;
}
