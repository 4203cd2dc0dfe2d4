/*
 * Draws one row of the saved cards list from a card and a ready-made click, and keeps no state of
 * its own. The row is a named group for assistive technology, so the visible mask and logo are
 * hidden from it and not announced twice. The mask and the expiry are pinned left to right, which
 * keeps their digits in order on a right-to-left page. Pressing the button just hands the click to
 * `runClick`; taking the row away is left to the owner of the list.
 */
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { cardLogoPath } from '../../../payment/entity/card_type.ts';
import { expiryText } from '../../entity/card_expiry.ts';
import { savedCardName } from '../../entity/card_name.ts';
import type { Cards } from '../../entity/cards.ts';

/** One saved card: its mask and scheme logo, its expiry, and its delete button; a thick bar under it. */
export function CardsWidget({ card, deleteClick }: { card: Cards; deleteClick: ClickFunction }) {
  // May be undefined, in which case the row shows the mask without a logo.
  const logo = cardLogoPath(card.cardTypeEnum);
  // An empty text means the date could not be read, and the whole expiry line is then left out,
  // label included. For example "2027-03-31 23:59:59" gives "3/2027", while "12/29" gives no line.
  const expiry = expiryText(card.expiresAt);
  return (
    <div
      data-saved-card={String(card.id ?? '')}
      role="group"
      aria-label={savedCardName(card)}
      style={{ background: cg.white.css }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}>
        <div style={{ flex: 1 }}>
          {/* The card's name says the scheme and digits the mask and logo show. */}
          <div aria-hidden style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <strong dir="ltr" style={{ whiteSpace: 'pre' }}>
              {`XXXX  ${card.cardMask ?? ''}`}
            </strong>
            {logo !== undefined && <GlobalSvg path={logo} size={24} />}
          </div>
          {expiry !== '' && (
            <span
              data-card-expiry
              style={{ display: 'block', marginTop: 4, fontSize: 12, color: cg.grey.css }}
            >
              {`${tr('Expiry Date')}: `}
              <span dir="ltr">{expiry}</span>
            </span>
          )}
        </div>
        <button
          type="button"
          onClick={() => runClick(deleteClick)}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            minWidth: 44,
            minHeight: 44,
            padding: '0 4px',
            background: 'none',
            border: 'none',
            font: 'inherit',
            fontWeight: 700,
            color: cg.jet.css,
          }}
        >
          <GlobalSvg path="assets/svgs/icon-delete.svg" size={24} />
          {tr('DELETE')}
        </button>
      </div>
      <GlobalDivider thickness={6} />
    </div>
  );
}
