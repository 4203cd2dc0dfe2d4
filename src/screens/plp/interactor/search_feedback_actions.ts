import { runInAction } from 'mobx';
import { registry } from '../../../platform/registry/index.ts';
import type { ImprovementReasonModel } from '../entity/configs/improvement_reason_model.ts';
import { PlpEvents } from '../events/plp_events.ts';
import { logSearchFeedbackApi } from '../presenter/api/search_feedback_api.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';

/** The feedback question's "yes": the thank-you shows, and the answer goes without waiting. */
export function answerFeedbackYes(): void {
  const presenter = registry().maybeFind(PlpPresenter);
  const config = registry().maybeFind(PlpConfigPresenter);
  if (!presenter || !config) return;
  presenter.setMessageStateForSearchFeedback(
    config.getSearchAccuracyTranslation('KEY_SEARCH_ACCURACY_THANKYOU_YES'),
  );
  void logSearchFeedbackApi(presenter.title, presenter.contextRuleId, { wasHelpful: true });
  new PlpEvents().searchFeedbackClick('yes');
}

/** The feedback question's "no": the improvement reasons show, and the answer goes at once. */
export function answerFeedbackNo(): void {
  const presenter = registry().maybeFind(PlpPresenter);
  if (!presenter) return;
  runInAction(() => (presenter.searchFeedbackState = 1));
  void logSearchFeedbackApi(presenter.title, presenter.contextRuleId, { wasHelpful: false });
  new PlpEvents().searchFeedbackClick('no');
}

/** An improvement reason after "no": the thank-you shows, and a second record names the reason. */
export function answerFeedbackReason(reason: ImprovementReasonModel): void {
  const presenter = registry().maybeFind(PlpPresenter);
  const config = registry().maybeFind(PlpConfigPresenter);
  if (!presenter || !config) return;
  presenter.setMessageStateForSearchFeedback(
    config.getSearchAccuracyTranslation('KEY_SEARCH_ACCURACY_THANKYOU_NO'),
  );
  void logSearchFeedbackApi(presenter.title, presenter.contextRuleId, { improvementReasonId: reason.id });
  new PlpEvents().searchFeedBackReason(reason.id);
}
