import { PlatformType } from '../../../utils/global/global.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { lentPaymentRoad } from '../entity/bag_payment_road.ts';
import type { BagData } from '../entity/models/bag_data.ts';
import { BagEvents } from '../events/bag_events.ts';
import { SelectAddressFailed } from './get_address.ts';

/** What the wallet offer reads and sets of the bag presenter. */
export interface WalletHost {
  readonly lines: { readonly bagData: BagData };
  readonly address: {
    readonly addressList: readonly unknown[];
    readonly selectAddressFailed: SelectAddressFailed;
  };
  readonly isLoading: boolean;
  readonly wallet: {
    readonly showApplePay: boolean;
    readonly hasApplePay: boolean;
    setWalletOffer(offer: { showApplePay: boolean; hasApplePay: boolean }): void;
  };
}

/**
 * The wallet is offered on iOS where the country's bag switch is on, to a signed-in customer whose bag has
 * no line in error and whose delivery address is chosen, while the bag is not loading.
 */
export function shouldShowApplePay(host: WalletHost): boolean {
  return (
    varriables().platform === PlatformType.ios &&
    bagSettings.isApplePayOnBag &&
    !host.lines.bagData.errorInProducts &&
    host.address.addressList.length > 0 &&
    userId() !== '' &&
    !host.isLoading &&
    host.address.selectAddressFailed === SelectAddressFailed.none
  );
}

/** Asks the wallet again, takes its two answers and reports the button shown. */
export async function startWallet(host: WalletHost & { applePayEvents(): void }): Promise<void> {
  const wallet = (await lentPaymentRoad())?.wallet();
  if (wallet === undefined) return;
  await wallet.init();
  host.wallet.setWalletOffer({
    showApplePay: wallet.hasApplePay || wallet.canSetupApplePay,
    hasApplePay: wallet.hasApplePay,
  });
  host.applePayEvents();
}

/** The wallet impression of one refresh; nothing when no wallet button is shown. */
export function applePayEvents(host: WalletHost): void {
  if (host.wallet.showApplePay)
    new BagEvents().applePayImpression(host.wallet.hasApplePay ? 'pay' : 'set_up');
}
