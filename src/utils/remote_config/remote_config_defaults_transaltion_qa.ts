import type { CountryTexts } from './remote_config_defaults_transaltion_table.ts';

export const textsQA: CountryTexts = {
  en: {
    KEY_DELIVERY_WIDGET_TEXT: 'On orders above QAR 100',
    KEY_NON_REFUNDABLE: 'Will add QAR 15 extra fee for cash on delivery.',
    KEY_WRONG_HEADING: 'Sorry, we are not avaialbale here',
    KEY_WRONG_SUB: 'We are not available in QATAR as of now',
  },
  ar: {
    KEY_DELIVERY_WIDGET_TEXT: 'على كل الطلبات فوق 100 دينار كويتي',
    KEY_NON_REFUNDABLE: 'QAR 15 سيتم تطبيق رسم غير قابل للاسترداد بقيمة',
  },
};
