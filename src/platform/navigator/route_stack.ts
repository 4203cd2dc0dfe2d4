import { action, makeObservable, observableRef } from 'mobx';
import { setCurrentRouteName } from './current_route.ts';
import { Route, type RouteKind, type RouteSettings } from './route.ts';
import { nameWithParameters } from './route_name.ts';

/** How a change of the stack is reported to the history listeners. */
export type HistoryAction = 'push' | 'pop' | 'replace' | 'remove';

export interface HistoryChange {
  readonly action: HistoryAction;
  /** The route that the change concerns: the one pushed, popped, removed, or put in place. */
  readonly route: Route;
  /** The route below it after a push or a replace, or the one uncovered by a pop. */
  readonly previous: Route | undefined;
}

export type HistoryListener = (change: HistoryChange) => void;

export interface OpenOptions {
  /** Added to the name's query, percent-encoded. */
  parameters?: Readonly<Record<string, string>>;
  arguments?: unknown;
}

/** The navigation stack: named pages, with sheets and dialogs over them. Views follow `routes`. */
export class RouteStack {
  routes: readonly Route[] = [];
  private readonly listeners = new Set<HistoryListener>();

  constructor() {
    makeObservable<RouteStack, 'settle'>(this, { routes: observableRef, settle: action });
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
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens the named page over the current one; completes with the page's result when it leaves. */
  toNamed(name: string, options: OpenOptions = {}): Promise<unknown> {
    return this.push(new Route('page', settingsOf(name, options)));
  }

  /** Puts the route on top; completes with its result when it leaves. */
  push(route: Route): Promise<unknown> {
    const previous = this.top;
    this.settle([...this.routes, route]);
    this.report({ action: 'push', route, previous });
    return route.result;
  }

  /** Replaces the top route by the named page. */
  offNamed(name: string, options: OpenOptions = {}): Promise<unknown> {
    const route = new Route('page', settingsOf(name, options));
    const old = this.top;
    this.settle([...this.routes.slice(0, -1), route]);
    old?.complete(undefined);
    this.report({ action: 'replace', route, previous: old });
    return route.result;
  }

  /** Removes every route and opens the named page alone. */
  offAllNamed(name: string, options: OpenOptions = {}): Promise<unknown> {
    const removed = [...this.routes].reverse();
    const route = new Route('page', settingsOf(name, options));
    this.settle([route]);
    for (const old of removed) {
      old.complete(undefined);
      this.report({ action: 'remove', route: old, previous: route });
    }
    this.report({ action: 'push', route, previous: undefined });
    return route.result;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Takes the top route off, completing it with the result; the last page stays. */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    this.settle(this.routes.slice(0, -1));
    route.complete(result);
    this.report({ action: 'pop', route, previous: this.top });
    return true;
  }

  /** Takes one particular route off wherever it is; an overlay that closes itself uses it. */
  remove(route: Route, result?: unknown): boolean {
    if (route === this.top) return this.pop(result);
    if (!this.routes.includes(route)) return false;
    this.settle(this.routes.filter((entry) => entry !== route));
    route.complete(result);
    this.report({ action: 'remove', route, previous: this.top });
    return true;
  }

  /** Pops until the test holds for the top route, or only one route is left. */
  popUntil(test: (route: Route) => boolean): void {
    let top = this.top;
    while (top && !test(top) && this.pop()) top = this.top;
  }

  isOpen(kind: RouteKind): boolean {
    return this.routes.some((route) => route.kind === kind);
  }

  private settle(routes: readonly Route[]): void {
    this.routes = routes;
    setCurrentRouteName(this.topPage?.settings.name ?? '');
  }

  private report(change: HistoryChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}

function settingsOf(name: string, { parameters, arguments: args }: OpenOptions): RouteSettings {
  return { name: nameWithParameters(name, parameters), arguments: args };
}
