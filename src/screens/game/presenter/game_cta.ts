import { registry } from '../../../platform/registry/index.ts';
import { userSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { GameRewardType } from './game_reward_type.ts';
import { gameText } from '../../../utils/remote_config/game_earn_helper.ts';
import type { GameRewardPresenter } from './game_reward_presenter.ts';

/** Where the result page's call to action leads. */
export type GameCta =
  | { readonly to: 'coinsHub' | 'coupons' | 'bag' | 'wishlist' }
  | { readonly to: 'listing'; readonly parameters: Readonly<Record<string, string>> };

const menGenderId = '1';
const listingSource = 'zeriv_game';

/**
 * Coins and better luck lead to the coins hub; a coupon without a code to the coupons; a coupon with a
 * shopping context to that listing; otherwise to the bag when it holds something (or the bar's counts
 * are unknown), to the wishlist when that does, else to the best sellers of the shopper's gender.
 */
export function gameCta(
  presenter: Pick<GameRewardPresenter, 'rewardType' | 'couponCode' | 'result'>,
): GameCta {
  if (presenter.rewardType !== GameRewardType.coupon) return { to: 'coinsHub' };
  if (presenter.couponCode === '') return { to: 'coupons' };
  const context = presenter.result?.refDetail?.context;
  if (context !== undefined) {
    const level = context.categoryInfo?.level;
    return {
      to: 'listing',
      parameters: {
        title: context.title ?? '',
        contextRuleId: context.contextName ?? '',
        categoryLevel: level === undefined ? '' : String(level),
        source: listingSource,
      },
    };
  }
  const launch = registry().maybeFind(launchPresenterKind);
  if (launch === undefined || (launch.counters.get('bag') ?? 0) >= 1) return { to: 'bag' };
  if ((launch.counters.get('favourite') ?? 0) >= 1) return { to: 'wishlist' };
  const men = userSelectedGender().id === menGenderId;
  return {
    to: 'listing',
    parameters: {
      title: gameText('bestSeller'),
      contextRuleId: gameText(men ? 'bestSellerMale' : 'bestSellerFemale'),
      categoryLevel: gameText('categoryLevel'),
      source: listingSource,
    },
  };
}
