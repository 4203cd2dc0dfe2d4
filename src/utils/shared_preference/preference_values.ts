import { prefs } from './preference.ts';

// Each stored value has one read accessor and one write operation, named after the value. Reads answer
// from memory and never wait; writes complete with the platform's flag. A guarded text write stores
// nothing for an empty text, so that an empty value never replaces a stored one.

export function sharedPrefs() {
  return prefs().sharedPrefs;
}

/** A fixed key, or a key that follows the selected store (the values kept once per country). */
export type Key = string | (() => string);

const keyOf = (key: Key): string => (typeof key === 'string' ? key : key());

export function text(key: Key, { guarded = false, unset = '' } = {}) {
  return {
    read: (): string => sharedPrefs().getString(keyOf(key)) ?? unset,
    write: (value: string): Promise<boolean> =>
      guarded && value === '' ? Promise.resolve(false) : sharedPrefs().setString(keyOf(key), value),
    /** Reads the value again from the device, as another tab may have written it. */
    reread: (): Promise<void> => sharedPrefs().reread(keyOf(key)),
  };
}

export function flag(key: Key, unset = false) {
  return {
    read: (): boolean => sharedPrefs().getBool(keyOf(key)) ?? unset,
    write: (value: boolean): Promise<boolean> => sharedPrefs().setBool(keyOf(key), value),
  };
}

export function whole(key: Key, unset = 0) {
  return {
    read: (): number => sharedPrefs().getInt(keyOf(key)) ?? unset,
    write: (value: number): Promise<boolean> => sharedPrefs().setInt(keyOf(key), value),
  };
}

export function decimal(key: Key, unset = 0) {
  return { read: (): number => sharedPrefs().getDouble(keyOf(key)) ?? unset };
}
