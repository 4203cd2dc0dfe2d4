/*
 * Shows the saved cards page by observing its presenter: a spinner until the cards are loaded,
 * then either the empty page or one row per card. The presenter comes from the registry, so the
 * route's binding must have registered it before this view is first rendered. `GlobalScreen` is
 * given the retry click and a builder for the content. A delete click leads to a change in
 * `savedCards`, and the observer then draws the list again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { BlankWidget } from '../../../utils/blank_widget.tsx';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { MySavedCardsInteractor } from '../interactor/my_saved_cards_interactor.ts';
import { MySavedCardsPresenter } from '../presenter/my_saved_cards_presenter.ts';
import { CardsWidget } from './components/cards_widget.tsx';

const CardsContent = observer(function CardsContent({ presenter }: { presenter: MySavedCardsPresenter }) {
  // Must come before the check for an empty list: `savedCards` starts empty, so the "no cards"
  // page would otherwise show during the first load.
  if (!presenter.isCardsLoaded)
    return <div style={{ display: 'grid', placeItems: 'center', padding: 40 }}>{circularProgress()}</div>;
  // Also reached as soon as the last row is removed, before the service has answered; a refusal
  // puts the card back and the list returns.
  if (presenter.savedCards.length === 0)
    return (
      <BlankWidget
        imagePath="assets/images/empty_card.gif"
        imageWidth={200}
        title={tr('noSavedCardsTitle')}
        subtitle={tr('noSavedCardsSubTitle')}
        buttonText=""
      />
    );
  // The index is the card's place at this render. `deleteCard` compares it with the card and
  // searches again if they no longer match, so an outdated index does not remove a neighbour.
  return (
    <div data-saved-cards>
      {presenter.savedCards.map((card, index) => (
        <CardsWidget
          key={String(card.id)}
          card={card}
          deleteClick={MySavedCardsInteractor.onDeleteClick(card, index)}
        />
      ))}
    </div>
  );
});

/** The error view's retry clears the error and starts the page again. */
const retryClick = (presenter: MySavedCardsPresenter) =>
  new ClickFunction({
    label: 'My Saved Cards retry click',
    action: () => {
      // `getCards` sets `localError` on a failure but does not reset it on success, so it has to
      // be cleared here before the load starts again.
      presenter.setLocalError(ScreenError.noError);
      presenter.onInit();
    },
  });

/** "/my/saved/cards": the cards saved in the country's stores, each removable. */
export const MySavedCardsView = observer(function MySavedCardsView() {
  const scoped = useRegistry();
  // The initializer runs on the first render only, so the view keeps the same presenter for as
  // long as it is mounted.
  const [presenter] = useState(() => scoped.find(MySavedCardsPresenter));
  useEffect(() => setCurrentScreen('Saved_Cards'), []);
  const body = (
    <GlobalScreen
      kind={MySavedCardsPresenter}
      retryClick={retryClick(presenter)}
      builder={(found) => <CardsContent presenter={found} />}
    />
  );
  return (
    <div
      dir={store().textDirection}
      className="my-saved-cards-view"
      style={{ minHeight: '100%', background: '#f7f7f7' }}
    >
      {globalScaffold(tr('savedCards'), body)}
    </div>
  );
});
