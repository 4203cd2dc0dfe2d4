import { afterEach, beforeEach, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { store } from '../../../utils/store/store.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../utils/translations/localization_service.ts';
import { Stores } from '../../splash/entity/config_models.ts';

/**
 * Tests: before each test of the file, the local shop's services for the Saudi store with a new customer
 * signed in and the string tables installed (and switched to English unless `inEnglish` is false); after
 * it, the spies restored, the registry emptied and the services stopped. Gives the running session.
 */
export function signedInSaudiShop({ inEnglish = true }: { inEnglish?: boolean } = {}): () => ClientSession {
  let session: ClientSession | undefined;
  beforeEach(async () => {
    session = await startClientSession(routeFamilies);
    store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA', storeId: '1' });
    await signInByOtp('sa-en');
    installTranslations();
    if (!inEnglish) return;
    await new LocalizationService().changeLocaleLang(Lang.en);
    store().setLanguage(Lang.en);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    registry().reset();
    await session?.stop();
  });
  return () => session!;
}
