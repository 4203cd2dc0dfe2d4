import type { Database, SqlValue as EngineValue } from 'sql.js';
import { fileWriter } from '../files/index.ts';
import { webEngine, type EngineLoader } from './engine.ts';
import { statementQueue } from './statement_queue.ts';

export type { EngineLoader } from './engine.ts';

/** A value bound to a statement's "?" placeholder; values never become statement text. */
export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One open database file. Every statement runs on the app's one statement queue. */
export interface SqlDatabase {
  /** Runs a statement that changes the database, then writes the file. */
  execute(sql: string, values?: readonly SqlValue[]): Promise<void>;
  /** The rows a statement selects. */
  query(sql: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
}

export interface OpenOptions {
  /** The schema version; a new file is created at it through `onCreate`. */
  version: number;
  onCreate(database: SqlDatabase, version: number): Promise<void>;
}

let loadEngine: EngineLoader = webEngine;
let engine: ReturnType<EngineLoader> | undefined;

/** Loads the engine another way (Node, where the wasm file sits beside the package). */
export function useSqlEngine(loader: EngineLoader): void {
  loadEngine = loader;
  engine = undefined;
}

function rowsOf(database: Database, sql: string, values: readonly SqlValue[]): SqlRow[] {
  const statement = database.prepare(sql, values as EngineValue[]);
  try {
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
    return rows;
  } finally {
    statement.free();
  }
}

class FileDatabase implements SqlDatabase {
  constructor(
    private readonly database: Database,
    private readonly path: string,
  ) {}

  execute(sql: string, values: readonly SqlValue[] = []): Promise<void> {
    return statementQueue.run(async () => {
      this.database.run(sql, values as EngineValue[]);
      await fileWriter().writeBytes(this.path, this.database.export());
    });
  }

  query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return statementQueue.run(() => rowsOf(this.database, sql, values));
  }
}

/** The file at the path is no database, or a damaged one: every statement on it would fail. */
export class DamagedDatabase extends Error {}

const damageTexts = ['file is not a database', 'malformed'];

/** Reads the stored file through once, so that damage shows at the open and not in a later statement. */
async function checkIntact(database: SqlDatabase): Promise<void> {
  let answer: SqlValue | undefined;
  try {
    [answer] = Object.values((await database.query('PRAGMA quick_check'))[0] ?? {});
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (damageTexts.some((text) => message.includes(text))) throw new DamagedDatabase(message);
    throw error;
  }
  if (answer !== 'ok') throw new DamagedDatabase(`database disk image is malformed: ${String(answer)}`);
}

/**
 * Opens the database file at the path, creating it at `version` when it is new. A stored file that is
 * no database or a damaged one fails with `DamagedDatabase`.
 */
export async function openDatabase(path: string, { version, onCreate }: OpenOptions): Promise<SqlDatabase> {
  engine ??= loadEngine().catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  const { Database } = await engine;
  const stored = await fileWriter().readBytes(path);
  const database = new FileDatabase(new Database(stored), path);
  if (stored !== undefined) await checkIntact(database);
  const [row] = await database.query('PRAGMA user_version');
  if (Number(row?.['user_version'] ?? 0) === 0) {
    await onCreate(database, version);
    // PRAGMA takes no bound values; the version is the caller's own whole number.
    await database.execute(`PRAGMA user_version = ${Math.trunc(version)}`);
  }
  return database;
}
