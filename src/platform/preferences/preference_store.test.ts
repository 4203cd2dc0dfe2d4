/*
 * Exercises the preference store over backends held in memory: what it loads, how a write shows in
 * memory before it is persisted, how writes queue, and how a key is read anew from the device.
 * Keys listed in `protectedKeys` go to the credentials backend as raw values, the others to the
 * plain one in encoded form. The subclasses below refuse, delay or log calls, which shows what
 * reached a backend and in which order. A write or `flushed()` has to be awaited before the stored
 * maps are compared.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCredentials } from '../secure_storage/memory.ts';
import { MemoryPreferences } from './memory.ts';
import { PreferenceStore } from './preference_store.ts';
import { encodePreference } from './value_codec.ts';

/** A protected store in memory that can be made to refuse writes, as a locked key store does. */
class RefusableCredentials extends MemoryCredentials {
  /**
   * Looked up at each write, so a test can start the refusal before or after the store has loaded.
   */
  writable = true;

  override async write(key: string, value: string) {
    if (!this.writable) throw new Error('refused');
    return super.write(key, value);
  }
}

/** A protected store whose writes wait until `open` is called, as a slow key store does; it logs each write. */
class SlowCredentials extends MemoryCredentials {
  /**
   * Filled as a write arrives, before it waits at the gate, so it also shows writes that have not
   * completed.
   */
  readonly written: string[] = [];
  /**
   * Has to stand before `gate`: fields are set in order, and the promise puts its resolver here as
   * it is created. The other way round, this empty function would replace the resolver and the
   * writes would wait for good.
   */
  open: () => void = () => {};
  private readonly gate = new Promise<void>((resolve) => (this.open = resolve));

  override async write(key: string, value: string) {
    this.written.push(`${key}=${value}`);
    // Once opened the gate stays open, so later writes pass with no more than a microtask's delay.
    await this.gate;
    return super.write(key, value);
  }
}

/** A plain backend that logs what reaches it. */
class LoggedPreferences extends MemoryPreferences {
  /**
   * One log for writes, removals and clears, so their order among each other can be compared.
   */
  readonly log: string[] = [];

  override async write(key: string, text: string) {
    this.log.push(`write ${key}=${text}`);
    return super.write(key, text);
  }

  override async remove(key: string) {
    this.log.push(`remove ${key}`);
    return super.remove(key);
  }

  override async clear() {
    this.log.push('clear');
    return super.clear();
  }
}

const text = (value: string) => encodePreference({ kind: 'text', value });

/** Lets every pending microtask run: what can complete without the slow store has completed after it. */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Hands back both backends with the store, so a test can look at what was persisted behind it.
 * `token` is the one protected key here.
 */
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
    // Neither write is awaited, so the read below runs in the same tick, before either promise can
    // have been acted on.
    void store.setString('name', 'first');
    void store.setString('name', 'second');
    expect(store.getString('name')).toBe('second');
    await store.flushed();
    expect(plain.stored.get('name')).toBe(text('second'));
  });

  it('persists a clear before the writes that follow it', async () => {
    const { store, plain, credentials } = await load([['kept', text('x')]]);
    // Awaited, so the clear finds an old credential to remove as well as the plain `kept`.
    await store.setString('token', 'old-token');
    void store.clear();
    void store.setString('region', 'ae');
    void store.setString('token', 'new-token');
    await store.flushed();
    // Both sides must hold just the entry written after the clear. A clear that ran late on either
    // side would have taken that new entry too.
    expect([...plain.stored]).toEqual([['region', text('ae')]]);
    expect([...credentials.stored]).toEqual([['token', 'new-token']]);
  });

  it('keeps credentials out of the plain store and reads them with the rest', async () => {
    const credentials = new RefusableCredentials();
    // Set without encoding: a protected value carries no kind tag.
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
    // Loading alone has moved the credential; the test neither writes nor flushes. The encoded
    // plain text arrives on the protected side as the bare `legacy`.
    expect(plain.stored.has('token')).toBe(false);
    expect(credentials.stored.get('token')).toBe('legacy');
  });

  it('leaves a credential where it was when the protected store will not take it', async () => {
    const credentials = new RefusableCredentials();
    credentials.writable = false;
    const { store, plain } = await load([['token', text('legacy')]], credentials);
    expect(store.getString('token')).toBe('legacy');
    // The plain copy is the only one once the write is refused, so removing it regardless would
    // lose the credential.
    expect(plain.stored.get('token')).toBe(text('legacy'));
  });

  it('completes a write with false when the device fails it, keeping the new value in memory', async () => {
    const { store, credentials } = await load();
    credentials.writable = false;
    // A refused write resolves to false instead of rejecting, so a caller that drops the promise
    // causes no unhandled rejection.
    await expect(store.setString('token', 'value')).resolves.toBe(false);
    expect(store.getString('token')).toBe('value');
    // An earlier failure must not hold up or fail the plain writes that follow.
    await expect(store.setString('name', 'next')).resolves.toBe(true);
  });

  it('skips stored texts it cannot read, and refuses to read a key as another kind', async () => {
    const { store } = await load([
      ['foreign', 'not written here'],
      ['count', encodePreference({ kind: 'int', value: 1 })],
    ]);
    // One unreadable text does not fail the load; its key just counts as absent.
    expect(store.has('foreign')).toBe(false);
    expect(() => store.getString('count')).toThrow(TypeError);
    expect(store.kindOf('count')).toBe('int');
  });
});

