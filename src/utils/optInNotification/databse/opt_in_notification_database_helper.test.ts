/*
 * Runs the database helper against a real SQL engine over an in-memory file writer, covering
 * launch counts, stored dates, absent rows and damaged files. Each test gets fresh files and a
 * fresh helper; the helper opens its file on first use, so a test can still replace the bytes
 * before calling it. A second helper in the same test shares those files but not the open
 * connection, and so plays the part of a later launch. The rows function reads the raw columns
 * past the helper's getters, to check units and row order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileWriter, useFileWriter, type FileWriter } from '../../../platform/files/index.ts';
import { MemoryFiles } from '../../../platform/files/memory.ts';
import { onLogRecord, type LogRecord } from '../../../platform/logging/index.ts';
import { openDatabase, useSqlEngine } from '../../../platform/sqlite/index.ts';
import { nodeEngine } from '../../../platform/sqlite/node_engine.testkit.ts';
import { NotificationType } from './notification_type.ts';
import { OptInNotificationDatabaseHelper } from './opt_in_notification_database_helper.ts';

const { UPDATE, NOTIFICATION } = NotificationType;
/**
 * Has to equal the writer's documents folder joined with the helper's file name, because rows and
 * the damage tests reach the file directly.
 */
const path = '/documents/OptInNotification.db';
let files: MemoryFiles;
let previous: FileWriter;
let helper: OptInNotificationDatabaseHelper;

beforeEach(() => {
  // The file writer is shared by the whole module graph, so the earlier one is kept and put back
  // after each test.
  previous = fileWriter();
  files = new MemoryFiles();
  useFileWriter(files);
  useSqlEngine(nodeEngine);
  helper = new OptInNotificationDatabaseHelper();
});
afterEach(() => {
  useFileWriter(previous);
  vi.useRealTimers();
});

async function rows() {
  // Rejecting in onCreate makes this fail when the file does not exist yet, instead of quietly
  // creating an empty one; a helper call must have opened it first.
  const database = await openDatabase(path, { version: 1, onCreate: () => Promise.reject(new Error('new')) });
  return database.query(
    'SELECT notificationType, sessionCount, launchDate, nextLaunchDate FROM opt_in_noitification_table ORDER BY _id',
  );
}

const counts = async () => [await helper.getSessionCount(UPDATE), await helper.getSessionCount(NOTIFICATION)];

describe('counting launches', () => {
  it('creates both rows at 1 on the first count and makes both 2 on the second', async () => {
    await helper.setSession();
    expect(await counts()).toEqual([1, 1]);
    await helper.setSession();
    expect(await counts()).toEqual([2, 2]);
    // Rows keep the short name, not the full 'NotificationType.UPDATE' value. UPDATE is inserted
    // first, so index 0 is UPDATE and index 1 is NOTIFICATION wherever rows is used.
    expect((await rows()).map((row) => row['notificationType'])).toEqual(['UPDATE', 'NOTIFICATION']);
  });

  it('starts again from 0 after an answer', async () => {
    await helper.setSession();
    await helper.setSession();
    await helper.resetSession(NOTIFICATION);
    // A reset keeps the row and writes 0, so the next launch adds to it: 2 becomes 3 for one kind
    // and 0 becomes 1 for the other.
    expect(await counts()).toEqual([2, 0]);
    await helper.setSession();
    expect(await counts()).toEqual([3, 1]);
  });

  it('keeps one row per kind when two counts overlap', async () => {
    // Both calls start before either has finished. The helper queues the second behind the first;
    // without that, both could find no row and each insert one at 1.
    await Promise.all([helper.setSession(), helper.setSession()]);
    expect((await rows()).map((row) => [row['notificationType'], row['sessionCount']])).toEqual([
      ['UPDATE', 2],
      ['NOTIFICATION', 2],
    ]);
  });

  it('keeps its rows in the file when the store is opened again', async () => {
    await helper.setSession();
    await helper.setNextLaunchDate(7, UPDATE);
    const reopened = new OptInNotificationDatabaseHelper();
    expect(await reopened.getSessionCount(UPDATE)).toBe(1);
    expect(await reopened.getNextLaunchDate(UPDATE)).toBeInstanceOf(Date);
  });
});

