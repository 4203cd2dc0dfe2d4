export {
  Controller,
  PresenterNotRegistered,
  Registry,
  RegistryScope,
  ScopedRegistry,
  registry,
  type Binding,
  type DeleteOptions,
  type Kind,
  type Lookup,
  type PutOptions,
} from './registry.ts';
export { LateKind } from './late_kind.ts';
export { RouteScopeProvider, useRegistry } from './route_scope_context.tsx';
