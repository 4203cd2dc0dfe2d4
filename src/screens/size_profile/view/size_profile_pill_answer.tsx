/*
 * Draws one question's options as wrapping pills, with the options and the selection read from the
 * registered question presenter under the given index. A tap is handed to the interactor and
 * nothing is stored here. The chosen look therefore follows the presenter, whose observed changes
 * cause a new render.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../platform/registry/index.ts';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { SizeProfileInteractor } from '../interactor/size_profile_interactor.ts';
import { SizeQuestionPresenter } from '../presenter/size_question_presenter.ts';

const dark = toZerivColorG('#3B3B3B');
/**
 * Text colour of the chosen pill, with the same hex as the fill of an unchosen one. Choosing a
 * pill thus swaps its two colours, and a change to one hex has to be made in the styles below too.
 */
const page = toZerivColorG('#fdfdfc');

/** The options of a question as pills that wrap; the chosen pill is filled dark. */
export const SizeProfilePillAnswer = observer(function SizeProfilePillAnswer({ index }: { index: number }) {
  const presenter = registry().find(SizeQuestionPresenter);
  if (presenter.isLoading) return circularProgress();
  // A question with no option list at this index draws an empty container rather than failing.
  return (
    <div className="size-profile-pills" data-testid="size-profile-pill-answer">
      {(presenter.optionLists[index] ?? []).map((option, position) => {
        const chosen = presenter.selectedOptions[index] === position;
        return (
          <TapArea
            key={position}
            click={SizeProfileInteractor.onCustomOptionSelect(index, position)}
            pressed={chosen}
          >
            <div
              data-testid="size-profile-pill"
              style={{
                padding: '4px 15px',
                borderRadius: 3,
                border: `1px solid ${chosen ? '#3B3B3B' : '#a1a1a1'}`,
                background: chosen ? '#3B3B3B' : '#fdfdfc',
              }}
            >
              {text(option.text?.text() ?? '')
                .bodySmall({ fontThickness: FontThickness.bold, color: chosen ? page : dark })
                .make()}
            </div>
          </TapArea>
        );
      })}
    </div>
  );
});
