/*
 * Draws one question's options as picture cards and keeps no state itself. The option list and the
 * chosen position come from the registered question presenter, both read under the question's
 * index. A tap goes out through the interactor with that index and the option's position, and as
 * an observer the component draws again when observable presenter state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../platform/registry/index.ts';
import { GlobalRadioButton } from '../../../utils/global/global_widgets/global_radio_button.tsx';
import { FallbackImage } from '../../../utils/global/global_widgets/images.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { SizeProfileInteractor } from '../interactor/size_profile_interactor.ts';
import { SizeQuestionPresenter } from '../presenter/size_question_presenter.ts';
import { isWebPicture } from './size_profile_texts.ts';

const dark = toZerivColorG('#3B3B3B');

/** The options of a question as picture cards, two to a row, each with its radio mark and text. */
export const SizeProfileImageAnswer = observer(function SizeProfileImageAnswer({ index }: { index: number }) {
  const presenter = registry().find(SizeQuestionPresenter);
  // The spinner takes the place of the cards, so the option list is not read until loading is
  // over.
  if (presenter.isLoading) return circularProgress();
  return (
    <div className="size-profile-cards" data-testid="size-profile-image-answer">
      {(presenter.optionLists[index] ?? []).map((option, position) => {
        // The selection is an option position kept per question: if selectedOptions[2] is 1,
        // question 2 has its second card marked. An undefined entry equals no position and marks
        // nothing.
        const chosen = presenter.selectedOptions[index] === position;
        return (
          <TapArea
            key={position}
            click={SizeProfileInteractor.onCustomOptionSelect(index, position)}
            pressed={chosen}
          >
            <div className="size-profile-card">
              {isWebPicture(option.image) ? <img src={option.image} alt="" /> : <FallbackImage />}
              <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 10px', flex: 1 }}>
                <GlobalRadioButton isSelected={chosen} isEnabled size={16} />
                {text(option.text?.text() ?? '')
                  .bodySmall({ fontThickness: FontThickness.bold, color: dark })
                  .make()}
              </div>
            </div>
          </TapArea>
        );
      })}
    </div>
  );
});
