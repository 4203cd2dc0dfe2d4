/*
 * Renders GlobalInputText in a real browser and measures what a shopper would see: gaps, text
 * direction, accessible names, outline colours and the caret. The layout cases set the store's
 * language and the page direction together before rendering, since both affect the result. Each
 * render leaves its unmount call in a shared variable, which the cleanup runs before it restores
 * English and clears the direction. Some cases also write screenshots, while the pass or fail
 * comes from the measurements and text checks.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { prefs } from '../../../shared_preference/preference.ts';
import { store } from '../../../store/store.ts';
import { Lang } from '../../global.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { FieldType, ValidationType } from './field_type.ts';
import { GlobalInputText } from './global_input_text.tsx';
import { TextController } from './text_controller.ts';
import { digitsOnly, type InputFormatter } from './input_formatters.ts';
import { installTranslations } from '../../../translations/localization_service.ts';
import { initMemoryPreferences } from '../../../shared_preference/memory_preferences.ts';
import { leftToRightReading } from '../../extensions/screen_reading.testkit.ts';

beforeEach(async () => {
  // Comes first because the next step writes through `prefs()`.
  await initMemoryPreferences();
  // The newer design shows the judged card's colour while unfocused.
  await prefs().sharedPrefs.setBool('oldBagDesign', false);
});

/**
 * Holds the unmount call of the latest render; it does nothing until a test has rendered.
 */
let unmount = () => {};
// The fields are taken down before the language changes back, so they do not render once more in
// English. The language and direction outlive a test, and the typing test sets neither, so they
// are put back here.
afterEach(() => {
  unmount();
  act(() => store().setLanguage(Lang.en));
  document.documentElement.dir = '';
});

/** A payment form's fields as a shopper sees them, in the page direction of the language. */
function cardForm(language: Lang) {
  // `act` lets React finish updates caused by the language change before the test goes on.
  act(() => store().setLanguage(language));
  document.documentElement.dir = language === Lang.ar ? 'rtl' : 'ltr';
  const view = render(
    <section
      data-testid="form"
      style={{ width: 390, padding: 16, boxSizing: 'border-box', background: '#fff' }}
    >
      <GlobalInputText
        hint="1234 5678 9012 3456"
        label={language === Lang.ar ? 'رقم البطاقة' : 'Card number'}
        controller={new TextController('4111 1111 1111 1234')}
        fieldType={FieldType.card}
        validationType={ValidationType.success}
        errorMessage={language === Lang.ar ? 'البطاقة صالحة' : 'Card accepted'}
      />
      <div style={{ height: 12 }} />
      <div style={{ width: 60 }}>
        <GlobalInputText
          hint="CVV"
          label=""
          controller={new TextController()}
          fieldType={FieldType.cvv}
          textAlign="center"
        />
      </div>
      <div style={{ height: 12 }} />
      <GlobalInputText
        hint="501234567"
        label={language === Lang.ar ? 'رقم الجوال' : 'Mobile number'}
        controller={new TextController()}
        fieldType={FieldType.mobile}
        countryCode="+966"
      />
    </section>,
  );
  unmount = view.unmount;
}

/**
 * The `!` only quiets the type checker: a selector that matches nothing gives null, and the test
 * then fails at the first property read.
 */
const element = (selector: string) => document.querySelector<HTMLElement>(selector)!;
const box = (selector: string) => element(selector).getBoundingClientRect();

describe('the other kinds at phone size', () => {
  it.each([Lang.en, Lang.ar])(
    'in %s draw the mobile message 8 below its box and the prefix before the text',
    async (language) => {
      act(() => store().setLanguage(language));
      document.documentElement.dir = language === Lang.ar ? 'rtl' : 'ltr';
      const view = render(
        <section
          data-testid="kinds"
          style={{ width: 390, padding: 16, boxSizing: 'border-box', background: '#fff' }}
        >
          <GlobalInputText
            hint="name@example.com"
            label="E-mail"
            controller={new TextController()}
            prefix={<span data-testid="prefix" style={{ width: 20, height: 20, background: cg.taupe.css }} />}
          />
          <div style={{ height: 12 }} />
          <GlobalInputText
            hint="Choose your city"
            label="City"
            controller={new TextController('Riyadh')}
            fieldType={FieldType.city}
            readOnly
          />
          <div style={{ height: 12 }} />
          <GlobalInputText
            hint="501234567"
            label="Mobile number"
            subLabel="9 digit mobile phone"
            controller={new TextController('50123')}
            fieldType={FieldType.mobile}
            countryCode="+966"
            errorMessage="Enter a valid mobile number"
          />
        </section>,
      );
      unmount = view.unmount;
      // Text metrics change when a web font arrives, so measurements and screenshots wait until
      // the fonts have loaded.
      await document.fonts.ready;
      const mobileBox = box('[data-mobile-box]');
      const message = box('[data-message]');
      // Rounding absorbs fractions of a pixel in the layout.
      expect(Math.round(message.top - mobileBox.bottom)).toBe(8);
      const prefix = page.getByTestId('prefix').element().getBoundingClientRect();
      const email = page.getByLabelText('E-mail').element().getBoundingClientRect();
      // In Arabic the row runs from the right, so the prefix sits to the right of the input and
      // the gap is measured between the opposite edges. The 15 is the spacer that FieldInput draws
      // after the prefix.
      if (language === Lang.ar) expect(Math.round(prefix.left - email.right)).toBe(15);
      else expect(Math.round(email.left - prefix.right)).toBe(15);
      await page
        .getByTestId('kinds')
        .screenshot({ path: `../../../../../.vitest-reports/screenshots/input-kinds-${language}.png` });
    },
  );
});

