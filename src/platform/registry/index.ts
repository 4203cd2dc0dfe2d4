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
  type PutOptions,
} from './registry.ts';
export { RouteScopeProvider, useRegistry } from './route_scope_context.tsx';
