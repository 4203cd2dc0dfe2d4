/*
 * Draws one ordered product as a card that can be rated in place. The rating lives in the
 * ratingData object handed in: star taps pass it through productStarTap, typed comments are
 * written into it, and both then call the presenter's updateRateButtonEdit. The star count decides
 * what is visible: at zero just the line and its empty stars, and from one star also the questions
 * for that count and the comment field. Questions draw their options through RateOptions and may
 * hold one further level of questions.
 */
import { observer } from 'mobx-react-lite';
import { useReducer, useState } from 'react';
import { RatingBar } from '../../../../platform/rating_bar/index.tsx';
import { CoinsWidget } from '../../../../utils/global/global_widgets/coins/coin_widget.tsx';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { useLentPart } from '../../../../utils/global/helpers/use_lent_part.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { ItemsTypeEnum, type Products } from '../../../bag/entity/models/products.ts';
import { bagLineParts } from '../../../bag/entity/bag_line_parts.ts';
import { PriceWidget } from '../../../../utils/global/global_widgets/price/price_widget.tsx';
import type { Questions } from '../../entity/rating_questions.ts';
import type { Ratings } from '../../entity/ratings.ts';
import { RatingEvent } from '../../../../marketing/screen_events/rating_event.ts';
import {
  pictureAddress,
  productCommentError,
  productStarTap,
  questionsAtCount,
  starLabel,
} from '../../presenter/rating_card_rules.ts';
import type { RatePresenter } from '../../presenter/rate_presenter.ts';
import { CommentField } from './comment_field.tsx';
import { questionText, RateOptions } from './rate_options.tsx';
import { useQuestionKey } from './rate_view_keys.ts';
import { emptyStarAfter, emptyStarBefore, filledStar, starName, starTint } from './star_names.ts';

/**
 * Cuts off decimals, so "2.9" gives 2. Missing, blank, non-numeric or infinite input gives the
 * fallback. The blank check is needed because Number('') is 0, which would otherwise pass as a
 * real number; a literal "0" does stay 0.
 */
const wholeOr = (value: string | undefined, fallback: number) => {
  const number = Math.trunc(Number(value));
  return value === undefined || value.trim() === '' || !Number.isFinite(number) ? fallback : number;
};

/** The line's picture in a 2:3 box with rounded corners; http(s) pictures only. */
export function LinePicture({ line }: { line: Products }) {
  const url = pictureAddress(line.images?.image);
  return <div className="rate-picture">{url !== '' && <NetworkImage url={url} fit="cover" optimize />}</div>;
}

/** The flash mark and the listing price block for the line's quantity. */
export function LinePrice({
  line,
  currency,
  discountThreshold,
}: {
  line: Products;
  currency: string;
  discountThreshold: number;
}) {
  // A line with no quantity, or one that is not a number, is priced as one piece. Both price texts
  // are asked for with this count, so "3" shows the prices for three pieces.
  const quantity = wholeOr(line.quantity ?? '1', 1);
  return (
    <div className="rate-price-row">
      {line.flashSale === true && (
        <img className="rate-flash" src={assetUrl('assets/images/flash.png')} alt="" data-testid="flash" />
      )}
      <PriceWidget
        priceText={line.prices?.formattedCurrentPriceMulitplied(quantity) ?? ''}
        oldPriceText={line.prices?.formattedOldPriceMultiplied(quantity) ?? ''}
        discountPercent={wholeOr(line.discount, 0)}
        currencyText={currency}
        discountThreshold={discountThreshold}
        showOutOfStock={false}
      />
    </div>
  );
}

export interface RateItemWidgetProps {
  readonly presenter: RatePresenter;
  readonly product: Products;
  /** Absent only where no currency is given at all; the price then reads "SAR". */
  readonly orderCurrency: string | undefined;
  readonly ratingData: Ratings;
  readonly coinEnabled: boolean;
}

/**
 * Draws one question with its options, then calls itself for the question's own questions. The
 * inner call sets nested, which stops the recursion after one level. Both levels get the same
 * onChanged, so either can redraw the whole card.
 */
function QuestionBlock({
  presenter,
  product,
  ratingData,
  question,
  onChanged,
  nested = false,
}: {
  presenter: RatePresenter;
  product: Products;
  ratingData: Ratings;
  question: Questions;
  onChanged: () => void;
  /** A question's own question, whose own questions are not listed again. */
  nested?: boolean;
}) {
  // The product's childSku is joined to the question id so that the same question on two product
  // cards gets two different keys.
  const block = useQuestionKey(presenter, `${ratingData.childSku ?? ''}${question.questionId ?? ''}`);
  const title = questionText(question);
  return (
    <div ref={block} className="rate-question" data-question-id={question.questionId ?? ''}>
      {title !== undefined && <span className="rate-question-text">{title}</span>}
      <RateOptions
        presenter={presenter}
        product={product}
        ratingOptions={question.ratingOptions}
        ratingData={ratingData}
        question={question}
        onChanged={onChanged}
      />
      {!nested &&
        (question.questions ?? []).length > 0 &&
        // A question's own questions are listed once under its options, with no second comment field.
        question.questions!.map((own, index) => (
          <QuestionBlock
            key={`${own.questionId ?? ''}-${index}`}
            presenter={presenter}
            product={product}
            ratingData={ratingData}
            question={own}
            onChanged={onChanged}
            nested
          />
        ))}
    </div>
  );
}

