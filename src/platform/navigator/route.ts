import { action, makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';
import { registry, type Binding, type RegistryScope } from '../registry/index.ts';
import { routeParameters, routePath } from './route_name.ts';

/** Pages fill the screen; sheets and dialogs are shown over them and are routes all the same. */
export type RouteKind = 'page' | 'sheet' | 'dialog';

export interface RouteSettings {
  /** The route's name with its query of parameters; empty text for an unnamed sheet or dialog. */
  readonly name: string;
  /** Whatever the opener hands the route beyond its parameters. */
  readonly arguments?: unknown;
}

/** How a page comes in: `rightToLeft` moves it in from the right, `downToUp` from the bottom. */
export type PageTransitionKind = 'rightToLeft' | 'leftToRight' | 'downToUp' | 'fadeIn';

export interface PageLook {
  readonly transition: PageTransitionKind;
  /** How long the page takes to come in, and to go out, in milliseconds. */
  readonly duration: number;
  /** An opaque page hides the pages below once it has come in; the others leave them painted. */
  readonly opaque: boolean;
}

/** What a page route shows and what it registers when it opens. */
export interface PageDetail {
  /** Builds the screen of the route that shows it. */
  readonly view: (route: Route) => ReactNode;
  readonly look: PageLook;
  readonly binding?: Binding;
  /** The screen's name in the app's language, for the document's title; none leaves the app's name alone. */
  readonly title?: () => string;
}

/** Asks a page whether it takes the back press itself; true when it did. */
export type BackHandler = () => boolean;

let lastId = 0;

/** One entry of the route stack. Its `result` completes when the route leaves the stack. */
export class Route<Detail = unknown> {
  readonly id = ++lastId;
  readonly result: Promise<unknown>;
  /** What the route's binding and preparation registered; closed once the route has gone. */
  readonly scope: RegistryScope;
  /** Set once the route has finished coming in. */
  entered = false;
  /** Set while the route goes out, after it has left the stack. */
  leaving = false;
  private readonly backHandlers: BackHandler[] = [];
  private completeWith!: (value: unknown) => void;

  constructor(
    readonly kind: RouteKind,
    readonly settings: RouteSettings,
    /** What an overlay route shows and how; for a page from the route table, its `PageDetail`. */
    readonly detail?: Detail,
  ) {
    this.result = new Promise((resolve) => {
      this.completeWith = resolve;
    });
    this.scope = registry().openScope(settings.name);
    makeAutoObservable<Route, 'backHandlers' | 'completeWith'>(this, {
      markEntered: action,
      markLeaving: action,
      id: false,
      result: false,
      scope: false,
      backHandlers: false,
      completeWith: false,
      kind: false,
      settings: false,
      detail: false,
      path: false,
      parameters: false,
      look: false,
    });
  }

  get path(): string {
    return routePath(this.settings.name);
  }

  get parameters(): Record<string, string> {
    return routeParameters(this.settings.name);
  }

  /** How the route comes and goes (a page's, or a sliding sheet's); without one it does so at once. */
  get look(): PageLook | undefined {
    return (this.detail as { look?: PageLook } | undefined)?.look;
  }

  /** Adds a handler the back press asks first; the answer removes it again. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const at = this.backHandlers.lastIndexOf(handler);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  /** Whether a handler of the page took the back press; the newest is asked first. */
  handleBack(): boolean {
    return this.backHandlers.toReversed().some((handler) => handler());
  }

  /** @internal the stack completes a route once, when it leaves. */
  complete(value: unknown): void {
    this.completeWith(value);
  }

  /** @internal */
  markEntered(): void {
    this.entered = true;
  }

  /** @internal */
  markLeaving(): void {
    this.leaving = true;
  }
}
