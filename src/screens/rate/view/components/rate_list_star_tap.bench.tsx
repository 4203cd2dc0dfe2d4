/*
 * Measures how long a star tap takes on a list of one product card and on a list of twenty. Both
 * lists are rendered once while the suite is being set up, outside the timed callbacks, so the
 * figures cover the click and the redraw it causes, not the first draw. The star elements are also
 * looked up once, so the taps rely on redraws keeping those DOM nodes.
 */
import { fireEvent, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { bench, describe } from 'vitest';
import questions from '../../../../../local_services/fixtures/ratings_questions.json' with { type: 'json' };
import { Lang } from '../../../../utils/global/global.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { OrderItem } from '../../../order/entity/models/order_item.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { RateFromScreen } from '../../entity/rate_from_screen.ts';
import { RatingResponse } from '../../entity/rating_response.ts';
import { RatePresenter } from '../../presenter/rate_presenter.ts';
import { RateProductWidget } from './rate_product_widget.tsx';

installTranslations();
setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });

/** A rate list of the given number of product cards, drawn once; answers the first card's stars. */
function rateList(cards: number): HTMLElement[] {
  // Index 0 gives PSKU-200000-M, and its first 11 characters, PSKU-200000, become the parentSku
  // below. The same list feeds the order's products and the ratings' childSku, so the two sides
  // match.
  const skus = Array.from({ length: cards }, (_, index) => `PSKU-${200000 + index}-M`);
  const order = OrderItem.fromJson({
    orderId: 5007,
    status: 'delivered',
    products: skus.map((sku) => ({
      sku,
      parentSku: sku.slice(0, 11),
      name: sku,
      qty: '1',
      qtyCanceled: '0',
    })),
  });
  const presenter = new RatePresenter(order, RateFromScreen.orderDetail);
  const answer = {
    status: true,
    statusCode: '200',
    response: {
      ratings: skus.map((sku) => ({ childSku: sku, questions: questions.questions })),
      deliveryRatings: { orderId: '5007', rate: '4', questions: questions.delivery },
    },
  } as unknown as JsonObject;
  runInAction(() => {
    presenter.ratingResponse = RatingResponse.fromJson(answer);
    presenter.ratingsJson = answer;
  });
  // Runs before the render, in which the cards look up their entries in presenter.formKeys and
  // presenter.focusNodes.
  presenter.formKeyFocusNode();
  const { container } = render(
    <RateProductWidget
      presenter={presenter}
      products={(order.products ?? []) as ProductDetails[]}
      ratingsData={presenter.ratingsData!}
      orderCurrency="SAR"
      showDeliveryRating={false}
    />,
  );
  const first = container.querySelector('[data-testid="rate-item"]')!;
  return [2, 3].map((count) => first.querySelector<HTMLElement>(`[role="radio"][data-star="${count}"]`)!);
}

// A star tap draws its own card and the button again, never the other cards: 20 cards cost about
// what one does.
describe("a star tap on the rate list: the app's own tap at two sizes, no floor", () => {
  const one = rateList(1);
  const twenty = rateList(20);
  // Alternates between the two stars: turn 0 taps two stars, turn 1 taps three, turn 2 taps two
  // again. Within a list, successive taps therefore change the rating instead of repeating the
  // same star.
  let turn = 0;
  bench('with one product card', () => {
    fireEvent.click(one[turn++ % 2]!);
  });
  bench('with 20 product cards', () => {
    fireEvent.click(twenty[turn++ % 2]!);
  });
});
