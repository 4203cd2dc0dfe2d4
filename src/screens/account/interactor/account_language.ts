import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { AmplitudeExperimentUtils } from '../../../marketing/amplitude/amplitude_experiment_utils.ts';
import { AccountEvents } from '../../../marketing/screen_events/account_events.ts';
import { registry } from '../../../platform/registry/index.ts';
import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import { enumToString } from '../../../utils/global/global.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { strapiBannerHelper } from '../../../utils/global/helpers/strapi_banner_helper.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { setSelectedStore } from '../../../utils/shared_preference/session_choices.ts';
import { store } from '../../../utils/store/store.ts';
import { LocalizationService } from '../../../utils/translations/localization_service.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import { tootTipConfigHelper } from '../../../utils/remote_config/tooltip_config.ts';
import type { Stores } from '../../splash/entity/config_models.ts';

/** The language code of a display name of the language table; "" for a name it does not list. */
export function languageCodeOf(name: string, service = new LocalizationService()): string {
  const entry = service.languages.get(name);
  return entry === undefined ? '' : enumToString(entry.lang);
}

/**
 * The store of the same website in the given language: of the list's stores with the selected store's
 * website id whose language contains the code, the last one; the selected store when none does.
 */
export function storeInLanguage(code: string, selected: Stores, stores: readonly Stores[]): Stores {
  let candidate = selected;
  if (code === '') return candidate;
  for (const each of stores) {
    if (each.websiteId === selected.websiteId && (each.storeLanguage ?? '').includes(code)) candidate = each;
  }
  return candidate;
}

function inBackground(work: () => Promise<unknown> | unknown): void {
  try {
    void Promise.resolve(work()).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/**
 * The language row's switch: the same country's store in the other language becomes the session's,
 * the language changes, the readers of language-bound texts start again and the shopper returns home.
 */
export async function switchLanguage(name: string): Promise<void> {
  const session = store();
  const chosen = storeInLanguage(languageCodeOf(name), session.selectedStore, session.allStores);
  session.selectedStore = chosen;
  await setSelectedStore(chosen);
  const home = registry().maybeFind(homePresenterKind);
  if (home) home.source = 'my_account_language';
  await new LocalizationService().changeLocale(name);
  inBackground(() => deleteUserHelper().init());
  inBackground(() => AmplitudeEventUtils.getInstance().updateUserDetails());
  inBackground(() => AmplitudeExperimentUtils.getInstance().clearUserExperiment());
  inBackground(() => remoteConfigTranslations().initTranslations());
  inBackground(() => strapiBannerHelper().init());
  inBackground(() => tootTipConfigHelper().init());
  safeNavigateToHome();
  new AccountEvents().onLanguageClick(name);
}
