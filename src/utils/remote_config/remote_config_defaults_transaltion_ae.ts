import type { CountryTexts } from './remote_config_defaults_transaltion_table.ts';

export const textsAE: CountryTexts = {
  en: {
    KEY_DELIVERY_DAYS_TEXT_THANKYOU: 'Will Deliver within 7 to 9 Days',
    KEY_DELIVERY_WIDGET_TEXT: 'On orders above SAR 100',
    KEY_VERIFICATION_PLACEHOLDER: 'Email or mobile (Eg. 501234567)',
    KEY_NON_REFUNDABLE: 'Will add AED 12 extra fee for cash on delivery',
    KEY_RETURN_REFUND_DATE_MESSAGE:
      'Your refund was successfully initiated for all received products on {refundDate}. Please note, refunds to MADA card will take 7-14 business days due to a technical issue faced by all merchants.',
  },
  ar: {
    KEY_DELIVERY_DAYS_TEXT_THANKYOU: 'سوف تستلم الطلب في خلال 9 - 7 أيام',
    KEY_DELIVERY_WIDGET_TEXT: 'على كل الطلبات فوق 100 ريال',
    KEY_VERIFICATION_PLACEHOLDER: 'البريد الإلكتروني أو الجوال (مثل 501234567)',
    KEY_NON_REFUNDABLE: 'AED 12 سيتم تطبيق رسم غير قابل للاسترداد بقيمة',
    KEY_RETURN_REFUND_DATE_MESSAGE: 'تم بدأ عملية ردّ المبالغ لكافة المنتجات المستلمة في {refundDate}.',
  },
};
