/*
 * Runs the SQLite layer on the real engine over in-memory files: creation, reopening, bound
 * values, damaged files and failed statements. Each test opens its database through the file
 * writer and engine put in place beforehand, and the shared path works because the files start
 * empty every time. The last group tries a statement queue of its own, apart from the app's shared
 * one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fileWriter, useFileWriter, type FileWriter } from '../files/index.ts';
import { MemoryFiles } from '../files/memory.ts';
import { DamagedDatabase, openDatabase, useSqlEngine, type SqlDatabase } from './index.ts';
import { nodeEngine } from './node_engine.testkit.ts';
import { StatementQueue } from './statement_queue.ts';

const path = '/documents/test.db';
let files: MemoryFiles;
let previous: FileWriter;

const createNotes = {
  version: 1,
  onCreate: (database: SqlDatabase) =>
    database.execute('CREATE TABLE IF NOT EXISTS notes (_id INTEGER PRIMARY KEY, text TEXT NOT NULL)'),
};

// The earlier writer is kept so it can be put back afterwards; setting the engine also drops the
// loaded one, so the next open loads it anew.
beforeEach(() => {
  previous = fileWriter();
  files = new MemoryFiles();
  useFileWriter(files);
  useSqlEngine(nodeEngine);
});
afterEach(() => useFileWriter(previous));

describe('a database file', () => {
  it('is written after every change and keeps its rows when opened again', async () => {
    const first = await openDatabase(path, createNotes);
    await first.execute('INSERT INTO notes (text) VALUES (?)', ['kept']);
    expect(files.files.has(path)).toBe(true);
    const again = await openDatabase(path, {
      ...createNotes,
      // The first open stored user_version 1, so this must not run; if it did, the second open
      // would reject.
      onCreate: () => Promise.reject(new Error('new')),
    });
    expect(await again.query('SELECT text FROM notes')).toEqual([{ text: 'kept' }]);
  });

  it('takes values only as bound values, so a value that looks like a statement is stored as text', async () => {
    const database = await openDatabase(path, createNotes);
    const text = "x'); DROP TABLE notes; --";
    await database.execute('INSERT INTO notes (text) VALUES (?)', [text]);
    expect(await database.query('SELECT text FROM notes WHERE text = ?', [text])).toEqual([{ text }]);
  });

  // Damage shows either as an error from the integrity check or as an answer other than "ok"; both
  // must end as DamagedDatabase.
  it.each([
    ['no database', () => new TextEncoder().encode('plain text, no database '.repeat(200))],
    ['damaged after its first page', (bytes: Uint8Array) => bytes.fill(0xab, 4096)],
    ['cut short', (bytes: Uint8Array) => bytes.slice(0, 5000)],
  ])('that is %s fails to open as damaged, and is left where it is', async (_, damage) => {
    const database = await openDatabase(path, createNotes);
    for (let row = 0; row < 200; row += 1)
      await database.execute('INSERT INTO notes (text) VALUES (?)', ['n']);
    // Works on a copy, since fill changes its array in place.
    const bytes = damage(new Uint8Array((await files.readBytes(path)) ?? []));
    await files.writeBytes(path, bytes);
    await expect(openDatabase(path, createNotes)).rejects.toBeInstanceOf(DamagedDatabase);
    // Opening writes only through execute, which comes after the check, so a refused file keeps
    // its bytes.
    expect(files.files.get(path)).toEqual(bytes);
  });

  it('passes a failed statement to its caller and goes on with the next', async () => {
    const database = await openDatabase(path, createNotes);
    // Null breaks the NOT NULL rule, so the statement throws before the file is written, and the
    // count stays 0.
    await expect(database.execute('INSERT INTO notes (text) VALUES (?)', [null])).rejects.toThrow();
    expect(await database.query('SELECT COUNT(*) AS n FROM notes')).toEqual([{ n: 0 }]);
  });
});

describe('the statement queue', () => {
  it('runs steps one at a time in the order they were asked for', async () => {
    const queue = new StatementQueue();
    const order: string[] = [];
    // Yields twice before noting its turn; a second step that did not wait would get in first.
    const slow = queue.run(async () => {
      await Promise.resolve();
      await Promise.resolve();
      order.push('first');
    });
    const fast = queue.run(() => order.push('second'));
    await Promise.all([slow, fast]);
    expect(order).toEqual(['first', 'second']);
  });
});
