import { afterAll, beforeAll } from 'vitest';
import { strapiPagesFamily } from '../routes/strapi_pages.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';

/** The content pages' service for the whole test file, and a GET on one of its role's hosts. */
export function servedContentPages() {
  let services: LocalServices;
  let port: number;
  beforeAll(async () => {
    ({ services, port } = await startTestServices([strapiPagesFamily]));
  });
  afterAll(() => services.stop());
  return (host: string, url: string) =>
    services.server.inject({ method: 'GET', url, headers: { host: `${host}.localhost:${port}` } });
}
