/*
 * Renders one quiz question as a page of viewport height: a title row with a close control, a
 * counter, the question, a scrolling answer list and a submit button. The exported view takes its
 * presenter from the registry and starts it in an effect, while GlobalScreen supplies the
 * presenter that the observed body draws. Taps change nothing here directly: they leave as click
 * objects built by QuizInteractor, and the body redraws from what the presenter then holds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { cancel } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { QuizInteractor } from '../interactor/quiz_interactor.ts';
import { quizText } from '../../../utils/remote_config/quiz_earn_helper.ts';
import { QuizQuestionsPresenter } from '../presenter/quiz_questions_presenter.ts';
import { QuizImageAnswer } from './components/quiz_image_answer.tsx';
import { QuizTextAnswer } from './components/quiz_text_answer.tsx';

const dark = toZerivColorG('#3B3B3B');
const grey = toZerivColorG('#777777');

/**
 * Runs as a plain function inside the body's render, not as a component, so its presenter reads
 * are tracked by the body's observer. Without a chosen option the button keeps its label but gets
 * the empty click.
 */
function submitButton(presenter: QuizQuestionsPresenter) {
  const label = quizText(presenter.isLastQuestion ? 'done' : 'next');
  if (!presenter.optionChosen) return CtaStringExtensions.ctaInactive(label, QuizInteractor.none());
  return CtaStringExtensions.ctaActive(label, QuizInteractor.onSubmitClick(), {
    loading: presenter.submitting,
  });
}

const QuestionBody = observer(function QuestionBody({ presenter }: { presenter: QuizQuestionsPresenter }) {
  // Reading selectedOption here, during render, is what makes a new choice redraw the list.
  const mode = { kind: 'choosing', selectedIndex: presenter.selectedOption } as const;
  // The handler is passed uncalled, since it has to be given an option index to produce a click.
  // Both answer lists take these same props; answerLayout 3 picks the text list and any other
  // value, undefined included, the image list.
  const answers = { options: presenter.options, mode, onSelect: QuizInteractor.onOptionSelect };
  return (
    <div
      data-testid="quiz-question"
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100dvh',
        boxSizing: 'border-box',
        background: '#FDFDFC',
        padding: 'env(safe-area-inset-top) 15px env(safe-area-inset-bottom)',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingBlock: 16,
        }}
      >
        <h1 style={{ margin: 0 }}>{text(quizText('fashionQuiz')).bodyLarge({ color: dark }).make()}</h1>
        <TapArea click={QuizInteractor.onCancelClick()} label={tr('Close')}>
          <span
            data-testid="quiz-close"
            style={{ display: 'grid', placeItems: 'center', inlineSize: 44, blockSize: 44 }}
          >
            {cancel()}
          </span>
        </TapArea>
      </div>
      <div data-testid="quiz-counter" style={{ paddingBlock: 8 }}>
        {text(presenter.getQuesCount()).caption({ color: grey }).make()}
      </div>
      <h2 style={{ margin: 0 }}>
        {text(presenter.currentQuestion?.question?.text?.text() ?? '')
          .bodySmall({ fontThickness: FontThickness.bold, color: dark })
          .make()}
      </h2>
      <div style={{ flex: 1, minBlockSize: 0, overflowY: 'auto', paddingBlock: 10 }}>
        {presenter.answerLayout === 3 ? <QuizTextAnswer {...answers} /> : <QuizImageAnswer {...answers} />}
      </div>
      <div style={{ padding: '16px 10px' }}>{submitButton(presenter)}</div>
    </div>
  );
});

/** One question of the quiz, its answers and the button that sends the chosen one. */
export function QuizQuestionView() {
  const presenter = registry().find(QuizQuestionsPresenter);
  // The arrow hands init's result to React, which treats a returned function as the cleanup, so
  // init must return nothing or a cleanup. It runs after the first render.
  useEffect(() => presenter.init(), [presenter]);
  return (
    <GlobalScreen
      kind={QuizQuestionsPresenter}
      builder={(questions) => <QuestionBody presenter={questions} />}
    />
  );
}
