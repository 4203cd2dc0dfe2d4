/*
 * Prints the stored answers of a question as plain text without controls. Two functions call each
 * other: the component draws a chosen option's label and asks the helper for that option's
 * follow-ups, and the helper draws each follow-up through the component again. The map of answers
 * is handed to the first level of follow-ups and not beyond it.
 */
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { answersOf } from '../../entity/ratings.ts';
import type { Questions } from '../../entity/rating_questions.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { questionText } from './rate_options.tsx';

/** The follow-up questions of a chosen option, each with the ids its answers hold, one level down. */
function getNestedQeustion(questions: readonly Questions[], answers: JsonObject | undefined) {
  return questions.map((question, index) => {
    const title = questionText(question);
    // Stored answers are turned into numbers because the option lookups here take numeric ids:
    // "105" becomes 105.
    const ids = answersOf(answers, question.questionId ?? '').map(Number);
    return (
      <div key={`${question.questionId ?? ''}-${index}`} className="rate-selected-follow-up">
        {title !== undefined && <span className="rate-body-medium">{title}</span>}
        <SelectedRatingOptions selectedOptions={ids} question={question} answers={undefined} />
      </div>
    );
  });
}

/** The chosen options of a question as read-only text, with their follow-ups' answers. */
export function SelectedRatingOptions({
  selectedOptions,
  question,
  answers,
}: {
  selectedOptions: readonly number[] | undefined;
  question: Questions;
  answers: JsonObject | undefined;
}) {
  // A missing list and an empty one are treated alike. This return also makes the non-null
  // assertion below hold.
  if ((selectedOptions ?? []).length === 0) return <div className="rate-selected" />;
  return (
    <div className="rate-selected">
      {selectedOptions!.map((id, index) => {
        // An id without a readable text loses its label but not its place: its follow-up questions
        // are still asked for and drawn.
        const label = StringExtensions.removeUnwanted(question.getRatingOptionText(id));
        return (
          <div key={`${id}-${index}`}>
            {label !== '' && (
              <span className="rate-small" data-testid="selected-option">
                {label}
              </span>
            )}
            {getNestedQeustion(question.getRatingOptionsQuestion(id), answers)}
          </div>
        );
      })}
    </div>
  );
}
