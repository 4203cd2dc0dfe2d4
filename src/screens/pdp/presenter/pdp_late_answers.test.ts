/*
 * Checks what the product page does when answers overlap. For four kinds of request, a table says
 * how to send one, what the service answers and what the page then shows. One shared case sends
 * two requests, answers the second and then the first, and expects the page to stay as the second
 * left it. The look and bag cases answer in sending order instead and follow the loading flags,
 * which must stay set while either call is open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holdAnswers, type HeldAnswers } from '../../../rest_service/held_answers.testkit.ts';
import type { JsonValue } from '../../../utils/global/values/json.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { ratingsConfigHelper } from '../../../utils/remote_config/ratings_config_helper.ts';
import { Products } from '../../bag/entity/models/products.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import * as bagAdds from '../../../rest_service/calls/add_to_bag.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { AddBagResponse } from '../entity/models/add_bag_response.ts';
import { beautyApiCall } from './beauty_details_api.ts';
import { addToBagPDP } from './pdp_add_to_bag.ts';
import { getLookProducts } from './pdp_product_details_api.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { pdpRatingApi } from './pdp_rating_api.ts';
import { pdpServicesOfFile } from './pdp_services.testkit.ts';

interface Kind {
  /** Sends the request of the kind for the page, the first or the second time. */
  ask: (presenter: PdpPresenter, which: 0 | 1) => unknown;
  /** The service's answer to the first or the second request. */
  answerOf: (which: 0 | 1) => JsonValue;
  /** What the page shows of the answer it took. */
  shown: (presenter: PdpPresenter) => unknown;
}

/**
 * Indexed by the same 0 or 1 as the requests. The fixed pair lets that index give a value without
 * an undefined check, which the plain array of kinds needs further down.
 */
const lookSkus = [['LOOK-A'], ['LOOK-B']] as const;

const kinds: [string, Kind][] = [
  [
    'the look products',
    {
      ask: (presenter, which) => getLookProducts(lookSkus[which], presenter),
      answerOf: (which) => ({
        statusCode: '200',
        response: { products: [{ id: `${100 + which}`, sku: lookSkus[which][0] }] },
      }),
      shown: (presenter) => presenter.rails.lookProducts.map((product) => product.sku),
    },
  ],
  [
    'the similar-product count',
    {
      ask: (presenter, which) => presenter.getRecomendationStatus(new Products({ sku: `SKU-${which}` })),
      // The counts 2 and 40 lie on either side of the recommendationLimit of 10 set before each
      // case.
      answerOf: (which) => ({ statusCode: '200', recommendation_count: which === 0 ? 2 : 40 }),
      shown: (presenter) => presenter.sizes.similarProductsAvailable,
    },
  ],
  [
    'the beauty texts',
    {
      ask: (presenter, which) => beautyApiCall(`P-${which}`, `SKU-${which}`, presenter),
      // The tab's key changes with its text, so a late answer added beside the newer one could
      // show up as well as one that replaced it.
      answerOf: (which) => ({
        statusCode: '200',
        response: { productInfos: { [`tab-${which}`]: { name: `text ${which}` } } },
      }),
      shown: (presenter) => presenter.details.beautyTabs,
    },
  ],
  [
    'the ratings stars',
    {
      ask: (presenter, which) => pdpRatingApi(`SKU-${which}`, presenter),
      answerOf: (which) => ({ response: { totalRatings: 500 + which, avgRatings: 4.5 } }),
      // The newer answer gives 501 here; a late one taken by mistake would turn it into 500.
      shown: (presenter) => presenter.ratings.productRatings.response?.totalRatings,
    },
  ],
];

// The services give the app its addresses; every request of a test is then answered by hand.
pdpServicesOfFile();
let held: HeldAnswers;

beforeEach(() => {
  // The cases address requests by position and wait for a count of two, so each starts with its
  // own hold.
  held = holdAnswers('post');
  bagSettings.bagLoaderConfig = {
    oos_recommendation: {
      recommendationLimit: 10,
      oosRecommendationCountUrl: { live: 'https://recommend.test/count' },
    },
  };
  ratingsConfigHelper().ratingEndPoint = 'https://ratings.test/pdpRatings';
});

/**
 * Also serves as the untouched page that a finished one is compared with.
 */
function page(): PdpPresenter {
  const presenter = new PdpPresenter();
  presenter.setProduct(ProductDetails.fromJson({ id: 'P-0', sku: 'SKU-0' }));
  return presenter;
}

describe('a late answer on the product page', () => {
  it.each(kinds)('of %s is dropped once the newer one was shown', async (_name, kind) => {
    const presenter = page();
    kind.ask(presenter, 0);
    kind.ask(presenter, 1);
    // Answers are given by position, so both requests must be held before the first of them is
    // answered.
    await vi.waitFor(() => expect(held.count()).toBe(2));
    await held.answer(1, kind.answerOf(1));
    const newer = kind.shown(presenter);
    await held.answer(0, kind.answerOf(0));
    expect(kind.shown(presenter)).toEqual(newer);
    // Without this the case would also pass if the page had ignored both answers, since nothing
    // would have changed between the two looks.
    expect(newer).not.toEqual(kind.shown(page()));
  });
});

describe('two overlapping loads of the look', () => {
  it('keep the look loading until the second has ended', async () => {
    const presenter = page();
    const first = getLookProducts(lookSkus[0], presenter);
    const second = getLookProducts(lookSkus[1], presenter);
    await vi.waitFor(() => expect(held.count()).toBe(2));
    await held.answer(0, kinds[0]![1].answerOf(0));
    await first;
    // The first load is completely over here, yet the second is still held; a plain flag cleared
    // by whichever load ends first would already read false.
    expect(presenter.lookLoading).toBe(true);
    await held.answer(1, kinds[0]![1].answerOf(1));
    await second;
    expect(presenter.lookLoading).toBe(false);
  });
});

describe('two quick adds to the bag', () => {
  it('keep the add buttons busy until the second has ended', async () => {
    const pending: ((answer: AddBagResponse) => void)[] = [];
    // Each call leaves its resolver in the list, so pending[0] ends the first add and pending[1]
    // the second.
    vi.spyOn(bagAdds, 'addToBag').mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const refused = new AddBagResponse(false, ScreenError.noError, {}, {});
    const presenter = page();
    const first = addToBagPDP(presenter, false, () => {});
    const second = addToBagPDP(presenter, false, () => {});
    // Nothing is awaited before this line, so addToBagPDP has to reach addToBag in the same turn
    // it is called; an await placed ahead of that call would leave the list empty here.
    pending[0]!(refused);
    await first;
    expect(presenter.addToBagLoading).toBe(true);
    pending[1]!(refused);
    await second;
    expect(presenter.addToBagLoading).toBe(false);
  });
});
