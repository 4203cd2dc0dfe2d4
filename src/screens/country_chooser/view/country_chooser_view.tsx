/*
 * Draws the list of stores with a confirm button below it. The view finds the presenter, wraps it
 * in one interactor and hands that to both parts. A tap on a row reaches the presenter's `choose`,
 * which sets `selectedStore` and `isSelected`; the list and the button observe those fields and
 * redraw from them. The session's own store stays as it is until the confirm button is tapped.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { CtaWidgetExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { BrowseTimerPresenter } from '../../browseTimer/entity/browse_timer_holder.ts';
import { StoreRows } from '../../../utils/global/global_widgets/selection_row.tsx';
import { CountryChooserInteractor } from '../interactor/country_chooser_interactor.ts';
import { CountryChooserPresenter } from '../presenter/country_chooser_presenter.ts';
import './country_chooser_view.css';

/**
 * Has a label and no action, and nothing of the screen's state, so one instance serves every
 * render.
 */
const inactive = new ClickFunction({ label: 'change store inactive' });

const StoreList = observer(function StoreList({ interactor }: { interactor: CountryChooserInteractor }) {
  return (
    <>
      <ul style={{ margin: 0, padding: 0 }}>
        <StoreRows
          chosenId={interactor.presenter.selectedStore.storeId}
          clickFor={(candidate) => interactor.onCountryChoosed(candidate)}
        />
      </ul>
      <GlobalDivider thickness={1} />
    </>
  );
});

/**
 * Picking another store and then the session's own again turns the button back to inactive,
 * because `isSelected` is worked out anew at each choice.
 */
const ConfirmButton = observer(function ConfirmButton({
  interactor,
}: {
  interactor: CountryChooserInteractor;
}) {
  const browseTimer = BrowseTimerPresenter.of();
  const label = text(tr('Confirm')).buttonPrimary(false).make();
  return (
    <div className="country-chooser-confirm">
      {interactor.presenter.isSelected
        ? CtaWidgetExtensions.ctaActive(label, interactor.onConfirmClick(browseTimer))
        : CtaWidgetExtensions.ctaInactive(label, inactive)}
    </div>
  );
});

/** The stores of the session language to switch to, with the switch confirmed below them. */
export const CountryChooserView = observer(function CountryChooserView() {
  const scoped = useRegistry();
  // The initializer runs once per mount, so later renders keep the same interactor. The presenter
  // must be in the registry before the first render.
  const [interactor] = useState(() => new CountryChooserInteractor(scoped.find(CountryChooserPresenter)));
  return (
    <div dir={store().textDirection}>
      {globalScaffold(
        tr('country_slector'),
        <GlobalScreen kind={CountryChooserPresenter} builder={() => <StoreList interactor={interactor} />} />,
        { bottomWidget: <ConfirmButton interactor={interactor} /> },
      )}
    </div>
  );
});
