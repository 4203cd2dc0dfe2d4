/*
 * Shows one product's saved rating as a read-only card and offers a button to change it in a
 * bottom sheet. The outer component obtains the presenter, and the body finds the product's entry
 * in the ratings data and draws everything from it. When the sheet closes with a rating, the
 * values are copied into that entry and a redraw is forced, because the entry is changed in place
 * and not replaced.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer } from 'react';
import { RatingBar } from '../../../platform/rating_bar/index.tsx';
import { useRegistry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { assetUrl } from '../../../utils/global/global_widgets/global_svg.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { simpleBottomsheetRouteReturnData } from '../../../utils/global/navigation/bottom_sheets.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { answersOf, Ratings } from '../entity/ratings.ts';
import type { RatingsData } from '../entity/rating_response.ts';
import type { Questions } from '../entity/rating_questions.ts';
import { RatingEvent } from '../../../marketing/screen_events/rating_event.ts';
import { starLabel } from '../presenter/rating_card_rules.ts';
import { RatePresenter } from '../presenter/rate_presenter.ts';
import { EditRatingBottomSheet } from './components/edit_rating_bottom_sheet.tsx';
import { ProductImage } from './components/product_image.tsx';
import { questionText } from './components/rate_options.tsx';
import { LinePrice } from './components/rate_item_widget.tsx';
import { SelectedRatingOptions } from './components/selected_rating_options.tsx';
import { filledStar, emptyStarAfter, starName, starTint } from './components/star_names.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import './rate_view.css';

/** The ids chosen for a question: its answers, else the entry's options. */
function chosenFor(entry: Ratings, question: Questions): number[] {
  const answers = answersOf(entry.additionalQuestionAnswer, question.questionId ?? '');
  // For an entry with options [105] and no stored answer to this question, the result is [105].
  // The options are spread into a new array, so the caller does not get hold of the entry's own
  // list.
  return answers.length > 0 ? answers.map(Number) : [...(entry.options ?? [])];
}

/** A question's title shows by its English text for the single-question scheme, else once answered. */
function titleShown(entry: Ratings, question: Questions): boolean {
  // The single-question scheme is recognised by two signs together: no additional questions and at
  // least one chosen option. An entry that has neither falls through to the answer test below and
  // shows no title until an answer is stored.
  if (entry.additionalQuestions === undefined && (entry.options ?? []).length > 0)
    return question.en !== undefined;
  return answersOf(entry.additionalQuestionAnswer, question.questionId ?? '').length > 0;
}

/** What the screen's entry takes from the sheet's result. */
export function takeSheetResult(entry: Ratings, result: Ratings): void {
  // The fields are written into the existing object because the edit click holds on to it. The
  // rate and the comments are taken over even when undefined, so a comment that the result no
  // longer has disappears here as well.
  entry.rate = result.rate;
  if ((result.additionalQuestions ?? []).length === 0) entry.options = result.options;
  else {
    // With additional questions the answers are filed under question ids, so the options are
    // looked up by the entry's own question: for question "14" and answers {"14": ["105"]} they
    // become [105]. If nothing is held there, or it is not a list, the result's plain options are
    // used.
    const held = (result.additionalQuestionAnswer ?? {})[entry.questionId ?? ''];
    entry.options = Array.isArray(held) ? held.map(Number) : result.options;
  }
  entry.comments = result.comments;
}

/**
 * Joins the two halves of an edit: opening the sheet on a tap, and taking its result over later.
 * The caller supplies the redraw because this function is no component and has no state of its
 * own.
 */
function editClick(
  presenter: RatePresenter,
  line: Products,
  entry: Ratings,
  redraw: () => void,
): ClickFunction {
  return new ClickFunction({
    label: line.productId ?? '',
    eventCategory: 'rating_review',
    eventAction: 'edit_rating',
    action: () => {
      // Sent before the sheet opens, so it is reported whether or not the user goes on to change
      // something.
      RatingEvent.ratingReviewViewRating(line.sku ?? '');
      // The action does not wait for the sheet; what follows its closing happens in the callback.
      void simpleBottomsheetRouteReturnData(
        () => {},
        () => {},
        <EditRatingBottomSheet presenter={presenter} line={line} entry={entry} />,
      ).then((result) => {
        // A sheet can close without a rating, for example with undefined. The entry then stays as
        // it was and no redraw is asked for. The check needs the class at run time, which is why
        // Ratings is not a type-only import.
        if (!(result instanceof Ratings)) return;
        takeSheetResult(entry, result);
        redraw();
      });
    },
  });
}

