/*
 * Draws the options as a column of rows and defines the props that the picture list shares. Colour
 * and mark come from the answer_look functions by mode, so this code holds no rule of its own
 * about right or wrong.
 */
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { Option } from '../../entity/quiz_response.ts';
import { answerBackground, answerMarked, type AnswerMode } from './answer_look.ts';

const dark = toZerivColorG('#3B3B3B');

export interface QuizAnswerProps {
  options: readonly Option[];
  /**
   * While choosing, options are matched by index; in review they are matched by id, so the ids
   * must differ for only one row to be marked.
   */
  mode: AnswerMode;
  /** The tap of the option at the index; none while reviewing. */
  onSelect?: (index: number) => ClickFunction;
}

/** The options as full-width rows, each with its radio mark and text. */
export function QuizTextAnswer({ options, mode, onSelect }: QuizAnswerProps) {
  return (
    <div data-testid="quiz-text-answer" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {options.map((option, index) => {
        const marked = answerMarked(mode, option, index);
        // An option without text still gets its row, which keeps the later rows at the indexes
        // that onSelect uses.
        const row = (
          <div
            data-testid="quiz-answer"
            data-background={answerBackground(mode, option, index)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              padding: '16px 10px',
              borderRadius: 4,
              background: answerBackground(mode, option, index),
            }}
          >
            <GlobalRadioButton isSelected={marked} isEnabled size={16} />
            {text(option.text?.text() ?? '')
              .bodySmall({ fontThickness: FontThickness.bold, color: dark })
              .make()}
          </div>
        );
        // Only a list with onSelect gets tap areas. The click is made for this index during
        // render, and pressed tells the tap area whether the row is marked.
        return onSelect === undefined ? (
          <div key={index}>{row}</div>
        ) : (
          <TapArea key={index} click={onSelect(index)} pressed={marked}>
            {row}
          </TapArea>
        );
      })}
    </div>
  );
}
