/*
 * Drives the new-address map screen in a browser through twelve tests: three scenarios for each
 * pairing of two languages and two designs. A test first starts recording the page's lookup and
 * save requests, then opens the map through the harness page with a patched configuration, and
 * then acts and compares three things: the address line on the bar, the pin, and the recorded
 * requests. The recording array is shared by reference and keeps growing during the test, so
 * counts are read after a visible change has shown that the request was made. Language texts
 * double as accessible names for finding buttons and fields.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';
import { test } from './shop_test.ts';
import { readFixtureForPort, withPort } from '../local_services/fixtures.ts';
import { servicesPort } from '../local_services/port.ts';
import { accessibilityFindings, animationsAtRest, openHarness, phoneScreen, textField } from './harness.ts';
import type { AddressMapHarness } from './pages/address_map.tsx';
import { shopHeaders } from './shopper_app.ts';

/**
 * Typing for the object that the harness page puts on its window, so that the callbacks given to
 * page.evaluate can call it without casts.
 */
declare global {
  interface Window {
    addressMapHarness: AddressMapHarness;
  }
}

// A new address on the map as a shopper with an Android phone reaches it: the pin moved by a drag, by
// Locate Me and by a searched place, the confirm into the detail form and its save, the places outside
// the service area, and Locate Me refused.

test.describe.configure({ timeout: 120_000 });
test.use({ ...phoneScreen });

/**
 * Most of these texts are matched exactly, including the leading asterisk of the required fields.
 * The confirm and save texts are built into a regular expression that ignores case, so a character
 * with a special meaning there would have to be escaped.
 */
const words = {
  en: {
    searchLocation: 'Search your location',
    search: 'Search',
    clear: 'Clear text',
    back: 'Back',
    close: 'Close',
    locateMe: 'Locate Me',
    confirm: 'Confirm Location',
    unserved: 'This location is out of our service area',
    enterManually: 'Enter Manually',
    ok: 'OK',
    edit: 'Edit',
    fullName: '*Enter your full name',
    mobile: '*Enter Mobile Number',
    addressLine: '*Address(Building, Floor)',
    cityField: '*Select City and Area',
    save: 'Save Address',
  },
  ar: {
    searchLocation: 'ابحث عن موقعك',
    search: 'بحث',
    clear: 'مسح النص',
    back: 'رجوع',
    close: 'إغلاق',
    locateMe: 'حدد موقعي',
    confirm: 'تأكيد الموقع',
    unserved: 'هذا الموقع خارج نطاق خدمتنا',
    enterManually: 'أدخل يدويًا',
    ok: 'حسنًا',
    edit: 'تعديل',
    fullName: '*أدخل اسمك الكامل',
    mobile: '*أدخل رقم الجوال',
    addressLine: '*العنوان (المبنى، الطابق)',
    cityField: '*اختر المدينة والمنطقة',
    save: 'حفظ العنوان',
  },
} as const;

/**
 * Both paths are compared with the whole pathname of a request, so host, port and query play no
 * part in the match.
 */
const mapPath = '/rest/customer/auth/location/map';
const addressPath = '/rest/customer/auth/address';
const riyadh = { latitude: 24.7135517, longitude: 46.6752957 };
/**
 * The answer given to the first drag's lookup. Its address must stay too long for the bar, because
 * the test expects the line to end in three dots, and must keep "Prince" as its first word.
 */
const longPlace = {
  formattedAddress: 'Prince Mohammed Bin Abdulaziz Road, Al Olaya District, Riyadh 12214, Saudi Arabia',
  city: 'Riyadh',
  area: 'Olaya',
  province: 'Riyadh Province',
  country: 'SA',
  latitude: 24.6951,
  longitude: 46.6853,
  serviceable: true,
  status: true,
  region: 'Riyadh Province',
  regionId: 'p1',
  countryShort: 'SA',
};

