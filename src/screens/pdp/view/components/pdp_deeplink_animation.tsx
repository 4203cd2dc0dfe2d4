import { observer } from 'mobx-react-lite';
import type { ValueAnimation } from '../../../../utils/global/animation/value_animation.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { listingParts } from '../../../../utils/global/helpers/listing_parts.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import type { PdpBagSection } from '../../presenter/pdp_bag_section.ts';
import { deeplinkFlight, FlyToBagImage } from './fly_to_bag_image.tsx';

/** The link page's picture fades over 88.4 s, far longer than its 2 s flight. */
export const deeplinkOpacityMs = 88_400;

/** The added product's listing picture flying from the link page's middle to the bag icon. */
export const PdpDeeplinkAnimation = observer(function PdpDeeplinkAnimation(props: {
  bag: Readonly<PdpBagSection>;
  /** The link page's flight, made by the page as it starts. */
  flight: ValueAnimation;
  product: ProductDetails;
}) {
  const { bag, flight, product } = props;
  return (
    <FlyToBagImage
      bag={bag}
      flight={flight}
      durationMs={flight.durationMs}
      picture={listingParts.get().listingImageUrl(product)}
      offset={deeplinkFlight(isArabicSession())}
      opacityMs={deeplinkOpacityMs}
    />
  );
});
