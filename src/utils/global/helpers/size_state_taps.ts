import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import type { ConfigProducts } from '../../../screens/pdp/entity/models/config_products.ts';
import { ClickFunction } from '../entities/click_function.ts';
import { SizeChangePresenter } from './size_change_presenter.ts';

/** A size with stock in a size sheet over the size-change state: it becomes that state's choice. */
export const sizeStateSelected = (option: ConfigProducts): ClickFunction =>
  new ClickFunction({
    label: 'Wishlist size selected bottomsheet',
    action: () => registry().maybeFind(SizeChangePresenter)?.setSelectedSize(option),
  });

/** The close icon of a size sheet over the size-change state. */
export const sizeStateCancel = (): ClickFunction =>
  new ClickFunction({
    label: 'wishlist size selection cancel click',
    action: () => void navigator().pop(),
  });
