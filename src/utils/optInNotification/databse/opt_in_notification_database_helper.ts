import { fileWriter } from '../../../platform/files/index.ts';
import {
  DamagedDatabase,
  openDatabase,
  type SqlDatabase,
  type SqlValue,
} from '../../../platform/sqlite/index.ts';
import { enumToString } from '../../global/global.ts';
import { failureText } from '../../log/failure.ts';
import { Log } from '../../log/log.ts';
import { localMidnight, localMidnightAfter } from './local_day.ts';
import { NotificationType } from './notification_type.ts';

const fileName = 'OptInNotification.db';
const damagedSuffix = '.damaged';
// The table's name is spelt as the stored files have it.
const table = 'opt_in_noitification_table';

function wholeNumber(value: SqlValue | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * The device's count of launches since each prompt kind was last answered, and the day from which it may
 * come back. A kind without a row reads as count 0 and no date.
 */
export class OptInNotificationDatabaseHelper {
  private static single: OptInNotificationDatabaseHelper | undefined;

  /** The app's one store; it opens its file on first use. */
  static get instance(): OptInNotificationDatabaseHelper {
    OptInNotificationDatabaseHelper.single ??= new OptInNotificationDatabaseHelper();
    return OptInNotificationDatabaseHelper.single;
  }

  private opened: Promise<SqlDatabase> | undefined;
  // Counting reads a row and then writes it; one count at a time keeps one row per kind.
  private counting: Promise<void> = Promise.resolve();

  get database(): Promise<SqlDatabase> {
    this.opened ??= this._initDatabase().catch((error: unknown) => {
      this.opened = undefined;
      throw error;
    });
    return this.opened;
  }

  /**
   * A damaged file would fail every launch: it is set aside, once, and the counts start again from an
   * empty file.
   */
  private async _initDatabase(): Promise<SqlDatabase> {
    const path = `${await fileWriter().documentsFolder()}/${fileName}`;
    try {
      return await this._open(path);
    } catch (error) {
      if (!(error instanceof DamagedDatabase)) throw error;
      await fileWriter().rename(path, `${path}${damagedSuffix}`);
      Log.error('Opt-in notification database damaged, set aside:', failureText(error));
      return this._open(path);
    }
  }

  private _open(path: string): Promise<SqlDatabase> {
    return openDatabase(path, {
      version: 1,
      onCreate: (database, version) => this._onCreate(database, version),
    });
  }

  private async _onCreate(database: SqlDatabase, _version: number): Promise<void> {
    await database.execute(
      `CREATE TABLE IF NOT EXISTS ${table} (_id INTEGER PRIMARY KEY, notificationType TEXT NOT NULL, ` +
        'sessionCount INTEGER, launchDate LONG, nextLaunchDate LONG)',
    );
  }

  /** Counts one launch for each kind. */
  setSession(): Promise<void> {
    const run = this.counting.then(async () => {
      await this._existsOrInsert(NotificationType.UPDATE);
      await this._existsOrInsert(NotificationType.NOTIFICATION);
    });
    this.counting = run.catch(() => undefined);
    return run;
  }

  private async _existsOrInsert(kind: NotificationType): Promise<void> {
    const database = await this.database;
    const name = enumToString(kind);
    const [row] = await database.query(`SELECT COUNT(*) FROM ${table} WHERE notificationType = ?`, [name]);
    if (wholeNumber(row && Object.values(row)[0]) === 0) {
      await database.execute(`INSERT INTO ${table} (notificationType, sessionCount) VALUES (?, ?)`, [
        name,
        1,
      ]);
      return;
    }
    const count = await this.getSessionCount(kind);
    await database.execute(`UPDATE ${table} SET sessionCount = ? WHERE notificationType = ?`, [
      count + 1,
      name,
    ]);
  }

  async getSessionCount(kind: NotificationType): Promise<number> {
    const [row] = await this.select('sessionCount', kind);
    return wholeNumber(row?.['sessionCount']);
  }

  async resetSession(kind: NotificationType): Promise<void> {
    await this.update('sessionCount', 0, kind);
  }

  /** Records today's local midnight, in microseconds since the epoch. */
  async setLaunchDate(kind: NotificationType): Promise<void> {
    await this.update('launchDate', localMidnight(Date.now()) * 1000, kind);
  }

  /** Records the local midnight `days` days ahead (0 counts as 1), in milliseconds since the epoch. */
  async setNextLaunchDate(days: number, kind: NotificationType): Promise<void> {
    await this.update('nextLaunchDate', localMidnightAfter(Date.now(), days), kind);
  }

  /** The day the kind may show again; none when it was never answered. */
  async getNextLaunchDate(kind: NotificationType): Promise<Date | undefined> {
    const [row] = await this.select('nextLaunchDate', kind);
    const millis = wholeNumber(row?.['nextLaunchDate']);
    return millis === 0 ? undefined : new Date(millis);
  }

  private async select(column: string, kind: NotificationType) {
    const database = await this.database;
    return database.query(`SELECT ${column} FROM ${table} WHERE notificationType = ?`, [enumToString(kind)]);
  }

  private async update(column: string, value: number, kind: NotificationType): Promise<void> {
    const database = await this.database;
    await database.execute(`UPDATE ${table} SET ${column} = ? WHERE notificationType = ?`, [
      value,
      enumToString(kind),
    ]);
  }
}
