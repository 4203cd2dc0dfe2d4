import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import { EligibleResponse } from '../../delete_account/entity/eligible_response.ts';
import { getDeleteEligible } from '../../../rest_service/calls/delete_eligible.ts';

type Criterion = 'orders' | 'returns' | 'mirvocredit' | 'zerivCoin';
/** A row of the criteria screen, in the order the rows are drawn. */
export type CriterionRow = 'orders' | 'returns' | 'credits';
const criteria: readonly Criterion[] = ['orders', 'returns', 'mirvocredit', 'zerivCoin'];

/**
 * The conditions that still block a deletion, as the introduction passed them ("true" or "false"), and
 * a new eligibility check. A condition once shown stays, also when a new answer no longer names it.
 */
export class DeleteAcProcessPresenter extends GlobalController {
  orders = 'false';
  returns = 'false';
  mirvocredit = 'false';
  /** Carried for the service's sake; no row shows it. */
  zerivCoin = 'false';
  screenError: ScreenError = ScreenError.noError;
  isLoading = false;
  eligibleResponse: EligibleResponse | undefined = new EligibleResponse();
  /** Raised after each read of the deletion texts, so the screen draws the new ones. */
  textsRead = 0;

  /** A parameter that is there replaces its condition's "false", with the empty text for a missing value. */
  constructor(parameters: Readonly<Record<string, string | undefined>> = {}) {
    super();
    for (const name of criteria) if (Object.hasOwn(parameters, name)) this[name] = parameters[name] ?? '';
    observableByDefault(this, DeleteAcProcessPresenter, {
      setLoading: action,
      takeAnswer: action,
      noteTextsRead: action,
      localError: false,
      rows: false,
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
    deleteUserHelper()
      .init()
      .then(() => this.noteTextsRead(), logFailure);
  }

  noteTextsRead(): void {
    this.textsRead += 1;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  takeAnswer(answer: EligibleResponse | undefined): void {
    this.eligibleResponse = answer;
    if (answer === undefined) return;
    if (answer.orders === true) this.orders = 'true';
    if (answer.returns === true) this.returns = 'true';
    if (answer.mirvocredit === true) this.mirvocredit = 'true';
    this.isLoading = false;
  }

  /** The rows to draw: each condition whose text reads as true; coins have no row. */
  get rows(): CriterionRow[] {
    const shown: CriterionRow[] = [];
    if (StringExtensions.toBool(this.orders)) shown.push('orders');
    if (StringExtensions.toBool(this.returns)) shown.push('returns');
    if (StringExtensions.toBool(this.mirvocredit)) shown.push('credits');
    return shown;
  }

  /** Asks for eligibility again; without an answer the screen stays on its progress mark. */
  async eligibleHandle(): Promise<EligibleResponse | undefined> {
    this.setLoading(true);
    this.takeAnswer(await getDeleteEligible());
    return this.eligibleResponse;
  }
}
