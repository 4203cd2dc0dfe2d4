import { action, observableRef, makeAutoObservable } from 'mobx';
import { registry } from '../registry/index.ts';
import { setCurrentRouteName } from './current_route.ts';
import { HistoryObserver, type NavigatorObserver } from './navigator_observer.ts';
import { Route, type PageDetail, type RouteKind, type RouteSettings } from './route.ts';
import { nameWithParameters } from './route_name.ts';

/** How a change of the stack is reported to the history listeners. */
export type HistoryAction = 'push' | 'pop' | 'replace' | 'remove';

export interface HistoryChange {
  readonly action: HistoryAction;
  /** The route that the change concerns: the one pushed, popped, removed, or put in place. */
  readonly route: Route;
  /** The route below it after a push, the one replaced, or the one uncovered by a pop. */
  readonly previous: Route | undefined;
}

export type HistoryListener = (change: HistoryChange) => void;

export interface OpenOptions {
  /** Added to the name's query, percent-encoded. */
  parameters?: Readonly<Record<string, string>>;
  arguments?: unknown;
  /** Runs before the route's binding; what it registers belongs to the route. */
  prepare?: () => void;
}

/** Turns a route name into the page it opens; undefined opens nothing. */
export interface PageTable {
  resolve(settings: RouteSettings): Promise<PageDetail | undefined>;
}

/** Told how many entries the stack gained or lost, so that the browser's history can follow. */
export interface StackWatcher {
  pushed(): void;
  popped(count: number): void;
  /** The whole stack was replaced by one page. */
  cleared(): void;
}

type Placement = (route: Route) => void;

/**
 * The navigation stack: named pages, with sheets and dialogs over them. Views follow `routes` and
 * `exiting` (routes that have left and are still going out).
 */
export class RouteStack {
  routes: readonly Route[] = [];
  exiting: readonly Route[] = [];
  /** The navigation-history observer: publishes every change to its listeners. */
  readonly history = new HistoryObserver();
  private observers: readonly NavigatorObserver[] = [this.history];
  private table: PageTable | undefined;
  private watcher: StackWatcher | undefined;

  constructor() {
    makeAutoObservable<RouteStack, 'settle' | 'goOut' | 'gone' | 'observers' | 'table' | 'watcher'>(this, {
      routes: observableRef,
      exiting: observableRef,
      settle: action,
      goOut: action,
      gone: action,
      history: false,
      observers: observableRef,
      table: observableRef,
      watcher: observableRef,
      top: false,
      topPage: false,
    });
  }

  get top(): Route | undefined {
    return this.routes.at(-1);
  }

  /** The top page, under any sheets and dialogs. */
  get topPage(): Route | undefined {
    return this.routes.findLast((route) => route.kind === 'page');
  }

  /** Gets every later change of the stack until the returned function is called. */
  subscribe(listener: HistoryListener): () => void {
    return this.history.subscribe(listener);
  }

  /** The observers told of every change, in this order; the app root sets a new list on each build. */
  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  /** Names resolve through the table from now on; without one every name opens a bare page. */
  setPageTable(table: PageTable): void {
    this.table = table;
  }

  watch(watcher: StackWatcher): void {
    this.watcher = watcher;
  }

  /** Opens the named page over the current one; completes with the page's result when it leaves. */
  toNamed(name: string, options: OpenOptions = {}): Promise<unknown> {
    return this.open(name, options, (route) => this.place(route));
  }

  /** Puts the route on top; completes with its result when it leaves. */
  push(route: Route): Promise<unknown> {
    this.place(route);
    return route.result;
  }

  /** Replaces the top route by the named page. */
  offNamed(name: string, options: OpenOptions = {}): Promise<unknown> {
    return this.open(name, options, (route) => {
      const old = this.top;
      this.settle([...this.routes.slice(0, -1), route]);
      this.enter(route);
      if (old) this.leave(old, undefined);
      this.report({ action: 'replace', route, previous: old });
    });
  }

