import type { CredentialStore } from '../secure_storage/index.ts';
import type { PreferencesBackend } from './index.ts';
import {
  decodePreference,
  encodePreference,
  type PreferenceKind,
  type PreferenceValue,
} from './value_codec.ts';
import { WriteQueue } from './write_queue.ts';

interface KindValues {
  text: string;
  flag: boolean;
  int: number;
  double: number;
  list: string[];
}

export interface PreferenceSources {
  plain: PreferencesBackend;
  protected: CredentialStore;
  /** The keys whose values are credentials: kept by the protected store, never by the plain one. */
  protectedKeys: readonly string[];
}

/**
 * The whole preference store, held in memory: reads answer at once from the copy, writes change the copy
 * at once and are persisted in the background. Each store has its own queue, so a plain write never waits
 * for the encryption of a credential.
 */
export class PreferenceStore {
  private readonly plainQueue = new WriteQueue();
  private readonly credentialQueue = new WriteQueue();
  private readonly protectedKeys: ReadonlySet<string>;

  private constructor(
    private readonly values: Map<string, PreferenceValue>,
    private readonly sources: PreferenceSources,
  ) {
    this.protectedKeys = new Set(sources.protectedKeys);
  }

  /** Reads both stores into memory; credentials left in the plain store by older versions move over. */
  static async load(sources: PreferenceSources): Promise<PreferenceStore> {
    const values = new Map<string, PreferenceValue>();
    const protectedKeys = new Set(sources.protectedKeys);
    const leftInPlain: [string, PreferenceValue][] = [];
    for (const [key, text] of await sources.plain.readAll()) {
      const value = decodePreference(text);
      if (!value) continue;
      if (protectedKeys.has(key)) leftInPlain.push([key, value]);
      else values.set(key, value);
    }
    for (const [key, value] of await sources.protected.readAll(sources.protectedKeys)) {
      values.set(key, { kind: 'text', value });
    }
    for (const [key, value] of leftInPlain) await moveToProtected(sources, key, value, values);
    return new PreferenceStore(values, sources);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** The kind of value the key holds; undefined when it is absent. */
  kindOf(key: string): PreferenceKind | undefined {
    return this.values.get(key)?.kind;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'text');
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'flag');
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int');
  }

  getDouble(key: string): number | undefined {
    return this.read(key, 'double');
  }

  getStringList(key: string): string[] | undefined {
    const list = this.read(key, 'list');
    return list && [...list];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { kind: 'text', value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { kind: 'flag', value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}" takes a whole number`);
    return this.write(key, { kind: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, { kind: 'double', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, { kind: 'list', value: [...value] });
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    const { plain, protected: credentials } = this.sources;
    return this.protectedKeys.has(key)
      ? this.credentialQueue.write(key, () => credentials.remove(key))
      : this.plainQueue.write(key, () => plain.remove(key));
  }

  /** Empties both stores, credentials included; writes asked for afterwards land after it. */
  async clear(): Promise<boolean> {
    this.values.clear();
    const { plain, protected: credentials, protectedKeys } = this.sources;
    const cleared = await Promise.all([
      this.plainQueue.whole(() => plain.clear()),
      this.credentialQueue.whole(async () =>
        (await Promise.all(protectedKeys.map((key) => credentials.remove(key)))).every(Boolean),
      ),
    ]);
    return cleared.every(Boolean);
  }

  /**
   * Reads one plain value again from the device's store, where another tab of the page may have written
   * it since this copy was loaded; this tab's own writes are persisted first.
   */
  async reread(key: string): Promise<void> {
    if (this.protectedKeys.has(key)) throw new TypeError(`The credential "${key}" is not read again`);
    await this.plainQueue.idle();
    const text = (await this.sources.plain.readAll()).get(key);
    const value = text === undefined ? undefined : decodePreference(text);
    if (value) this.values.set(key, value);
    else this.values.delete(key);
  }

  /** Completes once every write asked for so far has been persisted or has failed. */
  async flushed(): Promise<void> {
    await Promise.all([this.plainQueue.idle(), this.credentialQueue.idle()]);
  }

  private read<K extends PreferenceKind>(key: string, kind: K): KindValues[K] | undefined {
    const entry = this.values.get(key);
    if (entry === undefined) return undefined;
    if (entry.kind !== kind)
      throw new TypeError(`The preference "${key}" holds a ${entry.kind}, not a ${kind}`);
    return entry.value as KindValues[K];
  }

  private write(key: string, entry: PreferenceValue): Promise<boolean> {
    const isCredential = this.protectedKeys.has(key);
    if (isCredential && entry.kind !== 'text') throw new TypeError(`The credential "${key}" is a text`);
    this.values.set(key, entry);
    const { plain, protected: credentials } = this.sources;
    return isCredential
      ? this.credentialQueue.write(key, () => credentials.write(key, entry.value as string))
      : this.plainQueue.write(key, () => plain.write(key, encodePreference(entry)));
  }
}

async function moveToProtected(
  sources: PreferenceSources,
  key: string,
  value: PreferenceValue,
  values: Map<string, PreferenceValue>,
): Promise<void> {
  if (value.kind !== 'text') {
    await sources.plain.remove(key);
    return;
  }
  // A credential that the protected store will not take stays where it is rather than being lost.
  values.set(key, value);
  const moved = await sources.protected.write(key, value.value).catch(() => false);
  if (moved) await sources.plain.remove(key);
}
