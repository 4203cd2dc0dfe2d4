/*
 * Renders a small sample in a real browser and checks that a language switch reaches the page: its
 * language tag, direction, texts, fonts and the order of its boxes. The session language sits in
 * an observable, the sync copies locale and direction to the document element, and the sample
 * redraws as an observer. Both rows share this one setup, so the second starts from the language
 * the first one left. Each row also saves a screenshot.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { observable, runInAction } from 'mobx';
import { Lang } from '../global/global.ts';
import { setSessionView } from '../global/values/session_view.ts';
import { cg } from '../global/style_guide/color_guide.ts';
import { FontThickness } from '../global/style_guide/global_text_style.ts';
import {
  bodyMediumTextStyle,
  bodySmallTextStyle,
  digtal7TextStyle,
  h2TextStyle,
} from '../global/style_guide/text_style_guide.ts';
import { syncDocumentLocale } from './document_locale.ts';
import { installTranslations, LocalizationService } from './localization_service.ts';
import { tr } from './translation_lookup.ts';

const sessionLanguage = observable.box<Lang>(Lang.none);

/** A strip of the shop's look: a title, a message, two chips in reading order and a timer. */
const Sample = observer(function Sample() {
  // Inline and block paddings follow the reading direction, so the chip needs no separate style
  // for Arabic.
  const chip = {
    ...bodySmallTextStyle({ fontThickness: FontThickness.bold }),
    paddingInline: 12,
    paddingBlock: 6,
    border: `1px solid ${cg.charcoal.css}`,
    borderRadius: 3,
  };
  return (
    <section style={{ width: 358, padding: 16, background: cg.offWhite.css }} data-testid="sample">
      <h2 style={{ ...h2TextStyle(), margin: 0 }}>{tr('myAccount')}</h2>
      <p style={{ ...bodyMediumTextStyle(), marginBlock: 8 }} data-testid="message">
        {tr('noInternetSubText')}
      </p>
      <div style={{ display: 'flex', gap: 8 }}>
        <span style={chip} data-testid="first">
          {tr('addToBag')}
        </span>
        <span style={chip} data-testid="second">
          {tr('wishlist')}
        </span>
      </div>
      <p style={{ ...digtal7TextStyle(), marginBlockStart: 8 }}>12:45:09</p>
    </section>
  );
});

let stopSync: () => void;

beforeAll(() => {
  setSessionView({
    websiteCode: () => 'sa',
    appLanguage: () => sessionLanguage.get(),
    setLanguage: (lang) => runInAction(() => sessionLanguage.set(lang)),
  });
  installTranslations();
  stopSync = syncDocumentLocale();
});

afterAll(() => stopSync());

/**
 * Measures in viewport coordinates, where left and right stay physical whatever the reading
 * direction.
 */
function box(testId: string): DOMRect {
  return page.getByTestId(testId).element().getBoundingClientRect();
}

describe('a sample screen in both languages', () => {
  it.each([
    ['English', 'en-US', 'ltr', 'My Account', '0.25px', 'enRegular'],
    ['العربية', 'ar-SA', 'rtl', 'حسابي', 'normal', 'arRegular'],
  ])('in %s reads and lays out in its own direction', async (name, lang, dir, title, spacing, family) => {
    // Rendered before the switch on purpose of the check: in the Arabic row the sample is first
    // drawn in English and must change while mounted.
    const view = render(<Sample />);
    await new LocalizationService().changeLocale(name);
    // Waits for the fonts the new texts ask for, so that measurements and screenshot do not catch
    // a substitute font.
    await document.fonts.ready;

    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
    await expect.element(page.getByText(title)).toBeVisible();

    const message = getComputedStyle(page.getByTestId('message').element());
    expect(message.direction).toBe(dir);
    // Arabic letters join, and extra spacing would pull them apart, so Arabic expects "normal"
    // where English has 0.25px.
    expect(message.letterSpacing).toBe(spacing);
    expect(message.fontFamily).toBe(family);

    const [first, second] = [box('first'), box('second')];
    // The first chip in reading order lies to the left in English and to the right in Arabic. The
    // comparison is strict because a gap separates the chips.
    if (dir === 'ltr') expect(first.right).toBeLessThan(second.left);
    else expect(first.left).toBeGreaterThan(second.right);

    // The language tag in the name keeps the two rows from overwriting each other's picture.
    await page
      .getByTestId('sample')
      .screenshot({ path: `../../../.vitest-reports/screenshots/sample-${lang}.png` });
    // The next row renders the same test ids, and each lookup by id expects a single element.
    view.unmount();
  });
});