describe('dates', () => {
  // Months count from 0, so this is 10 March. Half an hour before midnight, a day added as 24
  // hours lands on 11 March at 23:30, which is then cut back to 00:00.
  const lateEvening = new Date(2026, 2, 10, 23, 30);

  it.each([
    [0, new Date(2026, 2, 11)],
    [1, new Date(2026, 2, 11)],
    [7, new Date(2026, 2, 17)],
  ])('the next date %i days after 23:30 is the local midnight of %s', async (days, expected) => {
    // Replaces Date alone, leaving real timers to any asynchronous work beneath the database.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(lateEvening);
    await helper.setSession();
    await helper.setNextLaunchDate(days, NOTIFICATION);
    expect(await helper.getNextLaunchDate(NOTIFICATION)).toEqual(expected);
    expect((await rows())[1]?.['nextLaunchDate']).toBe(expected.getTime());
  });

  it('stores the launch day as its local midnight in microseconds', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(lateEvening);
    await helper.setSession();
    await helper.setLaunchDate(UPDATE);
    // launchDate is held in microseconds, whereas nextLaunchDate is held in milliseconds; the
    // factor of 1000 must not be carried over to the other column.
    expect((await rows())[0]?.['launchDate']).toBe(new Date(2026, 2, 10).getTime() * 1000);
  });

  it('reads a next date of 0, or none yet, as no date', async () => {
    await helper.setSession();
    // Counting inserts no next date, so the column is NULL here; the helper reads NULL as 0, and 0
    // as no date.
    expect(await helper.getNextLaunchDate(UPDATE)).toBeUndefined();
    const database = await helper.database;
    await database.execute('UPDATE opt_in_noitification_table SET nextLaunchDate = ?', [0]);
    expect(await helper.getNextLaunchDate(UPDATE)).toBeUndefined();
  });
});

describe('a kind without a row', () => {
  it('reads as count 0 and no date, and a write to it changes nothing', async () => {
    // This first call also creates the table, which the reads below and rows depend on.
    await helper.resetSession(UPDATE);
    expect(await helper.getSessionCount(UPDATE)).toBe(0);
    expect(await helper.getNextLaunchDate(NOTIFICATION)).toBeUndefined();
    expect(await rows()).toEqual([]);
  });
});

/** A file of counts that was written whole, then damaged as the case says. */
async function damaged(how: 'text' | 'pages' | 'cut'): Promise<Uint8Array> {
  if (how === 'text') return new TextEncoder().encode('not a database, only text '.repeat(200));
  const writer = new OptInNotificationDatabaseHelper();
  for (let launch = 0; launch < 40; launch += 1) await writer.setSession();
  // Copied, so that the fill below changes this array and not the bytes held by the writer.
  const bytes = new Uint8Array((await files.readBytes(path)) ?? []);
  // With SQLite's default page of 4096 bytes, the cut leaves the first page and 904 bytes of the
  // next, while the fill keeps the first page whole and overwrites everything after it.
  if (how === 'cut') return bytes.slice(0, 5000);
  bytes.fill(0xab, 4096);
  return bytes;
}

describe('a damaged file', () => {
  it.each(['text', 'pages', 'cut'] as const)(
    '(%s) is set aside once, and this launch and the next count from an empty file',
    async (how) => {
      const bytes = await damaged(how);
      // The helper has not opened anything yet, so it meets these bytes on its first use.
      await files.writeBytes(path, bytes);
      const errors: LogRecord[] = [];
      const stop = onLogRecord((record) => record.level === 'error' && errors.push(record));
      try {
        await helper.setSession();
        expect(await counts()).toEqual([1, 1]);
        const nextLaunch = new OptInNotificationDatabaseHelper();
        await nextLaunch.setSession();
        // A count of 2 shows that the fresh file lasted; setting it aside again would have given
        // 1, and a second error record.
        expect([
          await nextLaunch.getSessionCount(UPDATE),
          await nextLaunch.getSessionCount(NOTIFICATION),
        ]).toEqual([2, 2]);
      } finally {
        stop();
      }
      expect(files.files.get(`${path}.damaged`)).toEqual(bytes);
      expect(errors.map((record) => record.message)).toEqual([
        'Opt-in notification database damaged, set aside:',
      ]);
    },
  );
});