  /** Removes every route and opens the named page alone. */
  offAllNamed(name: string, options: OpenOptions = {}): Promise<unknown> {
    return this.open(name, options, (route) => {
      const removed = [...this.routes].reverse();
      this.settle([route]);
      this.watcher?.cleared();
      this.enter(route);
      for (const old of removed) {
        this.leave(old, undefined);
        this.report({ action: 'remove', route: old, previous: route });
      }
      this.report({ action: 'push', route, previous: undefined });
    });
  }

  /** Removes routes from the top until the test holds, then opens the named page over what is left. */
  offNamedUntil(name: string, test: (route: Route) => boolean, options: OpenOptions = {}): Promise<unknown> {
    return this.open(name, options, (route) => {
      while (this.top && !test(this.top)) this.removeTop();
      this.place(route);
    });
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Takes the top route off, completing it with the result; the last page stays. */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    this.settle(this.routes.slice(0, -1));
    this.watcher?.popped(1);
    this.leave(route, result);
    this.report({ action: 'pop', route, previous: this.top });
    return true;
  }

  /** Takes one particular route off wherever it is; an overlay that closes itself uses it. */
  remove(route: Route, result?: unknown): boolean {
    if (route === this.top) return this.pop(result);
    if (!this.routes.includes(route)) return false;
    this.settle(this.routes.filter((entry) => entry !== route));
    this.watcher?.popped(1);
    this.leave(route, result);
    this.report({ action: 'remove', route, previous: this.top });
    return true;
  }

  /** Pops until the test holds for the top route, or only one route is left. */
  until(test: (route: Route) => boolean): void {
    let top = this.top;
    while (top && !test(top) && this.pop()) top = this.top;
  }

  isOpen(kind: RouteKind): boolean {
    return this.routes.some((route) => route.kind === kind);
  }

  private open(name: string, options: OpenOptions, placement: Placement): Promise<unknown> {
    const settings = settingsOf(name, options);
    if (!this.table) return this.start(new Route('page', settings), options, placement);
    return this.table.resolve(settings).then((page) => {
      if (!page) return undefined;
      return this.start(new Route<PageDetail>('page', settings, page), options, placement);
    });
  }

  private start(route: Route, { prepare }: OpenOptions, placement: Placement): Promise<unknown> {
    registry().within(route.scope, () => {
      prepare?.();
      (route.detail as PageDetail | undefined)?.binding?.dependencies(
        route.settings.arguments,
        route.parameters,
      );
    });
    placement(route);
    return route.result;
  }

  private place(route: Route): void {
    const previous = this.top;
    this.settle([...this.routes, route]);
    this.watcher?.pushed();
    this.enter(route);
    this.report({ action: 'push', route, previous });
  }

  /** Used by `offNamedUntil`: it opens one page in place of those it removes, so history follows once. */
  private removeTop(): void {
    const route = this.top!;
    this.settle(this.routes.slice(0, -1));
    this.watcher?.popped(1);
    this.leave(route, undefined);
    this.report({ action: 'remove', route, previous: this.top });
  }

  private enter(route: Route): void {
    const duration = route.look?.duration ?? 0;
    if (duration === 0) route.markEntered();
    else setTimeout(() => route.markEntered(), duration);
  }

  // A route that has left completes at once, stays drawn while it goes out, and closes its scope after.
  private leave(route: Route, result: unknown): void {
    route.complete(result);
    const duration = route.look?.duration ?? 0;
    if (duration === 0) {
      registry().closeScope(route.scope);
      return;
    }
    this.goOut(route);
    setTimeout(() => this.gone(route), duration);
  }

  private goOut(route: Route): void {
    route.markLeaving();
    this.exiting = [...this.exiting, route];
  }

  private gone(route: Route): void {
    this.exiting = this.exiting.filter((entry) => entry !== route);
    registry().closeScope(route.scope);
  }

  private settle(routes: readonly Route[]): void {
    this.routes = routes;
    setCurrentRouteName(this.topPage?.settings.name ?? '');
  }

  private report(change: HistoryChange): void {
    for (const observer of this.observers) observer.changed(change);
  }
}

function settingsOf(name: string, { parameters, arguments: args }: OpenOptions): RouteSettings {
  return { name: nameWithParameters(name, parameters), arguments: args };
}
