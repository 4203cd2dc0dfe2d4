/*
 * Bundles the first-run view with its binding into one page module; the view element is created
 * only when screen is called.
 */
import type { PageModule } from '../../router/ui_pages.ts';
import { InitialSelectionBindings } from './presenter/initial_selection_bindings.ts';
import { InitialSelectionsView } from './view/initial_selection_view.tsx';

/** What the route table loads for "/initial/select". */
export const initialSelectionsPage: PageModule = {
  screen: () => <InitialSelectionsView />,
  binding: InitialSelectionBindings,
};
