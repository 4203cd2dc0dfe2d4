import { runInAction } from 'mobx';
import { BagDataExtension } from '../../entity/models/bag_data.ts';
import type { BagPresenter } from '../bag_presenter.ts';
import { showCoinPopup, switchCoins } from './coin_switch.ts';

/** Takes the coins off the bag; the shown total follows at once. */
export async function removeCoin(bag: BagPresenter): Promise<void> {
  if (!(await switchCoins(bag, 0))) return;
  runInAction(() => {
    bag.lines.setGrandTotal(BagDataExtension.grandTotalDouble(bag.lines.bagData));
    bag.coins.setJustApplied(false);
  });
  const coins = bag.lines.bagData.coinDiscountData;
  if (coins === undefined) return;
  // A removal the bag service did not carry out keeps the coins on and says so again.
  const stillApplied = coins.isCoinApplied === 1;
  bag.coins.applyRows({ isCoinApplied: stillApplied });
  if (stillApplied) showCoinPopup(bag);
}
