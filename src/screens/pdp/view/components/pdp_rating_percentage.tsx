/*
 * Draws the two rating summaries, one for star ratings and one for fit reviews, from shared
 * pieces: stars, the written average and rows that pair a label with a bar and a percentage. Each
 * variant takes its average twice, as a number for the stars and as ready text for the heading
 * figure. Labels follow the session language, and absent numbers become 0, so incomplete data
 * still gives a full layout.
 */
import type { ReactNode } from 'react';
import { parseDecimal } from '../../../../utils/global/extensions/number_text.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession, sessionTextDirection } from '../../../../utils/global/values/session_direction.ts';
import { remoteConfigTranslations } from '../../../../utils/remote_config/translation_utils.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { FitReviewResponse, ReviewQuality, Title } from '../../entity/models/fit_review_response.ts';
import type { ProductRatings } from '../../entity/models/product_ratings.ts';
import {
  CustomRatingBarIndicator,
  starFilledPicture,
  starOutlinePicture,
  starTint,
} from './custom_rating_bar_indicator.tsx';
import { showsRatingCount } from './product_rating.tsx';
import { barValue, chipText, percentLabel } from './rating_summary_texts.ts';
import './pdp_info.css';

/**
 * There is no fallback to the other language: a title lacking the session's language, like a
 * missing title, gives an empty text.
 */
const language = (title: Title | undefined): string => (isArabicSession() ? title?.ar : title?.en) ?? '';

function Stars({ average, direction }: { average: number; direction: 'ltr' | 'rtl' }) {
  // The fraction is cut, not rounded. For an average of 3.7 this is 3, so the star at index 3 gets
  // the filled picture and the one at index 4 the outline; the indicator itself still receives
  // 3.7.
  const whole = Math.trunc(average);
  const star = (index: number) => (
    <GlobalSvg path={index > whole ? starOutlinePicture : starFilledPicture} size={20} color={starTint} />
  );
  return <CustomRatingBarIndicator rating={average} starBuilder={star} starSize={20} direction={direction} />;
}

/**
 * The caller sets the column proportions because label lengths differ: "3fr 5fr 3fr" gives the
 * label 3 of 11 parts, about 27%, while "6fr 7fr 3fr" gives it 6 of 16, or 37.5%. The bar and the
 * label are both derived from the same share, the bar by scaling barValue's result by 100, so 0.45
 * fills 45% of the track.
 */
function ShareRow({ label, share, proportions }: { label: string; share: number; proportions: string }) {
  return (
    <div className="rating-share-row" style={{ gridTemplateColumns: proportions }}>
      <span className="rating-share-label">{text(label).caption({ color: cg.charcoal }).make()}</span>
      <span className="rating-share-track">
        <span className="rating-share-bar" style={{ width: `${barValue(share) * 100}%` }} />
      </span>
      {/* Set left to right, so that a negative share keeps its minus before it in Arabic too. */}
      <span className="rating-share-value" dir="ltr">
        {text(percentLabel(share)).caption({ color: cg.charcoal }).make()}
      </span>
    </div>
  );
}

/** The distribution rows of the product ratings, in the order received. */
function rate(ratings: ProductRatings): ReactNode[] {
  // A missing response or list gives no rows. A row without a percentage is kept and drawn with a
  // share of 0, so the scale does not lose a step.
  const rows = ratings.response?.ratings ?? [];
  return rows.map((row, index) => (
    <ShareRow
      key={index}
      label={isArabicSession() ? row.ratingAr : row.ratingText}
      share={row.percRate ?? 0}
      proportions="3fr 5fr 3fr"
    />
  ));
}

/** One fit-insight chip. */
function chipWidget(title: string, count: number): ReactNode {
  // The key is set here because the chips are returned as an array. It includes the count, so a
  // changed count gives a new element instead of updating the old one.
  return (
    <span className="rating-chip" key={`${title}-${count}`}>
      {text(chipText(title, count)).caption({ color: cg.charcoal }).make()}
    </span>
  );
}