/** The configuration with the map on for the Saudi store, at Riyadh, zoom 14. */
async function serveMapOn(page: Page): Promise<void> {
  const port = servicesPort();
  const document = JSON.parse(withPort(await readFixtureForPort('remote_config.json', port), port)) as {
    data: { edit_address: Record<string, unknown> };
  };
  // The changes go into the parsed copy alone; the rest of the fixture reaches the page as it was
  // read.
  document.data.edit_address.default_zoom = 14;
  document.data.edit_address.map_configs_1 = {
    sa: {
      enable: true,
      default_location: riyadh,
      boundsw: { latitude: 16.29, longitude: 34.4815 },
      boundne: { latitude: 32.154284, longitude: 55.6667 },
    },
  };
  // Serialized once, so repeated configuration requests from the page get the same answer.
  const body = JSON.stringify(document);
  // The route has to be in place before the page asks for its configuration, which is why openMap
  // calls this before it opens the harness. The allow-origin header lets the page read the answer
  // even when the request goes to another origin.
  await page.route('**/getConfig', (route) =>
    route.fulfill({ contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body }),
  );
}

/** The map lookups and address saves this page sends, with their bodies. */
function keptCalls(page: Page): { path: string; body: Record<string, unknown> }[] {
  const calls: { path: string; body: Record<string, unknown> }[] = [];
  // Listening starts at the call, so this must run before openMap if requests made while opening
  // are to be counted.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Keeping to POST leaves out the OPTIONS preflight that a browser may send to the same path
    // first. A request without a body is kept with an empty object.
    if ((path === mapPath || path === addressPath) && request.method() === 'POST')
      calls.push({ path, body: JSON.parse(request.postData() ?? '{}') as Record<string, unknown> });
  });
  return calls;
}

/** A rule of the local services' test controls, kept to this page's requests by its User-Agent mark. */
async function controlRule(page: Page, rule: object): Promise<void> {
  // The mark is the page's whole User-Agent, which the test group below makes its own.
  const mark = await page.evaluate(() => navigator.userAgent);
  // The request is sent from inside the page and takes its port from the page's address, so the
  // harness must already be open.
  await page.evaluate(
    async ({ url, headers, sent }) => {
      await fetch(url, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: sent,
      });
    },
    {
      url: `http://control.localhost:${new URL(page.url()).port}/rules`,
      headers: shopHeaders,
      sent: JSON.stringify({ ...rule, userAgentIncludes: mark }),
    },
  );
}

/**
 * Animations are settled first, so that neither the picture nor the accessibility check catches a
 * half-faded element. Any finding fails the test.
 */
