import { back } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../entities/click_function.ts';

/** The close control of the bag's offers sheets and of the document viewer: it goes back one page. */
export const onCloseOfOffers = (): ClickFunction =>
  new ClickFunction({ label: 'Bag offer close', action: () => back() });
