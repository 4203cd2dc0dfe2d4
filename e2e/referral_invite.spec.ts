/*
 * Walks the invite screen and the pages behind it in English and Arabic, each test in a browser
 * context of its own. openShop prepares that context, serves the config and sets the rules before
 * it starts the app, then waits for home; openInvite goes on from there through the account tab.
 * What leaves the app, such as shares, link requests and settings openings, is read back from
 * window.referralInviteHarness, while texts and layout are read from the page. Page errors gather
 * in an array from before the first load, and the tests that take it expect it empty at their end.
 */
import { expect, type Browser, type Page } from '@playwright/test';
import { test } from './shop_test.ts';
import { servicesPort } from '../local_services/port.ts';
import { openHarness, phoneScreen, touchTargetAtLeast44, namedAndHeaded } from './harness.ts';
import type { ReferralInviteHarness } from './pages/referral_invite.tsx';
import { controlRule, mobileAgent, shot } from './return_list_shop.ts';
import { serveConfigVariants, shownPage } from './shopper_app.ts';

/**
 * Types only: the import of the harness type is erased, so the page module never loads in the test
 * process. The object itself lives in the browser, where the evaluate callbacks use it.
 */
declare global {
  interface Window {
    referralInviteHarness: ReferralInviteHarness;
  }
}

// The invite screen as a signed-in shopper reaches it from the account tab, with the referral programme
// on for the Saudi store: the invitation link, copy and share, the terms, and the contacts permission.

type Language = 'en' | 'ar';
/**
 * Derived from the second parameter of start, so a permission renamed in the harness fails to
 * compile here instead of failing at run time.
 */
type Permission = Parameters<ReferralInviteHarness['start']>[1];

/**
 * Both languages need the same keys, because the tests index by language and then read the same
 * names. Playwright matches a string name as a case-insensitive substring unless exact is set, so
 * "Invite" alone would also find "Invited" and "INVITE ALL".
 */
const words = {
  en: {
    account: 'Account',
    title: 'Invite Friends',
    copied: 'Copied',
    needsEmail: 'Add your e-mail to your profile to get your invitation link',
    social: 'INVITE BY SOCIAL',
    contacts: 'INVITE CONTACTS',
    question: 'Referral terms',
    terms: 'Terms & Conditions',
    // A function, because the link is known only once the screen has made it. The result is
    // compared whole with the clipboard and with the shared text, so blanks and punctuation count.
    share: (link: string) =>
      `Download ZERIV and shop for the latest fashion trends. Use my referral link and get SAR 25 ${link}`,
    subject: 'Refer a friend & you each get SAR 25 😍',
    dialogTitle: 'Invite your friends',
    settings: 'Settings',
    tip: 'How coins are credited',
    contactsTitle: 'Invite Friends',
    search: 'Search Contacts',
    invite: 'Invite',
    invited: 'Invited',
    inviteAll: 'INVITE ALL',
    sentOne: 'Invitation successfully sent to your friend 😻',
    congratulations: 'Congratulations!!',
    gift: 'You have received a gift of SAR 25 from your friend to shop on Zeriv.',
    skip: 'Skip for now',
  },
  ar: {
    account: 'حسابي',
    title: 'ادعُ أصدقاءك',
    copied: 'تم النسخ',
    needsEmail: 'أضف بريدك الإلكتروني إلى ملفك الشخصي لتحصل على رابط الدعوة',
    social: 'شارك عبر وسائل التواصل الاجتماعي',
    contacts: 'أدعو الأصدقاء',
    question: 'شروط الدعوة',
    terms: 'الشروط والأحكام',
    // The two blanks before 25 belong to the expected text. The clipboard is compared character by
    // character, so collapsing them here fails the Arabic test.
    share: (link: string) =>
      `حمّل تطبيق ZERIV الآن لتتسوق أحدث صيحات الموضة. استخدم رابط الدعوة الخاص بي واحصل على  25 SAR رصيد مجاني! ${link}`,
    subject: 'إدعُ صديقك وستحصل أنت وهو على 25 SAR رصيد مجاني 😍',
    dialogTitle: 'ادعو أصدقائك',
    settings: 'الإعدادات',
    tip: 'كيف تُضاف الكوينز',
    contactsTitle: 'إدعُ أصدقاءك',
    search: 'إبحث عن الأصدقاء',
    invite: 'إدعُ',
    invited: 'تم الدعوة',
    inviteAll: 'أدعو الكل',
    sentOne: 'تمّ إرسال الدعوة بنجاح 😻',
    congratulations: 'مبارك!!',
    gift: 'تم إستلام هدية بقيمة SAR 25 من صديقك للتتسوق في زيرف',
    skip: 'تخطي الآن',
  },
} as const;

