/*
 * Puts the chooser's presenter into the registry under its class, the key by which the view finds
 * it.
 */
import { registry, type Binding } from '../../../platform/registry/index.ts';
import { CountryChooserPresenter } from './country_chooser_presenter.ts';

/** "/choose/country": the chooser's presenter. */
export const CountryChooserBinding: Binding = {
  dependencies() {
    registry().put(CountryChooserPresenter, new CountryChooserPresenter());
  },
};
