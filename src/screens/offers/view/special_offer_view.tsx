/*
 * Renders the special-offer cards held by a presenter, or an empty view when it holds none. The
 * outer component creates the presenter and hands it to the shared screen wrapper, whose builder
 * passes it on to the observing list.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { SpecialOfferWidget } from './special_offer_widget.tsx';
import { SpecialOfferPresenter } from '../presenter/special_offer_presenter.ts';
import { OffersEmptyView } from './components/offers_empty_view.tsx';
import { offerListStyle } from './offer_list_style.ts';

const SpecialOfferList = observer(function SpecialOfferList({
  presenter,
}: {
  presenter: SpecialOfferPresenter;
}) {
  if (presenter.offers.length === 0) return <OffersEmptyView />;
  return (
    <ul data-testid="offer-list" style={offerListStyle}>
      {presenter.offers.map((card) => (
        <SpecialOfferWidget key={card.id} card={card} />
      ))}
    </ul>
  );
});

/** The special-deals tab: the notification cards as the tab starts. */
export function SpecialOfferView() {
  // The initialiser function keeps one presenter for as long as the view is mounted; building it
  // directly in the body would make a new one on each render.
  const [presenter] = useState(() => new SpecialOfferPresenter());
  return (
    <GlobalScreen
      kind={SpecialOfferPresenter}
      controller={presenter}
      builder={(shown) => <SpecialOfferList presenter={shown} />}
    />
  );
}