describe('card and CVV fields at phone size', () => {
  it.each([Lang.en, Lang.ar])(
    'in %s read left to right, the gap of 15 left of the number',
    async (language) => {
      cardForm(language);
      await document.fonts.ready;
      const card = element('[data-card-field] input');
      const cvv = element('[data-cvv-field] input');
      // Right to left, "4111 1111 1111 1234" would show as "1234 1111 1111 4111".
      expect(getComputedStyle(card).direction).toBe('ltr');
      expect(getComputedStyle(cvv).direction).toBe('ltr');
      const outline = box('[data-card-field] [data-field-box]');
      // 16 is the one-pixel border plus the gap of 15; the card's box has no padding of its own.
      // It is measured from the left in both languages because the card field stays left to right.
      expect(Math.round(card.getBoundingClientRect().left - outline.left)).toBe(16);
      // Each input is named by the title above it, and by its hint when it has none.
      const cardName = language === Lang.ar ? 'رقم البطاقة' : 'Card number';
      // The CVV field passes an empty label, which `||` in FieldInput skips in favour of the hint.
      // `toBe` checks that the name leads to the very same element, not just to a similar one.
      expect(page.getByRole('textbox', { name: cardName, exact: true }).element()).toBe(card);
      expect(page.getByRole('textbox', { name: 'CVV', exact: true }).element()).toBe(cvv);
      // Olive, 0xff668f42, as the browser reports it: 0x66 is 102, 0x8f is 143 and 0x42 is 66. The
      // field is unfocused here; focus would turn the outline black.
      expect(getComputedStyle(element('[data-card-field] [data-field-box]')).borderColor).toBe(
        'rgb(102, 143, 66)',
      );
      await page
        .getByTestId('form')
        .screenshot({ path: `../../../../../.vitest-reports/screenshots/card-fields-${language}.png` });
    },
  );

  it('shows the dialling code as "+966" in both languages, the plus before the digits', async () => {
    for (const language of [Lang.ar, Lang.en]) {
      cardForm(language);
      const code = element('[data-dialling-code]');
      // The Arabic text carries invisible isolate marks around the code, which are removed before
      // comparing. textContent gives the stored order of the characters and says nothing about the
      // drawn order, hence the separate reading check that follows.
      expect(code.textContent?.replace(/[\u2066-\u2069]/g, '')).toBe('+966');
      expect(leftToRightReading(code)).toBe('+966');
      // Each round must clear its form, or `element` would find the first form's code again in the
      // second round.
      unmount();
    }
  });

  it('keeps the CVV box 60 wide with its typed text centred, and outlines it black on focus', async () => {
    cardForm(Lang.en);
    const cvv = page.getByLabelText('CVV');
    await userEvent.click(cvv);
    // The keys go to whichever element has focus, so the click before this is needed.
    await userEvent.keyboard('123');
    expect((cvv.element() as HTMLInputElement).value).toBe('123');
    // The width comes from the 60-wide wrapper in cardForm, which the box has to fill without
    // growing past it.
    expect(Math.round(box('[data-cvv-field] [data-field-box]').width)).toBe(60);
    expect(getComputedStyle(cvv.element()).textAlign).toBe('center');
    // `data-outline` holds the css text of the chosen colour, so it compares directly with
    // `cg.black.css`, with no conversion to the browser's rgb form.
    expect(element('[data-cvv-field] [data-field-box]').dataset.outline).toBe(cg.black.css);
  });
});

describe('keys typed one by one into a filtering field', () => {
  function filteringField(formatters: readonly InputFormatter[], maxLength: number) {
    // The refusal words are looked up with `tr`, so the translations have to be in place before a
    // key is refused.
    installTranslations();
    const controller = new TextController();
    const view = render(
      <GlobalInputText
        hint="IBAN"
        label="IBAN"
        controller={controller}
        fieldType={FieldType.mobile}
        countryCode="SA"
        keepCodeOrder
        maxLength={maxLength}
        inputFormatters={formatters}
      />,
    );
    unmount = view.unmount;
    // The controller is returned beside the input so that a test can check the kept text apart
    // from what the input element shows.
    return { controller, input: page.getByLabelText('IBAN') };
  }

  it('keeps the caret after the last kept key, and says why a letter was refused', async () => {
    // The limit of 22 is never reached by the text typed here, so each refusal comes from the
    // digits filter.
    const { controller, input } = filteringField([digitsOnly], 22);
    await userEvent.click(input);
    // Every key is an edit of its own. "A" and "B" are refused and the input is put back to "12"
    // with the caret at 2, so "3" and "4" land at the end and give "1234" with the caret at 4.
    await userEvent.keyboard('12AB34');
    expect(controller.text).toBe('1234');
    expect((input.element() as HTMLInputElement).selectionStart).toBe(4);
    // Two steps left put the caret between "12" and "34". The refused "x" must leave it there, so
    // "9" goes in at that place and gives "12934"; a caret thrown to the end would give "12349".
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}x9');
    expect(controller.text).toBe('12934');
    // The accepted "9" cleared the reason left by "x", because useFieldEdit stores the refusal of
    // each edit, including none.
    expect(document.querySelector('[role="status"]')).toBeNull();
    // A refused key as the last edit leaves its reason showing.
    await userEvent.keyboard('b');
    expect(page.getByRole('status').element().textContent).toBe('This field takes digits only');
  });
});
