import { back } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { rateCoinsRoad } from '../entity/rate_coins_road.ts';
import type { RatingsData } from '../entity/rating_response.ts';
import type { Ratings } from '../entity/ratings.ts';
import type { RatePresenter } from '../presenter/rate_presenter.ts';
import { RateRoute } from '../route/rate_route.ts';

/** The taps of the rating screens: each reports its label, then runs the presenter's action. */
export class RateInteractor {
  constructor(private readonly presenter: RatePresenter) {}

  /** The inactive rate or update button. */
  disabledRateClick(): ClickFunction {
    return new ClickFunction({ label: 'disabled rate clicked:' });
  }

  onRateClick(data: RatingsData, products: readonly ProductDetails[], withDelivery: boolean): ClickFunction {
    return new ClickFunction({
      label: 'Rate clicked:',
      action: () => void this.presenter.saveRating(data, products, withDelivery),
    });
  }

  /** The coins dialog's call to action: its events, then the dialog and the rate screen close. */
  onClickOfEarnMore(): ClickFunction {
    return new ClickFunction({
      label: 'earn more click',
      action: () => {
        rateCoinsRoad.maybeGet()?.reportEarnMore();
        back();
        back();
      },
    });
  }

  /** The edit sheet's close: the update button goes off and the sheet closes. */
  onCancelClick(): ClickFunction {
    return new ClickFunction({
      // The label is the one the reports know the tap by.
      label: 'event name (Ex: Rate cancel clicked:',
      action: () => {
        this.presenter.setRateEnabled(false);
        back();
      },
    });
  }

  /** "Update" with stars sends the edit; with none it asks whether to remove the rating. */
  onUpdateRateClick(line: Products, edited: Ratings): ClickFunction {
    return new ClickFunction({
      label: 'Update Rate clicked:',
      action: () => {
        if ((edited.rate ?? 0) !== 0) void this.presenter.onUpdateRating(line, edited);
        else void new RateRoute(this.presenter).displayRatingDelete(line, edited);
      },
    });
  }

  onClickBack(): ClickFunction {
    return new ClickFunction({
      label: 'Cancel Rate clicked:',
      action: () => void new RateRoute(this.presenter).displayRatingCancel(),
    });
  }
}
