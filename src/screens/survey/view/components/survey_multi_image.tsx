/*
 * Shows the options of a several-choice question as a grid of picture cards. It keeps no selection
 * of its own: a tap goes through the interactor to the presenter, and the observer draws again
 * from the presenter's selected indices.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { ellipsisText } from '../../../../utils/global/extensions/string_extensions.ts';
import { GlobalCheckboxButton } from '../../../../utils/global/global_widgets/global_checkbox_button.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { SurveyInteractor } from '../../interactor/survey_interactor.ts';
import { SurveyPresenter } from '../../presenter/survey_presenter.ts';
import { surveyColours } from './answer_colours.ts';
import { SurveyImageCard } from './survey_image_card.tsx';

/** Kind 2: picture cards, two to a row, any number to choose; a chosen card's caption takes the selection colour. */
export const SurveyMultiImage = observer(function SurveyMultiImage() {
  const presenter = registry().find(SurveyPresenter);
  return (
    <div className="survey-grid" data-testid="survey-multi-image">
      {presenter.options.map((option, index) => {
        // A card is matched by its place in the list, not by the option's id: with selectedIndices
        // [0, 2] the first and third cards are ticked. Options and indices must therefore change
        // together.
        const chosen = presenter.selectedIndices.includes(index);
        // Only this caption is shortened; SurveyImageCard takes its tap label from the option
        // itself, so the full text stays there.
        const caption = (
          <>
            <GlobalCheckboxButton isChecked={chosen} isEnabled />
            {text(ellipsisText(option.text?.successMessage() ?? ''))
              .bodySmall({ fontThickness: FontThickness.bold, color: surveyColours.text })
              .make()}
          </>
        );
        return (
          <SurveyImageCard
            key={index}
            option={option}
            chosen={chosen}
            click={SurveyInteractor.onClickOfMultiAnswer(presenter, index)}
            caption={caption}
            captionColour={chosen ? surveyColours.selection.css : undefined}
          />
        );
      })}
    </div>
  );
});
