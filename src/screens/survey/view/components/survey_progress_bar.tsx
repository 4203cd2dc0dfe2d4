/*
 * Draws the survey's progress as a row of segments, worked out anew from the presenter's step,
 * question count and whether an answer is chosen.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { SurveyPresenter } from '../../presenter/survey_presenter.ts';
import { surveyColours } from './answer_colours.ts';

/** How many segments are filled: the current question's fills once an answer is chosen. */
export function filledSegments(step: number, answerChosen: boolean): number {
  // At step 3 this gives 2 without an answer and 3 with one, so taking an answer back empties the
  // segment again.
  return answerChosen ? step : step - 1;
}

/** One segment per question, each (screen width − 30 − 4 × count) / count wide. */
export const SurveyProgressBar = observer(function SurveyProgressBar() {
  const presenter = registry().find(SurveyPresenter);
  const count = presenter.questionCount;
  const filled = filledSegments(presenter.currentStep, presenter.answerChosen);
  // With 5 questions on a 390 pixel screen each segment is (390 - 30 - 20) / 5 = 68 wide; its side
  // margins add 4, so the row fills 360.
  const width = `calc((100vw - 30px - ${4 * count}px) / ${count})`;
  return (
    <div
      data-testid="survey-progress"
      style={{ display: 'flex', justifyContent: 'space-between', marginBlock: 12 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          data-filled={index < filled}
          style={{
            inlineSize: width,
            blockSize: 4,
            margin: '0 2px',
            borderRadius: 6,
            background: (index < filled ? surveyColours.progress : surveyColours.track).css,
          }}
        />
      ))}
    </div>
  );
});
