import { makeObservable, observable, observableRef } from 'mobx';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { LaunchPresenter, type ContentCard } from '../../launch/presenter/launch_presenter.ts';

/** The special-deals tab: the notification cards the main screen holds as the tab starts. */
export class SpecialOfferPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  offers: readonly ContentCard[] = [];

  constructor() {
    super();
    makeObservable(this, { localError: observable, offers: observableRef });
  }

  override onInit(): void {
    this.init();
  }

  /** Takes the notification cards in their order; none while the main screen is not registered. */
  init(): void {
    this.offers = [...(registry().maybeFind(LaunchPresenter)?.notificationCards ?? [])];
  }
}
