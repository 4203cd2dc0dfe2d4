/*
 * Builds the click functions for the language, country, gender and age tiles and for the skip and
 * back marks; nothing happens until one's action runs. Language and country taps move the progress
 * bar and turn the pager through the route, whereas a gender tap only records the choice and moves
 * the bar. Age and skip taps mark the presenter as skipped and leave through its navigate. The
 * presenter holds the choices and page index that these actions share.
 */
import { readCountryAddress } from '../../../utils/address_mapper/address_mapper_utils.ts';
import { getAllFirebaseValues } from '../../../utils/remote_config/config_consumers.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { storeSelectedCompleter } from '../../../utils/remote_config/store_selected.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { store } from '../../../utils/store/store.ts';
import type { Stores } from '../../splash/entity/config_models.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { ProgressAnimationController } from '../../../utils/global/global_widgets/progress/progress_animation_controller.ts';
import type { PageController } from '../../../utils/global/image_pager/page_controller.ts';
import { values } from '../../../utils/global/values/values.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { setUserSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { LocalizationService } from '../../../utils/translations/localization_service.ts';
import { Group } from '../entity/group.ts';
import {
  InitialSelectionsRoute,
  type InitialSelectionsPresenter,
} from '../presenter/initial_selection_presenter.ts';

/** The taps of the first-choices pages; each tile reports "Selected " and its label. */
export class InitialSelectionsInteractor {
  readonly route: InitialSelectionsRoute;

  constructor(
    readonly presenter: InitialSelectionsPresenter,
    readonly progress: ProgressAnimationController,
  ) {
    this.route = new InitialSelectionsRoute(presenter);
  }

  onSelectlanguage(name: string, pager: PageController): ClickFunction {
    return new ClickFunction({
      label: `Selected ${name}`,
      // The page turn is requested before the locale changes, and the tile's name serves as both
      // the reported label and the argument to changeLocale.
      action: () => {
        this.progress.startAnimation(0.3, 0.6);
        this.route.navigateToCountrySelection(pager);
        new LocalizationService().changeLocale(name);
      },
    });
  }

  onSelectCountry(chosen: Stores, pager: PageController): ClickFunction {
    return new ClickFunction({
      label: `Selected ${chosen.storeName ?? ''}`,
      action: () => void this.selectCountry(chosen, pager),
    });
  }

  /** The store is the session's from now on; the stored region stays as it was. */
  private async selectCountry(chosen: Stores, pager: PageController): Promise<void> {
    // The store is set before the completer fires, so code waiting on it finds the chosen store
    // already in place.
    store().selectedStore = chosen;
    storeSelectedCompleter().complete(true);
    // Awaited, so the bar and page move only after the address data for this website is read; a
    // store without a code passes an empty string.
    await readCountryAddress(chosen.websiteCode ?? '');
    // Not awaited: the gender page does not wait for the remote values.
    void getAllFirebaseValues(remoteConfig(), remoteConfigTranslations());
    this.progress.startAnimation(0.6, 0.95);
    this.route.navigateToGenderSelection(pager);
  }

  onSelectGender(id: string, label: string): ClickFunction {
    return new ClickFunction({
      label: `Selected ${label}`,
      action: () => {
        this.progress.startAnimation(0.9, 0.95);
        // An id that is not in the list falls back to the female entry.
        const gender = values.genderList.find((entry) => entry.id === id) ?? values.female;
        this.presenter.setSelectedGender(gender);
        // A tile only records the choice; the home tabs stay where they are.
        void setUserSelectedGender(gender, { updateTab: false });
      },
    });
  }

  /** An age group ends the first run; a second choice also fills the bar. */
  onSelectAge(id: string, label: string): ClickFunction {
    return new ClickFunction({
      label: `Selected ${label}`,
      action: () => {
        const { presenter } = this;
        // Has to run before the new group is stored, or the first tap would also find an id other
        // than "0". Tapping "1" and then "5" reads "0" and then "1", so only the second tap fills
        // the bar.
        if (presenter.selectedAgeGroup.id !== '0') this.progress.startAnimation(0.95, 1.0);
        // An unknown id stores the empty group, which counts as no choice on the next tap.
        presenter.setSelectedAgeGroup(presenter.ageGroups.find((group) => group.id === id) ?? Group.empty());
        presenter.setSkipped(true);
        void presenter.navigate();
      },
    });
  }

  onSkipped(): ClickFunction {
    return new ClickFunction({
      label: 'Progress skip Click:',
      action: () => {
        this.presenter.setSkipped(true);
        void this.presenter.navigate();
      },
    });
  }

  /** Back one page, forgetting the age group. */
  onBackClick(pager: PageController, pageIndex: number): ClickFunction {
    return new ClickFunction({
      label: `Progress back Click -${pageIndex} `,
      splashColor: cg.transparent,
      action: () => {
        // Puts the id back to "0", so the next age tap counts as a first one and leaves the bar
        // alone.
        this.presenter.setSelectedAgeGroup(Group.empty());
        // The index is lowered first because the pager jumps to the stored value: from 2 it
        // becomes 1, and the pager goes to 1. The pageIndex argument only feeds the label.
        this.presenter.setPageIndex(this.presenter.pageIndex - 1);
        pager.jumpToPage(this.presenter.pageIndex);
      },
    });
  }
}
