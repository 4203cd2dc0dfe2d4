import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeExperimentUtils } from '../../../marketing/amplitude/amplitude_experiment_utils.ts';
import { useFileWriter } from '../../../platform/files/index.ts';
import { MemoryFiles } from '../../../platform/files/memory.ts';
import { registry } from '../../../platform/registry/index.ts';
import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import { AppIconChange } from '../../../utils/app_icon_change.ts';
import { readCountryAddress, readNewAddress } from '../../../utils/address_mapper/address_mapper_utils.ts';
import { defaultCityHelper } from '../../../utils/address_mapper/default_city_helper.ts';
import { FlavorVariables, setFlavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../../utils/global/global.ts';
import { tabbyTamaraCombinedConfigHelper } from '../../../utils/global/helpers/instalments/tabby_tamara_combined_helper.ts';
import { strapiBannerHelper } from '../../../utils/global/helpers/strapi_banner_helper.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import {
  getRegion,
  getSelectedStore,
  setSurveyId,
  setSurveyStep,
  setUserId,
  surveyId,
  surveyQues,
  surveyStep,
} from '../../../utils/shared_preference/shared_preference.ts';
import { getDefaultCity } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { BrowseTimerPresenter } from '../../browseTimer/entity/browse_timer_holder.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { slaConfigHelper } from '../../../utils/address_mapper/delivery_sla_config_helper.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { CountryChooserPresenter } from '../presenter/country_chooser_presenter.ts';
import { CountryChooserInteractor } from './country_chooser_interactor.ts';

vi.mock('../../../utils/address_mapper/address_mapper_utils.ts', () => ({
  readCountryAddress: vi.fn(async () => ({})),
  readNewAddress: vi.fn(async () => ({})),
}));
vi.mock('../../../utils/global/navigation/stack_helpers.ts', async (original) => ({
  ...(await original<typeof import('../../../utils/global/navigation/stack_helpers.ts')>()),
  safeNavigateToHome: vi.fn(),
}));
vi.mock('../../../utils/remote_config/zeriv_coins_config_helper.ts', () => ({
  zerivCoinsConfigHelper: () => ({ init: async () => {} }),
}));

const storeJson = (websiteCode: string, storeId: string, storeName: string) => ({
  websiteCode,
  storeId,
  storeName,
  storeLanguage: 'en',
  flagUrl: `https://bucket.localhost/flags/${websiteCode}.png`,
});
const saudi = Stores.fromJson(storeJson('sa', '1', 'Saudi Arabia'));
// A store may give its country code in capitals; the region keeps that case in the end.
const kuwait = Stores.fromJson(storeJson('KW', '5', 'Kuwait'));
const india = Stores.fromJson(storeJson('in', '9', 'India'));

let steps: string[];
let readers: ReturnType<typeof vi.fn>[];
let defaultCity: ReturnType<typeof vi.fn>;

// The readers the switch restarts for the new country, each answering at once.
function stubCountryReaders() {
  const config = remoteConfig();
  readers = [
    vi.spyOn(config, 'splashConfig'),
    vi.spyOn(config, 'getNewBagDesignConfig'),
    vi.spyOn(config, 'optInNotification'),
    vi.spyOn(config, 'setUpTranslation'),
    vi.spyOn(config, 'getMarqueeTextConfig'),
    vi.spyOn(config, 'getReferralConfigs'),
    vi.spyOn(slaConfigHelper(), 'init'),
    vi.spyOn(remoteConfigTranslations(), 'initTranslations'),
    vi.spyOn(deleteUserHelper(), 'init'),
    vi.spyOn(tabbyTamaraCombinedConfigHelper(), 'init'),
    vi.spyOn(strapiBannerHelper(), 'init'),
  ].map((reader) => reader.mockResolvedValue(undefined as never));
  defaultCity = vi.spyOn(defaultCityHelper(), 'getDefaultCityAuto').mockResolvedValue({});
}
const shellIcons = AppIconChange.channel;

function chooser(from: Stores) {
  store().selectedStore = from;
  const presenter = new CountryChooserPresenter();
  presenter.onInit();
  return { presenter, interactor: new CountryChooserInteractor(presenter) };
}

async function switchTo(from: Stores, to: Stores, browseTimer?: BrowseTimerPresenter) {
  const { presenter, interactor } = chooser(from);
  presenter.choose(to);
  await interactor.switchStore(browseTimer);
}

