/*
 * Draws the sheet that asks whether to leave the rate screen, and defines it under the route name
 * that displayRatingCancel opens. The sheet reverts nothing itself: it closes with a result, and
 * the caller awaiting that result drops the edits and leaves when it is true. The cross and "not
 * now" close it without a result, which the caller takes as staying.
 */
import { back } from '../../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { cancelSized } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { defineSheetRoute } from '../../../../utils/global/navigation/sheet_routes.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { rateCancelSheetRoute } from '../../entity/rate_sheet_routes.ts';
import { RatingEvent } from '../../../../marketing/screen_events/rating_event.ts';

const leaveClick = (label: string, action: () => void) =>
  new ClickFunction({ label, eventCategory: 'rating_review', eventAction: 'leave_rating', action });

/** Asks whether to leave the rate screen without saving: true when the shopper leaves. */
export function CancelRating() {
  const closeIcon = leaveClick('yes', () => back());
  const notNow = leaveClick('no', () => {
    RatingEvent.ratingReviewLeaveRaitng('no');
    back();
  });
  // "Yes, leave" reports no click of its own; its event says what was chosen.
  const leave = new ClickFunction({
    label: '',
    // The choice is reported first, then the sheet closes. The result must be exactly true,
    // because displayRatingCancel compares with ===; it then reverts the edits and calls back()
    // again to leave the screen beneath, so one tap here goes back twice in all.
    action: () => {
      RatingEvent.ratingReviewLeaveRaitng('yes');
      back(true);
    },
  });
  return (
    <div className="rate-cancel-sheet" data-testid="rate-cancel-sheet">
      <div className="rate-cancel-head">
        <h2 className="rate-cancel-question">{tr('cancelRatingDescription')}</h2>
        <div className="rate-cancel-gap" />
        <button
          type="button"
          className="rate-icon-button"
          aria-label={controlNames.close()}
          onClick={() => runClick(closeIcon)}
        >
          {cancelSized(20, { color: cg.charcoal })}
        </button>
      </div>
      <GlobalDivider thickness={1} />
      <div className="rate-cancel-buttons">
        <div>{CtaStringExtensions.ctaOutline(tr('notNow'), notNow)}</div>
        <div>{CtaStringExtensions.ctaActive(tr('yesLeave'), leave)}</div>
      </div>
    </div>
  );
}

/** Makes the leave sheet openable by its name; the rate screen's module calls it as it loads. */
export function defineRateSheets(): void {
  // The definition has to exist before displayRatingCancel opens the sheet by this name; the
  // binding of ratePage runs it ahead of registering the presenter.
  defineSheetRoute(rateCancelSheetRoute, { view: () => <CancelRating /> });
}
