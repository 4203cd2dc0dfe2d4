/*
 * Draws the card on which the customer rates the delivery, with stars, option chips and a comment.
 * Taps and typing change the delivery record in place through the card rules, and a local tick
 * then redraws the part that changed. Changes made elsewhere, such as a failed submit, arrive
 * through presenter fields that the observers read. The comment is held twice, as typed text in
 * the card's state and trimmed in the record, so clearing it must reach both.
 */
import { observer } from 'mobx-react-lite';
import { useReducer, useState } from 'react';
import { RatingBar } from '../../../../platform/rating_bar/index.tsx';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg, assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { CoinsWidget } from '../../../../utils/global/global_widgets/coins/coin_widget.tsx';
import type { DeliveryRatings } from '../../entity/delivery_rating.ts';
import type { RatingOptions } from '../../entity/rating_options.ts';
import {
  chipColours,
  deliveryBorderRed,
  deliveryCommentError,
  deliveryOptionTap,
  deliveryStarLabel,
  deliveryStarTap,
} from '../../presenter/rating_card_rules.ts';
import type { RatePresenter } from '../../presenter/rate_presenter.ts';
import { CommentField } from './comment_field.tsx';
import { useQuestionKey } from './rate_view_keys.ts';
import { emptyStarAfter, emptyStarBefore, filledStar, starName, starTint } from './star_names.ts';

/**
 * The result is undefined when the record lacks the text in the session's language; there is no
 * fallback to the other language, so callers either hide the element or use an empty string.
 */
const inLanguage = (en: string | undefined, ar: string | undefined) => (isArabicSession() ? ar : en);

/** Whether the delivery's question shows: while its stars are one to three. */
export function deliveryQuestionShown(delivery: DeliveryRatings): boolean {
  // The rate may be text, so it is converted first: "2" gives 2 and shows the question, while "4",
  // "0" and "2.5" do not. A missing rate converts to NaN, which the range test refuses as well.
  const rate = Number(delivery.rate);
  return delivery.rate !== undefined && Number.isInteger(rate) && rate >= 1 && rate <= 3;
}

