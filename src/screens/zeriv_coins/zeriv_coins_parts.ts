import { registry } from '../../platform/registry/index.ts';
import { coinBadge } from '../../utils/global/helpers/snackbar.tsx';
import { surveyCoinsRoad } from '../survey/entity/survey_coins_road.ts';
import { swipeCoinsRoad } from '../swipe_earn/entity/swipe_coins_road.ts';
import { walkCoinsRoad } from '../walk_earn/entity/walk_coins_road.ts';
import { zerivCoinsEarnSpendApi } from '../../rest_service/calls/zeriv_coins_earn_spend_api.ts';
import { zerivCoinsPresenterKind } from './presenter/zeriv_coins_presenter_kind.ts';
import { ZerivCoinsRoute } from './route/zeriv_coins_route.tsx';
import { CoinsWidget } from '../../utils/global/global_widgets/coins/coin_widget.tsx';

/** Lends the kit, the survey, swipe and walk and earn what they need of the coins screens; the app's start-up calls it once. */
export function installZerivCoinsParts(): void {
  coinBadge.install(CoinsWidget);
  surveyCoinsRoad.install({
    showCoinBonusDialog: (reward) => void ZerivCoinsRoute.showCoinBonusDialog(reward, false),
    refreshEarnSpendRules: () => void zerivCoinsEarnSpendApi(),
  });
  swipeCoinsRoad.install({
    showCoinBonusDialog: (reward) => void ZerivCoinsRoute.showCoinBonusDialog(reward, false),
    refreshEarnSpendRules: () => {
      if (registry().isRegistered(zerivCoinsPresenterKind)) void zerivCoinsEarnSpendApi();
    },
  });
  // The walk's dialog closes by a tap outside or its close icon.
  walkCoinsRoad.install({
    showCoinBonusDialog: (reward) => void ZerivCoinsRoute.showCoinBonusDialog({ ...reward, showClose: true }),
  });
}
