/*
 * Turns the taps of the onboarding screen into click objects that pair a label, category and
 * action for reporting with the work to run. The two sheet openers hand this interactor to the
 * sheets, whose rows call back into it to change the presenter and close the sheet. The main
 * button starts storing the choices and navigates on without waiting for the result.
 */
import type { ReactNode } from 'react';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bottomsheetRoute } from '../../../utils/global/navigation/bottom_sheets.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { GenderModel } from '../../../utils/global/values/entity/gender_model.ts';
import { AppIconChange } from '../../../utils/app_icon_change.ts';
import { store } from '../../../utils/store/store.ts';
import { initialSelectionsPresenterKind } from '../../initial_selections/entity/initial_selections_presenter_kind.ts';
import type { Stores } from '../../splash/entity/config_models.ts';
import { OnboardingEvents } from '../events/onboarding_events.ts';
import { OnBoardingPresenter } from '../presenter/onboarding_presenter.ts';
import { CountryList } from '../view/country_list.tsx';
import { LanguageList } from '../view/language_list.tsx';

const onboarding = EventCategory.onboarding;

/**
 * The route's result is dropped because a choice reaches the presenter through the clicks of the
 * rows; dismissing the sheet therefore selects nothing.
 */
function openSheet(child: ReactNode): void {
  void bottomsheetRoute(
    () => {},
    () => {},
    child,
    { isDismissible: true },
  );
}

/** The onboarding screen's taps, each reported under the onboarding category. */
export class OnboardingInteractor {
  constructor(readonly presenter: OnBoardingPresenter) {}

  onChangeCountry(): ClickFunction {
    return new ClickFunction({
      label: 'selection_open',
      eventCategory: onboarding,
      eventAction: EventAction.country_selection,
      action: () => openSheet(<CountryList interactor={this} />),
    });
  }

  onlanguageChange(): ClickFunction {
    return new ClickFunction({
      label: 'selection_open',
      eventCategory: onboarding,
      eventAction: EventAction.language_selection,
      action: () => openSheet(<LanguageList interactor={this} />),
    });
  }

  /**
   * A store with an empty or missing website code is reported as "sa", the same fallback the
   * presenter uses when it looks up the region's picture.
   */
  selectCountry(chosen: Stores): ClickFunction {
    return new ClickFunction({
      label: chosen.websiteCode || 'sa',
      eventCategory: onboarding,
      eventAction: EventAction.country_selection,
      action: () => {
        this.presenter.selectCountry(chosen);
        navigator().pop();
      },
    });
  }

  /**
   * The name is the key of the language table, such as "العربية", not a language code. The
   * presenter falls back to English for a name the table lacks.
   */
  selectLanguage(name: string): ClickFunction {
    return new ClickFunction({
      label: name,
      eventCategory: onboarding,
      eventAction: EventAction.language_selection,
      action: () => {
        this.presenter.selectLanguage(name);
        navigator().pop();
      },
    });
  }

  /** Stores the choices and leaves for home while they are stored. */
  mainCTAClick(): ClickFunction {
    return new ClickFunction({
      label: 'main_cta',
      eventCategory: onboarding,
      eventAction: EventAction.start_shopping_click,
      action: () => {
        const registered = registry().maybeFind(OnBoardingPresenter);
        if (registered) OnboardingEvents.gender(registered);
        // Must come before the lines below: the call runs up to its first await at once, so the
        // chosen store is already the app's selected store when the India check and the completed
        // event read it.
        void this.presenter.finalizeData();
        void registry().find(initialSelectionsPresenterKind).navigate({ source: 'onboarding' });
        if (store().selectedStore.websiteCode === 'in') void AppIconChange.updateAppIconChange('1');
        OnboardingEvents.completed(this.presenter);
      },
    });
  }

  onChangeGender(gender: GenderModel): ClickFunction {
    return new ClickFunction({
      label: gender.value,
      eventCategory: onboarding,
      eventAction: EventAction.gender_selection,
      // Goes to the registered presenter rather than the one held here; with none registered the
      // tap changes no selection.
      action: () => registry().maybeFind(OnBoardingPresenter)?.setSelectedGender(gender),
    });
  }
}
