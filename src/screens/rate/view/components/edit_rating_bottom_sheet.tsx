/*
 * Lets the customer change one saved rating in a sheet, using the same product card as the rate
 * list. The card edits a working copy made when the sheet mounts, and the update click hands that
 * copy and the order line to the interactor. Closing by the cross leaves the saved entry's options
 * and answers untouched. The button's look follows the presenter's enabled and loading flags,
 * which the observer reads.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { cancelSized } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Products } from '../../../bag/entity/models/products.ts';
import { Ratings } from '../../entity/ratings.ts';
import { RateInteractor } from '../../interactor/rate_interactor.ts';
import type { RatePresenter } from '../../presenter/rate_presenter.ts';
import { RateItemWidget } from './rate_item_widget.tsx';

/**
 * The sheet's working copy of a saved rating. Its option list and answer map are copies: a star tap
 * empties them in place, and closing by the cross must leave the saved rating as it was.
 */
export function workingCopy(entry: Ratings): Ratings {
  // A rating without answers gets an empty map, so the JSON round trip below has an object to work
  // on.
  const answers = entry.additionalQuestionAnswer ?? {};
  // The options are flat, so a spread is enough. The answers hold arrays, as in { '12': ['101'] },
  // and a spread would share the inner ones; encoding and decoding gives new arrays at every
  // depth. The questions are passed on as they are, so they should not be changed through the
  // copy.
  return new Ratings({
    parentSku: entry.parentSku ?? '',
    childSku: entry.childSku ?? '',
    orderId: entry.orderId ?? '',
    rate: entry.rate ?? 0,
    comments: entry.comments ?? '',
    options: [...(entry.options ?? [])],
    questionId: entry.questionId ?? '',
    questions: entry.questions ?? [],
    additionalQuestions: entry.additionalQuestions,
    additionalQuestionAnswer: decodeJson(encodeJson(answers)) as JsonObject,
  });
}

/** Edits one product's saved rating on a working copy; "Update" sends it. */
export const EditRatingBottomSheet = observer(function EditRatingBottomSheet({
  presenter,
  line,
  entry,
}: {
  presenter: RatePresenter;
  line: Products;
  entry: Ratings;
}) {
  // The initialiser runs once per mount, so the edits survive redraws; making the copy in the body
  // would throw them away each time a presenter flag changes. It also means that a different entry
  // given to a mounted sheet is not picked up.
  const [copy] = useState(() => workingCopy(entry));
  const interactor = new RateInteractor(presenter);
  // An empty currency is passed to the card as undefined, not as an empty code.
  const currency = line.asProductDetails.currency;
  return (
    <div className="rate-edit-sheet" data-testid="edit-rating-sheet">
      <div className="rate-edit-sheet-head">
        <h2 className="rate-edit-sheet-title">{tr('editYourRating')}</h2>
        <button
          type="button"
          className="rate-icon-button"
          aria-label={controlNames.close()}
          onClick={() => runClick(interactor.onCancelClick())}
        >
          {cancelSized(20, { color: cg.charcoal })}
        </button>
      </div>
      <GlobalDivider thickness={1} />
      <RateItemWidget
        presenter={presenter}
        product={line}
        orderCurrency={currency === '' ? undefined : currency}
        ratingData={copy}
        coinEnabled={presenter.coinEnabled}
      />
      <div className="rate-submit" data-testid="update-rating">
        {presenter.isRateEnabled
          ? CtaStringExtensions.ctaActive(tr('Update'), interactor.onUpdateRateClick(line, copy), {
              loading: presenter.isRateLoading,
            })
          : CtaStringExtensions.ctaInactive(tr('Update'), interactor.disabledRateClick())}
      </div>
    </div>
  );
});
