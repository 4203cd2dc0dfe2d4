import { routeParameters, routePath } from './route_name.ts';

/** Pages fill the screen; sheets and dialogs are shown over them and are routes all the same. */
export type RouteKind = 'page' | 'sheet' | 'dialog';

export interface RouteSettings {
  /** The route's name with its query of parameters; empty text for an unnamed sheet or dialog. */
  readonly name: string;
  /** Whatever the opener hands the route beyond its parameters. */
  readonly arguments?: unknown;
}

let lastId = 0;

/** One entry of the route stack. Its `result` completes when the route leaves the stack. */
export class Route<Detail = unknown> {
  readonly id = ++lastId;
  readonly result: Promise<unknown>;
  private completeWith!: (value: unknown) => void;

  constructor(
    readonly kind: RouteKind,
    readonly settings: RouteSettings,
    /** What an overlay route shows and how; pages leave it unset. */
    readonly detail?: Detail,
  ) {
    this.result = new Promise((resolve) => {
      this.completeWith = resolve;
    });
  }

  get path(): string {
    return routePath(this.settings.name);
  }

  get parameters(): Record<string, string> {
    return routeParameters(this.settings.name);
  }

  /** @internal the stack completes a route once, when it leaves. */
  complete(value: unknown): void {
    this.completeWith(value);
  }
}
