/*
 * Draws the questionnaire from the registered question presenter, whose init is called on mount.
 * After the spinner, the body lists the presenter's questions, each with an answer component
 * chosen by its theme, between a cancel control above and the back and next buttons below. Taps
 * leave through the interactor, and the presenter's observed state decides what is drawn next.
 * Once isCompleted is set, a completion panel covers the questions.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FrameAnimation } from '../../../platform/animation/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { assetUrl, GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { SizeProfileInteractor } from '../interactor/size_profile_interactor.ts';
import { SizeQuestionPresenter } from '../presenter/size_question_presenter.ts';
import { SizeProfileImageAnswer } from './size_profile_image_answer.tsx';
import { SizeProfilePillAnswer } from './size_profile_pill_answer.tsx';
import { SizeProfileSingleAnswer } from './size_profile_single_answer.tsx';
import { quizText } from './size_profile_texts.ts';
import './size_profile.css';

const black = toZerivColorG('#000000');
const grey = toZerivColorG('#777777');
const dark = toZerivColorG('#3B3B3B');
/**
 * The const assertion keeps position as the literal "absolute"; widened to a plain string, it
 * would not fit React's style type.
 */
const fullScreen = { position: 'absolute', inset: 0 } as const;

/** The answer layout of a question by its theme: cards, a list, or pills for any other theme. */
function answerLayout(themeId: number, index: number) {
  // Only the index is handed on, because each answer component reads its options and selection
  // from the presenter under that same index.
  if (themeId === 1) return <SizeProfileImageAnswer index={index} />;
  if (themeId === 3) return <SizeProfileSingleAnswer index={index} />;
  return <SizeProfilePillAnswer index={index} />;
}

/**
 * Asks canGoNext before anything else, so while it is false the inactive button is drawn without a
 * loading state, even if a submission is running. Only the active button shows isSubmitting.
 */
function nextButton(presenter: SizeQuestionPresenter) {
  if (!presenter.canGoNext)
    return CtaStringExtensions.ctaInactive(quizText('next'), SizeProfileInteractor.none());
  return CtaStringExtensions.ctaActive(quizText('next'), SizeProfileInteractor.onNextClick(), {
    loading: presenter.isSubmitting,
  });
}

/** The last answer was taken: the tick, the service's title and message, the coins above 0, and Done. */
function completion(presenter: SizeQuestionPresenter) {
  // Missing coins count as 0, which drops the whole coin block with both captions, while the
  // title, the message and Done stay. With 50 coins, the number 50 stands between the captions.
  const coins = presenter.bonusCoins ?? 0;
  // The opaque background and the z-index put this panel over the questions, which stay mounted
  // underneath. The content column comes after the two confetti layers because elements positioned
  // alike are painted in source order, and an earlier place would put it below them.
  return (
    <div data-testid="size-profile-completion" style={{ ...fullScreen, zIndex: 2, background: '#fdfdfc' }}>
      <FrameAnimation assetPath="assets/lottie/confetti_blast.json" loop style={{ ...fullScreen }} />
      <FrameAnimation assetPath="assets/lottie/confetti_falling_down.json" loop style={{ ...fullScreen }} />
      <div
        style={{
          ...fullScreen,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'center',
          padding: '16px 15px calc(env(safe-area-inset-bottom) + 16px)',
        }}
      >
        <img src={assetUrl('assets/svgs/size_profile_green_tick.svg')} alt="" width={64} height={64} />
        <div style={{ marginBlockStart: 24 }}>
          {text(presenter.bonusTitle)
            .buttonPlaceholderLarge(FontThickness.bold, { color: black })
            .center()
            .make()}
        </div>
        <div style={{ marginBlockStart: 2 }}>
          {text(presenter.bonusMessage).bodySmall({ color: grey }).center().make()}
        </div>
        {coins > 0 && (
          <div data-testid="size-profile-coins" style={{ marginBlockStart: 24, textAlign: 'center' }}>
            {text(quizText('youOwn')).bodySmall({ color: grey }).center().make()}
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 6,
                margin: '6px 0',
              }}
            >
              <img src={assetUrl('assets/images/zeriv_coins_icon.png')} alt="" width={30} height={30} />
              {text(String(coins)).buttonPlaceholderLarge(FontThickness.bold, { color: dark }).make()}
            </div>
            {text(quizText('zerivCoins')).bodySmall({ color: grey }).center().make()}
          </div>
        )}
        <div style={{ alignSelf: 'stretch', marginBlockStart: 24 }}>
          {CtaStringExtensions.ctaActive(quizText('done'), SizeProfileInteractor.onDoneClick())}
        </div>
      </div>
    </div>
  );
}

/**
 * Reads questionTexts, questionIds and themeIds at the same index, so the presenter has to keep
 * these lists in step, and questionCount limits how many are shown. The key joins id and index: a
 * repeated id still gives distinct keys, and a new id at the same place gets a fresh component. A
 * missing theme becomes 0 and so ends up with pills.
 */
const QuestionBody = observer(function QuestionBody({ presenter }: { presenter: SizeQuestionPresenter }) {
  if (presenter.isLoading)
    return (
      <div style={{ display: 'grid', placeItems: 'center', blockSize: '100dvh' }}>{circularProgress()}</div>
    );
  // The page is fixed to the screen height and only the middle part scrolls. Its minimum size of 0
  // lets it shrink below its content, which keeps the back and next buttons in view under a long
  // list of questions. The relative position makes this box the frame that the completion panel
  // fills.
  return (
    <div
      className="size-profile-page"
      style={{ position: 'relative', blockSize: '100dvh', overflow: 'hidden' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          blockSize: '100%',
          boxSizing: 'border-box',
          padding: 'calc(env(safe-area-inset-top) + 16px) 15px calc(env(safe-area-inset-bottom) + 16px)',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <TapArea click={SizeProfileInteractor.onCancelClick()} label={tr('sizeProfileCancelLabel')}>
            <div
              data-testid="size-profile-cancel"
              style={{ display: 'grid', placeItems: 'center', width: 30, height: 30 }}
            >
              <GlobalSvg path="assets/svgs/cancel.svg" size={14} />
            </div>
          </TapArea>
        </div>
        <div style={{ flex: 1, minBlockSize: 0, overflowY: 'auto' }}>
          {presenter.questionTexts.slice(0, presenter.questionCount).map((question, index) => (
            <div key={`${presenter.questionIds[index]}-${index}`} style={{ marginBlockEnd: 32 }}>
              <div style={{ marginBlockEnd: 16 }}>
                {text(question).buttonPlaceholderLarge(undefined, { color: black }).make()}
              </div>
              {answerLayout(presenter.themeIds[index] ?? 0, index)}
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ flex: 1 }}>
            {CtaStringExtensions.ctaOutline(quizText('back'), SizeProfileInteractor.onBackClick(), {
              loading: presenter.isGoingBack,
            })}
          </div>
          <div style={{ flex: 1 }}>{nextButton(presenter)}</div>
        </div>
      </div>
      {presenter.isCompleted && completion(presenter)}
    </div>
  );
});

/** The questionnaire of one category, page by page, ending on the coins granted. */
export function SizeQuestionView() {
  // This component is no observer, as the observable state is read in QuestionBody.
  const presenter = registry().find(SizeQuestionPresenter);
  // The effect runs after the first render, so the presenter's state before init must already be
  // drawable. Another presenter instance would be initialised in its turn.
  useEffect(() => presenter.init(), [presenter]);
  return (
    <GlobalScreen
      kind={SizeQuestionPresenter}
      builder={(questions) => <QuestionBody presenter={questions} />}
    />
  );
}
