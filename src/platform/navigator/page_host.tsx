import { observer } from 'mobx-react-lite';
import { createContext, useContext, useEffect, useRef, type CSSProperties } from 'react';
import { RouteScopeProvider } from '../registry/index.ts';
import { navigator } from './navigator.ts';
import type { BackHandler, PageDetail, Route } from './route.ts';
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

const Page = observer(function Page({ route, pages }: { route: Route; pages: readonly Route[] }) {
  const detail = route.detail as PageDetail | undefined;
  const look = detail?.look;
  const active = route === navigator().top;
  const stack = navigator();
  const style = {
    '--page-duration': `${look?.duration ?? 0}ms`,
    zIndex: routeLayer(route, [...stack.routes, ...stack.exiting]),
  } as CSSProperties;
  return (
    <div
      className="page-route"
      data-route={route.settings.name}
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
