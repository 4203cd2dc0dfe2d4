/*
 * Runs the box store through writing and reading with a small `Note` type, then checks the byte
 * form by itself. Each test works in folders of its own, and since the folder is part of the
 * database name, the tests do not meet each other's entries.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReader, BinaryWriter, type TypeAdapter } from './index.ts';
import { IndexedDbBoxStore } from './web.ts';

class Note {
  constructor(readonly text: string) {}
}

/**
 * Writes a note as a single tagged text and reads a stored null back as an empty one. Two of these
 * adapters are equal when their type ids match, which is what lets a second registration pass.
 */
class NoteAdapter implements TypeAdapter<Note> {
  constructor(readonly typeId = 5) {}
  handles = (value: unknown): value is Note => value instanceof Note;
  read = (reader: BinaryReader) => new Note(reader.read() ?? '');
  write = (writer: BinaryWriter, value: Note) => writer.write(value.text);
  equals = (other: unknown) => other instanceof NoteAdapter && other.typeId === this.typeId;
}

/**
 * Each call makes a new store with its own adapter map, so a value read through a second store
 * must have come from the database.
 */
function storeIn(folder: string): IndexedDbBoxStore {
  const store = new IndexedDbBoxStore('box-test');
  store.init(folder);
  store.registerAdapter(new NoteAdapter());
  return store;
}

describe('the IndexedDB box store', () => {
  it('keeps boxes of the same name apart by folder, and across a new store instance', async () => {
    await (await storeIn('box-test/live').openBox<Note>('notes')).put('k', new Note('live'));
    await (await storeIn('box-test/uat').openBox<Note>('notes')).put('k', new Note('uat'));
    expect(await (await storeIn('box-test/live').openBox<Note>('notes')).get('k')).toEqual(new Note('live'));
    expect(await (await storeIn('box-test/uat').openBox<Note>('notes')).get('k')).toEqual(new Note('uat'));
    // Opening a box in an unused folder creates it empty, and a missing key reads as undefined.
    expect(await (await storeIn('box-test/qa').openBox<Note>('notes')).get('k')).toBeUndefined();
  });

  it('takes an equal adapter twice but refuses another adapter of a taken type id', () => {
    const store = storeIn('box-test/adapters');
    expect(() => store.registerAdapter(new NoteAdapter())).not.toThrow();
    // Shares id 5 with the note adapter but writes another kind. The store asks the adapter it
    // already holds whether the two are equal, so that adapter's `equals` decides here.
    const other: TypeAdapter<string> = {
      typeId: 5,
      handles: (value): value is string => typeof value === 'string',
      read: () => '',
      write: () => {},
      equals: () => false,
    };
    expect(() => store.registerAdapter(other)).toThrow(/type id 5/);
  });

  it('refuses a value that no registered adapter writes, and a stored kind it cannot read', async () => {
    const box = await storeIn('box-test/kinds').openBox<unknown>('mixed');
    await expect(box.put('k', 'plain text')).rejects.toThrow(/No registered adapter/);
    await box.put('k', new Note('x'));
    // This store opens the same database with no adapter registered: the entry is found, but
    // nothing can read its type id 5.
    const unaware = new IndexedDbBoxStore('box-test');
    unaware.init('box-test/kinds');
    await expect((await unaware.openBox('mixed')).get('k')).rejects.toThrow(/type id 5/);
  });
});

describe('stored values', () => {
  it('read back texts of any script and null', () => {
    const writer = new BinaryWriter();
    // The Arabic letters and the emoji take several bytes each in UTF-8, so the stored length has
    // to count bytes and not characters. The empty text is a text tag with length 0, which keeps
    // it apart from null.
    for (const value of ['', 'الرياض 😀', null]) writer.write(value);
    const reader = new BinaryReader(writer.toBytes());
    expect([reader.read(), reader.read(), reader.read()]).toEqual(['', 'الرياض 😀', null]);
    // The three reads used up exactly what was written, so one byte more runs past the end.
    expect(() => reader.readByte()).toThrow(/ended early/);
  });

  it('refuses a byte outside 0 to 255', () => {
    expect(() => new BinaryWriter().writeByte(256)).toThrow(RangeError);
  });
});
