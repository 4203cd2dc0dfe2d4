/*
 * Shows a one-choice question as rows of text with radio marks and thin dividers, or a spinner
 * while the presenter loads. Rows hold no state: a tap goes through the interactor, and the
 * presenter's selected index decides which row is marked at the next drawing.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { Option } from '../../entity/question_details.ts';
import { SurveyInteractor } from '../../interactor/survey_interactor.ts';
import { SurveyPresenter } from '../../presenter/survey_presenter.ts';
import { surveyColours } from './answer_colours.ts';

/**
 * The radio mark only shows the state; the tap area around the whole row takes the click, so text
 * and padding choose too.
 */
function optionWidget(presenter: SurveyPresenter, option: Option, index: number) {
  const chosen = presenter.selectedIndex === index;
  return (
    <TapArea click={SurveyInteractor.onClickOfSingleAnswer(presenter, index)} pressed={chosen}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, minBlockSize: 48, paddingBlock: 8 }}>
        <GlobalRadioButton isSelected={chosen} isEnabled size={16} />
        {text(option.text?.successMessage() ?? '')
          .bodySmall({ fontThickness: FontThickness.bold, color: surveyColours.text })
          .make()}
      </div>
    </TapArea>
  );
}

/**
 * A divider stands before each row but the first, so three options get two dividers and one option
 * gets none. The key belongs on the Fragment, the outermost element of each entry, since divider
 * and row come and go together.
 */
function textOptionList(presenter: SurveyPresenter) {
  return presenter.options.map((option, index) => (
    <Fragment key={index}>
      {index > 0 && <div style={{ blockSize: 1, background: surveyColours.divider.css }} />}
      {optionWidget(presenter, option, index)}
    </Fragment>
  ));
}

/** Kind 3: a list of text rows with radio marks, one to choose. */
export const SurveySingleAnswer = observer(function SurveySingleAnswer() {
  const presenter = registry().find(SurveyPresenter);
  if (presenter.loading) return circularProgress();
  return <div data-testid="survey-single-answer">{textOptionList(presenter)}</div>;
});
