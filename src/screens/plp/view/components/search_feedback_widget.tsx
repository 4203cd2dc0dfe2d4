import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { Lang } from '../../../../utils/global/global.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { sessionView } from '../../../../utils/global/values/session_view.ts';
import type { ImprovementReasonModel } from '../../entity/configs/improvement_reason_model.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import type { PlpConfigPresenter } from '../../presenter/plp_config_presenter.ts';
import { PlpPresenter } from '../../presenter/plp_presenter.ts';

function reasonLabel(reason: ImprovementReasonModel): string {
  const label = reason.label;
  return (sessionView().appLanguage() === Lang.ar ? label?.ar : label?.en) ?? '';
}

function OutlineButton({
  text,
  click,
}: {
  text: string;
  click: ReturnType<PlpInteractor['onClickSearchFeedbackNo']>;
}) {
  return (
    <TapArea click={click}>
      <span className="plp-feedback-button">{text}</span>
    </TapArea>
  );
}

function Question({ config }: { config: PlpConfigPresenter }) {
  const interactor = new PlpInteractor();
  return (
    <div className="plp-feedback-row">
      <strong className="plp-feedback-text">
        {config.getSearchAccuracyTranslation('KEY_SEARCH_ACCURACY_LOOKING_FOR_TITLE')}
      </strong>
      <OutlineButton
        text={config.getSearchAccuracyTranslation('KEY_SEARCH_ACCURACY_CTA_YES')}
        click={interactor.onClickSearchFeedbackYes()}
      />
      <OutlineButton
        text={config.getSearchAccuracyTranslation('KEY_SEARCH_ACCURACY_CTA_NO')}
        click={interactor.onClickSearchFeedbackNo()}
      />
    </div>
  );
}

function Reasons({ config }: { config: PlpConfigPresenter }) {
  const interactor = new PlpInteractor();
  return (
    <div className="plp-feedback-row plp-feedback-wrap">
      <span className="plp-feedback-text">
        {config.getSearchAccuracyTranslation('KEY_SEARCH_ACCURACY_IMPROVE_TITLE')}
      </span>
      {config.searchImprovementReason.map((reason) => (
        <OutlineButton
          key={reason.id}
          text={reasonLabel(reason)}
          click={interactor.onClickSearchFeedbackImprovementReason(reason)}
        />
      ))}
    </div>
  );
}

/** The search-feedback line: the question, the improvement reasons, the thank-you, then nothing. */
export const SearchFeedbackWidget = observer(function SearchFeedbackWidget({
  config,
}: {
  config: PlpConfigPresenter;
}) {
  const state = registry().maybeFind(PlpPresenter)?.searchFeedbackState ?? 0;
  if (state < 0) return null;
  const message = registry().maybeFind(PlpPresenter)?.searchFeedbackMessage ?? '';
  const body =
    state === 1 ? (
      <Reasons config={config} />
    ) : state === 2 ? (
      <div className="plp-feedback-message">{message}</div>
    ) : (
      <Question config={config} />
    );
  return (
    <div
      className="plp-feedback"
      data-testid="plp-search-feedback"
      style={{ background: config.getSearchAccuracyColor(cg.blueMist).css }}
    >
      {body}
    </div>
  );
});
