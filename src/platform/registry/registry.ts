import { observable, runInAction } from 'mobx';
import { LateKind } from './late_kind.ts';

/**
 * The presenter registry: instances found by exactly their class and an optional tag. Routes register
 * their screen's presenters through a binding into the route's own scope, which closes when the route
 * has gone; permanent, lazily held and unbound registrations are app-wide. What belongs to the customer
 * (or the guest) using the app is registered for the account as well, and closes with it in one call.
 */
/** The base of every presenter kept here: the registry starts it once and closes it when it leaves. */
export class Controller {
  /** Runs once, when the registry first hands the presenter out or takes it in. */
  onInit(): void {}
  /** Runs when the registry lets the presenter go. */
  onClose(): void {}
  /**
   * Runs when the account closes (a sign-out, a deleted account) while this presenter stays: it forgets
   * whatever piece of the customer it shows.
   */
  onAccountClosed(): void {}
}

/** The class a presenter is registered under; lookups compare it exactly, never by inheritance. */
export type Kind<T> = abstract new (...args: never[]) => T;

/** What a lookup names: the class itself, or the handle of a class whose module may not have loaded. */
export type Lookup<T> = Kind<T> | LateKind<T>;

function classOf<T>(lookup: Lookup<T>): Kind<T> | undefined {
  return lookup instanceof LateKind ? lookup.loaded : lookup;
}

/** What a route runs when it opens: it registers the presenters of its screen. */
export interface Binding {
  /** Receives whatever the opener handed the route beyond its parameters, and the route's parameters. */
  dependencies(routeArguments?: unknown, routeParameters?: Readonly<Record<string, string>>): void;
}

export interface PutOptions {
  /** A permanent presenter is app-wide and stays registered until it is removed with `force`. */
  permanent?: boolean;
  /** Tells apart instances of one class: a product id, a screen type, a row name. */
  tag?: string;
  /**
   * The presenter holds the state of the customer (or guest) using the app: it closes with the account,
   * from its route's scope or, when permanent or registered outside any route, from the account's own.
   */
  account?: boolean;
}

export interface DeleteOptions {
  tag?: string;
  /** Removes a permanent presenter too. */
  force?: boolean;
}

interface Entry {
  instance: unknown;
  factory: (() => unknown) | undefined;
  permanent: boolean;
  account?: boolean;
}

/** What closing an account left: the presenters' failures to close, and the scopes they were taken from. */
export interface AccountClosing {
  readonly failures: readonly unknown[];
  readonly emptied: readonly RegistryScope[];
}

