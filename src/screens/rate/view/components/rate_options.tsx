/*
 * Draws the answer chips of one rating question and, beneath them, the follow-up questions that
 * the answer opens. A tap writes into the ratings record that all blocks of the card share, brings
 * the presenter's error flag and button state up to date, and then asks for a redraw upwards,
 * block by block. The chips and the follow-up block render each other, so the nesting goes as deep
 * as the question data does.
 */
import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { Products } from '../../../bag/entity/models/products.ts';
import type { RatingOptions } from '../../entity/rating_options.ts';
import type { Questions } from '../../entity/rating_questions.ts';
import type { Ratings } from '../../entity/ratings.ts';
import {
  followUpsOf,
  isChosen,
  isTextChip,
  productErrorStatus,
  productOptionTap,
  radioChipLook,
  textChipLook,
} from '../../presenter/rating_card_rules.ts';
import type { RatePresenter } from '../../presenter/rate_presenter.ts';
import { useQuestionKey } from './rate_view_keys.ts';

/**
 * A text missing in the session language falls back to an empty string and not to the other
 * language's text.
 */
const optionText = (option: RatingOptions) =>
  StringExtensions.removeUnwanted((isArabicSession() ? option.ar : option.en) ?? '');

/**
 * The English text decides whether a question has a title at all: without it the result is
 * undefined, even in an Arabic session that has an Arabic text. Callers test for undefined to
 * leave the title element out.
 */
export const questionText = (question: Questions): string | undefined =>
  question.en === undefined
    ? undefined
    : StringExtensions.removeUnwanted((isArabicSession() ? question.ar : question.en) ?? '');

interface RateOptionsProps {
  readonly presenter: RatePresenter;
  /** Not given for follow-up questions. */
  readonly product: Products | undefined;
  readonly ratingOptions: readonly RatingOptions[] | undefined;
  readonly ratingData: Ratings;
  readonly question: Questions;
  /** The card draws again after a tap, so that what depends on the answers follows. */
  readonly onChanged: () => void;
}

/**
 * Built anew for each chip on each draw, so the action works with the props of the draw that the
 * user tapped on.
 */
function onClickOfOption(props: RateOptionsProps, option: RatingOptions, redraw: () => void): ClickFunction {
  return new ClickFunction({
    label: option.optionId ?? '',
    eventCategory: 'rating_review',
    eventAction: 'fit_insight_impression',
    action: () => {
      const { presenter, ratingData, question, product } = props;
      // The answer has to be stored first: the button update and both redraws below work from this
      // same record and would otherwise show the state before the tap.
      productOptionTap(ratingData, question, option);
      // Answering takes the error display away at once; the check avoids a needless write when no
      // error is shown.
      if (presenter.showOptionsError) presenter.setShowOptionsError(false);
      // Follow-up chips are drawn without a product, so their taps skip this step and go on to the
      // redraws.
      if (product !== undefined) presenter.updateRateButtonEdit(product, ratingData);
      // This block redraws itself first, then tells its owner; for a follow-up the owner is the
      // block that holds the parent question.
      redraw();
      props.onChanged();
    },
  });
}

/** The chips of one question, with the follow-up questions of its first chosen option. */
export const RateOptions = observer(function RateOptions(props: RateOptionsProps) {
  // The tick's value is never read. Raising it is just a way to force a draw after the record has
  // been changed.
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  const { presenter, ratingData, question } = props;
  // Read for its side effect: it subscribes this observer to the flag, so the chips are drawn
  // again when the flag is raised or cleared, though the error status below is worked out without
  // the presenter.
  void presenter.showOptionsError;
  const error = productErrorStatus(ratingData, question);
  // One decision for shape, look and accessibility: text chips are toggle buttons with
  // aria-pressed, the others are announced as radios with aria-checked and show a radio mark.
  // Class, role and aria state must stay in step.
  const textChips = isTextChip(question);
  return (
    <div className="rate-options-block" data-error={error}>
      <div className="rate-chips" role="group" aria-label={questionText(question) ?? ''}>
        {(props.ratingOptions ?? []).map((option, index) => {
          const chosen = isChosen(ratingData, question, option);
          const look = (textChips ? textChipLook : radioChipLook)(chosen, error, question);
          const click = onClickOfOption(props, option, redraw);
          return (
            <button
              key={`${option.optionId ?? ''}-${index}`}
              type="button"
              className={textChips ? 'rate-chip' : 'rate-radio-chip'}
              role={textChips ? undefined : 'radio'}
              aria-pressed={textChips ? chosen : undefined}
              aria-checked={textChips ? undefined : chosen}
              data-option-id={option.optionId ?? ''}
              data-chosen={chosen}
              style={{ background: look.fill, borderColor: look.border }}
              onClick={() => runClick(click)}
            >
              {!textChips && <GlobalRadioButton isSelected={chosen} isEnabled size={16} />}
              <span>{optionText(option)}</span>
            </button>
          );
        })}
      </div>
      {ratingData.getNestedQuestionSelected(question.questionId ?? '') &&
        followUpsOf(ratingData, question).map((followUp, index) => (
          <FollowUpBlock
            key={`${followUp.questionId ?? ''}-${index}`}
            presenter={presenter}
            ratingData={ratingData}
            question={followUp}
            onChanged={() => {
              // Passes the change up one level: the parent's chips and its list of follow-ups come
              // from the same record, so they redraw before the card is told.
              redraw();
              props.onChanged();
            }}
          />
        ))}
    </div>
  );
});

/** A follow-up question of a chosen option: its text and chips, no comment field. */
function FollowUpBlock({
  presenter,
  ratingData,
  question,
  onChanged,
}: {
  presenter: RatePresenter;
  ratingData: Ratings;
  question: Questions;
  onChanged: () => void;
}) {
  // The anchor's name is the SKU and the question id joined without a separator, so "S-1" with
  // question "14" registers as "S-114". Code that looks the anchor up has to build the name in the
  // same way.
  const block = useQuestionKey(presenter, `${ratingData.childSku ?? ''}${question.questionId ?? ''}`);
  const title = questionText(question);
  return (
    <div ref={block} className="rate-question rate-follow-up" data-question-id={question.questionId ?? ''}>
      {title !== undefined && <span className="rate-question-text">{title}</span>}
      <RateOptions
        presenter={presenter}
        product={undefined}
        ratingOptions={question.ratingOptions}
        ratingData={ratingData}
        question={question}
        onChanged={onChanged}
      />
    </div>
  );
}
