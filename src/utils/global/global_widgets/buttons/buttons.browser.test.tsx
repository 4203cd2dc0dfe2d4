/*
 * Renders the call-to-action buttons in a real browser and checks what needs true layout and
 * computed style: tap highlight colours, font sizes, widths and heights. The session view is set
 * once and reads the `language` variable, so a test picks its language by assigning that variable
 * before it renders. Each test stores its own unmount function, which the shared clean-up calls
 * before it resets the language and the page direction. Some tests also save pictures of the
 * buttons.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ClickFunction } from '../../entities/click_function.ts';
import { Lang } from '../../global.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { setSessionView } from '../../values/session_view.ts';
import { AnimatedCtaStyle, CtaStringExtensions, CtaWidgetExtensions } from '../cta_buttons.tsx';

let language: Lang = Lang.en;

beforeAll(() => {
  // The view gets a function that reads the variable, not its value at this moment, so a later
  // assignment to `language` takes effect without setting the view again.
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});

/**
 * Starts as a no-op so that the clean-up can call it even when a test fails before it has
 * rendered.
 */
let unmount = () => {};
// The page is shared between tests: without this reset, the right-to-left direction and the
// language of the Arabic run would leak into the tests after it.
afterEach(() => {
  unmount();
  language = Lang.en;
  document.documentElement.dir = '';
});

/**
 * An animation frame callback runs before its frame is painted, so the second one, a frame later,
 * is the first to follow a paint.
 */
const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
/**
 * The exact match is case-sensitive, so callers must pass the label as it stands in the DOM, upper
 * case included.
 */
const sizeOf = (words: string) => getComputedStyle(page.getByText(words, { exact: true }).element()).fontSize;
const rectOf = (element: Element) => element.getBoundingClientRect();

describe('the buttons in Chromium', () => {
  // Every row is given a descriptor with a red splash. The two active makers override it with deep
  // green, while the outline and inactive ones let the red through.
  it.each([
    ['an active button', 'deep green', CtaWidgetExtensions.ctaActive, 'rgb(12, 74, 35)'],
    ['a new active button', 'deep green', CtaWidgetExtensions.ctaActiveNew, 'rgb(12, 74, 35)'],
    ['an outline button', 'its descriptor’s colour', CtaWidgetExtensions.ctaOutline, 'rgb(214, 64, 69)'],
    [
      'a new inactive button',
      'its descriptor’s colour',
      CtaWidgetExtensions.ctaInactiveNew,
      'rgb(214, 64, 69)',
    ],
  ] as const)(
    '%s splashes in %s and leaves the caller’s descriptor unchanged',
    async (_, __, make, splash) => {
      const action = vi.fn();
      const click = new ClickFunction({ label: '', action, splashColor: cg.red });
      unmount = render(<>{make('Add to bag', click, undefined)}</>).unmount;
      const button = page.getByRole('button').element() as HTMLElement;
      // The computed value comes back in rgb() form, which is why the table spells its colours
      // that way.
      expect(getComputedStyle(button).getPropertyValue('-webkit-tap-highlight-color')).toBe(splash);
      await userEvent.click(button);
      expect(action).toHaveBeenCalledTimes(1);
      // One descriptor can be handed to several buttons, so a maker that changes the splash must
      // work on a copy.
      expect(click.splashColor).toBe(cg.red);
    },
  );

  it('draw each style; an active one splashes deep green, an inactive one still runs its tap, a loading one does not', async () => {
    // Each button logs its own name, so a single comparison shows which taps ran and in what
    // order.
    const taps: string[] = [];
    const click = (name: string) => new ClickFunction({ label: '', action: () => taps.push(name) });
    const view = render(
      <section
        data-testid="buttons"
        style={{ width: 358, padding: 16, display: 'grid', gap: 12, background: cg.white.css }}
      >
        <div data-testid="active">{CtaStringExtensions.ctaActive('Add to bag', click('active'))}</div>
        <div data-testid="inactive">{CtaStringExtensions.ctaInactive('Checkout', click('inactive'))}</div>
        <div data-testid="loading">
          {CtaStringExtensions.ctaOutline('Retry', click('loading'), { loading: true })}
        </div>
        {CtaStringExtensions.ctaGrayOutline('Apply', click('grey'))}
        {CtaWidgetExtensions.catGreenOutline('Earn', click('green'))}
        {CtaWidgetExtensions.ctaZerivCoin('Claim coins', click('coins'))}
        {CtaStringExtensions.ctaActiveNew('Continue', click('new'), cg.black)}
        {CtaStringExtensions.ctaActiveNew('Verify', click('verifying'), cg.black, {
          loading: true,
          loadingText: true,
        })}
        {CtaStringExtensions.animatedCtaNew('Add', click('animated'), cg.black, AnimatedCtaStyle.completed, {
          loading: true,
          showLoadingText: true,
          loadingText: 'Added',
        })}
      </section>,
    );
    unmount = view.unmount;
    const active = page.getByTestId('active').getByRole('button');
    expect(getComputedStyle(active.element()).getPropertyValue('-webkit-tap-highlight-color')).toBe(
      'rgb(12, 74, 35)',
    );
    await userEvent.click(active);
    await userEvent.click(page.getByTestId('inactive').getByRole('button'));
    // A loading button has no element with the button role to aim at, so the click goes to the
    // first element in its box. The name 'loading' must then be missing from the log.
    await userEvent.click(page.getByTestId('loading').element().firstElementChild as HTMLElement);
    expect(taps).toEqual(['active', 'inactive']);
    // The measured element is the clipping box just inside the tap area; it takes its height from
    // the drawn box, so 40 confirms the style's height after layout.
    expect(
      (
        page
          .getByTestId('active')
          .element()
          .querySelector('[data-cta-style] [role="button"] > div') as HTMLElement
      ).getBoundingClientRect().height,
    ).toBe(40);
    // Saves a picture without comparing it, so a change in looks alone does not fail the test.
    await page.getByTestId('buttons').screenshot({ path: '__screenshots__/buttons.png' });
  });
});

