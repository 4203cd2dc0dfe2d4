/*
 * Supplies the English or Arabic accessible name for the feed's icon controls, picked by the
 * session's language at the moment of the call.
 */
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';

/**
 * Returns a function, not a string, so a language change shows at the next call.
 */
const named = (english: string, arabic: string) => () => (isArabicSession() ? arabic : english);

/** The spoken names of the feed's controls that show an icon and no words. */
export const feedControlNames = {
  play: named('Play the video', 'تشغيل الفيديو'),
  pause: named('Pause the video', 'إيقاف الفيديو مؤقتًا'),
  share: named('Share on WhatsApp', 'المشاركة عبر واتساب'),
  profile: named("The influencer's videos", 'فيديوهات المؤثر'),
  closeProducts: named('Close the products', 'إغلاق المنتجات'),
  addToBag: named('Add to bag', 'أضف إلى الحقيبة'),
  loadingProduct: named('Loading the product', 'جارٍ تحميل المنتج'),
  product: (sku: string) => (isArabicSession() ? `المنتج ${sku}` : `Product ${sku}`),
};
