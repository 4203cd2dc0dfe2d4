import { GameRewardBinding } from '../presenter/game_bindings.ts';
import { GameRewardView } from '../view/game_reward_view.tsx';

/** The "/game/reward" row's screen and binding. */
export const screen = () => <GameRewardView />;

export const binding = new GameRewardBinding();
