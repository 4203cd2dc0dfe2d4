import { expect } from '@playwright/test';
import { test } from './shop_test.ts';
import { entrySheet, heart, sheetWords } from './sign_in_sheets.ts';
import { openShop } from './shopper_app.ts';

// A mobile number as people paste it into the sign-in sheet and the sign-up form it opens: with the
// international "00" before the country code, or copied from the phone's contacts with direction marks
// and full-width digits.

const invalid = {
  en: 'Please use a valid email or mobile number',
  ar: 'من فضلك ادخل ايميل الكتروني او رقم هاتف صحيح',
} as const;

for (const language of ['en', 'ar'] as const) {
  for (const pasted of ['00966 50 999 8877', '\u202A+966 ５０ ９９９ ８８７７\u202C']) {
    test(`${language}: ${JSON.stringify(pasted)} pasted into the sign-in field is read as the number it is`, async ({
      browser,
    }, info) => {
      test.setTimeout(90_000);
      const page = await openShop(browser, language);
      await heart(page, language).click();
      const sheet = entrySheet(page, language);
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      await sheet.getByRole('textbox').click();
      // A paste comes as one edit of the whole text.
      await page.keyboard.insertText(pasted);
      await sheet.getByRole('button', { name: sheetWords[language].continue }).click();
      await expect(sheet.getByText(invalid[language], { exact: false })).toHaveCount(0);
      const mobile = page.getByRole('textbox', { name: /mobile|لهاتفك/i }).last();
      await expect(mobile).toHaveValue('509998877', { timeout: 15_000 });
      await page.screenshot({ path: info.outputPath(`pasted-number-${language}.png`) });
      // The sign-up form's own mobile field reads a paste the same way, rather than cutting it to ten digits.
      await mobile.fill('');
      await mobile.click();
      await page.keyboard.insertText(pasted);
      await expect(mobile).toHaveValue('509998877');
      await page.context().close();
    });
  }
}
