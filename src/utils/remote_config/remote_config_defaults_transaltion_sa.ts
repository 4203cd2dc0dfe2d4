import type { CountryTexts } from './remote_config_defaults_transaltion_table.ts';

export const textsSA: CountryTexts = {
  en: {
    KEY_DELIVERY_DAYS_TEXT_THANKYOU: 'Will Deliver within 5 to 7 Days',
    KEY_DELIVERY_WIDGET_TEXT: 'On orders above SAR 100',
    KEY_VERIFICATION_PLACEHOLDER: 'Email or mobile (Eg. 512345678)',
    KEY_30_DAYS_EXCHANGE_RETURN_SUB: 'No question asked! Just return the items within 15 days',
    KEY_EXPRESS_DELIVERY: 'Delivery Timelines',
    KEY_NON_REFUNDABLE: 'Will add SAR 9 extra fee for cash on delivery',
    KEY_VERIFY_OTP_TITLE_FRAUD: 'Phone number verification required!(firebase)',
  },
  enExtra: {
    KEY_ALERT_FULL_CANCEL_TITLE: 'So sorry, your order got cancelled',
    KEY_ALERT_FULL_CANCEL_MSG:
      'Products got out of stock at the last moment. The refund process has been initiated for the cancelled products.',
    KEY_ALERT_PARTIAL_CANCEL_TITLE: 'So sorry, a few items got cancelled',
    KEY_ALERT_PARTIAL_CANCEL_MSG:
      'They got out of stock at the last moment. The refund process has been initiated for the cancelled products and the rest of your items are on their way.',
  },
  ar: {
    KEY_DELIVERY_DAYS_TEXT_THANKYOU: 'سوف تستلم الطلب في خلال 7 - 5 أيام',
    KEY_DELIVERY_WIDGET_TEXT: 'على كل الطلبات فوق 100 ريال',
    KEY_VERIFICATION_PLACEHOLDER: 'البريد الإلكتروني أو الجوال (مثل 512345678)',
    KEY_EXPRESS_DELIVERY: 'مواعيد التوصيل',
    KEY_NON_REFUNDABLE: 'SAR 9 سيتم تطبيق رسم غير قابل للاسترداد بقيمة',
  },
  arWithout: ['KEY_RESCHEDULE_DELIVERY_TITLE', 'KEY_RESCHEDULE_DELIVERY_SUB_TITLE'],
};
