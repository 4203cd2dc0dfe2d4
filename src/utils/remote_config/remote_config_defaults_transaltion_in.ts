import type { CountryTexts } from './remote_config_defaults_transaltion_table.ts';

export const textsIN: CountryTexts = {
  en: {
    KEY_VERIFICATION_PLACEHOLDER: 'Email or mobile (Eg. 9876543210)',
    KEY_NON_REFUNDABLE: 'Will add  ₹ 15 extra fee for cash on delivery.',
  },
};
