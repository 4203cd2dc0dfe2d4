import type { ReactNode } from 'react';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import './coupon_sheets.css';

/** A control of the coupon sheets: a real button, at least 44 by 44, whatever its drawn size. */
export function SheetButton({
  click,
  label,
  className,
  children,
}: {
  click: ClickFunction;
  label?: string;
  className: string;
  children: ReactNode;
}) {
  return (
    <button type="button" className={className} aria-label={label} onClick={() => runClick(click)}>
      {children}
    </button>
  );
}

/** The first design's head: the bold title and, at its end, the cross that closes the sheet. */
export function CrossHead({ title }: { title: string }) {
  return (
    <header className="coupon-sheet-head">
      <h2 className="coupon-sheet-title">{title}</h2>
      <SheetButton
        click={BagInteractor.onCloseOfOffers()}
        label={controlNames.close()}
        className="coupon-sheet-icon"
      >
        <GlobalSvg path="assets/svgs/cancel.svg" size={16} />
      </SheetButton>
    </header>
  );
}

/**
 * The second design's head: a grab bar, and under it the title centred over the whole width with the
 * drop-down arrow that closes the sheet at the left edge (in both languages).
 */
export function HandleHead({ title }: { title: string }) {
  return (
    <header className="coupon-sheet-handle">
      <span className="coupon-sheet-grab" aria-hidden="true" />
      <div className="coupon-sheet-handle-row">
        <h2 className="coupon-sheet-title coupon-sheet-title-centred">{title}</h2>
        <SheetButton
          click={BagInteractor.onCloseOfOffers()}
          label={controlNames.close()}
          className="coupon-sheet-icon coupon-sheet-icon-left"
        >
          <GlobalSvg path="assets/svgs/bottom_sheet_dropdown.svg" size={16} />
        </SheetButton>
      </div>
    </header>
  );
}

/** Upper case as the sheets' action texts are written; Arabic has no case and stays as it is. */
export const capitals = (value: string): string => value.toUpperCase();
