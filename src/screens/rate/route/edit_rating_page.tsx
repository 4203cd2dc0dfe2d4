import type { PageModule } from '../../../router/ui_pages.ts';
import { Products } from '../../bag/entity/models/products.ts';
import { RatingsData } from '../entity/rating_response.ts';
import { EditRatingView } from '../view/edit_rating_view.tsx';

/** What the route table loads for "/order/rate/edit"; the route has no binding of its own. */
export const editRatingPage: PageModule = {
  screen: (args) => (
    <EditRatingView
      product={args.product instanceof Products ? args.product : new Products()}
      rating={args.rating instanceof RatingsData ? args.rating : new RatingsData()}
    />
  ),
};
