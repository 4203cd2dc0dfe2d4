import { editAddressHelper } from '../../utils/address_mapper/edit_address_helper.ts';
import type { LaterConfigReaders } from '../../utils/remote_config/lent_config_parts.ts';
import { zerivCoinsConfigHelper } from '../../utils/remote_config/zeriv_coins_config_helper.ts';
import { paymentCredentialHelper } from '../../utils/payment_config/payment_credential_helper.ts';

/** The configuration readers that the consumers load when they first run, rather than the start. */
export const laterConfigReaders: LaterConfigReaders = {
  editAddress: editAddressHelper,
  zerivCoins: zerivCoinsConfigHelper,
  paymentCredential: paymentCredentialHelper,
};
