/*
 * Draws the order rating screen: an app bar above a body, both fed by one RatePresenter from the
 * registry. GlobalScreen hands the presenter to RateBody, which shows a spinner while loading, an
 * empty block when no answer is held, and otherwise the product list. Both components are
 * observers, so a change in the observable state they read redraws them even when their props stay
 * the same.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useBackHandler } from '../../../platform/navigator/index.ts';
import { useRegistry } from '../../../platform/registry/index.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { store } from '../../../utils/store/store.ts';
import { RatingsData } from '../entity/rating_response.ts';
import { RatePresenter } from '../presenter/rate_presenter.ts';
import { RateRoute } from '../route/rate_route.ts';
import { RateProductWidget } from './components/rate_product_widget.tsx';
import { RatingAppBar } from './components/rating_app_bar.tsx';
import './rate_view.css';

/** The content below the header for the current answer: a spinner, nothing, or the list. */
const RateBody = observer(function RateBody({ presenter }: { presenter: RatePresenter }) {
  if (presenter.isLoading) {
    return (
      <div className="rate-loading" data-testid="rate-loading">
        {circularProgress()}
      </div>
    );
  }
  const data = presenter.ratingResponse.response;
  if (data === undefined) return <div className="rate-empty" data-testid="rate-empty" />;
  // The delivery question shows while this rate is absent or the text "0"; a rate of "4" hides it.
  const rate = data.deliveryRatings?.rate;
  return (
    <RateProductWidget
      presenter={presenter}
      products={presenter.getRatingProducts()}
      ratingsData={new RatingsData({ ratings: data.ratings, deliveryRatings: data.deliveryRatings })}
      orderCurrency={presenter.order.currency}
      showDeliveryRating={rate === undefined || rate === '0'}
    />
  );
});

/** "/order/rate": the order's products still to rate and its delivery, behind the leave sheet. */
export const RateView = observer(function RateView() {
  const scoped = useRegistry();
  // The initializer runs on the first render only, so later renders keep the same presenter
  // instead of searching the registry again.
  const [presenter] = useState(() => scoped.find(RatePresenter));
  useBackHandler(() => {
    // The promise is not awaited: the handler returns true at once, before the shopper has
    // answered the sheet.
    void new RateRoute(presenter).displayRatingCancel();
    return true;
  });
  return (
    <div dir={store().textDirection} className="rate-screen" data-testid="rate-screen">
      <RatingAppBar presenter={presenter} />
      <main className="rate-main">
        <GlobalScreen kind={RatePresenter} builder={(found) => <RateBody presenter={found} />} />
      </main>
    </div>
  );
});
