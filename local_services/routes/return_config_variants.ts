type Json = Record<string, unknown>;

/** The status banners' texts of a returned line's page, which only a served document carries. */
const bannerTexts: Record<'en' | 'ar', Json> = {
  en: {
    KEY_RETURN_PRODUCT_RECEIVED_WAREHOUSE: 'Your item reached our warehouse on {date}',
    KEY_RETURN_PRODUCT_UNDER_VERIFICATION: 'Your item is under verification since {date}',
    KEY_RETURN_VERIFICATION_FAILED: 'Your item failed the quality check on {date}',
    KEY_RETURN_PRODUCT_RECEIVED: 'Your item passed the quality check on {date}',
    KEY_RETURN_REFUNDED: 'Your refund was made on {date}',
  },
  ar: {
    KEY_RETURN_PRODUCT_RECEIVED_WAREHOUSE: 'وصل منتجك إلى مستودعنا في {date}',
    KEY_RETURN_PRODUCT_UNDER_VERIFICATION: 'منتجك قيد الفحص منذ {date}',
    KEY_RETURN_VERIFICATION_FAILED: 'لم يجتز منتجك فحص الجودة في {date}',
    KEY_RETURN_PRODUCT_RECEIVED: 'اجتاز منتجك فحص الجودة في {date}',
    KEY_RETURN_REFUNDED: 'تم رد المبلغ في {date}',
  },
};

/** The drop-off document with the banner texts added to its own. */
function withBannerTexts(document: Json): Json {
  const translations = (document['translations'] ?? {}) as Record<string, Json>;
  return {
    ...document,
    translations: {
      ...translations,
      en: { ...translations['en'], ...bannerTexts.en },
      ar: { ...translations['ar'], ...bannerTexts.ar },
    },
  };
}

/**
 * The India refund options and the chips of the refund statuses of a bank-account refund; the options'
 * texts and the chips' labels are written in both languages, as the shop's other documents write theirs.
 */
const indiaReturnInformation: Json = {
  india_config: {
    options: [
      {
        key: 'bank',
        title: { en: 'Bank account', ar: 'الحساب البنكي' },
        sub_title: {
          en: 'Refund to your bank account in 5-7 days',
          ar: 'يُرد المبلغ إلى حسابك البنكي خلال 5-7 أيام',
        },
      },
      {
        key: 'credit',
        title: { en: 'ZERIV Credits', ar: 'رصيد زيرف' },
        sub_title: { en: 'Refund as shop credit at once', ar: 'يُرد المبلغ فورًا كرصيد في المتجر' },
      },
    ],
    status: {
      '15': {
        label: { en: 'Add bank details', ar: 'أضف بيانات البنك' },
        bgColor: '#1f5fa8',
        textColor: '#ffffff',
      },
      '40': {
        label: { en: 'Pickup pending', ar: 'الاستلام قيد الانتظار' },
        bgColor: '#fff4e5',
        textColor: '#8a4b00',
      },
      '41': { label: { en: 'Refund failed', ar: 'فشل الاسترداد' }, bgColor: '#fdecea', textColor: '#a1261b' },
    },
  },
};

/**
 * The return pages' documents a test can ask for: the refund breakdown switched on, the status banners'
 * texts, and the India return settings.
 */
export const returnConfigVariants: Record<string, Record<string, Json | ((current: Json) => Json)>> = {
  return_nudge: {
    'breakdown-on': (document: Json): Json => ({ ...document, confirm_return: { use_breakdown: ' True ' } }),
  },
  return_drop_off: { 'banner-texts': withBannerTexts },
  return_information_config: { india: indiaReturnInformation },
};
