import { BagItem } from '../../../Provider/Modals/bag/bag_item.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import type { BagData } from '../entity/models/bag_data.ts';
import type { BagPresenter } from './bag_presenter.ts';
import type { CoinRows } from './sections/bag_coins_section.ts';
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
  bag.coins.applyRows(coinRowsOf(bag.coins.isCoinsEnabled, result.response, options.screenName));
  return result;
}

/** The coin rows a fetched bag calls for; a row left out keeps what it shows. */
function coinRowsOf(isCoinsEnabled: boolean, bag: BagData, screenName?: string): CoinRows {
  const coins = bag.coinDiscountData;
  if (!screenName || coins === undefined) return { showEarnCoins: false };
  const applied: CoinRows = coins.coins === 0 ? { isCoinApplied: false } : {};
  if (!isCoinsEnabled) return { ...applied, showEarnCoins: false };
  if ((coins.customerCoinsAvailable ?? 0) !== 0)
    return { ...applied, showApplyCoins: true, showEarnCoins: false };
  return { ...applied, showEarnCoins: userId() !== '' };
}