export class PresenterNotRegistered extends Error {
  constructor(kind: Lookup<unknown>, tag: string | undefined) {
    const name = tag === undefined ? kind.name : `${kind.name} "${tag}"`;
    super(`${name} is not registered; register it through its route's binding before use`);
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

function closeIfController(instance: unknown): void {
  if (instance instanceof Controller) instance.onClose();
}

/** One shelf of entries: the app-wide one, or one route's. */
class Shelf {
  private readonly entries = new Map<Kind<unknown>, Map<string | undefined, Entry>>();

  get(kind: Kind<unknown>, tag: string | undefined): Entry | undefined {
    return this.entries.get(kind)?.get(tag);
  }

  set(kind: Kind<unknown>, tag: string | undefined, entry: Entry): void {
    let byTag = this.entries.get(kind);
    if (!byTag) this.entries.set(kind, (byTag = new Map()));
    byTag.set(tag, entry);
  }

  remove(kind: Kind<unknown>, tag: string | undefined): void {
    const byTag = this.entries.get(kind);
    byTag?.delete(tag);
    if (byTag?.size === 0) this.entries.delete(kind);
  }

  /** Every entry with its class and tag, in the order the classes were first put here. */
  list(): { kind: Kind<unknown>; tag: string | undefined; entry: Entry }[] {
    return [...this.entries].flatMap(([kind, byTag]) =>
      [...byTag].map(([tag, entry]) => ({ kind, tag, entry })),
    );
  }

  /** Empties the shelf and hands back what was on it. */
  clear(): Entry[] {
    const all = [...this.entries.values()].flatMap((byTag) => [...byTag.values()]);
    this.entries.clear();
    return all;
  }
}

/** The entries that one route registered; they close when the route has gone. */
export class RegistryScope {
  /** @internal */
  readonly shelf = new Shelf();
  closed = false;

  constructor(readonly label: string) {}
}

export class Registry {
  private readonly appWide = new Shelf();
  /** The account's own entries: its permanent ones and those registered outside any route. */
  private readonly account = new Shelf();
  /** Counts the accounts closed, so that a view that looked a presenter up looks again after one. */
  private readonly accountsClosed = observable.box(0);
  /** Open route scopes, oldest first. */
  private scopes: RegistryScope[] = [];
  /** Where the registrations of a running binding go. */
  private registering: RegistryScope | undefined;

  /** A new scope for a route's registrations, above the open ones. */
  openScope(label: string): RegistryScope {
    const scope = new RegistryScope(label);
    this.scopes.push(scope);
    return scope;
  }

  /** Runs a route's binding (or its preparation) so that what it registers goes into the scope. */
  within<T>(scope: RegistryScope, run: () => T): T {
    const outer = this.registering;
    this.registering = scope;
    try {
      return run();
    } finally {
      this.registering = outer;
    }
  }

  /** The scope a running binding (or preparation) registers into; none outside one. */
  get registeringScope(): RegistryScope | undefined {
    return this.registering;
  }

  /** Closes every presenter the scope holds; the route has gone. */
  closeScope(scope: RegistryScope): void {
    if (scope.closed) return;
    scope.closed = true;
    this.scopes = this.scopes.filter((open) => open !== scope);
    for (const entry of scope.shelf.clear()) closeIfController(entry.instance);
  }

  /**
   * Registers the instance under the class and tag. The first registration stays: when one is
   * already there the new instance is neither kept nor started, and the registered one is given back.
   */
  put<T>(kind: Kind<T>, instance: T, options: PutOptions = {}, scope?: RegistryScope): T {
    const { permanent = false, tag, account = false } = options;
    const shelf = this.putShelf(permanent, account, scope);
    const existing = shelf.get(kind, tag) ?? this.appWide.get(kind, tag) ?? this.account.get(kind, tag);
    if (existing) return this.instanceOf(existing) as T;
    shelf.set(kind, tag, { instance, factory: undefined, permanent, account });
    startIfController(instance);
    return instance;
  }

  /**
   * Registers for the account a presenter that lives as long as it: built and started now, and built
   * anew for the next account at its first lookup after this one closed. An entry there stays.
   */
  putForAccount<T>(kind: Kind<T>, make: () => T, { tag }: { tag?: string } = {}): T {
    const made = make();
    const kept = this.put(kind, made, { permanent: true, account: true, tag });
    const entry = this.account.get(kind, tag);
    if (kept === made && entry) entry.factory = make;
    return kept;
  }

  /**
   * Closes the account: every presenter registered for it closes and leaves, wherever it was registered,
   * and those held for the account's whole life are built anew for the next one at their first lookup.
   * Each closes on its own: one that fails does not keep the others holding the customer. Hands back the
   * failures, and the route scopes that lost a presenter (their screens drew the customer's).
   */
  closeAccount(): AccountClosing {
    const emptied = this.scopes.filter((open) => open.shelf.list().some(({ entry }) => entry.account));
    const closing = [
      ...this.takeAccountEntries(this.account),
      ...this.scopes.flatMap((open) => this.takeAccountEntries(open.shelf)),
    ];
    runInAction(() => this.accountsClosed.set(this.accountsClosed.get() + 1));
    const failures = closing.flatMap((instance) => {
      try {
        closeIfController(instance);
        return [];
      } catch (error) {
        return [error];
      }
    });
    return { failures, emptied };
  }

  /**
   * After the account closed, every presenter that stays forgets its piece of the customer, in the order
   * they were registered. A failure of one stops the rest and is passed on.
   */
  forgetAccount(): void {
    const staying = [this.appWide, ...this.scopes.map((open) => open.shelf)].flatMap((shelf) =>
      shelf.list().map(({ entry }) => entry.instance),
    );
    for (const instance of staying) if (instance instanceof Controller) instance.onAccountClosed();
  }

  /**
   * Which account is in use: the number of accounts closed so far. A screen that keeps an account's
   * presenter from its first drawing is drawn anew, with the next account's, when it changes.
   */
  get accountNumber(): number {
    return this.accountsClosed.get();
  }

  /** Keeps an app-wide factory that builds the presenter at its first lookup; an entry there stays. */
  lazyPut<T>(kind: Kind<T>, factory: () => T, { tag }: { tag?: string } = {}): void {
    if (this.appWide.get(kind, tag) ?? this.account.get(kind, tag)) return;
    this.appWide.set(kind, tag, { instance: undefined, factory, permanent: false });
  }

  isRegistered<T>(kind: Lookup<T>, tag?: string, scope?: RegistryScope): boolean {
    return this.lookup(kind, tag, scope) !== undefined;
  }

  /** Whether the class is held lazily and nobody has built it yet. */
  isPrepared<T>(kind: Lookup<T>, tag?: string, scope?: RegistryScope): boolean {
    const found = this.lookup(kind, tag, scope);
    return found !== undefined && found.entry.instance === undefined;
  }

  /**
   * The presenter of the class and tag: the scope's own first, then the app-wide one, then the newest
   * route's. Built first when held lazily; fails when none is registered.
   */
  find<T>(kind: Lookup<T>, tag?: string, scope?: RegistryScope): T {
    const found = this.lookup(kind, tag, scope);
    if (!found) throw new PresenterNotRegistered(kind, tag);
    return this.instanceOf(found.entry) as T;
  }

  /** The presenter of the class and tag, or undefined when none is registered. */
  maybeFind<T>(kind: Lookup<T>, tag?: string, scope?: RegistryScope): T | undefined {
    const found = this.lookup(kind, tag, scope);
    return found && (this.instanceOf(found.entry) as T);
  }

  /** The registered presenter; when none is, `make` builds one and it is registered. */
  findOrPut<T>(kind: Kind<T>, make: () => T, options: PutOptions = {}, scope?: RegistryScope): T {
    return this.maybeFind(kind, options.tag, scope) ?? this.put(kind, make(), options, scope);
  }

  /**
   * Removes the presenter and closes it. A permanent one stays unless `force` is given. Gives whether
   * an entry was removed.
   */
  delete<T>(kind: Lookup<T>, options: DeleteOptions = {}, scope?: RegistryScope): boolean {
    const found = this.lookup(kind, options.tag, scope);
    if (!found || (found.entry.permanent && !options.force)) return false;
    found.shelf.remove(found.kind, options.tag);
    closeIfController(found.entry.instance);
    return true;
  }

  /** Removes the presenter without closing it, for a new holder to keep; undefined when none is. */
  take<T>(kind: Lookup<T>, tag?: string, scope?: RegistryScope): T | undefined {
    const found = this.lookup(kind, tag, scope);
    if (!found) return undefined;
    found.shelf.remove(found.kind, tag);
    return found.entry.instance as T | undefined;
  }

  /** Removes every entry and scope, permanent ones included; for a fresh start of the app and for tests. */
  reset(): void {
    for (const scope of [...this.scopes]) this.closeScope(scope);
    for (const entry of [...this.appWide.clear(), ...this.account.clear()]) closeIfController(entry.instance);
  }

  private shelfFor(scope: RegistryScope | undefined): Shelf {
    const target = scope ?? this.registering;
    return target && !target.closed ? target.shelf : this.appWide;
  }

  private putShelf(permanent: boolean, account: boolean, scope: RegistryScope | undefined): Shelf {
    const shelf = permanent ? this.appWide : this.shelfFor(scope);
    return account && shelf === this.appWide ? this.account : shelf;
  }

  /**
   * Takes the account's entries off the shelf and hands back their presenters; an entry held for the
   * account's whole life keeps its place and only lets its presenter go.
   */
  private takeAccountEntries(shelf: Shelf): unknown[] {
    return shelf.list().flatMap(({ kind, tag, entry }) => {
      if (!entry.account) return [];
      const { instance } = entry;
      if (entry.factory) entry.instance = undefined;
      else shelf.remove(kind, tag);
      return instance === undefined ? [] : [instance];
    });
  }

  private lookup(
    lookup: Lookup<unknown>,
    tag: string | undefined,
    scope: RegistryScope | undefined,
  ): { entry: Entry; shelf: Shelf; kind: Kind<unknown> } | undefined {
    // Read, so that a view drawn with an account's presenter draws again with the next account's.
    this.accountsClosed.get();
    const kind = classOf(lookup);
    if (!kind) return undefined;
    const own = scope ?? this.registering;
    const shelves = [
      own?.shelf,
      this.appWide,
      this.account,
      ...this.scopes.toReversed().map((open) => open.shelf),
    ];
    for (const shelf of shelves) {
      const entry = shelf?.get(kind, tag);
      if (entry && shelf) return { entry, shelf, kind };
    }
    return undefined;
  }

  private instanceOf(entry: Entry): unknown {
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
      startIfController(entry.instance);
    }
    return entry.instance;
  }
}

/** The registry as one route's screen sees it: its own scope's entries first. */
export class ScopedRegistry {
  constructor(
    private readonly books: Registry,
    readonly scope: RegistryScope | undefined,
  ) {}

  put<T>(kind: Kind<T>, instance: T, options?: PutOptions): T {
    return this.books.put(kind, instance, options, this.scope);
  }

  isRegistered<T>(kind: Lookup<T>, tag?: string): boolean {
    return this.books.isRegistered(kind, tag, this.scope);
  }

  isPrepared<T>(kind: Lookup<T>, tag?: string): boolean {
    return this.books.isPrepared(kind, tag, this.scope);
  }

  find<T>(kind: Lookup<T>, tag?: string): T {
    return this.books.find(kind, tag, this.scope);
  }

  maybeFind<T>(kind: Lookup<T>, tag?: string): T | undefined {
    return this.books.maybeFind(kind, tag, this.scope);
  }

  findOrPut<T>(kind: Kind<T>, make: () => T, options?: PutOptions): T {
    return this.books.findOrPut(kind, make, options, this.scope);
  }

  delete<T>(kind: Lookup<T>, options?: DeleteOptions): boolean {
    return this.books.delete(kind, options, this.scope);
  }

  take<T>(kind: Lookup<T>, tag?: string): T | undefined {
    return this.books.take(kind, tag, this.scope);
  }
}

const shared = new Registry();

/** The app's one registry. */
export function registry(): Registry {
  return shared;
}
