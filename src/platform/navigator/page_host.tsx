import { observer } from 'mobx-react-lite';
import { autorun, computed } from 'mobx';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type RefObject,
} from 'react';
import { focusIntoWhenDrawn } from '../overlays/focus_moves.ts';
import { RouteScopeProvider } from '../registry/index.ts';
import { navigator } from './navigator.ts';
import type { BackHandler, PageDetail, Route, RouteKind } from './route.ts';
import { routeLayer } from './route_layers.ts';
import './page_host.css';

const CurrentRoute = createContext<Route | undefined>(undefined);

/** The route whose page or overlay encloses the caller. */
export function useCurrentRoute(): Route | undefined {
  return useContext(CurrentRoute);
}

/**
 * Lets the enclosing page take the back press while it is mounted: the handler answers true when it
 * took it, false to let the page go.
 */
export function useBackHandler(handler: BackHandler): void {
  const route = useCurrentRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route?.addBackHandler(() => latest.current()), [route]);
}

/** Puts the route and its registry scope around what it shows. */
export function RouteFrame({ route, children }: { route: Route; children: React.ReactNode }) {
  return (
    <CurrentRoute.Provider value={route}>
      <RouteScopeProvider scope={route.scope}>{children}</RouteScopeProvider>
    </CurrentRoute.Provider>
  );
}

// A page is hidden once an opaque page above it has fully come in; a page going out hides nothing.
function isCovered(page: Route, pages: readonly Route[]): boolean {
  return pages.some(
    (above) => above.id > page.id && !above.leaving && above.entered && above.look?.opaque !== false,
  );
}

/** The page on top of the stack as drawn, none while no page is drawn. */
export function topPageElement(): HTMLElement | null {
  const page = navigator().topPage;
  return page ? document.querySelector<HTMLElement>(`.page-route[data-route-id="${page.id}"]`) : null;
}

/** The app's name, and the screen's after it: a reader announces each new page by it. */
export function documentTitle(route: Route | undefined): string {
  const name = (route?.detail as PageDetail | undefined)?.title?.() ?? '';
  return name === '' ? appName : `${appName} - ${name}`;
}

const appName = 'Zeriv';

/**
 * A page that comes on top takes focus to its heading, unless it has put focus inside itself. A page
 * uncovered by a sheet or dialog that closed leaves focus to that overlay, which gives it back to its
 * opener.
 */
function useFocusWhenOnTop(page: RefObject<HTMLElement | null>, route: Route, active: boolean): void {
  const coveredBy = useRef<RouteKind | undefined>(undefined);
  const topKind = navigator().top?.kind;
  useLayoutEffect(() => {
    if (!active) coveredBy.current = topKind;
  }, [active, topKind]);
  useLayoutEffect(() => {
    // What covered the page is read once it is on top again, not cleared as it goes under.
    if (!active) return;
    const shown = page.current;
    const byOverlay = coveredBy.current !== undefined && coveredBy.current !== 'page';
    coveredBy.current = undefined;
    if (!shown || byOverlay) return;
    // Looked at once the page's first frame is drawn, so the look lays out nothing that frame would not.
    return focusIntoWhenDrawn(shown, () => navigator().top === route, 'heading', 'afterFrame');
  }, [page, route, active]);
}

const Page = observer(function Page({ route, pages }: { route: Route; pages: readonly Route[] }) {
  const detail = route.detail as PageDetail | undefined;
  const look = detail?.look;
  const active = route === navigator().top;
  const shown = useRef<HTMLDivElement>(null);
  useFocusWhenOnTop(shown, route, active);
  const stack = navigator();
  const style = {
    '--page-duration': `${look?.duration ?? 0}ms`,
    zIndex: routeLayer(route, [...stack.routes, ...stack.exiting]),
  } as CSSProperties;
  return (
    <div
      ref={shown}
      className="page-route"
      data-route={route.settings.name}
      data-route-id={route.id}
      data-transition={look?.transition}
      data-phase={route.leaving ? 'leaving' : route.entered ? 'shown' : 'entering'}
      data-opaque={look?.opaque !== false}
      hidden={isCovered(route, pages)}
      inert={!active}
      aria-hidden={!active || undefined}
      style={style}
    >
      <RouteFrame route={route}>{detail?.view(route)}</RouteFrame>
    </div>
  );
});

/**
 * Draws the pages of the route stack, oldest first, with the one coming in or going out animated. Pages
 * below the top stay mounted and inert; under an opaque page they are hidden, under another painted.
 */
export const PageHost = observer(function PageHost() {
  useEffect(() => {
    // Followed through the top page alone: a sheet or dialog pushed over it neither reads nor writes the
    // title again in the turn of the tap that opens it.
    const top = computed(() => navigator().topPage);
    return autorun(() => (document.title = documentTitle(top.get())));
  }, []);
  const stack = navigator();
  const pages = [...stack.routes, ...stack.exiting]
    .filter((route) => route.kind === 'page')
    .sort((a, b) => a.id - b.id);
  return (
    <div className="page-host">
      {pages.map((route) => (
        <Page key={route.id} route={route} pages={pages} />
      ))}
    </div>
  );
});
