import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import type { ContentCard } from '../../launch/presenter/launch_presenter.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { OfferEvents } from '../events/offer_events.ts';

const notificationCards = (): readonly ContentCard[] =>
  registry().maybeFind(launchPresenterKind)?.notificationCards ?? [];

/** The special-deals tab: the notification cards the main screen holds as the tab starts. */
export class SpecialOfferPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  offers: readonly ContentCard[] = [];

  constructor() {
    super();
    observableByDefault(this, SpecialOfferPresenter);
  }

  override onInit(): void {
    this.init();
  }

  /** Leaving the offers page marks its cards read; a failure there must not stop the page closing. */
  override onClose(): void {
    try {
      this.updateReadNotification();
    } catch (failure) {
      Log.debug(`Marking the special offers read failed ${failureText(failure)}`);
    }
  }

  /** Takes the notification cards in their order; none while the main screen is not registered. */
  init(): void {
    this.offers = [...notificationCards()];
  }

  /** Every card not yet seen gets its viewed flag and one impression, so a second visit records none. */
  updateReadNotification(): void {
    for (const card of notificationCards()) {
      if (card.viewed) continue;
      card.viewed = true;
      OfferEvents.logContentCardImpression(card);
    }
  }
}
