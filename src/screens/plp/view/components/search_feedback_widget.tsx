/*
 * Draws a one-line search feedback prompt and picks its content from a number held by the
 * registered listing presenter. The main component observes that number, so an answer that changes
 * it swaps the question for the reasons or the closing message without any local state here.
 * Texts, reasons and the background colour come from the configuration passed in, while the
 * buttons get their handlers from the interactor.
 */
import './search_feedback_widget.css';
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { faceCss } from '../../../../utils/global/builders/text_style.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import {
  FontThickness,
  type ZerivTextStyle,
} from '../../../../utils/global/style_guide/global_text_style.ts';
import { overlineTextStyle } from '../../../../utils/global/style_guide/text_style_guide.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import type { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../../presenter/plp_presenter.ts';

/**
 * The size is written after the spread, so the pixel value wins over any font size that the face
 * styles may carry.
 */
function textCss(style: ZerivTextStyle) {
  return { ...faceCss(style), fontSize: `${style.fontSize}px` };
}

/**
 * Both interactor methods are called while drawing, and what they return is handed to the button
 * as its action.
 */
function Question({ config }: { config: PlpConfigPresenter }) {
  const interactor = new PlpInteractor();
  const text = (key: string) => config.getSearchAccuracyTranslation(key);
  return (
    <div className="plp-feedback-row">
      <div className="plp-feedback-question">
        <img src={assetUrl('assets/images/binoculars.png')} alt="" width={24} height={24} />
        <span
          className="plp-feedback-fill"
          style={textCss(overlineTextStyle({ fontThickness: FontThickness.bold }))}
        >
          {text('KEY_SEARCH_ACCURACY_LOOKING_FOR_TITLE')}
        </span>
      </div>
      <div className="plp-feedback-answers">
        <div className="plp-feedback-answer">
          {CtaStringExtensions.ctaGrayOutline(
            text('KEY_SEARCH_ACCURACY_CTA_YES'),
            interactor.onClickSearchFeedbackYes(),
          )}
        </div>
        <div className="plp-feedback-answer">
          {CtaStringExtensions.ctaGrayOutline(
            text('KEY_SEARCH_ACCURACY_CTA_NO'),
            interactor.onClickSearchFeedbackNo(),
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Draws one button per configured reason, in the configured order. Each reason's id serves as the
 * React key, so ids have to differ within the list; a reason without a label still gets a button,
 * with empty text.
 */
function Reasons({ config }: { config: PlpConfigPresenter }) {
  const interactor = new PlpInteractor();
  return (
    <div className="plp-feedback-row">
      <div className="plp-feedback-improve" style={textCss(overlineTextStyle())}>
        {config.getSearchAccuracyTranslation('KEY_SEARCH_ACCURACY_IMPROVE_TITLE')}
      </div>
      <div className="plp-feedback-reasons">
        {config.searchImprovementReason.map((reason) => (
          <div key={reason.id} className="plp-feedback-reason" data-testid="plp-feedback-reason">
            {CtaStringExtensions.ctaGrayOutline(
              reason.label?.value ?? '',
              interactor.onClickSearchFeedbackImprovementReason(reason),
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The search listing's feedback line, drawn from the registered listing's answer state: hidden (no
 * height) when negative, the reasons after "no", the thank-you, and the question for any other value.
 */
export const SearchFeedbackWidget = observer(function SearchFeedbackWidget({
  config,
}: {
  config: PlpConfigPresenter;
}) {
  // The presenter may be absent. The state then falls back to 0, so the question is drawn rather
  // than nothing.
  const presenter = registry().maybeFind(PlpPresenter);
  const state = presenter?.searchFeedbackState ?? 0;
  if (state < 0) return null;
  const body =
    state === 1 ? (
      <Reasons config={config} />
    ) : state === 2 ? (
      <div className="plp-feedback-message">{presenter?.searchFeedbackMessage ?? ''}</div>
    ) : (
      <Question config={config} />
    );
  // The marker on the element folds unlisted states to 0, in step with the body: state 5 draws the
  // question and is marked 0, while 1 and 2 keep their own number.
  return (
    <div
      className="plp-feedback"
      data-testid="plp-search-feedback"
      data-state={state === 1 || state === 2 ? state : 0}
      style={{ background: config.getSearchAccuracyColor(cg.blueMist).css }}
    >
      {body}
    </div>
  );
});
