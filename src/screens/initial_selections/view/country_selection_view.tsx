import { observer } from 'mobx-react-lite';
import { NetworkImage } from '../../../utils/global/global_widgets/images.tsx';
import { SelectionWidget } from '../../../utils/global/global_widgets/selection_widget.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import type { PageController } from '../../../utils/global/image_pager/page_controller.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { InitialSelectionsInteractor } from '../interactor/initial_selections_interactor.ts';
import { SelectionTitle, StartSided, TileList } from './selection_tile.tsx';

/** The second page: a tile per store of the session language, with its flag at the start side. */
export const CountrySelectionView = observer(function CountrySelectionView({
  interactor,
  pager,
}: {
  interactor: InitialSelectionsInteractor;
  pager: PageController;
}) {
  const selectedId = store().selectedStore.storeId;
  return (
    <section dir={store().textDirection} style={{ padding: '40px 20px' }}>
      <SelectionTitle>{tr('choose_country')}</SelectionTitle>
      <TileList>
        {interactor.presenter.countrySelectionList().map((candidate) => {
          const flag = candidate.flagUrl ?? '';
          return (
            <SelectionWidget
              key={candidate.storeId}
              click={interactor.onSelectCountry(candidate, pager)}
              isSelected={selectedId !== undefined && candidate.storeId === selectedId}
            >
              <StartSided
                start={
                  flag !== '' && (
                    <span style={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden' }}>
                      <NetworkImage url={flag} width={40} height={40} fit="cover" optimize={false} />
                    </span>
                  )
                }
              >
                {text(candidate.storeName ?? '')
                  .bodyMedium({ fontThickness: FontThickness.regular })
                  .center()
                  .make()}
              </StartSided>
            </SelectionWidget>
          );
        })}
      </TileList>
    </section>
  );
});
