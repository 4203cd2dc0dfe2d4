/*
 * Checks that icon-only controls have accessible names in both languages and that small controls
 * take touches over a 44 by 44 area. Real translations are installed once for the whole suite, and
 * the language lives in an observable box that the session view reads and writes. Changing the
 * locale through the localization service must finish before a render whose names are to be
 * checked. The page's locale sync runs until the last test is done.
 */
import { render } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { syncDocumentLocale } from '../../translations/document_locale.ts';
import { installTranslations, LocalizationService } from '../../translations/localization_service.ts';
import { ClickFunction } from '../entities/click_function.ts';
import { Lang } from '../global.ts';
import { setSessionView } from '../values/session_view.ts';
import { CtaStringExtensions, CtaWidgetExtensions } from './cta_buttons.tsx';
import {
  bagArrowClickWithCallback,
  cancelClick,
  dropArrowClickWithCallback,
  navigationArrowClickWithCallback,
  newNavigationArrowClickWithCallback,
} from './icons/icons.tsx';
import { passwordSuffixIcon } from './input_text/password_suffix.tsx';
import { GlobalSwitch } from './switch/global_switch.tsx';

/**
 * A MobX box rather than a plain variable, so that reactions reading appLanguage run again when
 * the language changes.
 */
const sessionLanguage = observable.box<Lang>(Lang.en);
let stopSync = () => {};

beforeAll(() => {
  setSessionView({
    websiteCode: () => 'sa',
    appLanguage: () => sessionLanguage.get(),
    setLanguage: (lang) => runInAction(() => sessionLanguage.set(lang)),
  });
  installTranslations();
  // Keeps the function that ends the sync, for afterAll to call.
  stopSync = syncDocumentLocale();
});

let unmount = () => {};
afterEach(() => {
  unmount();
  new LocalizationService().changeLocale('English');
});
afterAll(() => stopSync());

const nothing = () => {};

describe('the icon-only controls', () => {
  it.each([
    ['English', { back: 'Back', close: 'Close', show: 'Show', hide: 'Hide' }],
    ['العربية', { back: 'رجوع', close: 'إغلاق', show: 'إظهار', hide: 'إخفاء' }],
  ])('are named in %s', async (language, names) => {
    await new LocalizationService().changeLocale(language);
    // The label is empty, so the names found below cannot come from the click itself.
    const click = new ClickFunction({ label: '' });
    unmount = render(
      <>
        {navigationArrowClickWithCallback(nothing)}
        {newNavigationArrowClickWithCallback(nothing)}
        {cancelClick()}
        {dropArrowClickWithCallback(nothing)}
        {bagArrowClickWithCallback(nothing)}
        {passwordSuffixIcon(click, true)}
        {passwordSuffixIcon(click, false)}
      </>,
    ).unmount;
    // Without exact, a name would also match as part of a longer one or in another letter case,
    // and the counts could come out too high.
    const named = (name: string) => page.getByRole('button', { name, exact: true }).elements().length;
    // The counts add up to the seven controls rendered: two named back, three named close, and one
    // each for the hidden and the shown password.
    expect([named(names.back), named(names.close), named(names.show), named(names.hide)]).toEqual([
      2, 3, 1, 1,
    ]);
  });
});

describe('controls drawn smaller than 44 by 44', () => {
  it('take a touch anywhere within 44 by 44 around their middle and look the same', async () => {
    const click = new ClickFunction({ label: '' });
    // The wide gaps and padding keep the enlarged touch areas from overlapping, so a point beside
    // one control cannot land on its neighbour.
    unmount = render(
      <div style={{ display: 'grid', gap: 40, padding: 40, width: 310, justifyItems: 'start' }}>
        <div data-testid="grey" style={{ width: 100 }}>
          {CtaStringExtensions.ctaGrayOutline('Apply', click)}
        </div>
        <div data-testid="green" style={{ width: 100 }}>
          {CtaWidgetExtensions.catGreenOutline('Earn', click)}
        </div>
        <div data-testid="active" style={{ width: 200 }}>
          {CtaStringExtensions.ctaActive('Add to bag', click)}
        </div>
        <div data-testid="drop">{dropArrowClickWithCallback(nothing)}</div>
        <div data-testid="cross">{bagArrowClickWithCallback(nothing)}</div>
        <div data-testid="switch">
          <GlobalSwitch
            currentIndex={0}
            onChanged={nothing}
            width={70}
            height={24}
            values={{ left: 'CM', right: 'IN' }}
          />
        </div>
      </div>,
    ).unmount;
    // Text takes its final size only once the fonts are in, and the middles are worked out from
    // the drawn sizes.
    await document.fonts.ready;
    for (const testId of ['grey', 'green', 'active', 'drop', 'cross', 'switch']) {
      const control = page.getByTestId(testId).getByRole('button').element();
      const drawn = control.getBoundingClientRect();
      // Guards the premise: a control already 44 in both directions would pass the touches below
      // without any enlarged area.
      expect(Math.min(drawn.width, drawn.height), testId).toBeLessThan(44);
      const [x, y] = [drawn.left + drawn.width / 2, drawn.top + drawn.height / 2];
      // Touches 21 from the middle stay just inside the 22 that half of 44 allows. A control drawn
      // 24 high reaches only 12, so the upper and lower points fall 9 outside what is seen.
      for (const [dx, dy] of [
        [-21, 0],
        [21, 0],
        [0, -21],
        [0, 21],
      ] as const) {
        // elementFromPoint gives null for a point outside the viewport, and contains(null) is
        // false, so the whole grid has to fit in the window.
        const hit = document.elementFromPoint(x + dx, y + dy);
        expect(control.contains(hit), `${testId} at ${dx}, ${dy}`).toBe(true);
      }
    }
    // The touch area adds nothing to what is drawn.
    const grey = page.getByTestId('grey').element().querySelector('[role="button"] > div')!;
    expect(grey.getBoundingClientRect().height).toBe(24);
  });
});
