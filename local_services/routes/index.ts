import type { RouteFamily } from '../server.ts';
import { remoteConfigRoutes } from './remote_config.ts';

/** Every service family the local services answer; each keeps its own state per server. */
export const routeFamilies: RouteFamily[] = [remoteConfigRoutes()];
