import { expect, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
// Named apart from React hooks: installing a client is no hook.
import { useFirebaseAnalytics as installAnalytics } from '../../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang, PlatformType } from '../../../utils/global/global.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import * as snackbar from '../../../utils/global/helpers/snackbar.tsx';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { store } from '../../../utils/store/store.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../utils/translations/localization_service.ts';
import { OrderItem } from '../../order/entity/models/order_item.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import type { RateFromScreen } from '../entity/rate_from_screen.ts';
import { RatePresenter } from './rate_presenter.ts';

/** A signed-in shopper against the local services, with the snack bars, pages and analytics watched. */
export async function rateTestSession() {
  const session: ClientSession = await startClientSession(routeFamilies);
  store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA', storeId: '1' });
  await signInByOtp('sa-en');
  installTranslations();
  await new LocalizationService().changeLocaleLang(Lang.en);
  store().setLanguage(Lang.en);
  zerivCoinsConfigHelper().baseUrl = session.origin('coins');
  const analytics = new RecordingAnalytics();
  installAnalytics(analytics);
  // The analytics parameters of the phones read their advertising ids, which Node has not.
  varriables().platform = PlatformType.undefined;
  const shown = vi.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
  const opened = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
  const popped = vi.spyOn(navigator(), 'pop').mockReturnValue(true);
  const bodies = (role: string, path: string, method = 'POST') =>
    session.controls
      .requests(role, path)
      .filter((request) => request.method === method)
      .map((request) => JSON.parse(request.body) as Record<string, unknown>);
  const stop = async () => {
    vi.restoreAllMocks();
    registry().reset();
    await session.stop();
  };
  return { session, analytics, shown, opened, popped, bodies, stop };
}

export type RateTestSession = Awaited<ReturnType<typeof rateTestSession>>;

/** A delivered order: a line still to rate, a wholly cancelled one, one without a cancelled quantity. */
export function deliveredOrder(lines: JsonObject[] = defaultLines, status = 'delivered'): OrderItem {
  return OrderItem.fromJson({ orderId: 5007, status, products: lines });
}

export const defaultLines: JsonObject[] = [
  { sku: 'PSKU-100000-M', parentSku: 'PSKU-100000', qty: '1', qtyCanceled: '0' },
  { sku: 'PSKU-100001-S', parentSku: 'PSKU-100001', qty: '2', qtyCanceled: '1' },
  { sku: 'PSKU-100002-L', parentSku: 'PSKU-100002', qty: '1', qtyCanceled: '1' },
  { sku: 'PSKU-100003-XL', parentSku: 'PSKU-100003', qty: '1' },
];

/** A presenter registered as its route would, once its start has loaded the ratings and the coins. */
export async function loadedPresenter(
  from: RateFromScreen,
  order = deliveredOrder(),
): Promise<RatePresenter> {
  const presenter = registry().put(RatePresenter, new RatePresenter(order, from));
  await vi.waitFor(() => expect(presenter.ratingResponse.response).toBeDefined());
  await vi.waitFor(() => expect(presenter.isLoading).toBe(false));
  return presenter;
}
