/*
 * Builds the whole survey page around one presenter: close mark, step heading, progress bar,
 * question, answers and the Back and Next row. SurveyView finds the presenter and starts it on
 * mount, while SurveyBody observes it and draws again as it changes. The answer components find
 * the same presenter in the registry, so a choice made in them also switches the Next button and
 * the progress bar.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { cancel } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { SurveyInteractor } from '../interactor/survey_interactor.ts';
import { SurveyPresenter } from '../presenter/survey_presenter.ts';
import { surveyColours } from './components/answer_colours.ts';
import { SurveyMultiImage } from './components/survey_multi_image.tsx';
import { SurveyPillAnswer } from './components/survey_pill_answer.tsx';
import { SurveyProgressBar } from './components/survey_progress_bar.tsx';
import { SurveySingleAnswer } from './components/survey_single_answer.tsx';
import { SurveySingleImage } from './components/survey_single_image.tsx';
import { SurveyTextAnswer } from './components/survey_text_answer.tsx';
import './survey.css';

/**
 * Looked up at each drawing rather than when the module loads, because the configuration helper
 * may be initialised after the import, as the tests do.
 */
const coinsText = (key: string) => zerivCoinsConfigHelper().getTranslations(key);

/**
 * The entries are functions, so only the component of the current kind is created. A kind without
 * an entry, such as 7, falls to the text answer where the table is read.
 */
const answers: Readonly<Record<number, () => ReactNode>> = {
  1: () => <SurveySingleImage />,
  2: () => <SurveyMultiImage />,
  3: () => <SurveySingleAnswer />,
  4: () => <SurveyPillAnswer />,
};

/**
 * The check for an answer comes first, so submitting can only be reached with one chosen, and the
 * loading state shows only on the active button.
 */
function nextButton(presenter: SurveyPresenter) {
  const label = coinsText(presenter.isLastQuestion ? 'done' : 'nextKey');
  if (!presenter.answerChosen) return CtaStringExtensions.ctaInactive(label, SurveyInteractor.onInactive());
  return CtaStringExtensions.ctaActive(label, SurveyInteractor.onSubmitAnswer(presenter), {
    loading: presenter.nextLoading,
  });
}

/**
 * On question 1 an empty half takes Back's place, which keeps Next at the same width and on the
 * same side throughout.
 */
function buttonRow(presenter: SurveyPresenter) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, paddingBlockStart: 12 }}>
      {presenter.currentStep > 1 ? (
        <div style={{ flex: 1 }}>
          {CtaStringExtensions.ctaOutline(
            coinsText('back'),
            SurveyInteractor.onClickOfSurveyPrev(presenter),
            {
              loading: presenter.backLoading,
            },
          )}
        </div>
      ) : (
        <div style={{ flex: 1 }} />
      )}
      <div style={{ flex: 1 }}>{nextButton(presenter)}</div>
    </div>
  );
}

function closeMark() {
  // The label names a control whose only content is an icon.
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <TapArea click={SurveyInteractor.onCancelClick()} label={tr('Close')}>
        <div
          data-testid="survey-close"
          style={{ display: 'grid', placeItems: 'center', width: 44, height: 44 }}
        >
          {cancel()}
        </div>
      </TapArea>
    </div>
  );
}

const SurveyBody = observer(function SurveyBody({ presenter }: { presenter: SurveyPresenter }) {
  // The spinner replaces the entire page, close mark and buttons included, so neither can be
  // tapped during loading. The heading and answers are not read until it ends.
  if (presenter.loading)
    return (
      <div style={{ display: 'grid', placeItems: 'center', blockSize: '100dvh' }}>{circularProgress()}</div>
    );
  const header = `${coinsText('question')} ${presenter.currentStep}/${presenter.questionCount}`;
  return (
    <div className="survey-page" data-testid="survey-page">
      {closeMark()}
      <h1 style={{ margin: 0 }}>
        {text(header).buttonPlaceholderLarge(FontThickness.bold, { color: surveyColours.text }).make()}
      </h1>
      <SurveyProgressBar />
      <div style={{ marginBlock: '8px 16px' }}>
        {text(presenter.questionText)
          .buttonPlaceholderLarge(FontThickness.bold, { color: surveyColours.text })
          .center()
          .make()}
      </div>
      <div style={{ flex: 1, minBlockSize: 0, overflowY: 'auto' }}>
        {(answers[presenter.answerKind] ?? (() => <SurveyTextAnswer />))()}
      </div>
      {buttonRow(presenter)}
    </div>
  );
});

/** The survey, one question at a time; every tap goes through the survey's interactor. */
export function SurveyView() {
  // The presenter must be registered before this renders. This component does not observe it;
  // SurveyBody does.
  const presenter = registry().find(SurveyPresenter);
  // Runs after the first drawing, and again only if the registry hands out another presenter. The
  // arrow passes on what init returns, and React would take a returned function as the cleanup.
  useEffect(() => presenter.init(), [presenter]);
  return <GlobalScreen kind={SurveyPresenter} builder={(survey) => <SurveyBody presenter={survey} />} />;
}
