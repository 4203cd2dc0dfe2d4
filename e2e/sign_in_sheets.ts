import type { Page } from '@playwright/test';
import type { Language } from './shopper_app.ts';

/** The names the sign-in road's sheets and their controls are found by, in each language. */
export const sheetWords = {
  en: {
    wishlist: 'Wishlist',
    title: 'Login or Sign up',
    continue: 'Continue',
    verify: 'Verify',
    verifyTitle: 'Verify your phone number',
  },
  ar: {
    wishlist: 'قائمة الأمنيات',
    title: 'سجّل دخولك أو أنشئ حسابًا',
    continue: 'استمر',
    verify: 'تحقق',
    verifyTitle: 'تحقق من رقم هاتفك',
  },
} as const;

/** Home's heart, which opens the entry sheet for a guest. */
export const heart = (page: Page, language: Language) =>
  page.locator('.open-search-appbar').getByRole('button', { name: sheetWords[language].wishlist });
export const entrySheet = (page: Page, language: Language) =>
  page.getByRole('region', { name: sheetWords[language].title });
export const codeSheet = (page: Page, language: Language) =>
  page.getByRole('region', { name: sheetWords[language].verifyTitle });