/** The fit-insight chips in list order. */
function progressWidget(chips: readonly ReviewQuality[]): ReactNode[] {
  // A chip without a count is still shown, with 0 passed on to its text.
  return chips.map((chip) => chipWidget(language(chip.title), chip.count ?? 0));
}

const heading = () => text(tr('ratings')).bodyMedium({ fontThickness: FontThickness.bold }).make();

/** The average as the page writes it. */
function average(written: string): ReactNode {
  // Takes finished text and does no rounding or formatting, so the figure appears exactly as the
  // caller wrote it.
  return text(written).h1(cg.charcoal, { fontThickness: FontThickness.bold }).make();
}

/** The star ratings' summary: the average with its stars and count, and the share of each rating. */
export function RatingsVariant({ ratings, written }: { ratings: ProductRatings; written: string }) {
  const response = ratings.response;
  // Feeds the stars only. The figure beneath them comes from written, so the caller has to keep
  // the two in agreement.
  const avg = response?.avgRatings ?? 0;
  // When counts are switched off this is null and React draws nothing in its place; when on, a
  // missing total reads as 0.
  const count = showsRatingCount()
    ? text(`${response?.totalRatings ?? 0} ${tr('rates')}`)
        .caption({ color: cg.grey })
        .make()
    : null;
  return (
    <div className="rating-summary" data-testid="pdp-ratings-summary">
      {heading()}
      <div className="rating-box" style={{ gridTemplateColumns: '4fr 6fr' }}>
        <div className="rating-average">
          <Stars average={avg} direction={sessionTextDirection()} />
          {average(written)}
          {count}
        </div>
        <div className="rating-rows">{rate(ratings)}</div>
      </div>
    </div>
  );
}

/** What the fit insights draw: the fit review, its average as written, and the area the reviews tap scrolls to. */
export interface FitValues {
  /**
   * Supplies the star average, the fit rows and the chips; a missing list of rows or chips draws
   * none.
   */
  readonly fit: FitReviewResponse;
  /**
   * Separate from the average inside fit, which only drives the stars.
   */
  readonly written: string;
  readonly ratingsKey: GlobalRectKey;
}

/** The fit insights' summary: the average, the fit's shares and the top-rated chips. */
export function FitVariant({ fit, written, ratingsKey }: FitValues) {
  // The stars here are fixed left to right, unlike the other variant, where they follow the
  // session's direction. The fit percentages arrive as text, and one that yields no number is
  // drawn as 0.
  const avg = fit.avgRatings;
  // Wraps the whole summary, heading included, so the area found through the key covers all of it
  // and not just the rating box.
  return (
    <GlobalRectGetter rectKey={ratingsKey}>
      <div className="rating-summary rating-summary-fit" data-testid="pdp-fit-summary">
        {heading()}
        <div className="rating-box" style={{ gridTemplateColumns: '4fr 7fr' }}>
          <div className="rating-average">
            <Stars average={avg} direction="ltr" />
            {average(written)}
          </div>
          <div className="rating-rows">
            <span className="rating-fit-title">
              {text(language(fit.title)).caption({ color: cg.grey }).make()}
            </span>
            {(fit.fitDetails ?? []).map((row, index) => (
              <ShareRow
                key={index}
                label={language(row.title)}
                share={parseDecimal(row.percentage ?? '') ?? 0}
                proportions="6fr 7fr 3fr"
              />
            ))}
          </div>
        </div>
        <div className="rating-top-rated">
          {text(remoteConfigTranslations().getTranslation('KEY_TOP_RATED_FOR'))
            .caption({ color: cg.charcoal })
            .make()}
        </div>
        <div className="rating-chips">{progressWidget(fit.fitInsights ?? [])}</div>
      </div>
    </GlobalRectGetter>
  );
}
