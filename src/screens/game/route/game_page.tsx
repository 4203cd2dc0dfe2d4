import { GameBinding } from '../presenter/game_bindings.ts';
import { GameView } from '../view/game_view.tsx';

/** The "/game" row's screen and binding. */
export const screen = () => <GameView />;

export const binding = new GameBinding();
