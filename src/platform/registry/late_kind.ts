import type { Kind } from './registry.ts';

/**
 * A presenter class that start code looks up without importing its module, which comes with a screen
 * fetched later. The module hands its class over as it loads; until then no presenter of the class can
 * have been registered, so a lookup through the handle finds none.
 */
export class LateKind<T> {
  private kind: Kind<T> | undefined;

  constructor(readonly name: string) {}

  /** Called by the class's own module when it loads. */
  provide(kind: Kind<T>): void {
    this.kind = kind;
  }

  /** The class, once its module has loaded. */
  get loaded(): Kind<T> | undefined {
    return this.kind;
  }
}
