/*
 * Shows a one-choice question as a grid of picture cards with radio marks. The presenter owns the
 * choice: a tap goes through the interactor, and the observer draws again when the selected index
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { SurveyInteractor } from '../../interactor/survey_interactor.ts';
import { SurveyPresenter } from '../../presenter/survey_presenter.ts';
import { surveyColours } from './answer_colours.ts';
import { SurveyImageCard } from './survey_image_card.tsx';

/** Kind 1: picture cards, two to a row, one to choose. */
export const SurveySingleImage = observer(function SurveySingleImage() {
  const presenter = registry().find(SurveyPresenter);
  return (
    <div className="survey-grid" data-testid="survey-single-image">
      {presenter.options.map((option, index) => {
        // One index is compared with each position, so at most one card can be marked.
        const chosen = presenter.selectedIndex === index;
        // Unlike the several-choice cards, the caption keeps the option's full text and passes no
        // caption colour; the radio mark alone shows the choice here.
        const caption = (
          <>
            <GlobalRadioButton isSelected={chosen} isEnabled size={16} />
            {text(option.text?.successMessage() ?? '')
              .bodySmall({ fontThickness: FontThickness.bold, color: surveyColours.text })
              .make()}
          </>
        );
        return (
          <SurveyImageCard
            key={index}
            option={option}
            chosen={chosen}
            click={SurveyInteractor.onClickOfSingleAnswer(presenter, index)}
            caption={caption}
          />
        );
      })}
    </div>
  );
});
