import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ClickFunction } from '../../entities/click_function.ts';
import { Lang } from '../../global.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { setSessionView } from '../../values/session_view.ts';
import { AnimatedCtaStyle, CtaStringExtensions, CtaWidgetExtensions } from '../cta_buttons.tsx';

beforeAll(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});

let unmount = () => {};
afterEach(() => unmount());

describe('the buttons in Chromium', () => {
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
      expect(getComputedStyle(button).getPropertyValue('-webkit-tap-highlight-color')).toBe(splash);
      await userEvent.click(button);
      expect(action).toHaveBeenCalledTimes(1);
      expect(click.splashColor).toBe(cg.red);
    },
  );

  it('draw each style; an active one splashes deep green, an inactive one still runs its tap, a loading one does not', async () => {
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
    await userEvent.click(page.getByTestId('loading').element().firstElementChild as HTMLElement);
    expect(taps).toEqual(['active', 'inactive']);
    expect(
      (
        page
          .getByTestId('active')
          .element()
          .querySelector('[data-cta-style] [role="button"] > div') as HTMLElement
      ).getBoundingClientRect().height,
    ).toBe(40);
    await page.getByTestId('buttons').screenshot({ path: '__screenshots__/buttons.png' });
  });
});
