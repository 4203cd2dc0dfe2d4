/*
 * Draws a header with a back button, a translated title and the order's number. The component has
 * no logic for leaving: it takes the back click from an interactor built around the presenter and
 * hands it to the shared click runner on a tap. An order without an increment id still gets its
 * number line, made from an empty string.
 */
import { observer } from 'mobx-react-lite';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { navigationArrow } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { orderTitle } from '../../../../utils/global/extensions/order_title.ts';
import { RateInteractor } from '../../interactor/rate_interactor.ts';
import type { RatePresenter } from '../../presenter/rate_presenter.ts';

/** The rate screen's header: the back arrow, "Rate" and the order number. */
export const RatingAppBar = observer(function RatingAppBar({ presenter }: { presenter: RatePresenter }) {
  // Drawing just prepares this click; its action waits for the button's handler to pass it to
  // runClick.
  const back = new RateInteractor(presenter).onClickBack();
  return (
    <header className="rate-app-bar" data-testid="rating-app-bar">
      <button
        type="button"
        className="rate-back"
        aria-label={controlNames.back()}
        onClick={() => runClick(back)}
      >
        {navigationArrow({ size: 24 })}
      </button>
      <div className="rate-app-bar-titles">
        <b className="rate-title">{tr('Rate')}</b>
        <span className="rate-order-number">{orderTitle(presenter.order.incrementId ?? '')}</span>
      </div>
    </header>
  );
});
