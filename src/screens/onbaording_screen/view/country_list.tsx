/*
 * Renders the country sheet in the text direction of the session language. The shared store rows
 * mark the presenter's selected store by its id and get each row's click from the interactor,
 * which stores the choice and closes the sheet.
 */
import { observer } from 'mobx-react-lite';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { OnboardingInteractor } from '../interactor/onboarding_interactor.tsx';
import { SheetList, StoreRows } from '../../../utils/global/global_widgets/selection_row.tsx';

/** The country sheet: a row per store of the session language. */
export const CountryList = observer(function CountryList({
  interactor,
}: {
  interactor: OnboardingInteractor;
}) {
  return (
    <div dir={store().textDirection}>
      <SheetList heading={tr('country')}>
        <StoreRows
          chosenId={interactor.presenter.selectedStore.storeId}
          clickFor={(candidate) => interactor.selectCountry(candidate)}
        />
      </SheetList>
    </div>
  );
});
