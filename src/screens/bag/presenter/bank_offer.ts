import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ownValue } from '../../../utils/global/values/json.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import type { BankOffer } from '../../payment/entity/bank_offer.ts';
import { lentPaymentRoad } from '../entity/bag_payment_road.ts';

export interface BankOfferHost {
  setBankOffers(offers: readonly BankOffer[]): void;
}

/**
 * Asks for the banks' card offers when the bag loader document allows it; the refresh does not wait for
 * it. Offers replace the last ones and report their impression; no offers, or a failed request, keep what
 * the bag had.
 */
export async function bankOffer(host: BankOfferHost): Promise<void> {
  if (ownValue(bagSettings.bagLoaderConfig, 'bankOfferStatus') !== true) return;
  const road = await lentPaymentRoad();
  if (road === undefined) return;
  const answer = await road.getBankOffers({ fromBag: true });
  const offers = answer.data ?? [];
  if (answer.error !== ScreenError.noError || offers.length === 0) return;
  host.setBankOffers(offers);
  AppEvents.getDeduplicationID();
  AppEvents.getInstance().offerImpression();
}
