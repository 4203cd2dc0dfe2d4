import { makeObservable, observable } from 'mobx';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { yearsBackDayBefore } from './profile_dates.ts';

/**
 * The presenter of the coins profile completion and its phone verification. Its start gives the
 * birthday pickers the day they open on.
 */
export class ProfileUpdatePresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  /** The day the presenter was made: the base of the pickers' first and last days. */
  readonly today = new Date();
  /** The day the birthday pickers open on. */
  selectedDate = this.today;

  constructor() {
    super();
    makeObservable(this, { localError: observable });
  }

  override onInit(): void {
    super.onInit();
    // The pickers offer days up to 16 years back; they open one day inside that limit.
    this.selectedDate = yearsBackDayBefore(this.today, 16);
  }
}
