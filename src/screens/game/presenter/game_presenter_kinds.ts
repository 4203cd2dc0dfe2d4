import { LateKind } from '../../../platform/registry/index.ts';
import type { GamePresenter } from './game_presenter.ts';

// The service calls' continuations find the game page's presenter through this handle, so the presenter
// may call them without the two modules importing each other.
export const gamePresenterKind = new LateKind<GamePresenter>('GamePresenter');