const EditBody = observer(function EditBody({
  presenter,
  line,
  rating,
}: {
  presenter: RatePresenter;
  line: Products;
  rating: RatingsData;
}) {
  // Drives the redraw after the sheet's result has been copied into the entry.
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  // Read just to subscribe, so a new revision draws the body and looks the entry up again.
  void presenter.revision;
  const entry = rating.getRatingData(line);
  // One comment form for the product being edited, registered once the button is there.
  useEffect(() => presenter.addFormKey(line.sku ?? ''), [presenter, line]);
  // A missing rate is drawn as one star, the bar's minimum.
  const stars = entry.rate ?? 1;
  // Tests the saved rate and not the star count above, so an unrated entry shows its one star
  // without a label. With a rate of 4 the label comes from starLabel for 4 stars.
  const label = (entry.rate ?? 0) > 0 ? starLabel(entry, stars) : '';
  const currency = line.asProductDetails.currency;
  const body = (
    <div className="rate-edit-list" data-testid="edit-rating">
      <div className="rate-card">
        <div className="rate-card-row">
          <ProductImage product={line} />
          <div className="rate-card-contents">
            <span className="rate-name">{line.name ?? ''}</span>
            <LinePrice
              line={line}
              currency={currency === '' ? 'SAR' : currency}
              discountThreshold={presenter.bogoThreshold}
            />
            <b className="rate-small">{tr('yourRating')}</b>
            <div className="rate-stars-row">
              <RatingBar
                itemCount={5}
                itemSize={18}
                itemPadding={4}
                minRating={1}
                value={stars}
                filledImage={assetUrl(filledStar)}
                filledTint={starTint}
                emptyTint={starTint}
                emptyImage={assetUrl(emptyStarAfter)}
                label={`${tr('yourRating')}: ${starName(stars)}`}
                starLabel={starName}
                readOnly
              />
              {label !== '' && (
                <span className="rate-star-label" data-testid="star-label">
                  {label}
                </span>
              )}
            </div>
          </div>
        </div>
        <div className="rate-edit-answers">
          {entry.getRatingQuestion().map((question, index) => {
            // Two separate conditions guard the title: titleShown goes by the answers, and the
            // undefined check covers an answered question that has no English text.
            const title = questionText(question);
            return (
              <div key={`${question.questionId ?? ''}-${index}`} className="rate-edit-question">
                {titleShown(entry, question) && title !== undefined && (
                  <span className="rate-question-text">{title}</span>
                )}
                <SelectedRatingOptions
                  selectedOptions={chosenFor(entry, question)}
                  question={question}
                  answers={entry.additionalQuestionAnswer}
                />
              </div>
            );
          })}
          {entry.comments !== undefined && entry.comments !== '' && (
            <p className="rate-edit-comment" data-testid="edit-comment">
              {entry.comments}
            </p>
          )}
        </div>
      </div>
      <GlobalDivider thickness={15} />
    </div>
  );
  // Kept apart from the body because the scaffold takes it as its bottom widget. Its loading state
  // follows the presenter's isLoading.
  const button = (
    <div className="rate-submit">
      {CtaStringExtensions.ctaActive(tr('editYourRating'), editClick(presenter, line, entry, redraw), {
        loading: presenter.isLoading,
      })}
    </div>
  );
  return <>{globalScaffold(tr('yourRating'), body, { bottomWidget: button })}</>;
});

/** "/order/rate/edit": one product's saved rating, edited through its sheet. */
export function EditRatingView({ product, rating }: { product: Products; rating: RatingsData }) {
  useRegistry();
  return (
    <div dir={store().textDirection} className="rate-screen" data-testid="edit-rating-screen">
      <GlobalScreen
        kind={RatePresenter}
        builder={(presenter) => <EditBody presenter={presenter} line={product} rating={rating} />}
      />
    </div>
  );
}
