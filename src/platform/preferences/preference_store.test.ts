import { describe, expect, it } from 'vitest';
import { MemoryCredentials } from '../secure_storage/memory.ts';
import { MemoryPreferences } from './memory.ts';
import { PreferenceStore } from './preference_store.ts';
import { encodePreference } from './value_codec.ts';

/** A protected store in memory that can be made to refuse writes, as a locked key store does. */
class RefusableCredentials extends MemoryCredentials {
  writable = true;

  override async write(key: string, value: string) {
    if (!this.writable) throw new Error('refused');
    return super.write(key, value);
  }
}

const text = (value: string) => encodePreference({ kind: 'text', value });

async function load(plainEntries: [string, string][] = [], credentials = new RefusableCredentials()) {
  const plain = new MemoryPreferences(plainEntries);
  const store = await PreferenceStore.load({ plain, protected: credentials, protectedKeys: ['token'] });
  return { store, plain, credentials };
}

describe('the preference store', () => {
  it('answers reads from what it loaded, of every kind', async () => {
    const { store } = await load([
      ['name', text('Sara')],
      ['shown', encodePreference({ kind: 'flag', value: true })],
      ['count', encodePreference({ kind: 'int', value: 4 })],
      ['rate', encodePreference({ kind: 'double', value: 0.5 })],
      ['saved', encodePreference({ kind: 'list', value: ['a', 'b'] })],
    ]);
    expect([store.getString('name'), store.getBool('shown'), store.getInt('count')]).toEqual([
      'Sara',
      true,
      4,
    ]);
    expect([store.getDouble('rate'), store.getStringList('saved'), store.getString('absent')]).toEqual([
      0.5,
      ['a', 'b'],
      undefined,
    ]);
  });

  it('sees a write at once, before it is persisted, and the later of two writes wins', async () => {
    const { store, plain } = await load();
    void store.setString('name', 'first');
    void store.setString('name', 'second');
    expect(store.getString('name')).toBe('second');
    await store.flushed();
    expect(plain.stored.get('name')).toBe(text('second'));
  });

  it('persists a clear before the writes that follow it', async () => {
    const { store, plain, credentials } = await load([['kept', text('x')]]);
    await store.setString('token', 'old-token');
    void store.clear();
    void store.setString('region', 'ae');
    void store.setString('token', 'new-token');
    await store.flushed();
    expect([...plain.stored]).toEqual([['region', text('ae')]]);
    expect([...credentials.stored]).toEqual([['token', 'new-token']]);
  });

  it('keeps credentials out of the plain store and reads them with the rest', async () => {
    const credentials = new RefusableCredentials();
    credentials.stored.set('token', 'secret');
    const { store, plain } = await load([], credentials);
    expect(store.getString('token')).toBe('secret');
    await store.setString('token', 'other');
    expect(plain.stored.has('token')).toBe(false);
    expect(credentials.stored.get('token')).toBe('other');
    await store.remove('token');
    expect(credentials.stored.has('token')).toBe(false);
  });

  it('moves a credential left in the plain store into the protected one', async () => {
    const { store, plain, credentials } = await load([['token', text('legacy')]]);
    expect(store.getString('token')).toBe('legacy');
    expect(plain.stored.has('token')).toBe(false);
    expect(credentials.stored.get('token')).toBe('legacy');
  });

  it('leaves a credential where it was when the protected store will not take it', async () => {
    const credentials = new RefusableCredentials();
    credentials.writable = false;
    const { store, plain } = await load([['token', text('legacy')]], credentials);
    expect(store.getString('token')).toBe('legacy');
    expect(plain.stored.get('token')).toBe(text('legacy'));
  });

  it('completes a write with false when the device fails it, keeping the new value in memory', async () => {
    const { store, credentials } = await load();
    credentials.writable = false;
    await expect(store.setString('token', 'value')).resolves.toBe(false);
    expect(store.getString('token')).toBe('value');
    await expect(store.setString('name', 'next')).resolves.toBe(true);
  });

  it('skips stored texts it cannot read, and refuses to read a key as another kind', async () => {
    const { store } = await load([
      ['foreign', 'not written here'],
      ['count', encodePreference({ kind: 'int', value: 1 })],
    ]);
    expect(store.has('foreign')).toBe(false);
    expect(() => store.getString('count')).toThrow(TypeError);
    expect(store.kindOf('count')).toBe('int');
  });
});