beforeEach(async () => {
  await initMemoryPreferences();
  useFileWriter(new MemoryFiles());
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  stubCountryReaders();
  registry().reset();
  store().setLanguage(Lang.en);
  steps = [];
  AppIconChange.channel = {
    setAppIcon: async ({ icon }) => void steps.push(`icon ${icon}`),
  };
  // The download of address data does nothing while the India store is selected.
  vi.mocked(readCountryAddress).mockImplementation(async (code) => {
    await Promise.resolve();
    steps.push(store().selectedStore.websiteCode === 'in' ? 'no address data' : `address data ${code}`);
    return {};
  });
  vi.mocked(safeNavigateToHome).mockImplementation(() => void steps.push('home'));
  vi.spyOn(AmplitudeExperimentUtils.getInstance(), 'clearUserExperiment').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  AppIconChange.channel = shellIcons;
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('choosing a store', () => {
  it('offers the switch only while the chosen store is another one', () => {
    const { presenter, interactor } = chooser(saudi);
    expect([presenter.selectedStore, presenter.isSelected]).toEqual([saudi, false]);
    runClick(interactor.onCountryChoosed(kuwait));
    expect(presenter.isSelected).toBe(true);
    runClick(interactor.onCountryChoosed(Stores.fromJson(storeJson('sa', '1', 'Saudi Arabia'))));
    expect(presenter.isSelected).toBe(false);
    runClick(
      interactor.onCountryChoosed(Stores.fromJson({ ...storeJson('sa', '1', 'Saudi Arabia'), flagUrl: '' })),
    );
    expect(presenter.isSelected).toBe(true);
  });

  it('names the taps by store name and by the chosen store language', () => {
    const { interactor } = chooser(saudi);
    expect(interactor.onCountryChoosed(kuwait).label).toBe('Country choosed: Kuwait');
    runClick(interactor.onCountryChoosed(kuwait));
    expect(interactor.onConfirmClick(undefined).label).toBe('Country confirmed: en');
  });
});

describe('the switch', () => {
  it.each([
    ['India to Saudi Arabia', india, saudi, ['address data sa', 'icon 0', 'home']],
    ['Saudi Arabia to India', saudi, india, ['icon 1', 'home']],
    ['Saudi Arabia to Kuwait', saudi, kuwait, ['home']],
  ])('%s: icon and awaited address data in that order', async (_, from, to, expected) => {
    await switchTo(from, to);
    expect(steps).toEqual(expected);
  });

  it('between two stores outside India reads the address data only once, without waiting', async () => {
    await switchTo(saudi, kuwait);
    expect(readCountryAddress).not.toHaveBeenCalled();
    expect(readNewAddress).toHaveBeenCalledExactlyOnceWith('KW');
  });

  it('stores the store and the region in the store letter case, and resets the per-country state', async () => {
    await setSurveyStep(4);
    await setSurveyId('survey-7');
    await switchTo(saudi, kuwait);
    expect(store().selectedStore).toBe(kuwait);
    expect(JSON.parse(getSelectedStore()).storeId).toBe('5');
    expect(getRegion()).toBe('KW');
    expect(await getDefaultCity()).toEqual({});
    expect([surveyStep(), surveyId(), surveyQues()]).toEqual([1, '', '']);
    expect(AmplitudeExperimentUtils.getInstance().clearUserExperiment).toHaveBeenCalledOnce();
  });

  it('starts every per-country reader again, once', async () => {
    await switchTo(saudi, kuwait);
    for (const reader of readers) expect(reader).toHaveBeenCalledOnce();
  });

  it('looks the default city up again for the new country, between the referral and deletion readers', async () => {
    await switchTo(saudi, kuwait);
    expect(defaultCity).toHaveBeenCalledExactlyOnceWith({ forceFetch: true });
    const firstCall = (reader: ReturnType<typeof vi.fn>) => reader.mock.invocationCallOrder[0] ?? 0;
    const [referral, deletion] = [readers[5]!, readers[8]!].map(firstCall);
    expect(firstCall(defaultCity)).toBeGreaterThan(referral!);
    expect(firstCall(defaultCity)).toBeLessThan(deletion!);
  });

  it('marks the next home view of a registered home tab as coming from the change of country', async () => {
    const { HomePresenter } = await import('../../home/presenter/home_presenter.ts');
    const home = new HomePresenter();
    vi.spyOn(home, 'onInit').mockImplementation(() => {});
    registry().put(HomePresenter, home);
    await switchTo(saudi, kuwait);
    expect(home.source).toBe('my_account_country');
  });

  it('empties the wishlist badge and clears the bar tooltips of a registered launch screen', async () => {
    const launch = registry().put(LaunchPresenter, new LaunchPresenter());
    vi.spyOn(launch, 'getBootomType').mockResolvedValue();
    const resetTooltips = vi.spyOn(launch, 'resetTimerOnLogout');
    launch.updateCounter('favourite', 3);
    await switchTo(saudi, kuwait);
    expect(launch.counters.get('favourite')).toBe(0);
    expect(resetTooltips).toHaveBeenCalledOnce();
    expect(launch.getBootomType).toHaveBeenCalledOnce();
  });

  it.each([
    ['leaves the browse countdown of a guest alone', '', []],
    ['ends the browse countdown of a signed-in shopper', '42', [0]],
  ])('%s', async (_, customer, durations) => {
    await setUserId(customer);
    const set: number[] = [];
    const holder = new BrowseTimerPresenter(
      30,
      60,
      () => {},
      (seconds) => void set.push(seconds),
    );
    await switchTo(saudi, kuwait, holder);
    expect(set).toEqual(durations);
  });
});
