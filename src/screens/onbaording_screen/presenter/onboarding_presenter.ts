import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { deviceLocaleName } from '../../../platform/device/screen.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { Lang } from '../../../utils/global/global.ts';
import type { GenderModel } from '../../../utils/global/values/entity/gender_model.ts';
import { serviceStatusView } from '../../../utils/global/values/service_status_view.ts';
import { values } from '../../../utils/global/values/values.ts';
import { readCountryAddress } from '../../../utils/address_mapper/address_mapper_utils.ts';
import { getAllFirebaseValues } from '../../../utils/remote_config/config_consumers.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { storeSelectedCompleter } from '../../../utils/remote_config/store_selected.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { getRegion, setRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { setUserSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { LocalizationService } from '../../../utils/translations/localization_service.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { CreateToken } from '../../../rest_service/calls/create_token.ts';
import { OnboardingEvents } from '../events/onboarding_events.ts';
import { onboardingSettings, type Locale } from '../entity/onboarding_config.ts';

/** The text of a pair in a language; none for `none`. */
function inLanguage(pair: Locale, language: Lang): string {
  if (language === Lang.en) return pair.en;
  return language === Lang.ar ? pair.ar : '';
}

const sameCode = (a: string | undefined, b: string | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

/**
 * The onboarding screen: the store, language and gender a fresh install starts with, the region's
 * picture and the configured button text and message.
 */
export class OnBoardingPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  selectedStore: Stores = new Stores();
  selectedLanguage: Lang = Lang.en;
  selectedGender: GenderModel = values.female;
  /** The main button shows its loading state while the choices are being stored. */
  isSelected = false;
  imageUrl = '';
  ctaText = '';
  messageText = '';

  constructor() {
    super();
    observableByDefault(this, OnBoardingPresenter, {
      setSelectedGender: action,
      setIsSelected: action,
      setCountryLang: action,
      getRegionImage: action,
      selectCountry: action,
      selectLanguage: action,
      preselect: action,
    });
  }

  override onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    this.preselect(await deviceLocaleName().catch(() => ''));
    OnboardingEvents.viewed(this);
  }

  setSelectedGender(gender: GenderModel): void {
    this.selectedGender = gender;
  }

  setIsSelected(selected: boolean): void {
    this.isSelected = selected;
  }

  /** The first store of the full list whose country is the code, in any letter case; an empty one when none is. */
  getStore(code: string): Stores {
    return store().allStores.find((candidate) => sameCode(candidate.websiteCode, code)) ?? new Stores();
  }

  /**
   * Preselects the store by the IP country, else the stored region, else the locale's country part,
   * and takes the session language. With India switched off its store leaves the full list for the run.
   * A failure on the way leaves what was chosen so far.
   */
  preselect(localeName: string): void {
    try {
      const ipCountry = String(onboardingSettings.ipData.countryCode ?? '');
      const localeCountry = localeName.split('_')[1] ?? '';
      if (serviceStatusView().indiaDisablesStatus()) removeIndia();
      for (const code of [ipCountry, getRegion(), localeCountry]) {
        this.selectedStore = this.getStore(code);
        if (this.selectedStore.storeId !== undefined) break;
      }
      this.selectedLanguage = store().appLanguage;
      this.setCountryLang();
    } catch {
      // An unreadable answer or list only means nothing more is preselected.
    }
  }

  /** Applies the selected language, then takes that language's store of the same country, its picture and texts. */
  setCountryLang(): void {
    const language = this.selectedLanguage;
    store().setLanguage(language);
    const stores = store().getAllStoresSelectedlang();
    this.selectedStore =
      stores.find(
        (candidate) =>
          (candidate.storeLanguage ?? '').includes(language) &&
          candidate.websiteCode === this.selectedStore.websiteCode,
      ) ??
      stores[0] ??
      this.selectedStore;
    this.getRegionImage();
    const config = onboardingSettings.onboardingConfig;
    if (!config) return;
    this.ctaText = inLanguage(config.cta, language) || this.ctaText;
    this.messageText = inLanguage(config.message, language) || this.messageText;
  }

  getRegionImage(): void {
    const region = this.selectedStore.websiteCode || 'sa';
    const pair = onboardingSettings.onboardingConfig?.getImageRegion(region);
    this.imageUrl = pair ? inLanguage(pair, this.selectedLanguage) : '';
  }

  /**
   * Stores the choices and gets the session for them: gender, store, region at once, then a guest token
   * for the store and, outside India, the country's address data with the configuration's version.
   */
  async finalizeData(): Promise<void> {
    this.setIsSelected(true);
    const chosen = this.selectedStore;
    const code = chosen.websiteCode ?? '';
    void setUserSelectedGender(this.selectedGender);
    store().selectedStore = chosen;
    storeSelectedCompleter().complete(true);
    void setRegion(code || 'sa');
    await CreateToken.callAPI(store().email);
    if (code !== 'in') await readCountryAddress(code);
    void getAllFirebaseValues(remoteConfig(), remoteConfigTranslations());
    this.setIsSelected(false);
  }

  /** A store from the country sheet: its picture, not the texts, which follow the language only. */
  selectCountry(chosen: Stores): void {
    this.selectedStore = chosen;
    void setRegion(chosen.websiteCode ?? '');
    this.getRegionImage();
  }

  /** A language from the language sheet: the app switches to it, and store, picture and texts follow. */
  selectLanguage(name: string): void {
    const service = new LocalizationService();
    service.changeLocale(name);
    this.selectedLanguage = service.languages.get(name)?.lang ?? Lang.en;
    this.setCountryLang();
  }
}

function removeIndia(): void {
  const stores = store().allStores;
  const at = stores.findLastIndex((candidate) => candidate.websiteCode === 'in');
  if (at >= 0) stores.splice(at, 1);
}
