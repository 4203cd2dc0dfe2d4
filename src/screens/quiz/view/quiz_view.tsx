/*
 * Renders the page from which a quiz is started: name, subtitle, picture with an optional badge,
 * start button and terms link. The exported view finds the presenter in the registry, initialises
 * it in an effect and lets GlobalScreen build the scaffold around the observed body. The body
 * shows a spinner while the presenter is loading and otherwise draws from its fields. The
 * presenter is also passed into the start and terms clicks, which are built anew on each render of
 * the body.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { FallbackImage } from '../../../utils/global/global_widgets/images.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { isWebPicture } from '../../../utils/global/extensions/web_picture.ts';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { QuizInteractor } from '../interactor/quiz_interactor.ts';
import { quizText } from '../../../utils/remote_config/quiz_earn_helper.ts';
import { QuizPresenter } from '../presenter/quiz_presenter.ts';

const dark = toZerivColorG('#3B3B3B');
const white = toZerivColorG('#FFFFFF');
const termsGreen = toZerivColorG('#116530');
/**
 * The badge takes its colour from the expired flag alone, not from its text.
 */
export const badgeColours = { expired: '#A1A1A1', open: '#4D7BFF' } as const;

/**
 * The negative inline margin of 15 cancels the 15px side padding of the body, so the picture
 * reaches both edges; change the two together. An address that isWebPicture rejects gives the
 * fallback image, and an empty badge text leaves the badge out altogether.
 */
function picture(presenter: QuizPresenter) {
  return (
    <div
      data-testid="quiz-picture"
      style={{ position: 'relative', marginInline: -15, blockSize: '33.333dvh', background: '#F8F9FB' }}
    >
      {isWebPicture(presenter.quizImage) ? (
        <img
          src={presenter.quizImage}
          alt=""
          style={{ inlineSize: '100%', blockSize: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <FallbackImage />
      )}
      {presenter.badgeText !== '' && (
        <span
          data-testid="quiz-badge"
          style={{
            position: 'absolute',
            insetBlockStart: 0,
            insetInlineEnd: 0,
            padding: '2px 10px',
            borderRadius: 2,
            background: presenter.expired ? badgeColours.expired : badgeColours.open,
          }}
        >
          {text(presenter.badgeText.toUpperCase()).caption({ color: white }).make()}
        </span>
      )}
    </div>
  );
}

/**
 * Either flag alone is enough to disable the button: a quiz that is attended but still open cannot
 * be started again. The start click is built only when neither flag is set.
 */
function startButton(presenter: QuizPresenter) {
  const label = quizText('start');
  if (presenter.attended || presenter.expired)
    return CtaStringExtensions.ctaInactive(label, QuizInteractor.none());
  return CtaStringExtensions.ctaActive(label, QuizInteractor.onStartClick(presenter));
}

/**
 * Has to be an observer because the presenter object stays the same while its fields change; the
 * props alone would not trigger a redraw.
 */
const QuizBody = observer(function QuizBody({ presenter }: { presenter: QuizPresenter }) {
  // Returning early keeps the start button and the terms link off the page until loading ends. The
  // scaffold and its title are built outside this component, so they do not depend on this flag.
  if (presenter.loading)
    return (
      <div style={{ display: 'grid', placeItems: 'center', blockSize: '100%' }}>{circularProgress()}</div>
    );
  // The column fills at least the full height, and the growing spacer above the button pushes it
  // and the terms link to the bottom. On short screens the spacer still keeps 24px and the page
  // grows instead.
  return (
    <div
      data-testid="quiz-start"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minBlockSize: '100%',
        boxSizing: 'border-box',
        padding: '24px 15px',
      }}
    >
      <h1 style={{ margin: 0 }}>{text(presenter.quizName).bodyLarge({ color: dark }).make()}</h1>
      <div style={{ marginBlockStart: 4 }}>{text(presenter.subtitle).caption({ color: dark }).make()}</div>
      <div style={{ marginBlockStart: 10 }}>{picture(presenter)}</div>
      <div style={{ flex: 1, minBlockSize: 24 }} />
      {startButton(presenter)}
      <div style={{ marginBlockStart: 24, display: 'flex', justifyContent: 'center' }}>
        <TapArea click={QuizInteractor.onTermsClick(presenter)}>
          <span
            data-testid="quiz-terms-link"
            style={{ display: 'grid', placeItems: 'center', minBlockSize: 44, paddingInline: 8 }}
          >
            {text(quizText('terms').toUpperCase()).bodyLarge({ color: termsGreen }).make()}
          </span>
        </TapArea>
      </div>
    </div>
  );
});

/** The quiz start page: the quiz, its picture with the days left, Start and the terms. */
export function QuizView() {
  const presenter = registry().find(QuizPresenter);
  // Runs once per presenter instance, after the first render. Whatever init returns becomes the
  // effect's cleanup, so it must not return a promise.
  useEffect(() => presenter.init(), [presenter]);
  return (
    <GlobalScreen
      kind={QuizPresenter}
      builder={(quiz) => globalScaffold(quizText('quizTitle'), <QuizBody presenter={quiz} />)}
    />
  );
}
