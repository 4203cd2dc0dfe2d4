import { action, makeObservable, observable } from 'mobx';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import type { Products } from '../../bag/entity/models/products.ts';

/** The sold-out recommendations page's state that a move to the bag raises and lowers. */
export class OosRecommendationPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  /** An add to the bag from the page's grid is running. */
  busy = false;

  constructor(
    /** The sold-out product, as a bag line. */
    readonly product: Products,
    /** Where the page was opened from; also the source of its adds. */
    readonly from: string,
  ) {
    super();
    makeObservable(this, { busy: observable, setBusy: action });
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }
}

/** What a move to the bag raises and lowers on the page; a tile shown elsewhere lends a quiet one. */
export type OosRecommendationMove = Pick<
  OosRecommendationPresenter,
  'from' | 'setBusy' | 'setShowInPageSnackbar'
>;
