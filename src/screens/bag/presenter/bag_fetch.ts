import { runInAction } from 'mobx';
import { BagItem } from '../../../Provider/Modals/bag/bag_item.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import type { BagData } from '../entity/models/bag_data.ts';
import type { BagPresenter } from './bag_presenter.ts';
import { getBagItems, type BagDataReturn, type GetBagItemsOptions } from './get_bag_items.ts';

/**
 * Fetches the bag for the presenter and takes the answer: the app's bag lines and the coin rows. An
 * answer older than one the presenter already took changes nothing, so a fetch started before a
 * removal cannot bring the removed line back.
 */
export async function fetchBag(
  bag: BagPresenter,
  bagView: number,
  coinApplied: number,
  options: GetBagItemsOptions = {},
): Promise<BagDataReturn> {
  const turn = bag.bagAnswers.begin();
  const result = await getBagItems(bag.lines, bagView, coinApplied, options);
  if (turn.isStale()) return { error: result.error, stale: true };
  if (result.response === undefined) return result;
  turn.take();
  BagState.getInstance().bagItems = (result.response.products ?? []).map((line) =>
    BagItem.fromProducts(line),
  );
  runInAction(() => setCoinRows(bag, result.response!, options.screenName));
  return result;
}

function setCoinRows(host: BagPresenter, bag: BagData, screenName?: string): void {
  const coins = bag.coinDiscountData;
  if (!screenName || coins === undefined) {
    host.coins.showEarnCoins = false;
    return;
  }
  if (!host.coins.isCoinsEnabled) host.coins.showEarnCoins = false;
  else if ((coins.customerCoinsAvailable ?? 0) !== 0) {
    host.coins.showApplyCoins = true;
    host.coins.showEarnCoins = false;
  } else host.coins.showEarnCoins = userId() !== '';
  if (coins.coins === 0) host.coins.isCoinApplied = false;
}
