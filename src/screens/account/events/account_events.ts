import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { strapiBannerHelper } from '../../../utils/global/helpers/strapi_banner_helper.ts';

/** The analytics of the account tab that other screens share. */
export const AccountEvents = {
  /** The sign-in screen was shown, from `source`; the sign-up banner's address goes with it while it is on. */
  amplitudeLoginViewed(source: string): void {
    const banner = strapiBannerHelper();
    const properties = banner.isEnabled() ? { source, banner_name: banner.getBannerUrl() } : { source };
    AmplitudeEventUtils.getInstance().onLoginViewed(properties);
  },
};
