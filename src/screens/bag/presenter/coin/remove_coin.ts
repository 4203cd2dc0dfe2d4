import { runInAction } from 'mobx';
import { BagDataExtension } from '../../entity/models/bag_data.ts';
import type { BagPresenter } from '../bag_presenter.ts';
import { showCoinPopup, switchCoins } from './coin_switch.ts';

/** Takes the coins off the bag; the shown total follows at once. */
export async function removeCoin(bag: BagPresenter): Promise<void> {
  if (!(await switchCoins(bag, 0))) return;
  runInAction(() => {
    bag.grandTotal = BagDataExtension.grandTotalDouble(bag.bagData);
    bag.isCoinJustApplied = false;
  });
  const coins = bag.bagData.coinDiscountData;
  if (coins === undefined) return;
  // A removal the bag service did not carry out keeps the coins on and says so again.
  const stillApplied = coins.isCoinApplied === 1;
  runInAction(() => (bag.isCoinApplied = stillApplied));
  if (stillApplied) showCoinPopup(bag);
}
