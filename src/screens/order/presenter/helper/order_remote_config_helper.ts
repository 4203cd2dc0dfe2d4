import { action, observableRef, makeAutoObservable } from 'mobx';
import { fromJsonAsString, fromJsonAsInt } from '../../../../utils/global/extensions/map_extension.ts';
import { Lang } from '../../../../utils/global/global.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../../utils/global/values/json.ts';
import { AnswerReadError } from '../../../../utils/answer_read/reading.ts';
import { ReturnNudge } from '../../../../utils/remote_config/entity/return_nudge.ts';
import { store } from '../../../../utils/store/store.ts';
import { eligibilityMsOf } from '../../entity/extensions/order_item_extension.ts';
import { courierPartnerConfigHelper } from './courier_partner_config_helper.ts';
import { dropOffConfigHelper } from './drop_off_config_helper.ts';
import { member, objectAt, orderDocument, toBool } from './order_document.ts';

const languageCode = () => (store().appLanguage === Lang.ar ? 'ar' : 'en');

/** The labels of the status steps in the app language; only non-empty objects name a step. */
function stepLabelsOf(document: JsonValue): Map<string, string> {
  const labels = new Map<string, string>();
  for (const [step, texts] of Object.entries(objectAt(document, 'steps'))) {
    if (isJsonObject(texts) && Object.keys(texts).length > 0) {
      labels.set(step, fromJsonAsString(member(texts, languageCode())));
    }
  }
  return labels;
}

const nudgePairs = ['bottomsheeet_nudge', 'shipping_note', 'dialog_nudge'];

/** Each text pair of the nudge document is an object, when it is there at all. */
const wellShaped = (document: JsonObject) =>
  nudgePairs.every((key) => {
    const value = member(document, key);
    return value === undefined || value === null || isJsonObject(value);
  });

function readNudge(document: JsonObject): ReturnNudge | undefined {
  try {
    return ReturnNudge.fromJson(document);
  } catch (error) {
    if (error instanceof AnswerReadError) return undefined;
    throw error;
  }
}

/** The order area's remote settings: status step labels, the estimated date, the return window, nudges. */
export class OrderRemoteConfigHelper {
  stepLabels = new Map<string, string>();
  returnNudgeConfig: JsonObject = {};
  showEstimatedDate = false;
  eligibleDays = 0;
  returnNudge: ReturnNudge = ReturnNudge.fromJson({});

  constructor() {
    makeAutoObservable(this, {
      stepLabels: observableRef,
      returnNudgeConfig: observableRef,
      returnNudge: observableRef,
      takeStepLabels: action,
      takeEstimatedFlag: action,
      takeEligibleDays: action,
      takeReturnNudge: action,
      _confirmReturnMap: false,
      useBreakdownConfirmReturn: false,
      returnEligibleMilliseconds: false,
      bottomsheetNudgeText: false,
      shippingNoteText: false,
      dialogNudgeText: false,
    });
  }

  /** The "confirm_return" entry of the return-nudge document when it is an object. */
  get _confirmReturnMap(): JsonObject {
    const entry = ownValue(this.returnNudgeConfig, 'confirm_return');
    return isJsonObject(entry) ? entry : {};
  }

  /** The confirmation page shows the refund breakdown rather than the payment block; on only for "true". */
  get useBreakdownConfirmReturn(): boolean {
    return toBool(ownValue(this._confirmReturnMap, 'use_breakdown'));
  }

  get returnEligibleMilliseconds(): number {
    return eligibilityMsOf(this.eligibleDays);
  }

  /** Refreshes every order setting; ends when all six reads have ended. */
  async init(): Promise<void> {
    await Promise.all([
      this.getOrderStatusConfig(),
      this.getEstimatedFlagConfig(),
      this.getReturnEligiblityConfig(),
      this.getReturnNudgeConfig(),
      dropOffConfigHelper().init(),
      courierPartnerConfigHelper().init(),
    ]);
  }

  async getOrderStatusConfig(): Promise<void> {
    this.takeStepLabels(stepLabelsOf(await orderDocument('order_status_states')));
  }

  async getEstimatedFlagConfig(): Promise<void> {
    this.takeEstimatedFlag(toBool(member(await orderDocument('estimated_flags'), 'show_estimated_date')));
  }

  async getReturnEligiblityConfig(): Promise<void> {
    const document = await orderDocument('return_eligiblity');
    const country = objectAt(document, store().selectedStore.websiteCode ?? '');
    this.takeEligibleDays(fromJsonAsInt(member(country, 'eligible_days')));
  }

  async getReturnNudgeConfig(): Promise<void> {
    const document = await orderDocument('return_nudge');
    // A document that is no object keeps what was read before; one of the wrong shape keeps the nudges.
    if (!isJsonObject(document)) return;
    this.takeReturnNudge(document, wellShaped(document) ? readNudge(document) : undefined);
  }

  takeStepLabels(labels: Map<string, string>): void {
    this.stepLabels = labels;
  }

  takeEstimatedFlag(shown: boolean): void {
    this.showEstimatedDate = shown;
  }

  takeEligibleDays(days: number): void {
    this.eligibleDays = days;
  }

  takeReturnNudge(document: JsonObject, nudge: ReturnNudge | undefined): void {
    this.returnNudgeConfig = document;
    if (nudge !== undefined) this.returnNudge = nudge;
  }

  private nudgeText(pair: { en?: string | null; ar?: string | null } | undefined): string {
    return (languageCode() === 'en' ? pair?.en : pair?.ar) ?? '';
  }

  get bottomsheetNudgeText(): string {
    return this.nudgeText(this.returnNudge.bottomsheeet_nudge);
  }

  get shippingNoteText(): string {
    return this.nudgeText(this.returnNudge.shipping_note);
  }

  get dialogNudgeText(): string {
    return this.nudgeText(this.returnNudge.dialog_nudge);
  }
}

let helper: OrderRemoteConfigHelper | undefined;

/** The one holder of the order settings; made on first use, which starts its first read. */
export function orderRemoteConfigHelper(): OrderRemoteConfigHelper {
  if (helper === undefined) {
    helper = new OrderRemoteConfigHelper();
    void helper.init();
  }
  return helper;
}
