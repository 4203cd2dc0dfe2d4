/*
 * Draws the sheet that lists the bag's bank offers. OffersView lays out the title, the close
 * button and the list, and calls offer for each entry. Both work purely from what they are given,
 * so following changes in the wallet is up to the caller.
 */
import { Fragment } from 'react';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { BankOffer } from '../../../payment/entity/bank_offer.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { SheetButton } from './coupon_sheet_parts.tsx';
import './offers.css';

/** One bank offer: its picture and percentage, and its description under them; a missing text is empty. */
export function offer(bankOffer: BankOffer) {
  // An offer without a picture passes an empty url, so NetworkImage is still placed and the row
  // keeps its structure.
  const picture = bankOffer.imageUrl ?? '';
  return (
    <li className="offers-entry">
      <div className="offers-entry-row">
        <NetworkImage url={picture} width={32} height={17} fit="contain" />
        <span className="offers-entry-percentage" dir="auto">
          {bankOffer.percentage ?? ''}
        </span>
      </div>
      <p className="offers-entry-description" dir="auto">
        {bankOffer.description ?? ''}
      </p>
    </li>
  );
}

/** The bag's bank offers; `loaded` lays them out again whenever the bag has loaded anew. */
export function OffersView({ offers, loaded }: { offers: readonly BankOffer[]; loaded: boolean }) {
  // offer is called as a plain function, so the Fragment around it carries the key. The index is
  // part of that key because ids may be missing or repeated: two offers without an id get "0-" and
  // "1-".
  return (
    <section className="offers-sheet" aria-label={tr('availableOffers')} data-bag-loaded={loaded}>
      <header className="offers-sheet-head">
        <h2 className="offers-sheet-title">{tr('availableOffers')}</h2>
        <SheetButton
          click={BagInteractor.onCloseOfOffers()}
          label={controlNames.close()}
          className="offers-sheet-close"
        >
          <GlobalSvg path="assets/svgs/cancel.svg" size={30} />
        </SheetButton>
      </header>
      <hr className="coupon-sheet-divider" />
      <ul className="offers-sheet-list">
        {offers.map((entry, index) => (
          <Fragment key={`${index}-${entry.id ?? ''}`}>{offer(entry)}</Fragment>
        ))}
      </ul>
    </section>
  );
}
