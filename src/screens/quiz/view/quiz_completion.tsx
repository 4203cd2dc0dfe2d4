/*
 * Draws the quiz's result page from the completion presenter, whose resultType picks one of three
 * looks. QuizCompletion finds the presenter, starts it after the first render and lets
 * GlobalScreen build the body. The body stacks a curved panel with the outcome, then an arrow or
 * social icons, the message and two buttons. Taps go to QuizInteractor, and the observed presenter
 * brings changes back to the screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FrameAnimation } from '../../../platform/animation/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { GlobalSvg, assetUrl } from '../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { isWebPicture } from '../../../utils/global/extensions/web_picture.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { allSocialIcons } from '../../../utils/global/global_widgets/social_icon_model.ts';
import { QuizInteractor } from '../interactor/quiz_interactor.ts';
import { quizText } from '../../../utils/remote_config/quiz_earn_helper.ts';
import { QuizCompletionPresenter } from '../presenter/quiz_completion_presenter.ts';
import { QuizCompletionType } from '../presenter/quiz_completion_type.ts';
import { curveClipperPath } from './components/arc_shape.ts';
import { QuizStatusMessage } from './components/quiz_status_message.tsx';

const dark = toZerivColorG('#3B3B3B');
/**
 * There are two colours for three outcomes, as a lucky draw shares the passed one.
 */
export const panelColours = { failed: 'rgba(214, 64, 69, 0.2)', passed: 'rgba(24, 144, 68, 0.2)' } as const;

function QuizStatus({ presenter }: { presenter: QuizCompletionPresenter }) {
  // Built once, because all three outcomes below show the title, each in its own layout.
  const title = text(presenter.resultTitle).h2({ color: dark }).center().make();
  if (presenter.resultType === QuizCompletionType.success)
    return (
      <div data-testid="quiz-status" data-kind="success" style={{ textAlign: 'center', paddingBlockEnd: 48 }}>
        {title}
        <div
          style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 5, marginBlock: 10 }}
        >
          <img
            src={assetUrl('assets/images/zeriv_coins_icon.png')}
            alt=""
            style={{ blockSize: 22, marginBlockEnd: 8 }}
          />
          <span data-testid="quiz-coins" style={{ marginBlockEnd: 4 }}>
            {text(presenter.coinsText).h1(dark, { fontThickness: FontThickness.bold }).make()}
          </span>
        </div>
        {text(quizText('coinsEarned')).caption({ color: dark }).center().make()}
      </div>
    );
  if (presenter.resultType === QuizCompletionType.failed)
    return (
      <div data-testid="quiz-status" data-kind="failed" style={{ textAlign: 'center', paddingBlockEnd: 48 }}>
        {title}
        <div style={{ marginBlockStart: 10 }}>{text('🙁').h1(dark).center().make()}</div>
      </div>
    );
  // Reached by every type that is neither success nor failed. The animation fills the box and the
  // title lies over its lower end. On a screen 900 high the box is 900 * 1.4 / 3 = 420, which fits
  // the panel's 540.
  return (
    <div
      data-testid="quiz-status"
      data-kind="luckyDraw"
      style={{ position: 'relative', blockSize: 'calc(100dvh * 1.4 / 3)', inlineSize: 'calc(100vw * 2 / 3)' }}
    >
      <FrameAnimation
        assetPath="assets/lottie/luckydraw.json"
        loop
        style={{ position: 'absolute', inset: 0, background: 'transparent' }}
      />
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          insetBlockEnd: 0,
          textAlign: 'center',
          paddingBlockEnd: 56,
        }}
      >
        {title}
        <div style={{ marginBlockStart: 10 }}>
          {text(quizText('enteredLuckyDraw')).caption({ color: dark }).center().make()}
        </div>
      </div>
    </div>
  );
}

/**
 * A plain function, not a component, so what it reads from the presenter is tracked by the
 * observer CompletionBody that calls it. The same holds for underPanel.
 */
