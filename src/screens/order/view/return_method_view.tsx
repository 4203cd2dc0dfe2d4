/*
 * Draws the page where a shopper picks how to send items back, and opens the continue button once
 * the choice is complete. The outer view finds the presenter, prepares it in an effect and hands a
 * counter down to the body. The body shows either a spinner or the chosen items with the two
 * options, and both it and the options read their state from that one presenter. The option texts
 * come from the config helper at render time, so the counter is what brings newly loaded texts
 * onto the screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ReturnMode } from '../entity/enum/return_mode.ts';
import { ReturnMethodInteractor } from '../interactor/return_method_interactor.ts';
import { dropOffConfigHelper } from '../presenter/helper/drop_off_config_helper.ts';
import { OrderDetailPresenter } from '../presenter/order_detail_presenter.ts';
import { ReturnAppBar } from './components/return_app_bar.tsx';
import { FadedButton, inertClick, ReturnItemTile } from './components/return_line_parts.tsx';
import { returnMethodSelector } from './components/return_method/return_method_selector.tsx';
import { eligibleTillString } from './components/return_texts.ts';
import './return_flow.css';

/**
 * Pick-up needs nothing more, while drop-off also needs a city: drop-off with an empty city id
 * gives false, and pick-up with the same empty id gives true. With no method chosen the answer is
 * false.
 */
const canContinue = (presenter: OrderDetailPresenter) =>
  presenter.returnMode === ReturnMode.pickUp ||
  (presenter.returnMode === ReturnMode.droppOff && presenter.selectedCityId !== '');

/**
 * A plain component rather than an observer: it is drawn again along with MethodBody, which reads
 * the return mode through canContinue.
 */
function Options({ presenter }: { presenter: OrderDetailPresenter }) {
  const texts = dropOffConfigHelper();
  // Splitting and joining replaces every occurrence of the placeholder and inserts the days
  // literally. "In {pickup_days} days" with 3 becomes "In 3 days"; a text without the placeholder
  // comes through unchanged.
  const pickupSubtitle = texts
    .getTranslation('KEY_RETURN_OPTION_PICKUP_SUB_TITLE')
    .split('{pickup_days}')
    .join(texts.pickUpDays);
  return (
    <>
      <p className="return-method-question">{texts.getTranslation('KEY_HOW_WOULD_YOU_RETURN_TITLE')}</p>
      {returnMethodSelector(
        presenter,
        presenter.isReturnModeEnabled(ReturnMode.droppOff),
        ReturnMode.droppOff,
        texts.getTranslation('KEY_RETURN_OPTION_DROPOFF_SUB_TITLE'),
        texts.getTranslation('KEY_RETURN_OPTION_DROPOFF_TITLE'),
      )}
      {returnMethodSelector(
        presenter,
        presenter.isReturnModeEnabled(ReturnMode.pickUp),
        ReturnMode.pickUp,
        pickupSubtitle,
        texts.getTranslation('KEY_RETURN_OPTION_PICKUP_TITLE'),
      )}
    </>
  );
}

const MethodBody = observer(function MethodBody({
  presenter,
  version,
}: {
  presenter: OrderDetailPresenter;
  /**
   * Only written to a data attribute, yet needed: an observer component is memoised, so a changed
   * prop is what makes it render again and read the config texts anew.
   */
  version: number;
}) {
  // Loading replaces the whole body, footer included, so there is no continue button to press
  // meanwhile.
  if (presenter.isReturnLoading) {
    return (
      <div className="return-loading return-loading-layer" data-testid="return-loading">
        {circularProgress()}
      </div>
    );
  }
  // Read once so that the button's look and its action agree: when false, the button is faded and
  // gets the inert click.
  const ready = canContinue(presenter);
  return (
    <div className="return-page-body" data-version={version}>
      <div className="return-page-list">
        <div className="return-method-items">
          <div className="return-item-strip">
            {presenter.selectedReturnItems.map((line, index) => (
              <ReturnItemTile
                key={index}
                line={line.value.productDetails}
                quantity={line.value.returnQuantity}
              />
            ))}
          </div>
          <p className="return-one-line return-eligible">{eligibleTillString(presenter.orderItem)}</p>
        </div>
        <hr className="order-section-divider" />
        <Options presenter={presenter} />
      </div>
      <hr className="order-divider" />
      <FadedButton active={ready} testId="method-continue" className="return-page-footer">
        {CtaStringExtensions.ctaActive(
          tr('continue'),
          ready ? ReturnMethodInteractor.onClickContinue() : inertClick,
        )}
      </FadedButton>
    </div>
  );
});

/**
 * "/returnMethod": pickup or drop-off. Opening starts with no method and reads the drop-off document
 * again; closing forgets the chosen city.
 */
export const ReturnMethodView = observer(function ReturnMethodView() {
  const scoped = useRegistry();
  // The initialiser runs on the first render and the instance is then kept, so the effect below
  // does not rerun because of a new lookup.
  const [presenter] = useState(() => scoped.find(OrderDetailPresenter));
  const [version, setVersion] = useState(0);
  useEffect(() => {
    presenter.setReturnMode(ReturnMode.none);
    // Rendering does not wait for this load. When it finishes, the counter goes from 0 to 1 and
    // the body is drawn again with what was read.
    void dropOffConfigHelper()
      .init()
      .then(() => setVersion((value) => value + 1));
    // The typed city text and the selected id are cleared together; leaving the id would let
    // canContinue accept drop-off beside an empty field.
    return () => {
      presenter.dropOffCityController.clear();
      presenter.setSelectedCityId('');
    };
  }, [presenter]);
  return (
    <div dir={store().textDirection} className="order-screen return-page" data-testid="return-method-page">
      <ReturnAppBar
        title={tr('returnMethodTitle')}
        chatSwitch="show_wa_return_screen"
        chatMessage={presenter.whatsappMessage}
      />
      <main className="return-page-main">
        <GlobalScreen
          kind={OrderDetailPresenter}
          builder={(found) => <MethodBody presenter={found} version={version} />}
        />
      </main>
    </div>
  );
});
