import { registry, type Binding } from '../../../platform/registry/index.ts';
import { GamePresenter } from './game_presenter.ts';
import { GameRewardPresenter } from './game_reward_presenter.ts';

/** "/game": the game page's presenter, unless one is registered. */
export class GameBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(GamePresenter)) registry().put(GamePresenter, new GamePresenter());
  }
}

/**
 * "/game/reward" and "/game/result": the reward's presenter, unless one is registered; the result page
 * that replaces the reward page is handed the reward page's presenter before this runs.
 */
export class GameRewardBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(GameRewardPresenter))
      registry().put(GameRewardPresenter, new GameRewardPresenter());
  }
}
