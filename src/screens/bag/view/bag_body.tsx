import { BlankWidget } from '../../../utils/blank_widget.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../interactor/bag_interactor.ts';

/** The empty bag: the way back to the store (`isBagTab`: the bag is the main screen's tab, not "/bag"). */
export function EmptyBagBody({ isBagTab }: { isBagTab: boolean }) {
  return (
    <BlankWidget
      title={tr('noItemInBagTitle')}
      subtitle={tr('noItemInBagSubTitle')}
      buttonText={tr('noItemInBagCtaText')}
      onClick={BagInteractor.onStartShoppingClick(isBagTab)}
    />
  );
}
