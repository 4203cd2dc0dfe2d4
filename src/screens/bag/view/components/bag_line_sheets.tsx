/*
 * Supplies the frame for the bag's sheets and ties each sheet route to the function that draws it.
 * Registration only stores the view functions; a sheet's content is built when its route is opened
 * with arguments, which the view casts and passes on.
 */
import type { ReactNode } from 'react';
import { defineSheetRoute } from '../../../../utils/global/navigation/sheet_routes.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { Products } from '../../entity/models/products.ts';
import {
  bagQuantitySheetRoute,
  bagSizeSheetRoute,
  giftProductsSheetRoute,
  type GiftProductsArguments,
  type SizeSheetArguments,
} from '../../route/bag_line_route.ts';
import { giftProductsSheet } from './bag_gift_places.tsx';
import { sizeSheet } from './bag_size_sheets.ts';
import { updateQuantityWidget } from './bag_line_places.tsx';
import { defineBagConfirmationSheets } from './remove_confirmation_widget_routes.tsx';
import './bag_line_controls.css';

/**
 * The title is used twice, as the bold heading and as the section's accessible name. The ✕ is
 * hidden from assistive technology, so the close button is announced by its label instead.
 */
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

/** Makes the bag's four line sheets and the gift picker openable by their names; the bag's start-up calls it once. */
export function defineBagLineSheets(): void {
  // The cast is not checked at run time, so whoever opens this route must pass a bag line.
  defineSheetRoute(bagQuantitySheetRoute, { view: (copy) => updateQuantityWidget(copy as Products) });
  defineBagConfirmationSheets();
  // The choice between the two designs is made inside sizeSheet when the view runs, not at
  // registration.
  defineSheetRoute(bagSizeSheetRoute, { view: (args) => sizeSheet(args as SizeSheetArguments) });
  defineSheetRoute(giftProductsSheetRoute, {
    view: (args) => giftProductsSheet(args as GiftProductsArguments),
  });
}
