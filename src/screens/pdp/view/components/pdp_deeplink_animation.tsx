import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ValueAnimation } from '../../../../utils/global/animation/value_animation.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { listingParts } from '../../../../utils/global/helpers/listing_parts.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { deeplinkFlight, FlyToBagImage } from './fly_to_bag_image.tsx';

/** The link page's picture fades over 88.4 s, far longer than its 2 s flight. */
export const deeplinkOpacityMs = 88_400;

/** The link page's flight: made at the start, it replaces any earlier one of the presenter. */
export function startDeeplinkAnimation(presenter: PdpPresenter): ValueAnimation {
  const moveToTop = new ValueAnimation(2000);
  presenter.bag.setFlightAnimation(moveToTop);
  presenter.animationListener();
  return moveToTop;
}

/** The added product's listing picture flying from the link page's middle to the bag icon. */
export const PdpDeeplinkAnimation = observer(function PdpDeeplinkAnimation(props: {
  presenter: PdpPresenter;
  product: ProductDetails;
}) {
  const { presenter, product } = props;
  const [moveToTop] = useState(() => startDeeplinkAnimation(presenter));
  return (
    <FlyToBagImage
      bag={presenter.bag}
      flight={moveToTop}
      durationMs={moveToTop.durationMs}
      picture={listingParts.get().listingImageUrl(product)}
      offset={deeplinkFlight(isArabicSession())}
      opacityMs={deeplinkOpacityMs}
    />
  );
});