/**
 * The number start takes for the language: 0 for English, 1 for Arabic. The link test then expects
 * referrerStoreId "1" and "2" for them.
 */
const storeIndex = (language: Language) => (language === 'en' ? 0 : 1);

/** A new customer (with an e-mail unless told) signed in at home, the programme on, the contact book answering the permission given. */
async function openShop(
  browser: Browser,
  language: Language,
  name: string,
  { permission = 'granted' as Permission, rules = [] as object[], withEmail = true } = {},
) {
  // Goes into the user agent and, with each rule, to controlRule, so both carry the same mark.
  // Name, language and time keep it different from test to test and from run to run.
  const mark = `zeriv-e2e-referral-invite-${name}-${language}-${Date.now()}`;
  const context = await browser.newContext({ ...phoneScreen, userAgent: `${mobileAgent} ${mark}` });
  // Clipboard permissions are granted per origin, so this must be the origin the page is served
  // from. The tests read the clipboard themselves and would be refused without it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: `http://localhost:${servicesPort()}`,
  });
  // An init script runs before the page's own scripts, so the language is already stored when the
  // app first looks. It is passed as an argument because the function is serialised and can't
  // close over test variables.
  await context.addInitScript((chosen) => {
    // The terms page runs in a sandboxed frame of its own, which has no storage.
    if (window === window.top) localStorage.setItem('CapacitorStorage.selectedLan', `s:${chosen}`);
  }, language);
  const page = await context.newPage();
  // The listener is attached before the first load, so errors during start-up count too. The
  // caller gets this same array, which goes on filling after openShop returns.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await serveConfigVariants(page, 'referral_configs:on');
  await openHarness(page, 'referral_invite');
  // Rules are set one after another and before start, so the app's first requests already meet
  // them.
  for (const rule of rules) await controlRule(page, mark, rule);
  // evaluate hands over a single argument, hence the tuple; "as const" keeps the type of each
  // position, so the three values still fit the parameters of start.
  await page.evaluate(([index, chosen, email]) => window.referralInviteHarness.start(index, chosen, email), [
    storeIndex(language),
    permission,
    withEmail,
  ] as const);
  // The tab row on home is the sign that the app is up. first() is needed because a locator
  // matching several elements fails an expectation like this one.
  await expect(page.locator('[data-route="/home/initial"] .home-tab-row').first()).toBeVisible({
    timeout: 30_000,
  });
  return { context, page, errors };
}

/** The account tab's "Invite Friends" row, as a shopper taps it. */
async function openInvite(page: Page, language: Language) {
  // The search is kept to the bottom bar, so another button whose name contains the same word
  // can't be hit.
  await page.locator('nav.bottom-nav-bar').getByRole('button', { name: words[language].account }).click();
  const row = page.getByTestId('account-invite-row');
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  return shownPage(page, '/referral');
}

/**
 * Anchored at both ends, with at least one digit required: a link ending in /r/57 matches, one
 * ending in /r/ does not. An empty text fails as well, so waiting for this pattern waits for the
 * link itself.
 */
const linkPattern = /^https:\/\/invite\.zeriv\.test\/r\/\d+$/;

