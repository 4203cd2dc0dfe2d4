/*
 * Joins the saved cards view and the binding that registers its presenter into one object for the
 * route.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { MySavedCardsBinding } from '../presenter/binding/my_saved_cards_binding.ts';
import { MySavedCardsView } from '../view/my_saved_cards_view.tsx';

/** What the route table loads for "/my/saved/cards". */
export const mySavedCardsPage: PageModule = {
  screen: () => <MySavedCardsView />,
  binding: new MySavedCardsBinding(),
};
