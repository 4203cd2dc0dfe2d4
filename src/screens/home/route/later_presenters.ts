import { laterCode } from '../../../platform/later_code/later_code.ts';
import { pdpPresenterClass } from '../../../Provider/pdp_presenter_kind.ts';
import { laterPartsLent } from '../../../utils/global/helpers/later_parts.ts';
import { plpPresenterKind } from '../../plp/entity/plp_presenter_kind.ts';

/**
 * The listing's and the product page's presenter classes, which home's taps hand to the pages they open.
 * Home draws neither; their modules come with the screens' parts lent after the first row, which the
 * first tap before then asks for. They come as one load, so taps made before it is in go on in the order
 * they came.
 */
export const tapPresenters = laterCode(async () => {
  await laterPartsLent();
  const PlpPresenter = plpPresenterKind.loaded;
  const PdpPresenter = pdpPresenterClass();
  if (!PlpPresenter || !PdpPresenter) {
    throw new Error(
      'The listing and product page presenters are not loaded; the parts of their screens load them',
    );
  }
  return { PlpPresenter, PdpPresenter };
});