/** The delivery question's chips; a tap tells the presenter nothing. */
const DeliveryRateOptions = observer(function DeliveryRateOptions({
  presenter,
  ratingOptions,
  deliveryRatings,
}: {
  presenter: RatePresenter;
  ratingOptions: readonly RatingOptions[] | undefined;
  deliveryRatings: DeliveryRatings;
}) {
  // An option tap changes the record in place and the presenter is not told, so without this tick
  // the tapped chip would keep its old look.
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  // Reading the flag subscribes this observer to it. The value itself is not used: a change only
  // triggers the redraw in which the border colour is worked out again from the record.
  void presenter.showOptionsError;
  // One result serves the whole question, so its chips turn red together and go back to sand
  // together.
  const red = deliveryBorderRed(deliveryRatings);
  const question = deliveryRatings.questions?.deliveryQuestion;
  const groupName = (question === undefined ? undefined : inLanguage(question.en, question.ar)) ?? '';
  return (
    <div className="rate-chips" role="group" aria-label={groupName} data-error={red}>
      {(ratingOptions ?? []).map((option, index) => {
        // An option without an id is treated as the empty id. The index in the key below keeps two
        // options with the same id apart.
        const id = option.optionId ?? '';
        const chosen = (deliveryRatings.options ?? []).includes(id);
        const click = new ClickFunction({
          label: 'on click of option',
          // The rule must change the record before the redraw, since the redraw reads the chosen
          // options from it.
          action: () => {
            deliveryOptionTap(deliveryRatings, option);
            redraw();
          },
        });
        return (
          <button
            key={`${id}-${index}`}
            type="button"
            className="rate-chip"
            aria-pressed={chosen}
            data-option-id={id}
            data-chosen={chosen}
            style={{
              background: chosen ? chipColours.sand : chipColours.white,
              color: chosen ? '#ffffff' : '#2d2d2d',
              borderColor: red ? chipColours.red : chipColours.sand,
            }}
            onClick={() => runClick(click)}
          >
            {StringExtensions.removeUnwanted(inLanguage(option.en, option.ar) ?? '')}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The delivery's rating card. Whether its question shows is the card's own, from its record's stars,
 * so a redraw of the list (the coins answer arriving) keeps it on screen for a failed submit to reach.
 */
export const DeliveryRating = observer(function DeliveryRating({
  presenter,
  deliveryRatings,
  coinEnabled,
}: {
  presenter: RatePresenter;
  deliveryRatings: DeliveryRatings;
  coinEnabled: boolean;
}) {
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  // The record's comment is read once, when the card mounts. Later changes to the record do not
  // reach the field by themselves, which is why a star tap that clears the comment also has to
  // call setComment.
  const [comment, setComment] = useState(deliveryRatings.comments ?? '');
  // This read and the next one subscribe the card to the presenter, so it draws again when either
  // value changes although neither is used here.
  void presenter.revision;
  void presenter.showOptionsError;
  const experience = presenter.ratingResponse.response?.deliveryRatings?.questions?.experienceQuestion;
  const experienceText = experience === undefined ? undefined : inLanguage(experience.en, experience.ar);
  // Coins that have not arrived, or a delivery without any, count as 0, and the badge stays
  // hidden.
  const coins = presenter.mirvocoinsRatings?.delivery?.coins ?? 0;
  const question = deliveryRatings.questions?.deliveryQuestion;
  const questionTitle = question === undefined ? undefined : inLanguage(question.en, question.ar);
  const label = deliveryStarLabel(deliveryRatings);
  // Worked out from the record on each draw rather than kept in state, so it cannot disagree with
  // the stars.
  const shown = deliveryQuestionShown(deliveryRatings);
  const block = useQuestionKey(presenter, String(deliveryRatings.orderId ?? ''));
  // The record takes the new count first, so the button update and the redraw both see it. For
  // example, going from 2 stars with "Late again" to 5 empties the comment in the record and,
  // through clearComment, in the field; a first tap on an unrated delivery keeps what came with
  // it.
  const onStar = (count: number) => {
    const tap = deliveryStarTap(deliveryRatings, count);
    if (tap.clearComment) setComment('');
    presenter.updateRateButton();
    redraw();
  };
  return (
    <article className="rate-card" data-testid="delivery-rating">
      <div className="rate-card-row">
        <div className="rate-card-picture">
          <div className="rate-delivery-icon">
            <GlobalSvg path="assets/svgs/delivery-experience-icon.svg" boxSize={{ width: 25, height: 20 }} />
          </div>
        </div>
        <div className="rate-card-contents">
          <div className="rate-name-row">
            <span className="rate-body-small rate-name">{tr('deliveryRating')}</span>
            {coinEnabled && coins > 0 && (
              <span className="rate-coin-badge" data-testid="coin-badge">
                <CoinsWidget
                  iconHeight={12}
                  iconPadding={2}
                  child={<b className="rate-coin-count">{coins}</b>}
                />
              </span>
            )}
          </div>
          <div className="rate-flex-space" />
          {experienceText !== undefined && <b className="rate-small">{experienceText}</b>}
          <div style={{ height: 15 }} />
          <div className="rate-stars-row">
            <RatingBar
              itemCount={5}
              itemSize={18}
              itemPadding={4}
              minRating={1}
              value={presenter.getDeliveryRating()}
              filledImage={assetUrl(filledStar)}
              filledTint={starTint}
              emptyTint={deliveryRatings.rate === undefined ? undefined : starTint}
              emptyImage={assetUrl(deliveryRatings.rate === undefined ? emptyStarBefore : emptyStarAfter)}
              label={tr('deliveryRating')}
              starLabel={starName}
              onRatingUpdate={onStar}
            />
            {label !== '' && (
              <span className="rate-star-label" data-testid="star-label">
                {label}
              </span>
            )}
          </div>
        </div>
      </div>
      {shown && (
        <div className="rate-delivery-question">
          {questionTitle !== undefined && <span className="rate-question-text">{questionTitle}</span>}
          <div ref={block} className="rate-question" data-testid="delivery-options">
            <DeliveryRateOptions
              presenter={presenter}
              ratingOptions={question?.ratingOptions}
              deliveryRatings={deliveryRatings}
            />
          </div>
          <CommentField
            formKey={presenter.deliveryFormKey}
            focusNode={presenter.deliveryFocusNode}
            hint={tr('helpUsKnowMore')}
            text={comment}
            onText={(text) => {
              // The field keeps the text exactly as typed while the record gets it trimmed.
              // Showing the trimmed text instead would swallow the space after "Late" before the
              // next word could be typed.
              setComment(text);
              deliveryRatings.comments = text.trim();
            }}
            validate={() => (deliveryCommentError(deliveryRatings) ? tr('ratingCommentError') : undefined)}
            testId="delivery-comment"
          />
        </div>
      )}
      <GlobalDivider thickness={6} />
    </article>
  );
});
