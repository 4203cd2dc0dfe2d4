import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';

/**
 * An order's small grey outlined button, as wide as its label: the kit's button fills the width it is
 * given, which beside a text in a row would take that text's room.
 */
export function OrderActionButton({ label, click }: { label: string; click: ClickFunction }) {
  return <div className="order-action">{CtaStringExtensions.ctaGrayOutline(label, click)}</div>;
}
