/*
 * Draws one question's options as a list of rows. The registered question presenter supplies both
 * the options and the chosen position for the given index, and the interactor receives each tap as
 * a question index and option position. The row marks follow the presenter through the observer,
 * with no selection held here.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { GlobalRadioButton } from '../../../utils/global/global_widgets/global_radio_button.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { SizeProfileInteractor } from '../interactor/size_profile_interactor.ts';
import { SizeQuestionPresenter } from '../presenter/size_question_presenter.ts';

const dark = toZerivColorG('#3B3B3B');

/** The options of a question as a list of rows, each with its radio mark, divided by thin lines. */
export const SizeProfileSingleAnswer = observer(function SizeProfileSingleAnswer({
  index,
}: {
  index: number;
}) {
  const presenter = registry().find(SizeQuestionPresenter);
  if (presenter.isLoading) return circularProgress();
  return (
    <div data-testid="size-profile-single-answer">
      {(presenter.optionLists[index] ?? []).map((option, position) => {
        // Compares positions, not option ids, so the mark depends on the order of the list: a
        // stored 0 marks the first row, and an undefined entry marks none.
        const chosen = presenter.selectedOptions[index] === position;
        // Each option gives two siblings, a divider and a row, so the key sits on the Fragment
        // around them. Position 0 has no divider, which leaves lines between rows only: three
        // options get two.
        return (
          <Fragment key={position}>
            {position > 0 && <div style={{ blockSize: 1, background: '#f3f1ee' }} />}
            <TapArea click={SizeProfileInteractor.onCustomOptionSelect(index, position)} pressed={chosen}>
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 10,
                  minBlockSize: 44,
                  paddingBlock: 10,
                  boxSizing: 'border-box',
                }}
              >
                <GlobalRadioButton isSelected={chosen} isEnabled size={16} />
                {text(option.text?.text() ?? '')
                  .bodySmall({ fontThickness: FontThickness.bold, color: dark })
                  .make()}
              </div>
            </TapArea>
          </Fragment>
        );
      })}
    </div>
  );
});
