import { BagEvents } from '../../events/bag_events.ts';
import type { BagPresenter } from '../bag_presenter.ts';
import { showCoinPopup, switchCoins } from './coin_switch.ts';

/** Spends the customer's coins on the bag; the shown total follows when the popup's time ends. */
export async function applyCoin(bag: BagPresenter): Promise<void> {
  if (!(await switchCoins(bag, 1))) return;
  const coins = bag.lines.bagData.coinDiscountData;
  if (coins === undefined) return;
  if (coins.isCoinApplied !== 1) {
    bag.coins.applyRows({ isCoinApplied: false });
    return;
  }
  bag.coins.applyRows({ isCoinApplied: true });
  bag.coins.setJustApplied(true);
  showCoinPopup(bag);
  new BagEvents().coinsApplied(coins.coins ?? 0, coins.storeCoinValue ?? '');
}
