import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../local_services/client_session.ts';
import type { RouteFamily } from '../../local_services/server.ts';
import { registry } from '../platform/registry/index.ts';
import { Lang } from '../utils/global/global.ts';
import { encodeJson } from '../utils/global/values/json_encoder.ts';
import { remoteConfig } from '../utils/remote_config/remote_config.ts';
import { store } from '../utils/store/store.ts';
import { Stores } from '../screens/splash/entity/config_models.ts';
import { useFilterTestSettings } from '../screens/plp/entity/filter_model/filter_settings.testkit.ts';
import { PlpConfigPresenter } from '../utils/remote_config/plp_config_presenter.ts';

/**
 * One server of the given families for a test file (the listing address keeps the port it was first
 * built with); before each test its rules and log are cleared, the connection is back, the filter
 * settings are English, the store is "1" and the registry is empty. Gives the running session.
 */
export function listingServicesOfFile(families: RouteFamily[]): () => ClientSession {
  let session: ClientSession | undefined;
  beforeAll(async () => {
    session = await startClientSession(families);
  });
  afterAll(async () => {
    await session?.stop();
  });
  beforeEach(() => {
    session!.controls.clearRules();
    session!.controls.clearLog();
    session!.setConnection('wifi');
    useFilterTestSettings(Lang.en);
    store().selectedStore = new Stores({ storeId: '1' });
    registry().reset();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    registry().reset();
  });
  return () => session!;
}

/** The registered listing configuration once it has read the given "plp" text. */
export async function configuredListing(document: object | ''): Promise<PlpConfigPresenter> {
  vi.spyOn(remoteConfig(), 'plpConfig').mockResolvedValue(document === '' ? '' : encodeJson(document));
  const config = PlpConfigPresenter.findOrCreate();
  await vi.waitFor(() => expect(config.plpConfigModel).toBeDefined(), { timeout: 10_000 });
  return config;
}
