import { action, makeObservable, observable, observableRef } from 'mobx';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import { EligibleResponse } from '../../delete_account/entity/eligible_response.ts';
import { getDeleteEligible } from '../../delete_account/presenter/api/delete_eligible.ts';

type Criterion = 'orders' | 'returns' | 'mirvocredit' | 'zerivCoin';
const criteria: readonly Criterion[] = ['orders', 'returns', 'mirvocredit', 'zerivCoin'];

/**
 * The conditions that still block a deletion, as the introduction passed them ("true" or "false"), and
 * a new eligibility check. A condition once shown stays, also when a new answer no longer names it.
 */
export class DeleteAcProcessPresenter extends GlobalController {
  orders = 'false';
  returns = 'false';
  mirvocredit = 'false';
  zerivCoin = 'false';
  screenError: ScreenError = ScreenError.noError;
  loading = false;
  eligibility: EligibleResponse | undefined = new EligibleResponse();

  /** A parameter that is there replaces its condition's "false", with the empty text for a missing value. */
  constructor(parameters: Readonly<Record<string, string | undefined>> = {}) {
    super();
    for (const name of criteria) if (Object.hasOwn(parameters, name)) this[name] = parameters[name] ?? '';
    makeObservable(this, {
      screenError: observable,
      loading: observable,
      eligibility: observableRef,
      orders: observable,
      returns: observable,
      mirvocredit: observable,
      setLoading: action,
      takeAnswer: action,
    });
  }

  get localError(): ScreenError {
    return this.screenError;
  }

  set localError(error: ScreenError) {
    this.screenError = error;
  }

  override onInit(): void {
    super.onInit();
    void deleteUserHelper().init().catch(logFailure);
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  takeAnswer(answer: EligibleResponse | undefined): void {
    this.eligibility = answer;
    if (answer === undefined) return;
    if (answer.orders === true) this.orders = 'true';
    if (answer.returns === true) this.returns = 'true';
    if (answer.mirvocredit === true) this.mirvocredit = 'true';
    this.loading = false;
  }

  /** Asks for eligibility again; without an answer the screen stays on its progress mark. */
  async eligibleHandle(): Promise<EligibleResponse | undefined> {
    this.setLoading(true);
    this.takeAnswer(await getDeleteEligible());
    return this.eligibility;
  }
}