const labels = {
  [Lang.en]: {
    add: 'Add to bag',
    go: 'Continue',
    pay: 'Pay now',
    apply: 'Apply',
    coins: 'Claim coins',
    retry: 'Retry',
  },
  [Lang.ar]: {
    add: 'أضف إلى الحقيبة',
    go: 'استمر',
    pay: 'ادفع الآن',
    apply: 'تطبيق',
    coins: 'اجمع العملات',
    retry: 'أعد المحاولة',
  },
} as const;

describe('the buttons as a shopper sees them at 390 by 844', () => {
  it.each([
    [Lang.en, 'ltr'],
    [Lang.ar, 'rtl'],
  ] as const)('in %s fill their box and draw their labels at their own sizes', async (lang, dir) => {
    // Both settings must come before the render: components read the session's language while they
    // draw, and the page direction decides how logical sides and rows are laid out.
    language = lang;
    document.documentElement.dir = dir;
    const words = labels[lang];
    const click = new ClickFunction({ label: '' });
    const view = render(
      <section
        data-testid="shopper"
        style={{ width: 390, padding: 16, boxSizing: 'border-box', display: 'grid', gap: 12 }}
      >
        <div data-testid="active">{CtaStringExtensions.ctaActive(words.add, click)}</div>
        <div data-testid="outline">{CtaStringExtensions.ctaOutline(words.go, click)}</div>
        <div data-testid="loading">
          {CtaStringExtensions.ctaActive(words.retry, click, { loading: true })}
        </div>
        <div data-testid="new">{CtaStringExtensions.ctaActiveNew(words.pay, click, cg.black)}</div>
        <div data-testid="grey" style={{ width: 120 }}>
          {CtaStringExtensions.ctaGrayOutline(words.apply, click)}
        </div>
        <div data-testid="coins" style={{ width: 160 }}>
          {CtaWidgetExtensions.ctaZerivCoin(<span style={{ fontSize: 12 }}>{words.coins}</span>, click)}
        </div>
      </section>,
    );
    unmount = view.unmount;
    // Web fonts may arrive after the first paint; without this wait the saved picture could show
    // fallback letters.
    await document.fonts.ready;
    await frames();

    // Upper case in English; Arabic has no case.
    const upper = (value: string) => (lang === Lang.en ? value.toUpperCase() : value);
    expect(sizeOf(upper(words.add))).toBe('16px');
    expect(sizeOf(upper(words.go))).toBe('16px');
    // This label is looked up as it was passed in, because the newer active button does not change
    // its case.
    expect(sizeOf(words.pay)).toBe('14px');

    // The second selector serves the loading button, whose box sits directly under the styled
    // element with no tap area in between.
    const widthOf = (testId: string) =>
      rectOf(
        page
          .getByTestId(testId)
          .element()
          .querySelector('[data-cta-style] [role="button"] > div, [data-cta-style] > div')!,
      ).width;
    // The section is 390 wide with its padding included, so 390 - 2 × 16 leaves 358 for each
    // button.
    for (const testId of ['active', 'outline', 'loading', 'new']) expect(widthOf(testId)).toBe(358);
    expect(widthOf('grey')).toBe(120);

    // The language is part of the name (buttons-en.png, buttons-ar.png), so one run does not
    // overwrite the other's picture.
    await page.getByTestId('shopper').screenshot({ path: `__screenshots__/buttons-${lang}.png` });
  });

  it('keeps the coins button in its 24-high layer over a 4-pixel slate band', async () => {
    const view = render(
      <div data-testid="coins" style={{ width: 160 }}>
        {CtaWidgetExtensions.ctaZerivCoin(<span>Claim coins</span>, new ClickFunction({ label: '' }))}
      </div>,
    );
    unmount = view.unmount;
    // The coins button keeps to its 24-high layer and the slate strip shows 4 pixels under it.
    const coins = page.getByTestId('coins').element().querySelector<HTMLElement>('[data-coins]')!;
    const button = coins.querySelector('[data-cta-style="zerivCoins"] [role="button"] > div')!;
    // The coins style is 40 high by itself; the layer caps it at 24 through the CSS property named
    // by ctaMaxHeight, so 40 here would mean the cap no longer reaches the button.
    expect(rectOf(button).height).toBe(24);
    expect(rectOf(button).width).toBe(160);
    // Rounded because measured edges can fall on fractions of a pixel.
    expect(Math.round(rectOf(coins).bottom - rectOf(button).bottom)).toBe(4);
  });
});