function panel(presenter: QuizCompletionPresenter) {
  const width = window.innerWidth;
  // Has to match the 60dvh set on the panel below. The path() of a clip takes pixels and no
  // percentages, so the size is worked out from the window. A height of 800 gives 480, with the
  // sides ending at 410.
  const height = window.innerHeight * 0.6;
  const failed = presenter.resultType === QuizCompletionType.failed;
  const coinLogo = quizText('coinLogo');
  // The clip also cuts the panel's children, so anything in the lowest 70 pixels shows only where
  // the curve reaches. The bottom padding of 48 or 56 in QuizStatus lifts the texts away from that
  // edge. The logo is left out for a lucky draw, whose animation needs the room, and when the
  // configured value isn't a web picture.
  return (
    <div
      data-testid="quiz-result-panel"
      style={{
        blockSize: '60dvh',
        background: failed ? panelColours.failed : panelColours.passed,
        clipPath: `path('${curveClipperPath(width, height)}')`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        paddingBlockStart: 'calc(env(safe-area-inset-top) + 16px)',
      }}
    >
      <h1 style={{ margin: 0 }}>{text(quizText('fashionQuiz')).bodyLarge({ color: dark }).make()}</h1>
      {presenter.resultType !== QuizCompletionType.luckyDraw && isWebPicture(coinLogo) && (
        <img
          src={coinLogo}
          alt=""
          style={{
            inlineSize: 140,
            blockSize: 100,
            objectFit: 'contain',
            marginInline: 15,
            marginBlockEnd: 24,
          }}
        />
      )}
      <QuizStatus presenter={presenter} />
    </div>
  );
}

function underPanel(presenter: QuizCompletionPresenter) {
  // A lucky draw has no arrow; the social icons stand in its place. The icon path doubles as the
  // key, so no two entries may share one.
  if (presenter.resultType === QuizCompletionType.luckyDraw)
    return (
      <div data-testid="quiz-social" style={{ paddingInline: 50 }}>
        {text(quizText('winnersOnMedia')).caption({ color: dark }).center().make()}
        <div style={{ display: 'flex', justifyContent: 'space-evenly', marginBlockStart: 12 }}>
          {allSocialIcons().map((social) => (
            <TapArea key={social.icon} click={social.click} label={social.label}>
              <span style={{ display: 'grid', placeItems: 'center', inlineSize: 44, blockSize: 44 }}>
                <GlobalSvg path={social.icon} size={28} />
              </span>
            </TapArea>
          ))}
        </div>
      </div>
    );
  // Lucky draws have returned by now, so whatever isn't a failure gets the success arrow.
  const arrow =
    presenter.resultType === QuizCompletionType.failed
      ? 'assets/images/quiz_failure_arrow.png'
      : 'assets/images/quiz_success_arrow.png';
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <img data-testid="quiz-arrow" src={assetUrl(arrow)} alt="" style={{ blockSize: 64 }} />
    </div>
  );
}

const CompletionBody = observer(function CompletionBody({
  presenter,
}: {
  presenter: QuizCompletionPresenter;
}) {
  // The empty growing element takes up the spare height, which holds the message and the buttons
  // at the bottom whatever stands above. Only the answers button shows the presenter's loading
  // state; the close button isn't given it.
  return (
    <div
      data-testid="quiz-completion"
      style={{ display: 'flex', flexDirection: 'column', blockSize: '100dvh', background: '#FDFDFC' }}
    >
      {panel(presenter)}
      {underPanel(presenter)}
      <div style={{ flex: 1 }} />
      <QuizStatusMessage type={presenter.resultType} message={presenter.resultMessage} />
      <div
        style={{
          display: 'flex',
          gap: 10,
          margin: '15px 15px 0',
          paddingBlockEnd: 'calc(env(safe-area-inset-bottom) + 32px)',
        }}
      >
        <div style={{ flex: 1 }}>
          {CtaStringExtensions.ctaOutline(tr(quizText('seeAns')), QuizInteractor.onSeeAnswer(), {
            loading: presenter.loading,
          })}
        </div>
        <div style={{ flex: 1 }}>
          {CtaStringExtensions.ctaActive(quizText('close'), QuizInteractor.onCloseResultClick())}
        </div>
      </div>
    </div>
  );
});

/** The quiz's result: won coins, better luck next time, or a lucky draw, with the answers to review. */
export function QuizCompletion() {
  // The presenter must be registered before this renders, and GlobalScreen below is given the same
  // class to look for.
  const presenter = registry().find(QuizCompletionPresenter);
  // Runs after the first commit, so the first drawing can show the state from before init. The
  // arrow returns init's result to React, which accepts only undefined or a cleanup function, so
  // init can't simply be made async.
  useEffect(() => presenter.init(), [presenter]);
  return (
    <GlobalScreen
      kind={QuizCompletionPresenter}
      builder={(completion) => <CompletionBody presenter={completion} />}
    />
  );
}
