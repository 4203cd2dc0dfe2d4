/**
 * The presenter registry: one instance per class, found by exactly that class. Routes register their
 * screen's presenter through a binding when they open; other screens look it up by class.
 */

/** The base of every presenter kept here: the registry starts it once and closes it when it leaves. */
export class Controller {
  /** Runs once, when the registry first hands the presenter out or takes it in. */
  onInit(): void {}

  /** Runs when the registry lets the presenter go. */
  onClose(): void {}
}

/** The class a presenter is registered under; lookups compare it exactly, never by inheritance. */
export type Kind<T> = abstract new (...args: never[]) => T;

/** What a route runs when it opens: it registers the presenters of its screen. */
export interface Binding {
  dependencies(): void;
}

export interface PutOptions {
  /** A permanent presenter stays registered until it is removed with `force`. */
  permanent?: boolean;
}

interface Entry {
  instance: unknown;
  factory: (() => unknown) | undefined;
  permanent: boolean;
}

export class PresenterNotRegistered extends Error {
  constructor(kind: Kind<unknown>) {
    super(`${kind.name} is not registered; register it through its route's binding before use`);
    this.name = 'PresenterNotRegistered';
  }
}

const started = new WeakSet<Controller>();

/** A presenter starts once, however often it is registered again. */
function startIfController(instance: unknown): void {
  if (!(instance instanceof Controller) || started.has(instance)) return;
  started.add(instance);
  instance.onInit();
}

export class Registry {
  private readonly entries = new Map<Kind<unknown>, Entry>();

  /** Registers the instance under the class, replacing an entry that is not permanent. */
  put<T>(kind: Kind<T>, instance: T, { permanent = false }: PutOptions = {}): T {
    const existing = this.entries.get(kind);
    if (existing?.permanent && existing.instance !== undefined) return existing.instance as T;
    if (existing) this.delete(kind, { force: true });
    this.entries.set(kind, { instance, factory: undefined, permanent });
    startIfController(instance);
    return instance;
  }

  /** Keeps a factory that builds the presenter at its first lookup; an entry already there stays. */
  lazyPut<T>(kind: Kind<T>, factory: () => T): void {
    if (this.entries.has(kind)) return;
    this.entries.set(kind, { instance: undefined, factory, permanent: false });
  }

  isRegistered<T>(kind: Kind<T>): boolean {
    return this.entries.has(kind);
  }

  /** Whether the class is held lazily and nobody has built it yet. */
  isPrepared<T>(kind: Kind<T>): boolean {
    const entry = this.entries.get(kind);
    return entry !== undefined && entry.instance === undefined;
  }

  /** The presenter of the class, built first when held lazily; fails when the class is not registered. */
  find<T>(kind: Kind<T>): T {
    const entry = this.entries.get(kind);
    if (!entry) throw new PresenterNotRegistered(kind);
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
      startIfController(entry.instance);
    }
    return entry.instance as T;
  }

  /** The presenter of the class, or undefined when none is registered. */
  maybeFind<T>(kind: Kind<T>): T | undefined {
    return this.isRegistered(kind) ? this.find(kind) : undefined;
  }

  /** The presenter of the class; when none is registered, `make` builds one and it is registered. */
  findOrPut<T>(kind: Kind<T>, make: () => T): T {
    return this.maybeFind(kind) ?? this.put(kind, make());
  }

  /**
   * Removes the class's presenter and closes it. A permanent one stays unless `force` is given.
   * Gives whether an entry was removed.
   */
  delete<T>(kind: Kind<T>, { force = false }: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(kind);
    if (!entry || (entry.permanent && !force)) return false;
    this.entries.delete(kind);
    if (entry.instance instanceof Controller) entry.instance.onClose();
    return true;
  }

  /** Removes every entry, permanent ones included; for a fresh start of the app and for tests. */
  reset(): void {
    for (const kind of [...this.entries.keys()]) this.delete(kind, { force: true });
  }
}

const shared = new Registry();

/** The app's one registry. */
export function registry(): Registry {
  return shared;
}
