import type { Language } from '../stores.ts';

/** The bag's refusals of a code as an Arabic store words them, by the service's English words. */
const arabicRefusals: ReadonlyMap<string, string> = new Map([
  [
    'This coupon code is not valid, please check it and retry.',
    'رمز الكوبون هذا غير صالح، يرجى التحقق منه والمحاولة مرة أخرى.',
  ],
  ['This coupon has expired', 'انتهت صلاحية هذا الكوبون'],
  ['This coupon is for your first order only', 'هذا الكوبون لطلبك الأول فقط'],
]);

const minimumRefusal = /^Add items worth (\d+(?:\.\d+)?) to use this coupon$/;

/** A refusal of the bag's coupon operation in the store's language; English as the service words it. */
export function refusalInLanguage(refusal: string, language: Language): string {
  if (language === 'en') return refusal;
  const minimum = minimumRefusal.exec(refusal)?.[1];
  if (minimum !== undefined) return `أضف منتجات بقيمة ${minimum} لاستخدام هذا الكوبون`;
  return arabicRefusals.get(refusal) ?? refusal;
}
