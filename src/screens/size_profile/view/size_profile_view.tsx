/*
 * Builds the size profile screen from the registered profile presenter. Mounting calls the
 * presenter's init, and the body then shows a spinner, the invitation or a grid of category tiles,
 * depending on the presenter's flags. A tile with answers lists them and can be edited, while one
 * without shows a message and a start control. Starting and editing use the same interactor click,
 * which carries the survey id, the question count and the category key.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FrameAnimation } from '../../../platform/animation/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { userFirstName } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { AnimatedButton } from '../../../utils/global/global_widgets/coins/animate_button.tsx';
import type { AnswerSurvey, Questions } from '../entity/size_profile_details_response.ts';
import { SizeProfileEvents } from '../events/size_profile_events.ts';
import { SizeProfileInteractor } from '../interactor/size_profile_interactor.ts';
import { SizeProfilePresenter } from '../presenter/size_profile_presenter.ts';
import { quizText } from './size_profile_texts.ts';
import './size_profile.css';

const dark = toZerivColorG('#3B3B3B');
const black = toZerivColorG('#000000');
const grey = toZerivColorG('#777777');
const green = toZerivColorG('#189044');
/**
 * Has the same hex as the border of the inert start control, whose text takes this colour.
 */
const taupe = toZerivColorG('#a5998d');
const shownLines = 4;

/**
 * Spread first wherever it is used, so the keys after it can add to it, as the unanswered tile
 * does with a column direction.
 */
