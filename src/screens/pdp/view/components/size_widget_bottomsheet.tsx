import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { SizeSheetHeader } from './size_sheet_header.tsx';

/** The sheet's button: the add of the chosen size, none until one is chosen, busy while an add runs. */
export interface SizeSheetCtaValues {
  readonly add?: ClickFunction;
  readonly loading: boolean;
}

/** The sheet's button: adds the chosen size, inactive until one is chosen. */
export function SizeSheetCta({ add, loading, inactive }: SizeSheetCtaValues & { inactive: ClickFunction }) {
  if (add === undefined) return CtaStringExtensions.ctaInactive(tr('addToBag'), inactive, { disabled: true });
  return CtaStringExtensions.ctaActive(tr('addToBag'), add, { loading });
}

/** The size choice an add without a size opens: the sizes and the add-to-bag button. */
export function SizeSheet({ sizes, cta }: { sizes: ReactNode; cta: ReactNode }) {
  return (
    <div className="size-sheet" data-testid="size-sheet">
      <SizeSheetHeader title={text(tr('pickyourSize')).h3().make()} />
      <GlobalDivider thickness={1} />
      <div className="size-sheet-body">
        {sizes}
        <div className="size-sheet-cta">{cta}</div>
      </div>
    </div>
  );
}
