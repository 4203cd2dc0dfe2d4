import { runInAction } from 'mobx';
import { Money } from '../../../utils/global/extensions/money.ts';
import { decimalText } from '../../../utils/global/extensions/number_text.ts';
import { BagDataExtension } from '../entity/extensions/bag_data_extension.ts';
import type { BagData } from '../entity/models/bag_data.ts';

/** What a donation change reads and writes of the bag presenter. */
export interface DonationHost {
  bagData: BagData;
  readonly donationAmount: number;
  setDonationAmount(amount: number): void;
  handleAPIcall(): Promise<void>;
}

/**
 * Puts the donation into the bag's total at once, in place (a negative amount takes it off), then fetches
 * the bag with it. The same amount again changes nothing.
 */
export function changeDonation(host: DonationHost, amount: number): void {
  if (amount === host.donationAmount) return;
  const bag = host.bagData;
  const added = amount < 0 ? Money.zero : Money.fromNumber(amount);
  runInAction(() => {
    bag.grandTotal = BagDataExtension.amountText(
      Money.fromText(bag.grandTotal).minus(Money.fromText(bag.donationAmount)).plus(added),
    );
    bag.donationAmount = amount < 0 ? undefined : decimalText(amount);
    host.setDonationAmount(amount);
  });
  void host.handleAPIcall();
}
