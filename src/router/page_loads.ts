import type { Binding } from '../platform/registry/index.ts';

/**
 * Wraps the load of a screen's module so that every caller while it runs, or after it succeeded, gets
 * the same promise: a load started ahead of a route's opening is the one the opening waits for. A
 * failed load is forgotten, so the next caller loads again; its own callers see the failure.
 */
export function keptLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

/** A screen's module as a route opens it: what it shows and what it registers. */
interface OpenedModule {
  readonly binding?: Binding;
}

/**
 * The module with its binding extended: once the binding has run (the screen's presenters are
 * registered and have started their work), `then` runs on the next turn, so it never comes before
 * what the screen starts first.
 */
export function afterBinding<M extends OpenedModule>(
  module: M,
  then: () => void,
): Omit<M, 'binding'> & { readonly binding: Binding } {
  const own = module.binding;
  return {
    ...module,
    binding: {
      dependencies(routeArguments?: unknown, routeParameters?: Readonly<Record<string, string>>) {
        own?.dependencies(routeArguments, routeParameters);
        setTimeout(then, 0);
      },
    },
  };
}
