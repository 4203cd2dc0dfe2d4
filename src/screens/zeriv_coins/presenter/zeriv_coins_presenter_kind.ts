import { LateKind } from '../../../platform/registry/index.ts';
import type { ZerivCoinsPresenter } from './zeriv_coins_presenter.ts';

/** The coins hub's presenter class for the requests and sign-in steps that look it up without importing it. */
export const zerivCoinsPresenterKind = new LateKind<ZerivCoinsPresenter>('ZerivCoinsPresenter');
