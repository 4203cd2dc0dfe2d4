import { Money } from '../../../utils/global/extensions/money.ts';
import { decimalText } from '../../../utils/global/extensions/number_text.ts';
import { BagDataExtension } from '../entity/extensions/bag_data_extension.ts';
import type { BagData } from '../entity/models/bag_data.ts';

/**
 * Puts the donation into the bag's total in place (a negative amount takes it off), so that the total
 * shows it before the bag is fetched with it.
 */
export function applyDonation(bag: BagData, amount: number): void {
  const added = amount < 0 ? Money.zero : Money.fromNumber(amount);
  bag.grandTotal = BagDataExtension.amountText(
    Money.fromText(bag.grandTotal).minus(Money.fromText(bag.donationAmount)).plus(added),
  );
  bag.donationAmount = amount < 0 ? undefined : decimalText(amount);
}
