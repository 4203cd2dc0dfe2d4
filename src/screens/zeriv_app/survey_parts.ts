import { surveyCoinsRoad } from '../survey/entity/survey_coins_road.ts';
import { zerivCoinsEarnSpendApi } from '../zeriv_coins/presenter/api/zeriv_coins_earn_spend_api.ts';
import { ZerivCoinsRoute } from '../zeriv_coins/route/zeriv_coins_route.tsx';

/** Lends the survey the coins screens' reward dialog and the hub's rules. */
export function installSurveyParts(): void {
  surveyCoinsRoad.install({
    showCoinBonusDialog: (reward) => void ZerivCoinsRoute.showCoinBonusDialog(reward, false),
    refreshEarnSpendRules: () => void zerivCoinsEarnSpendApi(),
  });
}
