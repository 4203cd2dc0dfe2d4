import type { EngineLoader } from './engine.ts';

/** The engine as Node loads it, with the wasm file beside the package's script (tests). */
export const nodeEngine: EngineLoader = async () => {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs();
};
