import { observer } from 'mobx-react-lite';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { OnboardingInteractor } from '../interactor/onboarding_interactor.tsx';
import { RadioRow, SheetList, StoreFlag } from './selection_row.tsx';

/** The country sheet: a row per store of the session language. */
export const CountryList = observer(function CountryList({
  interactor,
}: {
  interactor: OnboardingInteractor;
}) {
  const selectedId = interactor.presenter.selectedStore.storeId;
  return (
    <div dir={store().textDirection}>
      <SheetList heading={tr('country')}>
        {store()
          .getAllStoresSelectedlang()
          .map((candidate) => {
            const isSelected = selectedId !== undefined && candidate.storeId === selectedId;
            return (
              <RadioRow
                key={candidate.storeId}
                click={interactor.selectCountry(candidate)}
                isSelected={isSelected}
                label={text(candidate.storeName ?? '')
                  .bodyMedium({ fontThickness: isSelected ? FontThickness.bold : FontThickness.regular })
                  .make()}
                trailing={<StoreFlag url={candidate.flagUrl ?? ''} size={30} />}
              />
            );
          })}
      </SheetList>
    </div>
  );
});
