/*
 * Exercises RouteStack with a page table set, which makes opening a page asynchronous: the name
 * resolves, then preparation and binding run in the route's registry scope, then the stack changes
 * and its observers hear of it. Bindings and observers write into one shared list of steps, from
 * which the tests read the order of events. Fake timers replace the clock; advancing by 0 ms lets
 * the table's promises settle without finishing a 350 ms transition.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, registry } from '../registry/index.ts';
import { NavigatorObserver } from './navigator_observer.ts';
import type { PageDetail, Route, RouteSettings } from './route.ts';
import { RouteStack, type PageTable } from './route_stack.ts';

class LandingPresenter extends Controller {
  override readonly onClose = vi.fn();
  constructor(readonly page: string) {
    super();
  }
}
class SessionPresenter extends Controller {
  override readonly onClose = vi.fn();
}

const steps: string[] = [];
const bindingArguments: unknown[] = [];

// Every known path opens a page that slides in over 350 ms; "/landing" registers its presenter.
const table: PageTable = {
  resolve: (settings: RouteSettings) =>
    Promise.resolve(
      settings.name.startsWith('/missing')
        ? undefined
        : ({
            look: { transition: 'rightToLeft', duration: 350, opaque: true },
            view: () => null,
            binding: {
              dependencies: (routeArguments?: unknown) => {
                steps.push(`binding ${settings.name}`);
                bindingArguments.push(routeArguments);
                // Registers while the stack runs the binding inside the route's scope, so the
                // presenter belongs to that route and two landing pages get one each.
                if (settings.name.startsWith('/landing'))
                  registry().put(LandingPresenter, new LandingPresenter(settings.name));
              },
            },
          } satisfies PageDetail),
    ),
};

class Recording extends NavigatorObserver {
  constructor(private readonly label: string) {
    super();
  }
  override didPush(route: Route, previous: Route | undefined) {
    steps.push(`${this.label} push ${route.settings.name} over ${previous?.settings.name}`);
  }
  override didPop(route: Route, previous: Route | undefined) {
    steps.push(`${this.label} pop ${route.settings.name} to ${previous?.settings.name}`);
  }
  override didReplace(route: Route, old: Route | undefined) {
    steps.push(`${this.label} replace ${old?.settings.name} by ${route.settings.name}`);
  }
  override didRemove(route: Route) {
    steps.push(`${this.label} remove ${route.settings.name}`);
  }
}

let stack: RouteStack;

beforeEach(() => {
  vi.useFakeTimers();
  registry().reset();
  // Emptied in place, since the table and the observers push into these same arrays.
  steps.length = 0;
  bindingArguments.length = 0;
  stack = new RouteStack();
  stack.setPageTable(table);
  // Takes the place of the stack's own list, its history observer included. The labels tell which
  // observer wrote a step, and their order here is the order in which they are told.
  stack.setObservers([new Recording('first'), new Recording('second')]);
});

afterEach(() => vi.useRealTimers());

const names = () => stack.routes.map((route) => route.settings.name);

describe('opening pages through the route table', () => {
  it('hands the binding the arguments the opener gave the route', async () => {
    const args = { query: 'linen', position: 3 };
    void stack.toNamed('/plp', { arguments: args });
    void stack.toNamed('/landing');
    await vi.advanceTimersByTimeAsync(0);
    expect(bindingArguments).toEqual([args, undefined]);
    // toEqual would also accept a copy; the binding must get the very object the opener passed.
    expect(bindingArguments[0]).toBe(args);
  });

  it('runs the preparation, then the binding, then tells the observers in order', async () => {
    void stack.toNamed('/home');
    await vi.advanceTimersByTimeAsync(0);
    steps.length = 0;
    void stack.toNamed('/plp', { parameters: { title: 'A&B' }, prepare: () => steps.push('prepare') });
    // The table answers with a promise, so right after the call neither the preparation nor the
    // push has happened.
    expect(names()).toEqual(['/home']);
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['/home', '/plp?title=A%26B']);
    expect(steps).toEqual([
      'prepare',
      'binding /plp?title=A%26B',
      'first push /plp?title=A%26B over /home',
      'second push /plp?title=A%26B over /home',
    ]);
  });

  it('opens nothing for a name the table does not know and completes with nothing', async () => {
    void stack.toNamed('/home');
    const missing = stack.toNamed('/missing');
    // /home was asked for first and is placed before this lookup completes, so no timer has to
    // advance.
    await expect(missing).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);
  });

  it('completes with the result when the page leaves, and closes its scope once it has gone out', async () => {
    void stack.toNamed('/home');
    await vi.advanceTimersByTimeAsync(0);
    const kept = registry().put(SessionPresenter, new SessionPresenter(), { permanent: true });
    const opened = stack.toNamed('/landing?id=1', {
      // Runs in the landing route's scope; the permanent presenter registered before must outlive
      // the closing of that scope.
      prepare: () => registry().put(SessionPresenter, new SessionPresenter()),
    });
    await vi.advanceTimersByTimeAsync(0);
    const landing = registry().find(LandingPresenter);
    stack.pop('done');
    // The result completes within pop, when none of the 350 ms of going out has passed.
    await expect(opened).resolves.toBe('done');
    expect(stack.exiting.map((route) => route.settings.name)).toEqual(['/landing?id=1']);
    // 349 + 1 reaches exactly the 350 ms after which one callback takes the route out of the
    // exiting list and closes its scope.
    await vi.advanceTimersByTimeAsync(349);
    expect(landing.onClose).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(landing.onClose).toHaveBeenCalledTimes(1);
    expect(stack.exiting).toEqual([]);
    expect(registry().isRegistered(LandingPresenter)).toBe(false);
    expect(registry().find(SessionPresenter)).toBe(kept);
    expect(kept.onClose).not.toHaveBeenCalled();
  });

  it('gives each of two stacked landing pages its own presenter', async () => {
    void stack.toNamed('/landing?id=1');
    void stack.toNamed('/landing?id=2');
    await vi.advanceTimersByTimeAsync(0);
    const [lower, upper] = stack.routes;
    expect(registry().find(LandingPresenter, undefined, lower!.scope).page).toBe('/landing?id=1');
    expect(registry().find(LandingPresenter, undefined, upper!.scope).page).toBe('/landing?id=2');
  });

  it('marks a page as come in after its transition', async () => {
    void stack.toNamed('/home');
    await vi.advanceTimersByTimeAsync(0);
    expect(stack.top?.entered).toBe(false);
    await vi.advanceTimersByTimeAsync(350);
    expect(stack.top?.entered).toBe(true);
  });

  it('replaces, clears and removes until a route, on the same entries', async () => {
    void stack.toNamed('/splash');
    void stack.offNamed('/home/initial');
    void stack.toNamed('/plp');
    const pdp = stack.toNamed('/pdp');
    await vi.advanceTimersByTimeAsync(0);
    steps.length = 0;
    // Removes /pdp, then /plp, and stops at /home/initial, which offNamed had put in place of
    // /splash; /bag then goes over it.
    void stack.offNamedUntil('/bag', (route) => route.path === '/home/initial');
    await vi.advanceTimersByTimeAsync(0);
    await expect(pdp).resolves.toBeUndefined();
    expect(names()).toEqual(['/home/initial', '/bag']);
    // Both observers record each change, and the binding of /bag adds a step of its own; one
    // observer's lines show the order once.
    expect(steps.filter((step) => step.startsWith('first'))).toEqual([
      'first remove /pdp',
      'first remove /plp',
      'first push /bag over /home/initial',
    ]);
    void stack.offAllNamed('/home');
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['/home']);
    // The test holds for the top route at once, so nothing is popped.
    stack.until((route) => route.path === '/home');
    expect(names()).toEqual(['/home']);
  });
});
