import { when } from 'mobx';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { bagPaymentRoad } from '../entity/bag_payment_road.ts';

/**
 * The donation settings are read again beside the bag's, not waited for. The payment road comes with the
 * parts lent after the first screen; the read waits for it rather than fetching it before the first
 * screen's pictures.
 */
function startDonationConfig(): void {
  void when(() => bagPaymentRoad.maybeGet() !== undefined)
    .then(() => bagPaymentRoad.get().donationConfig().init())
    .catch((error: unknown) => Log.error(failureText(error), error, stackOf(error)));
}

/**
 * Reads the bag's remote settings in their order, each after the one before: the "bag_loader_config"
 * readers, the donation settings (not waited for), the shipping charge, the minimum bag value and the guest free-shipping switch.
 */
export async function remoteConfigFetch(): Promise<void> {
  const config = () => remoteConfig();
  const steps = [
    () => config().checkout(),
    () => config().freeShipping(),
    () => config().freeShippingConfig(),
    () => config().applePayBagConfig(),
    () => config().couponBagConfig(),
    () => config().swipeItem(),
    startDonationConfig,
    () => config().shippingCharge(),
    () => config().minimumBagValue(),
    () => config().getGuestuserFreeShippingConfig(),
  ];
  try {
    for (const step of steps) await step();
  } catch (error) {
    Log.error(failureText(error), error, stackOf(error));
  }
}
