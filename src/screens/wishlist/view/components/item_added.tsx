/*
 * Builds the toast that the older wishlist page and the similar-products screens hand to their
 * frame as the snackbar view. It fills the height its holder gives it, so the holder decides how
 * tall the toast is, and role "status" lets screen readers announce the message politely.
 */
import type { ReactNode } from 'react';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';

/** The older toast after a move to the bag: the message and a small bag, light on charcoal. */
export function itemAdded(): ReactNode {
  return (
    <div
      role="status"
      style={{
        background: cg.charcoal.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 5,
        height: '100%',
        color: '#fdfdfc',
      }}
    >
      {text(tr('atcFromWl')).bodySmall({ color: cg.offWhite }).make()}
      <span style={{ paddingBottom: 2, display: 'inline-flex' }}>
        <GlobalSvg path="assets/svgs/bag.svg" size={16} color={cg.offWhite} />
      </span>
    </div>
  );
}
