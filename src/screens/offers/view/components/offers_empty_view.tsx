/*
 * Draws a centred column with a picture, a title and a grey message for an offers page without
 * content. It takes no props and keeps no state, so the coupon list and the offers page without
 * tabs both use it as it is.
 */
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';

/** What an offers tab shows while it has nothing to list. */
export function OffersEmptyView() {
  // The picture is hidden from assistive technology, which leaves the two translated texts to be
  // read out.
  return (
    <div
      data-testid="offers-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '64px 32px' }}
    >
      <span aria-hidden="true">
        <GlobalSvg path="assets/svgs/no-coupons-available.svg" boxSize={{ width: 120, height: 96 }} />
      </span>
      {text(tr('specialOfferTitle')).bodyLarge().center().make()}
      {text(tr('specialOfferMessage')).bodySmall({ color: cg.grey }).center().make()}
    </div>
  );
}
