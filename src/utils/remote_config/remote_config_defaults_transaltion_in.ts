import { type JsonObject } from '../global/values/json.ts';
import { once } from './entity/document_model.ts';
import { countryTable } from './remote_config_defaults_transaltion_table.ts';

export const defaultTranslationIN: () => JsonObject = once(() =>
  countryTable({
    en: {
      KEY_VERIFICATION_PLACEHOLDER: 'Email or mobile (Eg. 9876543210)',
      KEY_NON_REFUNDABLE: 'Will add  ₹ 15 extra fee for cash on delivery.',
    },
  }),
);
