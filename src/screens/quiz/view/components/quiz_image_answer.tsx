/*
 * Lays the options out as a two-column grid of picture cards, for choosing and for reviewing
 * alike. The mode settles each card's colour and mark through the answer_look functions, and the
 * presence of onSelect settles whether a card can be tapped. It takes the same props as the text
 * list, so a caller can swap one for the other.
 */
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { FallbackImage } from '../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { isWebPicture } from '../../../../utils/global/extensions/web_picture.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { answerBackground, answerMarked } from './answer_look.ts';
import type { QuizAnswerProps } from './quiz_text_answer.tsx';

const dark = toZerivColorG('#3B3B3B');

/** The options as picture cards, two to a row, each with its radio mark and text under the picture. */
export function QuizImageAnswer({ options, mode, onSelect }: QuizAnswerProps) {
  return (
    <div
      data-testid="quiz-image-answer"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 2, columnGap: 0 }}
    >
      {options.map((option, index) => {
        // Marks the chosen index while choosing and the given answer's id in review, so a right
        // answer that wasn't given is green but unmarked.
        const marked = answerMarked(mode, option, index);
        // The ratio is width to height, so a card 160 wide is 200 high. The picture is cropped to
        // fill its box rather than stretched, and an option whose image isn't a web picture shows
        // the fallback. An option without text still keeps its card.
        const card = (
          <div
            data-testid="quiz-answer"
            data-background={answerBackground(mode, option, index)}
            style={{
              aspectRatio: '0.8',
              display: 'flex',
              flexDirection: 'column',
              background: answerBackground(mode, option, index),
              boxSizing: 'border-box',
            }}
          >
            <div style={{ padding: 16, flex: 1, minBlockSize: 0, display: 'grid', placeItems: 'center' }}>
              <div
                style={{ aspectRatio: '0.95', blockSize: '100%', maxInlineSize: '100%', overflow: 'hidden' }}
              >
                {isWebPicture(option.image) ? (
                  <img
                    src={option.image}
                    alt=""
                    style={{ inlineSize: '100%', blockSize: '100%', objectFit: 'cover', borderRadius: 4 }}
                  />
                ) : (
                  <FallbackImage />
                )}
              </div>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '0 10px 12px' }}>
              <GlobalRadioButton isSelected={marked} isEnabled size={16} />
              {text(option.text?.text() ?? '')
                .bodySmall({ fontThickness: FontThickness.bold, color: dark })
                .make()}
            </div>
          </div>
        );
        // In review the card sits in a plain element with no tap handling. The index serves as key
        // because an option's id may be absent, and onSelect is called during render to make the
        // click for that index.
        return onSelect === undefined ? (
          <div key={index}>{card}</div>
        ) : (
          <TapArea key={index} click={onSelect(index)} pressed={marked}>
            {card}
          </TapArea>
        );
      })}
    </div>
  );
}
