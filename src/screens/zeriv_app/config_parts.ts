import { laterPartsAsked } from '../../utils/global/helpers/later_parts.ts';
import { amplitudeExposureConfig } from '../../marketing/amplitude/amplitude_exposure_config.ts';
import { sentryConfig } from '../../marketing/sentry/sentry_config.ts';
import { lentConfigReaders, referralConfigTarget } from '../../utils/remote_config/lent_config_parts.ts';
import { serviceStatusHelper } from '../../utils/remote_config/service_status_helper.ts';

/** Lends the configuration service the readers that screens and trackers keep their settings in. */
export function lendConfigParts(): void {
  lentConfigReaders.install({
    serviceStatus: serviceStatusHelper,
    sentry: sentryConfig,
    amplitudeExposure: amplitudeExposureConfig,
    // Nothing on the first screen reads these settings: their code waits until the first screen is in
    // (or a screen asks for the later parts first), so it does not share the link with the start.
    later: () =>
      laterPartsAsked()
        .then(() => import('./later_config_readers.ts'))
        .then((module) => module.laterConfigReaders),
  });
  // The referral screens' service is loaded with them, not with the configuration.
  referralConfigTarget.install(() =>
    import('../../utils/referral/referral_config_presenter.ts').then((module) =>
      module.referralConfigPresenter(),
    ),
  );
}
