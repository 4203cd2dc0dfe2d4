import { expect, vi } from 'vitest';
import type { ClientSession } from '../../../../local_services/client_session.ts';
import { listingFamily } from '../../../../local_services/routes/listing.ts';
import { plpBannersFamily } from '../../../../local_services/routes/plp_banners.ts';
import { recommendationsFamily } from '../../../../local_services/routes/recommendations.ts';
import { remoteConfigRoutes } from '../../../../local_services/routes/remote_config.ts';
import type { LoggedRequest } from '../../../../local_services/test_controls.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { RemoteConfig, remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { appRemoteConfigRoad } from '../../../utils/remote_config/remote_config_road.ts';
import { RemoteConfigsHelper } from '../../../utils/remote_config/remote_configs_helper.ts';
import { listingServicesOfFile } from '../../../rest_service/listing_services.testkit.ts';

/** The services a product page's settings and rails reach, one server for the test file. */
export function pdpServicesOfFile(): () => ClientSession {
  return listingServicesOfFile([
    listingFamily,
    plpBannersFamily,
    recommendationsFamily,
    remoteConfigRoutes(),
  ]);
}

/**
 * Makes the app read its configuration from the configuration host, answering the given keys (each a
 * stored text) and, with a variant, the local services' documents it names in their place.
 */
export async function serveConfig(
  session: ClientSession,
  values: Record<string, string>,
  variant?: string,
): Promise<void> {
  await fetch(`${session.origin('config')}/getConfig`, {
    method: 'PUT',
    headers: { 'content-type': 'text/plain' },
    body: encodeJson({ status: true, data: values }),
  });
  await serveConfigVariant(session, variant);
}

/**
 * Makes the app read its configuration from the configuration host as it answers now (the built-in
 * document unless a test put another), with the documents the variant names in their keys' place.
 */
export async function serveConfigVariant(session: ClientSession, variant?: string): Promise<void> {
  if (variant !== undefined) session.controls.set({ role: 'config', path: '/getConfig', variant, times: 1 });
  const store = new RemoteConfigsHelper(appRemoteConfigRoad);
  const served = new RemoteConfig(() => store);
  await served.setupRemoteConfig({ forceFetch: true });
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation((key) => served.getValue(key));
}

/** The decoded bodies of the requests to one role and path, once every one has been answered. */
export async function answeredBodies(
  session: ClientSession,
  role: string,
  path?: string,
): Promise<Record<string, unknown>[]> {
  const requests = (): LoggedRequest[] => session.controls.requests(role, path);
  await vi.waitFor(() => expect(requests().every((entry) => entry.status !== 0)).toBe(true));
  return requests().map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}
