/*
 * Shows a free text field in place of options, or a spinner while the presenter loads. The typed
 * text belongs to the presenter's text controller, so this component keeps no copy of it.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { SurveyPresenter } from '../../presenter/survey_presenter.ts';
import { textAnswer } from './text_answer.tsx';

/** Any other kind: one text field in a box 40 pixels narrower than the screen. */
export const SurveyTextAnswer = observer(function SurveyTextAnswer() {
  const presenter = registry().find(SurveyPresenter);
  if (presenter.loading) return circularProgress();
  return (
    <div data-testid="survey-text-answer" style={{ inlineSize: 'calc(100vw - 40px)', marginInline: 'auto' }}>
      {textAnswer(presenter.textController)}
    </div>
  );
});
