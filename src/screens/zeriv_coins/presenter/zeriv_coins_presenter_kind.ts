import type { LateKind } from '../../../platform/registry/index.ts';
import { zerivCoinsPresenterKind as viewKind } from '../entity/zeriv_coins_presenter_kind.ts';
import type { ZerivCoinsPresenter } from './zeriv_coins_presenter.ts';

/**
 * The coins hub presenter's handle with the presenter's whole type, for the hub's own modules; it is the
 * one handle of the entity model, which only the hub presenter's class is given.
 */
export const zerivCoinsPresenterKind = viewKind as unknown as LateKind<ZerivCoinsPresenter>;
