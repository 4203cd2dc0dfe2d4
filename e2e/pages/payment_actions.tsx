// A page that only the browser tests open: the home tab's page, with the remote configuration read as the
// splash reads it, so that the payment page opened from the bag takes the documents a check serves.
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { installPaymentParts } from '../../src/screens/payment/payment_parts.ts';
import { installOtpParts } from '../../src/screens/otp/otp_parts.ts';
import { hiveHelper } from '../../src/utils/hive/helper/hive_helper.ts';
import { remoteConfig } from '../../src/utils/remote_config/remote_config.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import './home.tsx';
import { exposeHarness } from './page_harness.ts';

export interface PaymentActionsHarness {
  /**
   * Reads the remote configuration of the live environment, as the splash does before the launch screen,
   * and lends the payment screen's parts as the app's start does.
   */
  readConfiguration(): Promise<void>;
}

const harness: PaymentActionsHarness = {
  async readConfiguration() {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    await hiveHelper().init();
    await remoteConfig().setupRemoteConfig();
    // As at the app's start: the payment screen and the code sheet lend their sheets.
    installPaymentParts();
    installOtpParts();
  },
};

exposeHarness('payment_actions', harness);