const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** The invitation: the looping tape measure, why a profile helps, and the control that starts one. */
function emptySurvey(presenter: SizeProfilePresenter) {
  // One question is enough to open the questionnaire. The flag picks both the click and the label,
  // which keeps them in step: a count of 0 gives "comingSoon" with an inert click, a count of 1
  // gives "createSizeProfile" with a live one.
  const open = presenter.noOfQuestion >= 1;
  const click = open
    ? SizeProfileInteractor.onCreateClick(presenter.surveyId, presenter.noOfQuestion, presenter.categoryKey)
    : SizeProfileInteractor.none();
  return (
    <div data-testid="size-profile-create" style={{ position: 'relative' }}>
      <FrameAnimation assetPath="assets/lottie/measure_tape.json" loop style={{ height: '40dvh' }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 16px' }}>
        {text(quizText('whySizeProf'))
          .buttonPlaceholderLarge(FontThickness.bold, { color: dark })
          .center()
          .make()}
        <div style={{ margin: '8px 0 16px', whiteSpace: 'pre-line' }}>
          {text(quizText('createSizeDesc')).bodySmall({ color: grey }).center().make()}
        </div>
        <TapArea click={click}>
          <div
            style={{
              ...centred,
              minBlockSize: 44,
              padding: '0 24px',
              border: '1px solid #d4cec8',
              borderRadius: 3,
            }}
          >
            {text(quizText(open ? 'createSizeProfile' : 'comingSoon'))
              .buttonPlaceholderMedium({ fontThickness: FontThickness.bold, color: dark })
              .make()}
          </div>
        </TapArea>
      </div>
    </div>
  );
}

/**
 * Joins the tag and the options into one line. Each option brings its own trailing blank, so the
 * tag "Fit" with "Slim" and "Long" gives "Fit - Slim Long ", and a tag without options ends as
 * "Fit - ". Missing texts count as empty.
 */
function answerLine(question: Questions) {
  const options = (question.options ?? []).map((option) => `${option.optionText?.text() ?? ''} `).join('');
  return `${question.tag?.text() ?? ''} - ${options}`;
}

/** The answered questions, the first four of them. */
function tagValueList(questions: readonly Questions[]) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        flex: 1,
        paddingBlock: 6,
      }}
    >
      {questions.slice(0, shownLines).map((question, index) => (
        <div key={index} className="size-profile-line" data-testid="size-profile-line">
          <span className="size-profile-dot" />
          <div style={{ flex: 1, minInlineSize: 0, paddingInlineEnd: 6 }}>
            {text(answerLine(question)).bodySmall({ color: dark }).make()}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The start control of an unanswered category: grey and inert while its survey has no questions. */
function createSizeLayout(survey: AnswerSurvey) {
  // A missing count is taken as 0, so such a category is shown as coming soon.
  const count = survey.noOfQuestion ?? 0;
  if (count < 1)
    return (
      <TapArea click={SizeProfileInteractor.none()}>
        <div
          style={{
            ...centred,
            minBlockSize: 28,
            padding: '0 12px',
            border: '1px solid #a5998d',
            borderRadius: 3,
          }}
        >
          {text(quizText('comingSoon')).bodySmall({ color: taupe }).make()}
        </div>
      </TapArea>
    );
  // From here the count is at least 1, and the same number goes out with the click.
  return (
    <AnimatedButton
      click={SizeProfileInteractor.onCreateClick(survey.surveyId ?? '', count, survey.categoryKey ?? '')}
      child={text(quizText('getNow'))
        .bodySmall({ fontThickness: FontThickness.bold, color: dark })
        .center()
        .make()}
      width={100}
      height={28}
    />
  );
}

/** One category: its title and edit icon over its answers, or its invitation and start control. */
function SurveyTile({ survey }: { survey: AnswerSurvey }) {
  // A tile is built once per loaded profile: each load brings new categories, and with them one report each.
  useEffect(() => SizeProfileEvents.tileImpression(survey.categoryKey ?? ''), [survey]);
  // The tile is not an observer: it shows a new survey object when its parent draws again, but
  // does not follow a change made inside one.
  const questions = survey.questions ?? [];
  // Decides the edit click, the icon's opacity and the panel below together. Missing and empty
  // question lists both count as unanswered.
  const answered = questions.length > 0;
  // Editing takes the same way as creating. Without answers the icon stays in its place, faded to
  // 0.3 and with an inert click, so the title row keeps its layout.
  const edit = answered
    ? SizeProfileInteractor.onCreateClick(
        survey.surveyId ?? '',
        survey.noOfQuestion ?? 0,
        survey.categoryKey ?? '',
      )
    : SizeProfileInteractor.none();
  return (
    <div className="size-profile-tile" data-testid="size-profile-tile">
      <div style={{ display: 'flex', alignItems: 'center', minBlockSize: 44 }}>
        <div data-testid="size-profile-tile-title" style={{ flex: 1, paddingInlineStart: 10 }}>
          {text(survey.title?.text() ?? '')
            .bodyMedium({ fontThickness: FontThickness.bold, color: black })
            .make()}
        </div>
        <div data-testid="size-profile-edit" style={{ opacity: answered ? 1 : 0.3, paddingInline: 8 }}>
          <TapArea click={edit} label={tr('sizeProfileEditLabel')}>
            <GlobalSvg path="assets/svgs/icon-edit.svg" size={15} color={dark} />
          </TapArea>
        </div>
      </div>
      <div className="size-profile-tile-panel">
        {answered ? (
          tagValueList(questions)
        ) : (
          <div style={{ ...centred, flexDirection: 'column', flex: 1, gap: 10 }}>
            <div style={{ paddingInline: 10 }}>
              {text(survey.message?.text() ?? '')
                .bodySmall({ color: green })
                .center()
                .make()}
            </div>
            {createSizeLayout(survey)}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Shows as many tiles as surveyCount allows: with a count of 2 and three surveys, the first two
 * appear. Tiles are keyed by position, so a newly loaded profile reuses the tile components, and
 * the changed survey object is what makes their impression effect run again.
 */
const answeredSurvey = (presenter: SizeProfilePresenter) => (
  <div>
    <div style={{ padding: '16px 12px 8px' }}>
      {text(userFirstName()).buttonPlaceholderLarge(FontThickness.bold, { color: black }).make()}
    </div>
    <div className="size-profile-grid">
      {presenter.answerSurveys.slice(0, presenter.surveyCount).map((survey, index) => (
        <SurveyTile key={index} survey={survey} />
      ))}
    </div>
  </div>
);

/**
 * The helpers called here are plain functions, so the presenter fields they read are tracked as
 * part of this render. A helper turned into a component of its own would need its own observer to
 * keep following them.
 */
const ProfileBody = observer(function ProfileBody({ presenter }: { presenter: SizeProfilePresenter }) {
  let content;
  // Loading is checked before showCreateProfile, so neither the invitation nor a tile is drawn
  // while a load is running. Tiles already on screen are unmounted when the spinner replaces them.
  if (presenter.isLoading)
    content = <div style={{ ...centred, minBlockSize: 200 }}>{circularProgress()}</div>;
  else content = presenter.showCreateProfile ? emptySurvey(presenter) : answeredSurvey(presenter);
  return <div className="size-profile-page">{content}</div>;
});

/** The customer's size profile: an invitation to create one, or one tile per category. */
export const SizeProfileView = observer(function SizeProfileView() {
  const presenter = registry().find(SizeProfilePresenter);
  // Runs after the first render, and a further render with the same presenter does not call init
  // again. The arrow passes init's result to React as the effect's cleanup, so init has to return
  // nothing or a function.
  useEffect(() => presenter.init(), [presenter]);
  const body = (
    <GlobalScreen kind={SizeProfilePresenter} builder={(profile) => <ProfileBody presenter={profile} />} />
  );
  return globalScaffold(quizText('sizeProfile'), body);
});
