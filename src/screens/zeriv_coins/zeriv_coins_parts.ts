import { coinBadge } from '../../utils/global/helpers/snackbar.tsx';
import { surveyCoinsRoad } from '../survey/entity/survey_coins_road.ts';
import { zerivCoinsEarnSpendApi } from './presenter/api/zeriv_coins_earn_spend_api.ts';
import { ZerivCoinsRoute } from './route/zeriv_coins_route.tsx';
import { CoinsWidget } from './view/components/coin_widget.tsx';

/** Lends the kit and the survey what they need of the coins screens; the app's start-up calls it once. */
export function installZerivCoinsParts(): void {
  coinBadge.install(CoinsWidget);
  surveyCoinsRoad.install({
    showCoinBonusDialog: (reward) => void ZerivCoinsRoute.showCoinBonusDialog(reward, false),
    refreshEarnSpendRules: () => void zerivCoinsEarnSpendApi(),
  });
}
