import { back } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';

/** The bag's taps that other screens share. */
export const BagInteractor = {
  /** Closes an offers sheet (and the document viewer sheet) by going back one page. */
  onCloseOfOffers(): ClickFunction {
    return new ClickFunction({ label: 'Bag offer close', action: () => back() });
  },
};
