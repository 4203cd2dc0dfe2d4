import { useEffect, useState } from 'react';

/**
 * Code that is a chunk of its own, fetched when a view first needs it rather than with the first screen.
 * Once it is in, every view that uses it draws it at once.
 */
export interface LaterCode<T> {
  /** Fetches the code once; after a failure the next call tries again. */
  load(): Promise<T>;
  /** The code when it is in; while `wanted`, fetches it and draws the view again once it is. */
  useLoaded(wanted: boolean): T | undefined;
}

export function laterCode<T>(fetch: () => Promise<T>): LaterCode<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const load = (): Promise<T> => {
    loading ??= fetch().then(
      (code) => (loaded = code),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function useLoaded(wanted: boolean): T | undefined {
    const [code, setCode] = useState(() => loaded);
    useEffect(() => {
      if (!wanted || code !== undefined) return;
      let mounted = true;
      // Without its code the view keeps what it draws meanwhile; it tries again when next drawn.
      load().then(
        (arrived) => mounted && setCode(() => arrived),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [wanted, code]);
    return code ?? loaded;
  }
  return { load, useLoaded };
}
