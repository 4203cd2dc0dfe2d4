import { stackOf } from '../../log/failure.ts';
import { Log } from '../../log/log.ts';

/**
 * Wraps the load of a chunk so that it runs once and is kept: every call while it runs, or after it
 * succeeded, gets the same settled promise. A failed load is logged under `failureLine` and forgotten,
 * so the next call loads again; the promise of the failed one still resolves, and its callers find
 * what it should have brought missing.
 */
export function retriedLoad(load: () => Promise<void>, failureLine: string): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      Log.error(failureLine, error, stackOf(error));
      loading = undefined;
    });
    return loading;
  };
}
