/*
 * Draws the review sheet for one question at a time from the completion presenter's state. As an
 * observer it redraws when the presenter moves to another question, while the clicks passed in do
 * the moving and closing. The options go to the text or the picture list in reviewing mode without
 * a select handler, so they can't be tapped.
 */
import { observer } from 'mobx-react-lite';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { quizText } from '../../../../utils/remote_config/quiz_earn_helper.ts';
import type { QuizCompletionPresenter } from '../../presenter/quiz_completion_presenter.ts';
import { QuizImageAnswer } from './quiz_image_answer.tsx';
import { QuizTextAnswer } from './quiz_text_answer.tsx';
import { SheetHeader } from './sheet_header.tsx';

const grey = toZerivColorG('#777777');
const dark = toZerivColorG('#3B3B3B');

/**
 * The labels of the two lower buttons change at the ends of the quiz but their clicks don't, so
 * what a tap does on the first or last question rests with the handler.
 */
export interface QuizAnswersClicks {
  close: ClickFunction;
  previous: ClickFunction;
  next: ClickFunction;
}

/** Reviews the fetched quiz question by question: the right answer green, a wrong given one red. */
export const QuizAnswers = observer(function QuizAnswers({
  presenter,
  clicks,
}: {
  presenter: QuizCompletionPresenter;
  clicks: QuizAnswersClicks;
}) {
  // The const assertion keeps kind as the literal 'reviewing', which the AnswerMode union needs to
  // tell its two shapes apart.
  const mode = {
    kind: 'reviewing',
    rightAnswerId: presenter.rightAnswerId,
    givenAnswerId: presenter.givenAnswerId,
  } as const;
  const first = presenter.currentIndex === 0;
  // Of 5 questions, index 4 is last as 5 >= 5. With none, 1 >= 0 also holds, so the button reads
  // close rather than next.
  const last = presenter.currentIndex + 1 >= presenter.questionCount;
  // Layout 3 shows text rows and any other value picture cards. The options area may shrink and
  // scrolls by itself, which keeps the buttons in view on a long list. A single question has no
  // left button, as it would only be a second close.
  return (
    <div
      data-testid="quiz-answers"
      style={{
        blockSize: '80dvh',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: '6px 15px calc(env(safe-area-inset-bottom) + 16px)',
      }}
    >
      <div style={{ paddingBlock: 10 }}>
        <SheetHeader title={quizText('quizResult')} close={clicks.close} />
      </div>
      <hr style={{ margin: 0, border: 0, borderBlockStart: '1px solid #E5E5E5' }} />
      <div style={{ paddingBlock: 8 }}>{text(presenter.getQuesCount()).caption({ color: grey }).make()}</div>
      {text(presenter.currentQuestion?.question?.text?.text() ?? '')
        .bodySmall({ fontThickness: FontThickness.bold, color: dark })
        .make()}
      <div style={{ flex: 1, minBlockSize: 0, overflowY: 'auto', paddingBlock: 10 }}>
        {presenter.answerLayout === 3 ? (
          <QuizTextAnswer options={presenter.options} mode={mode} />
        ) : (
          <QuizImageAnswer options={presenter.options} mode={mode} />
        )}
      </div>
      <div style={{ display: 'flex', gap: 10 }}>
        {presenter.questionCount > 1 && (
          <div style={{ flex: 1 }}>
            {CtaStringExtensions.ctaOutline(quizText(first ? 'close' : 'back'), clicks.previous)}
          </div>
        )}
        <div style={{ flex: 1 }}>
          {CtaStringExtensions.ctaActive(quizText(last ? 'close' : 'next'), clicks.next)}
        </div>
      </div>
    </div>
  );
});
