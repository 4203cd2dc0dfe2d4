/*
 * Lays out one bank offer as a column: a title bar with a close button, then the logo, coupon
 * name, description and terms. Plain helper functions return the pieces, and those for the logo
 * and the terms return null when the offer has nothing to show, so the grid adds no empty cell or
 * gap for them. The view reads only its offer prop, and closing goes through an interactor action
 * rather than a callback from the parent.
 */
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { cancel } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { BankOffer } from '../../entity/bank_offer.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import { BankLogo } from './bank_offer_view.tsx';

/**
 * Built once when the module loads and shared by each rendering, so it can't carry anything about
 * the offer on display.
 */
const closeClick = PaymentInteractor.onClickBankOfferBottomSheetClose();

function header() {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', paddingBlock: 4, paddingInline: '16px 4px' }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 700 }}>{tr('bank_offer_popup_text')}</h2>
        <button
          type="button"
          aria-label={controlNames.close()}
          onClick={() => runClick(closeClick)}
          style={{
            inlineSize: 44,
            blockSize: 44,
            display: 'grid',
            placeItems: 'center',
            background: 'none',
            border: 'none',
          }}
        >
          {cancel()}
        </button>
      </div>
      <GlobalDivider thickness={1} />
    </>
  );
}

/**
 * A missing URL and an empty one are treated alike. Without the early null, BankLogo would still
 * reserve a blank 120 by 40 box and leave a hole above the name.
 */
function logoWidget(offer: BankOffer) {
  const url = offer.imageUrl ?? '';
  if (url === '') return null;
  return (
    <div data-offer-logo="" style={{ display: 'flex', justifyContent: 'flex-start' }}>
      <BankLogo url={url} width={120} height={40} />
    </div>
  );
}

/**
 * Empty terms are dropped before the count is taken, so a list of nothing but empty strings gives
 * null rather than a bare ul. For ['A', '', 'B'] two items remain, keyed 0 and 1.
 */
function termsWidget(offer: BankOffer) {
  const terms = (offer.termsCond ?? []).filter((term) => term !== '');
  if (terms.length === 0) return null;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}>
      {terms.map((term, index) => (
        <li key={index} style={{ display: 'flex', gap: 8, alignItems: 'flex-start', fontSize: 12 }}>
          <GlobalSvg path="assets/svgs/green-tick.svg" size={16} />
          <span>{term}</span>
        </li>
      ))}
    </ul>
  );
}

/** The offer's details: logo, name, description and its conditions, one line each. */
export function BankOfferDetailView({ offer }: { offer: BankOffer }) {
  return (
    <div
      data-bank-offer-detail=""
      style={{ paddingBlockEnd: 'env(safe-area-inset-bottom)', color: cg.jet.css }}
    >
      {header()}
      <div style={{ display: 'grid', gap: 10, padding: '12px 16px 20px' }}>
        {logoWidget(offer)}
        <strong style={{ fontSize: 16 }}>{offer.couponName ?? ''}</strong>
        <strong style={{ fontSize: 13 }}>{offer.description ?? ''}</strong>
        {termsWidget(offer)}
      </div>
    </div>
  );
}
