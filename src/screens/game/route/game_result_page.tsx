import { GameRewardBinding } from '../presenter/game_bindings.ts';
import { GameResultView } from '../view/game_result_view.tsx';

/** The "/game/result" row's screen and binding. */
export const screen = () => <GameResultView />;

export const binding = new GameRewardBinding();
