import { setServicesPort } from '../src/utils/flavor/deployment_settings.ts';
import { createLocalServices, type LocalServices, type RouteFamily } from './server.ts';

export interface TestServices {
  services: LocalServices;
  port: number;
}

/**
 * The local services of a test: the given route families only, no app, on a free port that the
 * app's settings then point at. The test stops them.
 */
export async function startTestServices(families: RouteFamily[]): Promise<TestServices> {
  const services = createLocalServices({ port: 0, families });
  const port = await services.start();
  setServicesPort(port);
  return { services, port };
}
