import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { registry, ScopedRegistry, type RegistryScope } from './registry.ts';

const RouteScope = createContext<RegistryScope | undefined>(undefined);

/** Puts a route's scope around its screen, so that the screen finds its own route's presenters first. */
export function RouteScopeProvider({ scope, children }: { scope: RegistryScope; children: ReactNode }) {
  return <RouteScope.Provider value={scope}>{children}</RouteScope.Provider>;
}

/** The registry as the enclosing route's screen sees it; outside any route, the app-wide view. */
export function useRegistry(): ScopedRegistry {
  const scope = useContext(RouteScope);
  return useMemo(() => new ScopedRegistry(registry(), scope), [scope]);
}
