/*
 * Draws the page on which the shopper gives a reason for each line picked for return. The view
 * takes OrderDetailPresenter from the registry, starts its init call after the first render, and
 * lets GlobalScreen hand the presenter to the body. The body reads loading state, lines and
 * reasons from that presenter, so a reason picked in a row also decides whether the continue
 * button works.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { InitiateReturnInteractor } from '../interactor/initiate_return_interactor.ts';
import { OrderDetailPresenter } from '../presenter/order_detail_presenter.ts';
import { InitiateReturnTupple } from './components/initiate_return_tupple.tsx';
import { ReturnAppBar } from './components/return_app_bar.tsx';
import { FadedButton, inertClick } from './components/return_line_parts.tsx';
import './return_flow.css';

/**
 * The spinner replaces the list while the return loads, so no row or button can be used until the
 * presenter clears that flag.
 */
const InitiateBody = observer(function InitiateBody({ presenter }: { presenter: OrderDetailPresenter }) {
  if (presenter.isReturnLoading) {
    return (
      <div className="return-loading" data-testid="return-loading">
        {circularProgress()}
      </div>
    );
  }
  // With two lines of which one has a reason, ready is false and the button gets the inert click;
  // the second reason swaps in the real one. An empty selection counts as ready, because every()
  // is true for an empty list.
  const lines = presenter.selectedReturnItems;
  // A reason is set on the line in place; its version tells this view as well as the line's row.
  const ready = lines.every((line) => line.version >= 0 && line.value.returnReason !== undefined);
  return (
    <div className="return-page-body">
      <div className="return-page-list">
        {lines.map((line, index) => (
          <InitiateReturnTupple key={index} index={index} line={line} presenter={presenter} />
        ))}
      </div>
      <hr className="order-divider" />
      <FadedButton active={ready} testId="initiate-continue" className="return-page-footer">
        {CtaStringExtensions.ctaActive(
          tr('continue'),
          ready ? InitiateReturnInteractor.onClickContinue() : inertClick,
        )}
      </FadedButton>
    </div>
  );
});

/** "/initateReturn": a reason for each chosen line; the init call runs each time the page opens. */
export const InitiateReturnView = observer(function InitiateReturnView() {
  const scoped = useRegistry();
  const [presenter] = useState(() => scoped.find(OrderDetailPresenter));
  // The void makes the arrow return undefined: React would take a returned promise for a cleanup
  // function.
  useEffect(() => void presenter.callInitReturnAPI(), [presenter]);
  return (
    <div dir={store().textDirection} className="order-screen return-page" data-testid="initiate-return-page">
      <ReturnAppBar
        title={tr('initiateReturnTitle')}
        chatSwitch="show_wa_initate_return_screen"
        chatMessage={presenter.whatsappMessage}
      />
      <main className="return-page-main">
        <GlobalScreen kind={OrderDetailPresenter} builder={(found) => <InitiateBody presenter={found} />} />
      </main>
    </div>
  );
});
