/*
 * Pairs the country chooser's view with its binding, so the route table can load both as one page
 * module.
 */
import type { PageModule } from '../../router/ui_pages.ts';
import { CountryChooserBinding } from './presenter/country_chooser_binding.ts';
import { CountryChooserView } from './view/country_chooser_view.tsx';

/** What the route table loads for "/choose/country". */
export const countryChooserPage: PageModule = {
  screen: () => <CountryChooserView />,
  binding: CountryChooserBinding,
};
