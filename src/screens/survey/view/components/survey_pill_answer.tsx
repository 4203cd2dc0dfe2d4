/*
 * Shows a one-choice question as a row of chips that wraps, or a spinner while the presenter
 * loads. The selection lives in the presenter alone: a chip's tap goes through the interactor, and
 * the changed selected index brings a new drawing.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { Option } from '../../entity/question_details.ts';
import { SurveyInteractor } from '../../interactor/survey_interactor.ts';
import { SurveyPresenter } from '../../presenter/survey_presenter.ts';
import { surveyColours } from './answer_colours.ts';

/**
 * The key is set in here because the chip is what the map in progressWidget returns directly.
 */
function chipWidget(presenter: SurveyPresenter, option: Option, index: number) {
  const chosen = presenter.selectedIndex === index;
  // The text colour is renamed so that it does not hide the imported text function used below. A
  // chosen chip swaps the two colours: ink fills it and the background colour writes on it.
  const { text: ink, background, lightBorder } = surveyColours;
  return (
    <TapArea key={index} click={SurveyInteractor.onClickOfSingleAnswer(presenter, index)} pressed={chosen}>
      <div
        data-testid="survey-chip"
        style={{
          display: 'flex',
          alignItems: 'center',
          minBlockSize: 44,
          minInlineSize: 44,
          boxSizing: 'border-box',
          padding: '0 16px',
          borderRadius: 999,
          border: `1px solid ${(chosen ? ink : lightBorder).css}`,
          background: (chosen ? ink : background).css,
        }}
      >
        {text(option.text?.successMessage() ?? '')
          .bodySmall({ fontThickness: FontThickness.bold, color: chosen ? background : ink })
          .make()}
      </div>
    </TapArea>
  );
}

function progressWidget(presenter: SurveyPresenter) {
  if (presenter.loading) return circularProgress();
  return (
    <div className="survey-chips" data-testid="survey-pill-answer">
      {presenter.options.map((option, index) => chipWidget(presenter, option, index))}
    </div>
  );
}

/** Kind 4: a wrap of rounded chips, one to choose; the chosen one is filled in the text colour. */
export const SurveyPillAnswer = observer(function SurveyPillAnswer() {
  // Both helpers are plain functions called while this observer renders, so what they read from
  // the presenter is tracked here.
  return progressWidget(registry().find(SurveyPresenter));
});
