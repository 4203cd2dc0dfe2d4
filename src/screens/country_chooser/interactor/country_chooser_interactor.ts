import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { runInAction } from 'mobx';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AmplitudeExperimentUtils } from '../../../marketing/amplitude/amplitude_experiment_utils.ts';
import { registry } from '../../../platform/registry/index.ts';
import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import { AppIconChange } from '../../../utils/app_icon_change.ts';
import { readCountryAddress, readNewAddress } from '../../../utils/address_mapper/address_mapper_utils.ts';
import { defaultCityHelper } from '../../../utils/address_mapper/default_city_helper.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { tabbyTamaraCombinedConfigHelper } from '../../../utils/global/helpers/instalments/tabby_tamara_combined_helper.ts';
import { strapiBannerHelper } from '../../../utils/global/helpers/strapi_banner_helper.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import {
  setRegion,
  setSurveyId,
  setSurveyQues,
  setSurveyStep,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { setDefaultCity } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import type { BrowseTimerPresenter } from '../../browseTimer/entity/browse_timer_holder.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import { slaConfigHelper } from '../../../utils/address_mapper/delivery_sla_config_helper.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import type { Stores } from '../../splash/entity/config_models.ts';
import { wishlistPresenterKind } from '../../wishlist/entity/wishlist_presenter_kind.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import type { CountryChooserPresenter } from '../presenter/country_chooser_presenter.ts';

const countryCode = (chosen: Stores) => chosen.websiteCode ?? '';

/** Work started for the new country that nobody waits for; each failure is logged on its own. */
function inBackground(work: Promise<unknown>): void {
  work.catch(logFailure);
}

function switchAppIcon(choice: string): void {
  inBackground(AppIconChange.updateAppIconChange(choice));
}

/**
 * India has an icon of its own; leaving it also needs the new country's address data before home opens.
 * The address download skips everything while the India store is selected, so the new store is selected
 * before its data is read.
 */
async function iconAndAddressData(chosen: Stores, old: Stores): Promise<void> {
  if (countryCode(chosen) === 'in') switchAppIcon('1');
  else if (countryCode(old) === 'in') {
    store().selectedStore = chosen;
    await readCountryAddress(countryCode(chosen));
    switchAppIcon('0');
  }
}

// The readers that keep per-country preferences read again for the new country.
function rereadCountrySettings(): void {
  const config = remoteConfig();
  inBackground(config.splashConfig());
  inBackground(config.getNewBagDesignConfig());
  inBackground(config.optInNotification());
  inBackground(config.setUpTranslation());
  inBackground(config.getMarqueeTextConfig());
}

async function reloadCountryHelpers(): Promise<void> {
  inBackground(slaConfigHelper().init());
  inBackground(remoteConfigTranslations().initTranslations());
  inBackground(remoteConfig().getReferralConfigs());
  // The stored city belongs to the old country: it is looked up again for the new one.
  inBackground(defaultCityHelper().getDefaultCityAuto({ forceFetch: true }));
  inBackground(deleteUserHelper().init());
  inBackground(tabbyTamaraCombinedConfigHelper().init());
  await zerivCoinsConfigHelper().init().catch(logFailure);
  inBackground(strapiBannerHelper().init());
}

async function resetCoinsSurvey(): Promise<void> {
  await setSurveyStep(1);
  await setSurveyId('');
  await setSurveyQues('');
}

function emptyWishlist(): void {
  const wishlist = registry().maybeFind(wishlistPresenterKind);
  if (wishlist) runInAction(() => (wishlist.wishlistProducts = []));
  registry().maybeFind(launchPresenterKind)?.updateCounter('favourite', 0);
}

/** The next home view reports that it came from the change of country. */
function markNextHomeView(): void {
  const home = registry().maybeFind(homePresenterKind);
  if (home) home.source = 'my_account_country';
}

/** The chooser's taps: picking a store, and switching the whole session to it. */
export class CountryChooserInteractor {
  constructor(readonly presenter: CountryChooserPresenter) {}

  onCountryChoosed(chosen: Stores): ClickFunction {
    return new ClickFunction({
      label: `Country choosed: ${chosen.storeName ?? ''}`,
      action: () => this.presenter.choose(chosen),
    });
  }

  /** `browseTimer` is the countdown holder above the screen, when there is one. */
  onConfirmClick(browseTimer: BrowseTimerPresenter | undefined): ClickFunction {
    return new ClickFunction({
      label: `Country confirmed: ${this.presenter.selectedStore.storeLanguage ?? ''}`,
      action: () => void this.switchStore(browseTimer).catch(logFailure),
    });
  }

  updateBottomNavTheme(): void {
    const launch = registry().maybeFind(launchPresenterKind);
    if (launch) inBackground(launch.getBootomType());
  }

  /**
   * Moves the session to the chosen store: icon and address data, store and region, per-country state
   * reset, the readers restarted for the new country, then a fresh home. Sign-in, language and bag stay.
   */
  async switchStore(browseTimer: BrowseTimerPresenter | undefined): Promise<void> {
    const chosen = this.presenter.selectedStore;
    const code = countryCode(chosen);
    await iconAndAddressData(chosen, store().selectedStore);
    store().selectedStore = chosen;
    await setRegion(code.toLowerCase());
    registry().maybeFind(launchPresenterKind)?.resetTimerOnLogout();
    this.updateBottomNavTheme();
    if (userId() !== '') browseTimer?.setDuration(0);
    await resetCoinsSurvey();
    AmplitudeEventUtils.getInstance().updateUserDetails();
    AmplitudeExperimentUtils.getInstance().clearUserExperiment();
    rereadCountrySettings();
    registry().maybeFind(accountPresenterKind)?.onInit();
    registry().maybeFind(PlpConfigPresenter)?.onInit();
    await reloadCountryHelpers();
    markNextHomeView();
    // The store's own letter case is the region that remains.
    await setRegion(code);
    await setDefaultCity({});
    if (chosen.storeName) inBackground(readNewAddress(code));
    const account = registry().maybeFind(accountPresenterKind);
    if (account) inBackground(account.profileApiCall());
    emptyWishlist();
    safeNavigateToHome();
  }
}