describe("the preference store's write queues", () => {
  const protectedKeys = ['token', 'googleToken'];

  it('persists plain writes while credential writes are still waiting, so a reload keeps them', async () => {
    const plain = new LoggedPreferences();
    const credentials = new SlowCredentials();
    const store = await PreferenceStore.load({ plain, protected: credentials, protectedKeys });
    // Even indexes write `googleToken` and odd ones `token`, five each, all behind the closed
    // gate.
    const tokenWrites = Array.from({ length: 10 }, (_, index) =>
      store.setString(index % 2 ? 'token' : 'googleToken', `t${index}`),
    );
    let plainDone: boolean | undefined;
    void store.setString('region', 'ae').then((done) => (plainDone = done));
    await settled();

    // The gate is still closed, so this holds only if the plain write did not queue behind the
    // credentials.
    expect(plainDone).toBe(true);
    // Loads a second store from the same plain backend, as a reload would, which proves that the
    // region was persisted and not merely held in memory.
    const reloaded = await PreferenceStore.load({ plain, protected: new MemoryCredentials(), protectedKeys });
    expect(reloaded.getString('region')).toBe('ae');

    credentials.open();
    await expect(Promise.all(tokenWrites)).resolves.toEqual(Array(10).fill(true));
  });

  it.each([
    ['plain', 'name'],
    ['credential', 'token'],
  ])('collapses ten queued %s writes of one key into one write of the last value', async (_kind, key) => {
    const plain = new LoggedPreferences();
    const credentials = new SlowCredentials();
    // Opened beforehand, so the writes collapse because they are queued in the same tick and not
    // because the backend is slow.
    credentials.open();
    const store = await PreferenceStore.load({ plain, protected: credentials, protectedKeys });
    const writes = Array.from({ length: 10 }, (_, index) => store.setString(key, `v${index}`));

    await expect(Promise.all(writes)).resolves.toEqual(Array(10).fill(true));
    // Joining both logs also exposes a write that reached the wrong backend.
    const backendWrites = [...plain.log, ...credentials.written];
    expect(backendWrites).toEqual([key === 'token' ? 'token=v9' : `write name=${text('v9')}`]);
  });

  it('writes once more after a write of the key already under way, with the last value', async () => {
    const credentials = new SlowCredentials();
    const store = await PreferenceStore.load({
      plain: new MemoryPreferences(),
      protected: credentials,
      protectedKeys,
    });
    void store.setString('token', 'first');
    // Lets the first write reach the backend, where the gate holds it. Without this pause it would
    // still be queued and would collapse into the later ones.
    await settled();
    const later = Array.from({ length: 9 }, (_, index) => store.setString('token', `later${index}`));
    credentials.open();
    await Promise.all(later);

    // The nine writes behind the running one share a single backend write, so `later0` to `later7`
    // never arrive.
    expect(credentials.written).toEqual(['token=first', 'token=later8']);
    expect(credentials.stored.get('token')).toBe('later8');
  });

  it('keeps a clear between the writes around it, and a removal replaces a waiting write', async () => {
    const plain = new LoggedPreferences([['kept', text('x')]]);
    const store = await PreferenceStore.load({ plain, protected: new MemoryCredentials(), protectedKeys });
    void store.setString('name', 'before');
    void store.setString('other', 'gone');
    void store.clear();
    void store.setString('name', 'after');
    void store.setString('city', 'Riyadh');
    void store.remove('city');
    await store.flushed();

    // The two writes of `name` stay apart because the clear lies between them; merged ahead of it,
    // `after` would be lost. `city` is written and removed on the same side of the clear, so only
    // its removal gets through.
    expect(plain.log).toEqual([
      `write name=${text('before')}`,
      `write other=${text('gone')}`,
      'clear',
      `write name=${text('after')}`,
      'remove city',
    ]);
    expect([...plain.stored]).toEqual([['name', text('after')]]);
  });
});

describe('a value read again', () => {
  // Hides the outer `load` within this block and takes the backend itself, so a test can change
  // the stored texts behind the store.
  const load = (plain: MemoryPreferences) =>
    PreferenceStore.load({ plain, protected: new MemoryCredentials(), protectedKeys: ['jwtToken'] });

  it.each([
    ['written by another tab', encodePreference({ kind: 'text', value: 'quote-9' }), 'quote-9'],
    ['removed by another tab', undefined, undefined],
  ])('takes the device’s value when %s', async (_case, stored, read) => {
    const plain = new MemoryPreferences([['bagQuoteId', encodePreference({ kind: 'text', value: '' })]]);
    const store = await load(plain);
    // Changes the map directly, as another tab would, so the store is not told.
    if (stored === undefined) plain.stored.delete('bagQuoteId');
    else plain.stored.set('bagQuoteId', stored);
    // Until it is asked to read again, the store keeps answering from memory.
    expect(store.getString('bagQuoteId')).toBe('');
    await store.reread('bagQuoteId');
    expect(store.getString('bagQuoteId')).toBe(read);
  });

  it('keeps this tab’s own write, persisted first, and refuses a credential', async () => {
    const store = await load(new MemoryPreferences());
    // Still pending when the reread starts. Reading the device before this write was persisted
    // would find no entry and lose `quote-1` from memory.
    void store.setString('bagQuoteId', 'quote-1');
    await store.reread('bagQuoteId');
    expect(store.getString('bagQuoteId')).toBe('quote-1');
    await expect(store.reread('jwtToken')).rejects.toThrow(TypeError);
  });
});
