import type { SqlJsStatic } from 'sql.js';
import wasmAddress from 'sql.js/dist/sql-wasm-browser.wasm?url';

/** Loads the SQLite engine; the wasm file is one of the app's own assets. */
export type EngineLoader = () => Promise<SqlJsStatic>;

/** The browser build of the engine, fetched only when the first database opens. */
export const webEngine: EngineLoader = async () => {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs({ locateFile: () => wasmAddress });
};
