import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { defineSheetRoute } from '../../../../router/sheet_routes.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { ctaStyle, ctaStyleWhite } from '../../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import {
  bagQuantitySheetRoute,
  bagRemoveSheetRoute,
  bagSizeSheetRoute,
  bagWishlistSheetRoute,
  giftProductsSheetRoute,
  type GiftProductsArguments,
  type SizeSheetArguments,
} from '../../route/bag_line_route.ts';
import { GiftProducts } from './gift_products.tsx';
import { sizeSheet } from './bag_size_sheets.ts';
import { updateQuantityWidget } from './update_quantity_widget.tsx';
import './bag_line_controls.css';

const bag = () => registry().find(BagPresenter);
/** The undo flag the confirmation sheets pass on: the country's swipe switch. */
const canUndo = () => bagSettings.isBagSwipeEnabled;

export function SheetFrame({
  title,
  close,
  children,
}: {
  title: string;
  close: ClickFunction;
  children: ReactNode;
}) {
  return (
    <section className="bag-sheet" aria-label={title}>
      <header className="bag-sheet-head">
        {text(title).bodyMedium({ fontThickness: FontThickness.bold }).make()}
        <TapArea click={close} label={controlNames.close()}>
          <span className="bag-sheet-close" aria-hidden="true">
            ✕
          </span>
        </TapArea>
      </header>
      {children}
    </section>
  );
}

const RemoveSheet = observer(function RemoveSheet({ line }: { line: Products }) {
  const busy = bag().isLoading;
  return (
    <SheetFrame title={tr('Remove')} close={BagInteractor.onRemoveConfirmationCancelClick()}>
      {text(tr('Are you sure you want to remove this item?')).bodyMedium().make()}
      <div className="bag-sheet-actions">
        {CtaWidgetExtensions.ctaOutline(
          ctaStyle(tr('Move to Favorites')),
          BagInteractor.addToFav(line, canUndo()),
          busy,
        )}
        {CtaWidgetExtensions.ctaActive(
          ctaStyleWhite(tr('Remove'), false),
          BagInteractor.confirmRemove(line, canUndo()),
          busy,
        )}
      </div>
    </SheetFrame>
  );
});

const FavSheet = observer(function FavSheet({ line }: { line: Products }) {
  return (
    <SheetFrame title={tr('Move to Favorites')} close={BagInteractor.onRemoveConfirmationCancelClick()}>
      {text(tr('favConfirmationBag')).bodyMedium().make()}
      <div className="bag-sheet-actions">
        {CtaWidgetExtensions.ctaOutline(
          ctaStyle(tr('not_now_cta')),
          BagInteractor.cancelFavConfirmationBottomSheet(),
        )}
        {CtaWidgetExtensions.ctaActive(
          ctaStyleWhite(tr('i_am_sure_cta'), false),
          BagInteractor.addToFav(line, canUndo()),
          bag().isLoading,
        )}
      </div>
    </SheetFrame>
  );
});

/** Makes the bag's four line sheets and the gift picker openable by their names; the bag's start-up calls it once. */
export function defineBagLineSheets(): void {
  defineSheetRoute(bagQuantitySheetRoute, { view: (copy) => updateQuantityWidget(copy as Products) });
  defineSheetRoute(bagRemoveSheetRoute, { view: (line) => <RemoveSheet line={line as Products} /> });
  defineSheetRoute(bagWishlistSheetRoute, { view: (line) => <FavSheet line={line as Products} /> });
  defineSheetRoute(bagSizeSheetRoute, { view: (args) => sizeSheet(args as SizeSheetArguments) });
  defineSheetRoute(giftProductsSheetRoute, {
    view: (args) => <GiftProducts {...(args as GiftProductsArguments)} />,
  });
}
