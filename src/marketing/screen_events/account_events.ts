import { CTCustomEventUtils } from '../clevertap/ct_custom_event_utils.ts';
import { AmplitudeEventUtils } from '../amplitude/amplitude_event_utils.ts';
import { strapiBannerHelper } from '../../utils/global/helpers/strapi_banner_helper.ts';
import { userId } from '../../utils/shared_preference/shared_preference.ts';

/** What the account area reports; it holds no state. */
export class AccountEvents {
  /** The sign-in screen came up for `source`; with the sign-up banner on, the banner's address too. */
  amplitudeLoginViewed(source: string): void {
    const banner = strapiBannerHelper();
    AmplitudeEventUtils.getInstance().onLoginViewed({
      source,
      ...(banner.isEnabled() ? { banner_name: banner.getBannerUrl() } : {}),
    });
  }

  /** A sign-in prompt was tapped from `source`; the engagement platform's copy of it is dropped there. */
  onLoginClick(source: string): void {
    CTCustomEventUtils.getInstance().generalEvent('login_click', { screen: 'profile' });
    this.amplitudeLoginViewed(source);
  }

  /** A row of the account tab led somewhere; the engagement platform, which alone hears it, drops it. */
  onProfileClick(): void {
    CTCustomEventUtils.getInstance().generalEvent('profile_click', { customer_id: userId() });
  }

  /** The language row switched the language; only the engagement platform hears it, and drops it. */
  onLanguageClick(language: string): void {
    CTCustomEventUtils.getInstance().generalEvent('language_selected', { language_selected: language });
  }

  /** A country was chosen; it goes only to the engagement platform, which drops it. */
  onCountryClick(country: string): void {
    CTCustomEventUtils.getInstance().generalEvent('country_selected', { country_selected: country });
  }
}