// Registers the six tests once per language, twelve in all. The language in the title keeps the
// titles distinct, which Playwright requires within a file.
for (const language of ['en', 'ar'] as const) {
  const said = words[language];

  test(`in ${language} the invite screen makes the shopper's link, copies and shares it, and shows the terms`, async ({
    browser,
  }) => {
    // openShop alone may wait 30 seconds for home and further waits follow, so the test sets a
    // longer limit of its own.
    test.setTimeout(150_000);
    const { context, page, errors } = await openShop(browser, language, 'link');
    const invite = await openInvite(page, language);
    await namedAndHeaded(page, invite, `Zeriv - ${said.title}`, said.title);
    // The title may be a heading or plain text, and either will do. The outer first() keeps the
    // check from failing when both are there.
    await expect(
      invite.getByRole('heading', { name: said.title }).or(invite.getByText(said.title).first()).first(),
    ).toBeVisible({
      timeout: 15_000,
    });
    const linkText = invite.getByTestId('referral-link-text');
    await expect(linkText).toHaveText(linkPattern, { timeout: 15_000 });
    // textContent reads once without retrying, so it has to come after the wait for the pattern.
    // The link kept here is what the copied and shared texts must contain.
    const link = (await linkText.textContent()) ?? '';
    // The list must hold exactly one entry, so a second link request made while the screen opens
    // would fail here.
    expect(await page.evaluate(() => window.referralInviteHarness.linkData())).toEqual([
      expect.objectContaining({
        email: expect.stringMatching(/^lina\.\d{7}@example\.test$/),
        mobile: expect.stringMatching(/^\+966 50\d{7}$/),
        referrerStoreId: language === 'en' ? '1' : '2',
      }),
    ]);
    // boundingBox gives null for an element that isn't shown; the wait for the link text above is
    // what makes the non-null assertions below hold.
    const box = await invite.getByTestId('referral-link').boundingBox();
    const text = await linkText.boundingBox();
    // Left to right in both languages: the link starts at the box's left, the copy icon at its right.
    expect(await invite.getByTestId('referral-link').getAttribute('dir')).toBe('ltr');
    expect(text!.x).toBeGreaterThanOrEqual(box!.x);
    const question = invite.getByRole('button', { name: said.question, exact: true });
    await touchTargetAtLeast44(question);
    const mirrored = await question
      .locator('.invite-question')
      .evaluate((icon) => getComputedStyle(icon).transform);
    // The browser reports the computed transform as a matrix however the stylesheet writes it. A
    // first value of -1 turns x into -x and leaves y alone, a mirror image from left to right;
    // "none" means the icon is drawn as it is.
    expect(mirrored).toBe(language === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
    await shot(page, `invite-${language}`);

    const copy = invite.getByTestId('referral-link').getByRole('button');
    await touchTargetAtLeast44(copy);
    await copy.click();
    await expect(page.getByRole('status').getByText(said.copied, { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // Copy puts the whole invitation sentence on the clipboard, not just the link the box shows.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(said.share(link));
    await shot(page, `invite-copied-${language}`);

    const social = invite.getByRole('button', { name: said.social });
    await touchTargetAtLeast44(social);
    await social.click();
    // Polled because the share is recorded some time after the tap. Comparing the whole list also
    // proves that one tap shared once.
    await expect
      .poll(() => page.evaluate(() => window.referralInviteHarness.shares()), { timeout: 20_000 })
      .toEqual([{ text: said.share(link), subject: said.subject }]);

    await question.click();
    const terms = page.getByTestId('referral-terms');
    await expect(terms).toBeVisible({ timeout: 15_000 });
    await expect(terms.getByTestId('referral-term')).toHaveCount(2);
    await shot(page, `invite-terms-${language}`);
    const termsLine = terms.getByRole('button', { name: said.terms });
    await touchTargetAtLeast44(termsLine);
    // The marked run itself, as a shopper taps the link's words.
    await terms.getByTestId('referral-terms-link').getByText(said.terms, { exact: true }).click();
    const web = await shownPage(page, '/webView');
    await expect(web.getByText(said.terms).first()).toBeVisible({ timeout: 15_000 });
    await shot(page, `invite-terms-page-${language}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test(`in ${language} a customer who signed up by code has no link: copy and share say why and send nothing`, async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const { context, page, errors } = await openShop(browser, language, 'no-email', { withEmail: false });
    const invite = await openInvite(page, language);
    const copy = invite.getByTestId('referral-link').getByRole('button');
    await expect(copy).toBeVisible({ timeout: 15_000 });
    // The text is also empty while a link is still being made, so this check alone proves little;
    // the empty linkData at the end shows that none was asked for.
    await expect(invite.getByTestId('referral-link-text')).toHaveText('');
    // A known value, so that a clipboard left alone can be told from one that was emptied or
    // overwritten.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await copy.click();
    const why = page.getByRole('status').getByText(said.needsEmail, { exact: true });
    await expect(why).toBeVisible({ timeout: 15_000 });
    // A count of zero passes at once if nothing is there yet, so it comes after the wait for the
    // other message.
    await expect(page.getByRole('status').getByText(said.copied, { exact: true })).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
    await shot(page, `invite-no-email-${language}`);
    await invite.getByRole('button', { name: said.social }).click();
    // The message from the copy tap may still be up beside the new one, hence first().
    await expect(why.first()).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => window.referralInviteHarness.shares())).toEqual([]);
    expect(await page.evaluate(() => window.referralInviteHarness.linkData())).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test(`in ${language} contacts refused for good explain themselves, and "Settings" opens the app's settings page`, async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const { context, page } = await openShop(browser, language, 'refused', {
      permission: 'permanentlyDenied',
    });
    const invite = await openInvite(page, language);
    const contacts = invite.getByTestId('invite-contacts-button');
    await expect(contacts).toContainText(said.contacts, { timeout: 15_000 });
    await touchTargetAtLeast44(contacts);
    await contacts.click();
    const dialog = page.getByRole('alertdialog', { name: said.dialogTitle });
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await shot(page, `invite-refused-${language}`);
    const settings = dialog.getByRole('button', { name: said.settings });
    await touchTargetAtLeast44(settings);
    await settings.click();
    await expect(dialog).toHaveCount(0);
    // Exactly 1: the tap must open the settings page, and must not do so twice.
    await expect
      .poll(() => page.evaluate(() => window.referralInviteHarness.settingsOpened()), { timeout: 20_000 })
      .toBe(1);
    await context.close();
  });

  test(`in ${language} a rule that pays in coins explains five of the money as 500 coins`, async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const { context, page } = await openShop(browser, language, 'coins', {
      rules: [{ role: 'referral', path: '/v2/getVisibleRules', variant: 'coins' }],
    });
    const invite = await openInvite(page, language);
    await expect(invite.getByTestId('invite-coins')).toBeVisible({ timeout: 15_000 });
    await expect(invite.getByTestId('invite-you-will-get')).toContainText('30');
    const tip = invite.getByRole('button', { name: said.tip });
    await touchTargetAtLeast44(tip);
    await tip.click();
    const tooltip = invite.getByTestId('invite-coins-tooltip');
    // The text below is read once, without retrying, so the tooltip has to be visible first. The
    // pattern accepts the amount and the 500 in either order, with anything between them, line
    // breaks included.
    await expect(tooltip).toBeVisible();
    // Five, two blanks and the currency, exactly as the text is drawn.
    expect(await tooltip.textContent()).toMatch(/5 {2}SAR[^]*500|500[^]*5 {2}SAR/);
    await shot(page, `invite-coins-${language}`);
    await context.close();
  });

  test(`in ${language} the contacts list the phone's invitable numbers by letter, find and highlight, and invite once`, async ({
    browser,
  }) => {
    test.setTimeout(150_000);
    const { context, page, errors } = await openShop(browser, language, 'contacts');
    const invite = await openInvite(page, language);
    await expect(invite.getByTestId('referral-link-text')).toHaveText(linkPattern, { timeout: 15_000 });
    await invite.getByTestId('invite-contacts-button').click();
    const contacts = await shownPage(page, '/referral/contacts');
    // A locator is resolved anew at each use, so these rows follow the search typed later.
    const rows = contacts.getByTestId('contacts-row');
    // The book's numbers: +971, +965 and 966 kept; a repeat, national, "00", +973, +91 and a national first
    // number left out; a name holding markup and one in lower case kept.
    await expect(contacts.getByTestId('contacts-name')).toHaveText(
      ['Aisha Rahman', 'Bader Khalid', 'Dana Youssef', 'Khalid Nasser', "Mona 'Q' }}$ Star", 'noura salem'],
      { timeout: 15_000 },
    );
    // An array checks count and order together, so the numbers must stand in the order of the
    // names above: the third, +966512345678, is Dana Youssef's.
    await expect(contacts.getByTestId('contacts-number')).toHaveText([
      '+971501234567',
      '+96599887766',
      '+966512345678',
      '+966557654321',
      '+966501112233',
      '+966504445566',
    ]);
    // In a right-to-left page the plus sign could otherwise be drawn at the wrong end of the
    // number.
    expect(await contacts.getByTestId('contacts-number').first().getAttribute('dir')).toBe('ltr');
    // Sections in ascending order of their letter, a lower-case one after the capitals.
    await expect(contacts.locator('.contacts-group-header')).toHaveText(['A', 'B', 'D', 'K', 'M', 'n']);
    await expect(contacts.getByTestId('contacts-invite-all')).toHaveText(said.inviteAll);
    await touchTargetAtLeast44(contacts.getByTestId('contacts-invite-all'));
    await shot(page, `contacts-${language}`);

    const search = contacts.getByRole('searchbox', { name: said.search });
    // These characters must be searched for literally. Read as a regular expression, the dollar
    // sign would mean the end of the text and the name would not be found, since " Star" follows.
    await search.fill('}}$');
    await expect(contacts.getByTestId('contacts-name')).toHaveText(["Mona 'Q' }}$ Star"]);
    await expect(contacts.getByTestId('contacts-name-match')).toHaveText(['}}$']);
    // Case is ignored and any part of the name may match: once the last name, once the first. The
    // highlighted part keeps the spelling of the name, not that of the search.
    await search.fill('KHALID');
    await expect(contacts.getByTestId('contacts-name')).toHaveText(['Bader Khalid', 'Khalid Nasser']);
    await expect(contacts.getByTestId('contacts-name-match')).toHaveText(['Khalid', 'Khalid']);
    await shot(page, `contacts-search-${language}`);

    // The search still leaves two rows, so the row is picked by its full name. The button is found
    // by its exact name, which stops matching once it reads "Invited"; the next check therefore
    // looks for the new name.
    const row = rows.filter({ hasText: 'Khalid Nasser' });
    const button = row.getByRole('button', { name: said.invite, exact: true });
    await touchTargetAtLeast44(button);
    await button.click();
    await expect(row.getByRole('button', { name: said.invited, exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('status').getByText(said.sentOne)).toBeVisible({ timeout: 15_000 });
    await shot(page, `contacts-invited-${language}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test(`in ${language} the redemption greets a friend's referral with its gift, and skip goes home`, async ({
    browser,
  }) => {
    test.setTimeout(120_000);
    const { context, page, errors } = await openShop(browser, language, 'redeem');
    await page.evaluate(() =>
      window.referralInviteHarness.openRedeem('https://invite.zeriv.test/r/1', false),
    );
    const redeem = await shownPage(page, '/referral/redeem');
    await expect(redeem.getByRole('heading', { name: said.congratulations })).toBeVisible({
      timeout: 15_000,
    });
    await expect(redeem.getByTestId('redeem-gift')).toHaveText(said.gift);
    await shot(page, `redeem-${language}`);
    const skip = redeem.getByRole('button', { name: said.skip });
    await touchTargetAtLeast44(skip);
    await skip.click();
    await shownPage(page, '/home');
    await expect.poll(() => page.locator('.page-route[data-route^="/zerivEarns"]').count()).toBe(0);

    // An earn-video referral has no gift wording until the document gives one.
    await page.evaluate(() =>
      window.referralInviteHarness.openRedeem('https://invite.zeriv.test/r/1', 'TRUE' as never),
    );
    // This time the second argument is the string "TRUE" where the friend's referral passed false;
    // the cast only gets it past the parameter's type.
    const video = await shownPage(page, '/referral/redeem');
    await expect(video.getByRole('heading', { name: said.congratulations })).toBeVisible({ timeout: 15_000 });
    // Checked after the heading is visible, because the gift would also be empty on a page that
    // hasn't finished drawing.
    await expect(video.getByTestId('redeem-gift')).toHaveText('');
    expect(errors).toEqual([]);
    await context.close();
  });
}
