/*
 * Renders one tile list for gender and one for age group, reading the current choice from the
 * presenter on every observed change. Each tile gets a click built by the interactor while
 * rendering, so this view writes nothing itself. The genders come from the shared values, whereas
 * the age groups are held by the presenter and can change while the page is mounted.
 */
import { observer } from 'mobx-react-lite';
import { Lang } from '../../../utils/global/global.ts';
import { values } from '../../../utils/global/values/values.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { InitialSelectionsInteractor } from '../interactor/initial_selections_interactor.ts';
import { radioSelectionWidget, SelectionTitle, TileList } from './selection_tile.tsx';

/** The last page: the gender, then the age groups of the selected country. */
export const GenderAgeSelectionView = observer(function GenderAgeSelectionView({
  interactor,
}: {
  interactor: InitialSelectionsInteractor;
}) {
  const { presenter } = interactor;
  const arabic = store().appLanguage === Lang.ar;
  return (
    <section dir={store().textDirection} style={{ padding: '40px 20px' }}>
      <SelectionTitle>{tr('gender_select_title')}</SelectionTitle>
      <TileList>
        {values.genderList.map((gender) => {
          // The label doubles as the tile's React key inside radioSelectionWidget, so two genders
          // must not share a wording in either language.
          const label = arabic ? gender.valueAr : gender.value;
          return radioSelectionWidget(
            label,
            gender.id === presenter.selectedGender.id,
            interactor.onSelectGender(gender.id, label),
          );
        })}
      </TileList>
      <div style={{ marginTop: 30 }}>
        <SelectionTitle>{tr('age_seelct_title')}</SelectionTitle>
      </div>
      <TileList>
        {presenter.ageGroups.map((group) => {
          // Age groups spell their Arabic field value_ar, unlike the valueAr of genders.
          const label = arabic ? group.value_ar : group.value;
          return radioSelectionWidget(
            label,
            group.id === presenter.selectedAgeGroup.id,
            interactor.onSelectAge(group.id, label),
          );
        })}
      </TileList>
    </section>
  );
});