/** A product's rating card: the line, its stars and label, and from one star on its questions and comment. */
export const RateItemWidget = observer(function RateItemWidget(props: RateItemWidgetProps) {
  const { presenter, product, ratingData, coinEnabled } = props;
  // The tick's value is not read; raising it just makes the card render again. It is needed
  // because ratingData is changed in place, so no new prop arrives to cause a render.
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  // Taken from ratingData on the first render alone. After that the field shows this state, so a
  // handler that changes ratingData.comments must call setComment too.
  const [comment, setComment] = useState(ratingData.comments ?? '');
  const lines = useLentPart(bagLineParts);
  // The values are read and dropped on purpose: an observer component subscribes to the
  // observables it reads while rendering, so without these two reads their changes would no longer
  // redraw the card.
  void presenter.revision;
  void presenter.showOptionsError;
  const sku = product.sku ?? '';
  // Zero stands for not rated yet. It hides the label, questions and comment field and picks the
  // untinted emptyStarBefore picture.
  const rate = ratingData.rate ?? 0;
  const coins = presenter.mirvocoinsRatings?.getRaitngCoinsOfProduct(sku) ?? 0;
  const label = rate >= 1 ? starLabel(ratingData, rate) : '';
  // The order matters: productStarTap works on ratingData first, so the presenter call sees the
  // new state, and redraw follows so the card reads the final values.
  const onStar = (count: number) => {
    const result = productStarTap(ratingData, count);
    if (result === 'cleared') {
      // The field's text is local state, so a tap that clears the rating has to empty it here;
      // otherwise the old comment would stay visible.
      setComment('');
      RatingEvent.ratingReviewViewRating(sku);
    }
    presenter.updateRateButtonEdit(product, ratingData);
    redraw();
  };
  // The field keeps the text as typed while ratingData gets it trimmed: " good " stays on screen
  // with its spaces and is stored as "good". Trimming the shown text would swallow a space typed
  // between two words.
  const onComment = (text: string) => {
    setComment(text);
    ratingData.comments = text.trim();
    presenter.updateRateButtonEdit(product, ratingData);
  };
  const hint = tr('helpUsKnowMore');
  // Built once and placed in one of the two layouts below, with or without the coins heading. Its
  // validator looks at ratingData, not at the text prop, so onComment has to store the text there
  // on each change.
  const field = (
    <CommentField
      formKey={presenter.formKeys.get(sku)}
      focusNode={presenter.focusNodes.get(sku)}
      hint={coinEnabled ? tr('Earn coins for comments over 20 characters...') : hint}
      text={comment}
      onText={onComment}
      validate={() => (productCommentError(ratingData) ? tr('ratingCommentError') : undefined)}
      testId="product-comment"
    />
  );
  return (
    <article className="rate-card" data-testid="rate-item" data-sku={sku}>
      <div className="rate-card-row">
        <div className="rate-card-picture">
          {lines === undefined ? (
            <LinePicture line={product} />
          ) : (
            <TapArea
              click={lines.productClick(product, ItemsTypeEnum.order, false)}
              label={product.name ?? ''}
            >
              <LinePicture line={product} />
            </TapArea>
          )}
        </div>
        <div className="rate-card-contents">
          <div className="rate-name-row">
            <span className="rate-name">{product.name ?? ''}</span>
            {coinEnabled && coins > 0 && (
              <span className="rate-coin-badge" data-testid="coin-badge">
                <CoinsWidget
                  iconHeight={10}
                  iconPadding={2}
                  child={
                    <b className="rate-coin-count" style={{ paddingBlockEnd: isArabicSession() ? 0 : 2 }}>
                      {coins}
                    </b>
                  }
                />
              </span>
            )}
          </div>
          <LinePrice line={product} currency={props.orderCurrency ?? 'SAR'} discountThreshold={0} />
          <div className="rate-flex-space" />
          <b className="rate-small">{tr('rateProduct')}</b>
          <div className="rate-stars-row">
            <RatingBar
              itemCount={5}
              itemSize={18}
              itemPadding={4}
              minRating={1}
              value={rate}
              filledImage={assetUrl(filledStar)}
              filledTint={starTint}
              emptyTint={rate === 0 ? undefined : starTint}
              emptyImage={assetUrl(rate === 0 ? emptyStarBefore : emptyStarAfter)}
              label={`${tr('rateProduct')} ${product.name ?? ''}`.trim()}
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
      {rate >= 1 && (
        <div className="rate-questions">
          {questionsAtCount(ratingData).map((question, index) => (
            <QuestionBlock
              key={`${question.questionId ?? ''}-${index}`}
              presenter={presenter}
              product={product}
              ratingData={ratingData}
              question={question}
              onChanged={redraw}
            />
          ))}
          {coinEnabled ? (
            <div className="rate-coins-comment">
              <span className="rate-small">{tr('tellUsMoreAboutProducts')}</span>
              {field}
            </div>
          ) : (
            field
          )}
        </div>
      )}
      <GlobalDivider thickness={6} />
    </article>
  );
});
