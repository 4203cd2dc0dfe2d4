import { back } from '../../../platform/navigator/index.ts';
import { openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import type { Ratings } from '../entity/ratings.ts';
import { rateCancelSheetRoute, rateDeleteSheetRoute } from '../entity/rate_sheet_routes.ts';
import type { RatePresenter } from '../presenter/rate_presenter.ts';

/** The confirmation sheets of the rating screens. */
export class RateRoute {
  constructor(private readonly presenter: RatePresenter) {}

  /** Asks whether to remove a rating whose stars were all cleared; declining drops every unsent edit. */
  async displayRatingDelete(line: Products, edited: Ratings): Promise<void> {
    back();
    const confirmed = await openSheetRoute(rateDeleteSheetRoute, { isDismissible: false });
    if (confirmed === true) {
      await this.presenter.onUpdateRating(line, edited);
      return;
    }
    this.presenter.revertRating();
    back();
  }

  /** Asks whether to leave the rate screen; true when the customer leaves. */
  async displayRatingCancel(): Promise<boolean> {
    const leave = await openSheetRoute(rateCancelSheetRoute);
    if (leave === true) {
      this.presenter.revertRating();
      back();
    }
    return leave === true;
  }
}
