/*
 * Draws the rating row of an order line as stars, a chip or a plain row, with one tap area around
 * it. ProductRating settles which ratings presenter to use, the registered one or one it makes
 * from the order page's order, and hands it to RatingRow, which observes it and draws nothing
 * until an answer is there. A presenter made here is put into the registry by an effect, so
 * drawing itself leaves the registry unchanged.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import {
  orderDetailPresenterKind,
  ratePresenterKind,
  ratePresenterMaker,
  type RatePresenterMade,
} from '../../../../Provider/rating_road_kinds.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { fsg } from '../../../../utils/global/style_guide/font_size_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { RateFromScreen } from '../../../rate/entity/rate_from_screen.ts';
import type { Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { forwardChevron } from '../../../../utils/global/global_widgets/icons/icons.tsx';

const arrow = () => (
  <span className="bag-item-rating-arrow" aria-hidden="true">
    {forwardChevron}
  </span>
);

// The star pictures are white shapes: they are painted in the shop's star colour, or they would not show.
const starColor = cg.sunflower;

/** Five stars of 15, as many filled as the rating. */
function stars(rating: number) {
  // A place is filled when it is not above the rating: 3 fills places 1, 2 and 3 and leaves 4 and
  // 5 as outlines.
  return (
    <span className="bag-item-rating-stars" data-testid="rating-stars" data-rating={rating}>
      {[1, 2, 3, 4, 5].map((place) => (
        <GlobalSvg
          key={place}
          path={place <= rating ? 'assets/images/stars-filled.png' : 'assets/images/stars-line-star.png'}
          size={15}
          color={starColor}
        />
      ))}
    </span>
  );
}

/**
 * The observer wrapper tracks what is read from ratings while drawing, so the row appears by
 * itself when the answer arrives, without a redraw of ProductRating.
 */
const RatingRow = observer(function RatingRow({
  line,
  ratings,
  madeHere,
}: {
  line: Products;
  ratings: RatePresenterMade;
  madeHere: boolean;
}) {
  // Only undefined means that no answer has come; an empty object is an answer and lets the row
  // draw.
  if (ratings.ratingResponse.response === undefined) return null;
  const rating = ratings.getProductRating(line.productDetails);
  const arabic = isArabicSession();
  let shown;
  // A saved rating wins over madeHere: 3 gives stars either way, while 0 gives the chip with a
  // registered presenter and the plain row with one made here.
  if (rating > 0)
    shown = (
      <span className="bag-item-rating" data-kind="stars">
        {stars(rating)}
        {arrow()}
      </span>
    );
  else if (!madeHere)
    shown = (
      <span className="bag-item-rating-chip" data-kind="chip">
        <span style={{ paddingBlockEnd: arabic ? 4 : 0, display: 'inline-flex' }}>
          <GlobalSvg path="assets/svgs/filled_star_new.svg" size={14} />
        </span>
        <span style={{ paddingBlockStart: 2 }}>
          {text(tr('rateProduct'))
            .notoSans({ fontSize: fsg.size12, fontThickness: FontThickness.notoSansMedium, color: cg.black })
            .make()}
        </span>
        {arrow()}
      </span>
    );
  else
    shown = (
      <span className="bag-item-rating" data-kind="plain">
        <span style={{ marginBlockEnd: arabic ? 4 : 0, display: 'inline-flex' }}>
          <GlobalSvg path="assets/images/stars-filled.png" size={17} color={starColor} />
        </span>
        <span style={{ paddingBlockStart: arabic ? 2 : 0 }}>
          {text(tr('rateProduct')).bodySmall().make()}
        </span>
        {arrow()}
      </span>
    );
  return (
    <div className="bag-item-rating-row" data-testid="rating-row">
      {/* The stars are pictures: the rated row is named by what its tap opens, the rating editor. */}
      <TapArea
        click={BagInteractor.onRateClick(rating, line)}
        label={rating > 0 ? tr('editYourRating') : tr('rateProduct')}
      >
        {shown}
      </TapArea>
    </div>
  );
});

/**
 * The rating row of an order line. It follows the registered ratings presenter; without one it makes
 * one for the order page's order and registers it, once the row is on the page.
 */
export function ProductRating({ line }: { line: Products }) {
  // The lookup runs once, at mount, and its result is kept. Looking again on each draw would find
  // the presenter registered by the effect below, and the row would change from plain to chip.
  const [registered] = useState(() => registry().maybeFind(ratePresenterKind));
  // Also made once, so redraws keep the same presenter. With no order page or no installed maker
  // it stays undefined and the component draws nothing.
  const [made] = useState(() => {
    if (registered !== undefined) return undefined;
    const order = registry().maybeFind(orderDetailPresenterKind)?.orderItem;
    const make = ratePresenterMaker.maybeGet();
    return order === undefined || make === undefined ? undefined : make(order, RateFromScreen.orderDetail);
  });
  // Registering starts the presenter, which loads the order's ratings.
  useEffect(() => {
    // The registry is asked again here because a presenter may have been registered since the
    // first draw; that one then stays in place.
    const kind = ratePresenterKind.loaded;
    if (made !== undefined && kind !== undefined && !registry().isRegistered(kind))
      registry().put(kind, made);
  }, [made]);
  // At most one of the two is set, since nothing is made when a registered presenter was found.
  const ratings = registered ?? made;
  if (ratings === undefined) return null;
  return <RatingRow line={line} ratings={ratings} madeHere={registered === undefined} />;
}
