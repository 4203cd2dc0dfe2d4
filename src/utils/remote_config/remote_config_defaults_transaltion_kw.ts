import type { CountryTexts } from './remote_config_defaults_transaltion_table.ts';

export const textsKW: CountryTexts = {
  en: {
    KEY_DELIVERY_WIDGET_TEXT: 'On orders above KWD 10',
    KEY_NON_REFUNDABLE: 'Will add KWD 1.5 extra fee for cash on delivery.',
  },
  ar: { KEY_NON_REFUNDABLE: 'KWD 1.5 سيتم تطبيق رسم غير قابل للاسترداد بقيمة' },
};
