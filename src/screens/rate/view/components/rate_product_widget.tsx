/*
 * Lays out the rating form as one scrolling list and connects it to the presenter. Each product is
 * converted to a bag line, matched by SKU with its rating and given to a card, while the button at
 * the end receives the ratings data and products as a whole. The presenter moves the list through
 * its scroll controller, which has a handler attached as long as the list is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import type { Products } from '../../../bag/entity/models/products.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { productDetailsToProducts } from '../../../pdp/entity/models/product_details_to_products.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { RatingsData } from '../../entity/rating_response.ts';
import { Ratings } from '../../entity/ratings.ts';
import { RateInteractor } from '../../interactor/rate_interactor.ts';
import type { RatePresenter } from '../../presenter/rate_presenter.ts';
import { DeliveryRating } from './delivery_rating.tsx';
import { RateItemWidget } from './rate_item_widget.tsx';
import { rateListAttribute } from './rate_view_keys.ts';
import { RatingCoins } from './rating_coins.tsx';

/** The line's rating among the data's product ratings, by its size; an empty one when none. */
export function getRatingData(ratingsData: RatingsData, line: Products): Ratings {
  const sku = line.asProductDetails.sku;
  // If two entries carry the same SKU, the first one wins.
  return (ratingsData.ratings ?? []).find((entry) => entry.childSku === sku) ?? new Ratings();
}

/**
 * Maps progress from 0 to 1 onto an eased 0 to 1: 0.25 gives 0.125 and 0.75 gives 0.875. Both
 * formulas give 0.5 at the middle, so the movement has no jump where they meet.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Lets the presenter's scroll controller ease the list to an offset over its duration. */
function useEasedScroll(presenter: RatePresenter) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const controller = presenter.scrollController;
    // The id of the pending frame, shared by the scroll handler and the cleanup so that either can
    // stop a running movement.
    let frame = 0;
    controller.attach((target) => {
      const element = list.current;
      // A scroll asked for while no list is drawn is dropped, not kept for later.
      if (!element) return;
      // A new request ends the one under way and starts from where the list stands now; otherwise
      // two loops would write different offsets in turn.
      cancelAnimationFrame(frame);
      const from = element.scrollTop;
      const started = performance.now();
      const step = (now: number) => {
        // Capped at 1 because a frame seldom falls exactly on the end. With a duration of 300 ms,
        // a frame at 320 ms still counts as 1, so the last write lands on the target and the loop
        // stops.
        const t = Math.min(1, (now - started) / controller.durationMs);
        element.scrollTop = from + (target - from) * easeInOut(t);
        if (t < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    });
    // Runs on unmount and when the presenter changes. Cancelling the frame stops a movement
    // halfway, and detaching keeps the old controller from calling a handler whose list is gone.
    return () => {
      cancelAnimationFrame(frame);
      controller.detach();
    };
  }, [presenter]);
  return list;
}

/**
 * An observer of its own, so a change of the enabled or loading flag redraws the button without
 * redrawing the whole list. The inactive look carries a click too, a different one that takes
 * neither the ratings nor the products.
 */
const RateButton = observer(function RateButton({
  presenter,
  data,
  products,
  showDeliveryRating,
}: {
  presenter: RatePresenter;
  data: RatingsData;
  products: readonly ProductDetails[];
  showDeliveryRating: boolean;
}) {
  const interactor = new RateInteractor(presenter);
  return (
    <div className="rate-submit" data-testid="rate-it">
      {presenter.isRateEnabled
        ? CtaStringExtensions.ctaActive(
            tr('rateIt'),
            interactor.onRateClick(data, products, showDeliveryRating),
            { loading: presenter.isRateLoading },
          )
        : CtaStringExtensions.ctaInactive(tr('rateIt'), interactor.disabledRateClick())}
    </div>
  );
});

/** The rate screen's list: the coins block, the delivery card, a card per product, then "Rate It". */
export const RateProductWidget = observer(function RateProductWidget({
  presenter,
  products,
  ratingsData,
  orderCurrency,
  showDeliveryRating,
}: {
  presenter: RatePresenter;
  products: readonly ProductDetails[];
  ratingsData: RatingsData;
  orderCurrency: string | undefined;
  showDeliveryRating: boolean;
}) {
  const list = useEasedScroll(presenter);
  const coinEnabled = presenter.coinEnabled;
  const delivery = ratingsData.deliveryRatings;
  return (
    <div ref={list} className="rate-list" data-testid="rate-list" {...{ [rateListAttribute]: '' }}>
      {coinEnabled && <RatingCoins presenter={presenter} />}
      {showDeliveryRating && delivery !== undefined && (
        <DeliveryRating presenter={presenter} deliveryRatings={delivery} coinEnabled={coinEnabled} />
      )}
      {products.map((product, index) => {
        const line = productDetailsToProducts(product);
        const rating = getRatingData(ratingsData, line);
        return (
          <RateItemWidget
            key={`${product.sku ?? ''}-${index}`}
            presenter={presenter}
            product={line}
            orderCurrency={orderCurrency ?? ''}
            ratingData={rating}
            coinEnabled={coinEnabled}
          />
        );
      })}
      <RateButton
        presenter={presenter}
        data={ratingsData}
        products={products}
        showDeliveryRating={showDeliveryRating}
      />
    </div>
  );
});