async function look(page: Page, info: TestInfo, name: string): Promise<void> {
  await animationsAtRest(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
  expect(await accessibilityFindings(page)).toEqual([]);
}

async function expectTouchTarget(page: Page, name: string): Promise<void> {
  // The last match is taken because an earlier page in the document may hold a button of the same
  // name. The box is null for an invisible button, and reading its width then fails the test.
  const box = (await page.getByRole('button', { name, exact: true }).last().boundingBox())!;
  // The shorter side decides: 44 by 60 passes, 43 by 80 does not.
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
}

const bar = (page: Page) => page.locator('.add-address-bar');
/**
 * The tests read this element's data-address-line attribute, whose value starts with a space; the
 * expected values below carry that space too.
 */
const line = (page: Page) => page.locator('.add-address-bar-text');
const pin = (page: Page) => page.locator('[data-map] [data-map-marker="marker_1"]');
const field = (page: Page, name: string) => textField(page, name).last();

async function openMap(
  page: Page,
  language: 'en' | 'ar',
  oldDesign: boolean,
  customer: string,
): Promise<void> {
  // The order matters: configuration route, harness page, then load. Waiting for the pin at the
  // end means callers start with the map drawn.
  await serveMapOn(page);
  await openHarness(page, 'address_map');
  await page.evaluate((chosen) => window.addressMapHarness.load(chosen), {
    language,
    customer,
    oldDesign,
    fromProfile: true,
  });
  await expect(pin(page)).toBeVisible({ timeout: 15_000 });
}

/** Drags the map by the given distance, checking the pin and the dot half-way. */
async function drag(page: Page, dx: number, dy: number): Promise<void> {
  const box = (await page.locator('[data-map]').boundingBox())!;
  const x = box.x + box.width / 2;
  // The press starts 60 pixels below the middle of the map, not on the middle itself.
  const y = box.y + box.height / 2 + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The button is still down here, so the two checks see the map in mid-drag: for a drag of -80,
  // -60 they run at -40, -30, with the dot shown and the pin gone.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await expect(page.locator('[data-map-dot]')).toBeVisible();
  await expect(pin(page)).toHaveCount(0);
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  // Nothing is awaited after the release; the caller waits for the pin or the address it expects.
  await page.mouse.up();
}

/** Opens the search from the bar, types and picks the suggestion of the given place. */
async function searchAndPick(page: Page, typed: string, suggestion: string): Promise<void> {
  await bar(page).click();
  const input = page.getByRole('searchbox');
  await expect(input).toBeVisible({ timeout: 15_000 });
  await input.fill(typed);
  // A row's accessible name joins the typed text and the suggestion: "Jedd" and "Al Hamra, Jeddah"
  // give "Jedd, Al Hamra, Jeddah".
  const row = page.getByRole('button', { name: `${typed}, ${suggestion}`, exact: true });
  await expect(row).toBeVisible({ timeout: 15_000 });
  await row.click();
  // The bar being back shows that the search has closed, not that the place has been looked up;
  // callers wait for the line or the dialog themselves.
  await expect(bar(page)).toBeVisible({ timeout: 15_000 });
}

for (const language of ['en', 'ar'] as const) {
  const word = words[language];
  for (const oldDesign of [true, false]) {
    const design = oldDesign ? 'old' : 'new';
    test.describe(`the map address screen in ${language}, ${design} design`, () => {
      // Language and design separate the groups of one run, and the time separates runs, so a
      // control rule bound to this User-Agent does not answer another group's pages.
      test.use({
        userAgent: `Mozilla/5.0 (Linux; Android 14) zeriv-e2e-address-map-${language}-${design}-${Date.now()}`,
      });

      test('opens quietly; a drag, Locate Me and the confirm lead to the detail form, its Edit and its save', async ({
        page,
        context,
      }, info) => {
        // Permission and position are set before the map opens, so that Locate Me finds 24.8, 46.7
        // without a prompt.
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 24.8, longitude: 46.7 });
        const calls = keptCalls(page);
        await openMap(page, language, oldDesign, `mixed-book-map-${language}-${design}-${Date.now()}`);
        await expect(line(page)).toHaveAttribute('data-address-line', ` ${word.searchLocation}`);
        await expect(page.locator('.add-address-confirm [data-cta-style]')).toHaveAttribute(
          'data-cta-style',
          'inactive',
        );
        await look(page, info, `map-opened-${language}-${design}`);
        await expectTouchTarget(page, word.locateMe);
        await expect(page.getByRole('button', { name: word.search, exact: true })).toBeVisible();
        // The newer design closes its page with a drop-down control.
        const back = oldDesign ? word.back : word.close;
        await expect(page.getByRole('button', { name: back, exact: true })).toBeVisible();
        // The drop-down control of the newer design is the kit's own and keeps the kit's size.
        if (oldDesign) await expectTouchTarget(page, back);
        // Opening the map must not look up an address by itself. The recording began before
        // openMap, so an early lookup would show here.
        expect(calls.filter((call) => call.path === mapPath)).toEqual([]);

        // The rule is good for one answer. The drag uses it up, and the later Locate Me lookup
        // gets the service's ordinary address with the coordinates in it.
        await controlRule(page, {
          role: 'api',
          path: mapPath,
          times: 1,
          body: JSON.stringify({ status: true, statusCode: '200', response: longPlace }),
        });
        await drag(page, -80, -60);
        await expect(line(page)).toHaveAttribute('data-address-line', /^ Prince .*\.\.\.$/, {
          timeout: 20_000,
        });
        await expect(pin(page)).toBeVisible();
        await expect(page.locator('[data-map-dot]')).toHaveCount(0);
        // The words that fit, in their order, then a cut word's prefix and "..."; the line never wraps.
        const shown = (await line(page).getAttribute('data-address-line'))!.trim().slice(0, -3).split(' ');
        const all = longPlace.formattedAddress.split(' ');
        // An index into the full address that only moves forward, so the shown words must come in
        // the original order, though words may be left out between them.
        let at = 0;
        for (const [index, piece] of shown.entries()) {
          const last = index === shown.length - 1;
          // Skips words until one matches: whole for the earlier pieces, by prefix for the last. A
          // last piece "Abdul" would stop at "Abdulaziz", index 3. Without a match the index
          // reaches 12, the number of words, and the next check fails, naming the piece.
          while (at < all.length && !(last ? all[at]!.startsWith(piece) : all[at] === piece)) at++;
          expect(at, piece).toBeLessThan(all.length);
          at++;
        }
        // Content wider than its box has a scrollWidth above its clientWidth, so this shows that
        // the cut text really fits.
        const fits = await line(page).evaluate((element) => element.scrollWidth <= element.clientWidth);
        expect(fits).toBe(true);
        await look(page, info, `map-dragged-${language}-${design}`);
        // The whole drag, with its stop half-way, costs one lookup.
        expect(calls.filter((call) => call.path === mapPath)).toHaveLength(1);

        await page.getByRole('button', { name: word.locateMe, exact: true }).click();
        // The coordinates appear with four decimals, so 24.8 is awaited as 24.8000. This wait also
        // ensures that the lookup read next is the one from Locate Me.
        await expect(line(page)).toHaveAttribute('data-address-line', /24\.8000, 46\.7000/, {
          timeout: 20_000,
        });
        const located = calls.filter((call) => call.path === mapPath).at(-1)!;
        expect(located.body).toMatchObject({ latitude: 24.8, longitude: 46.7 });

        await page
          .getByRole('button', { name: new RegExp(`^${word.confirm}$`, 'i') })
          .last()
          .click();
        await expect(field(page, word.fullName)).toBeVisible({ timeout: 15_000 });
        await expect(page.locator('[data-formatted-address]')).toHaveText(
          'King Fahd Road 24.8000, 46.7000, Riyadh',
        );
        await look(page, info, `map-detail-${language}-${design}`);
        await page.getByRole('button', { name: word.edit, exact: true }).click();
        await expect(bar(page)).toBeVisible({ timeout: 15_000 });
        // Coming back through Edit keeps the located address, so the second confirm needs no new
        // move of the map.
        await expect(line(page)).toHaveAttribute('data-address-line', /24\.8000, 46\.7000/);

        await page
          .getByRole('button', { name: new RegExp(`^${word.confirm}$`, 'i') })
          .last()
          .click();
        await expect(field(page, word.fullName)).toBeVisible({ timeout: 15_000 });
        await field(page, word.fullName).fill('Lina Haddad');
        await field(page, word.mobile).fill('512345678');
        await field(page, word.addressLine).fill('Villa 4, King Road');
        await page
          .getByRole('button', { name: new RegExp(`^${word.save}$`, 'i') })
          .last()
          .click();
        // After the save the address pages have left the route stack and just home remains.
        // Waiting for that first makes the count of saves below meaningful.
        await expect
          .poll(() => page.evaluate(() => window.addressMapHarness.routes()), { timeout: 20_000 })
          .toEqual(['/home/initial']);
        const saves = calls.filter((call) => call.path === addressPath);
        expect(saves).toHaveLength(1);
        // Just the listed keys are compared. The position is the one from Locate Me, not the
        // dragged place's, and the address line typed into the form arrives as buildingNumber.
        expect(saves[0]!.body).toMatchObject({
          latitude: 24.8,
          longitude: 46.7,
          formattedAddress: 'King Fahd Road 24.8000, 46.7000, Riyadh',
          region: 'Riyadh Province',
          city: 'Riyadh',
          buildingNumber: 'Villa 4, King Road',
        });
      });

      test('a searched place inside moves the map; places outside get their dialog', async ({
        page,
      }, info) => {
        const calls = keptCalls(page);
        await openMap(page, language, oldDesign, `mixed-book-map-${language}-${design}-search-${Date.now()}`);
        // Counts afresh at each call, so it can also be handed to a poll.
        const lookups = () => calls.filter((call) => call.path === mapPath).length;

        await bar(page).click();
        const input = page.getByRole('searchbox');
        await expect(input).toBeVisible({ timeout: 15_000 });
        await input.fill('Jedd');
        await expect(page.getByRole('button', { name: 'Jedd, Al Hamra, Jeddah', exact: true })).toBeVisible({
          timeout: 15_000,
        });
        await look(page, info, `search-${language}-${design}`);
        await expectTouchTarget(page, word.clear);
        await expectTouchTarget(page, word.back);
        await page.getByRole('button', { name: word.clear, exact: true }).click();
        await expect(input).toHaveValue('');
        await expect(page.getByRole('button', { name: 'Jedd, Al Hamra, Jeddah', exact: true })).toHaveCount(
          0,
        );
        // Leaves the search without picking anything. The count of two lookups further down covers
        // the test from its start, so typing, clearing and going back must not add one.
        await page.getByRole('button', { name: word.back, exact: true }).last().click();
        await expect(bar(page)).toBeVisible({ timeout: 15_000 });

        await searchAndPick(page, 'Jedd', 'Al Hamra, Jeddah');
        await expect(line(page)).toHaveAttribute('data-address-line', / King Fahd Road 21\.4858, 39\.1925/, {
          timeout: 20_000,
        });
        await expect(pin(page)).toBeVisible();
        // The place by its id, then by its position; the rest after the move asks nothing.
        expect(lookups()).toBe(2);
        await drag(page, 40, 30);
        await expect.poll(lookups, { timeout: 20_000 }).toBe(3);

        await searchAndPick(page, 'Manh', 'Manhattan, New York');
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible({ timeout: 15_000 });
        await expect(dialog).toContainText(word.unserved);
        // An array here checks the number of buttons and their order as well as their texts.
        await expect(dialog.getByRole('button')).toHaveText([word.enterManually, word.ok]);
        await look(page, info, `unserved-sa-${language}-${design}`);
        await dialog.getByRole('button', { name: word.enterManually, exact: true }).click();
        await expect(field(page, word.cityField)).toBeVisible({ timeout: 15_000 });
        await look(page, info, `enter-manually-${language}-${design}`);
        await page.getByRole('button', { name: word.back, exact: true }).last().click();
        await expect(bar(page)).toBeVisible({ timeout: 15_000 });

        // Back on the map, the line may be empty a moment before the dragged place's address is in.
        await expect(line(page)).toHaveAttribute('data-address-line', / King Fahd Road/, { timeout: 20_000 });
        // Taken once the address is in, as the value the line must still have after the next
        // refused place.
        const before = (await line(page).getAttribute('data-address-line'))!;
        await searchAndPick(page, 'AlAi', 'Al Jimi, Al Ain');
        await expect(dialog).toBeVisible({ timeout: 15_000 });
        // This place outside the area offers OK alone, while the one before it also offered manual
        // entry.
        await expect(dialog.getByRole('button')).toHaveText([word.ok]);
        await dialog.getByRole('button', { name: word.ok, exact: true }).click();
        await expect(dialog).toHaveCount(0);
        await expect(line(page)).toHaveAttribute('data-address-line', before);
      });

      // No geolocation permission is granted in this test, unlike the first one.
      test('Locate Me refused moves nothing and says nothing', async ({ page }, info) => {
        const calls = keptCalls(page);
        await openMap(page, language, oldDesign, `mixed-book-map-${language}-${design}-denied-${Date.now()}`);
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        const ground = page.locator('[data-map-ground]').first();
        // The ground's background position stands for where the map is: if it is the same before
        // and after the tap, the map has not moved.
        const groundBefore = await ground.evaluate((element) => getComputedStyle(element).backgroundPosition);
        await page.getByRole('button', { name: word.locateMe, exact: true }).click();
        // The refusal is answered once the flag of the settings dialog is stored.
        await expect
          .poll(
            () => page.evaluate(() => localStorage.getItem('CapacitorStorage.canShowLocationSettingAlert')),
            {
              timeout: 20_000,
            },
          )
          .toBe('b:true');
        // These checks for things that must not happen come after the stored flag, since before it
        // they could pass simply because the refusal had not been handled yet.
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expect(line(page)).toHaveAttribute('data-address-line', ` ${word.searchLocation}`);
        await expect(pin(page)).toBeVisible();
        expect(await ground.evaluate((element) => getComputedStyle(element).backgroundPosition)).toBe(
          groundBefore,
        );
        expect(calls.filter((call) => call.path === mapPath)).toEqual([]);
        expect(errors).toEqual([]);
        await look(page, info, `locate-refused-${language}-${design}`);
      });
    });
  }
}
