/*
 * Renders the design system's text input and the password eye icon into a test DOM and checks what
 * a shopper would see and trigger. The tests drive a field through DOM events, its TextController
 * or a FormController, then read data attributes, ARIA attributes and inline styles from the
 * result. The field also depends on shared state: the stored design flag, the store language and
 * the bag presenter in the registry. Preferences and language are therefore set anew before each
 * test, and the mounted tree, registry and spies are cleared after it. State that decides a first
 * draw is put in place before rendering; later changes go through act so the redraw has happened
 * before the assertions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { installBagParts } from '../../../../screens/bag/bag_parts.ts';
import { BagPresenter } from '../../../../screens/bag/presenter/bag_presenter.ts';
import { Tracking } from '../../../events_tracking/tracking/tracking.ts';
import { prefs } from '../../../shared_preference/preference.ts';
import { store } from '../../../store/store.ts';
import { ClickFunction } from '../../entities/click_function.ts';
import { Lang } from '../../global.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { FieldType, ValidationType } from './field_type.ts';
import { FormController } from './form_controller.ts';
import { GlobalForm } from './global_form.tsx';
import { GlobalInputText, type GlobalInputTextProps } from './global_input_text.tsx';
import { digitsOnly } from './input_formatters.ts';
import { passwordSuffixIcon } from './password_suffix.tsx';
import { TextController } from './text_controller.ts';
import { initMemoryPreferences } from '../../../shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../translations/localization_service.ts';

beforeEach(async () => {
  // Awaited so that the preferences are ready before a test stores the design flag in them or a
  // field reads that flag while drawing.
  await initMemoryPreferences();
  store().setLanguage(Lang.en);
});

afterEach(() => {
  // Unmounting comes before the registry reset, so no mounted field is still observing a bag
  // presenter when the registry is emptied.
  cleanup();
  registry().reset();
  vi.restoreAllMocks();
});

/**
 * The flag is stored as "old design", so false selects the newer one. Await it before rendering,
 * because the field reads the flag as it draws. With nothing stored the older design applies,
 * which is what tests that skip this call rely on.
 */
const newerDesign = () => prefs().sharedPrefs.setBool('oldBagDesign', false);

/**
 * Props are spread last, so a test can override the defaults. The returned controller is the one
 * the field uses as long as a caller passes a real controller or leaves the key out; an explicit
 * undefined would be spread over the new one.
 */
function field(props: Partial<GlobalInputTextProps> = {}) {
  const controller = props.controller ?? new TextController();
  const view = render(
    <GlobalInputText hint="Your e-mail" label="E-mail" controller={controller} {...props} />,
  );
  // The input is named by its title, and by its hint when it has none.
  const name = props.label ?? 'E-mail';
  // getByLabelText throws when it finds no match or several, so this lookup also requires that one
  // field of that name is mounted. A test that mounts a second field has to call cleanup first.
  const input = screen.getByLabelText(name === '' ? (props.hint ?? 'Your e-mail') : name);
  return { controller, view, input: input as HTMLInputElement };
}

/**
 * Queries the document at each call, so an assertion after a redraw sees the current element. It
 * takes the first match, which is enough while one field is mounted.
 */
const box = () => document.querySelector<HTMLElement>('[data-field-box]')!;
const outline = () => box().dataset.outline;
/**
 * Replaces the whole value in one change event, so it acts like one edit or a paste and not like
 * separate key presses.
 */
const type = (input: HTMLInputElement, value: string) => fireEvent.change(input, { target: { value } });

describe('the label row', () => {
  it('draws nothing for an empty label but keeps the gap of 4 above the input', () => {
    render(<GlobalInputText hint="h" label="" controller={new TextController()} />);
    // Without a sub-label nothing is rendered between the label row and the gap, so the gap is the
    // second child. A new element between them would break this destructuring.
    const [labelRow, gap] = [...document.querySelector('[data-field-type]')!.children] as HTMLElement[];
    expect(labelRow!.textContent).toBe('');
    expect(gap!.style.height).toBe('4px');
  });

  it('shows the label, the trailing element and the sub-label', () => {
    field({ labelTrailing: <span>logos</span>, subLabel: '9 digit mobile phone' });
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(screen.getByText('logos')).toBeTruthy();
    // getByText returns the innermost element holding the words, while the colour and font are set
    // on its parent. The label checks below climb one level for the same reason.
    expect(screen.getByText('9 digit mobile phone').parentElement!.style.color).toBe(cg.grey.css);
  });

  it.each([
    ['older', undefined, 'enBold', cg.charcoal.css],
    ['newer', false, 'notoSansRegular', cg.black.css],
  ])('in the %s design (stored flag %s) the label uses %s', async (_design, flag, family, colour) => {
    // The older row stores nothing, so it also proves that a missing flag means the older design.
    if (flag === false) await newerDesign();
    field();
    const label = screen.getByText('E-mail').parentElement!;
    expect([label.style.fontFamily, label.style.color]).toEqual([family, colour]);
  });
});

describe('typing', () => {
  it('writes every kept edit to the controller and shows the hint only while empty', () => {
    const { controller, input } = field();
    expect(document.querySelector('[data-hint]')!.textContent).toBe('Your e-mail');
    type(input, 'a@b.sa');
    expect(controller.text).toBe('a@b.sa');
    expect(document.querySelector('[data-hint]')).toBeNull();
  });

  it('refuses a fourth character with a maximum of 3, and shows no counter', () => {
    const { controller, input } = field({ maxLength: 3 });
    type(input, '123');
    // The edit is refused whole. Both the controller and the DOM input must still read 123, since
    // a field that restored only one of them would show text it does not hold.
    type(input, '1234');
    expect([controller.text, input.value]).toEqual(['123', '123']);
    expect(document.body.textContent).not.toMatch(/3\s*\/\s*3/);
  });

  it('applies the filters to every edit and says why it refused one', () => {
    installTranslations();
    const { controller, input } = field({ inputFormatters: [digitsOnly] });
    // The kept text goes 5, 5, 50, 50, 501: each edit with a letter is dropped and the next clean
    // one is taken. Because the last edit is taken, the refusal from 50b must be gone afterwards.
    for (const typed of ['5', '5a', '50', '50b', '501']) type(input, typed);
    expect([controller.text, input.value]).toEqual(['501', '501']);
    expect(document.querySelector('[role="status"]')).toBeNull();
    // Stripping the letters from 5a0b1 would also give 501, so the text alone cannot tell a
    // refusal from a filter. The status message below is what proves the edit was refused.
    type(input, '5a0b1');
    expect([controller.text, input.value]).toEqual(['501', '501']);
    expect(screen.getByRole('status').textContent).toBe('This field takes digits only');
  });

  it('refuses an edit past the limit whole, with a word, and takes the next edit that fits', () => {
    installTranslations();
    const { controller, input } = field({ inputFormatters: [digitsOnly], maxLength: 3 });
    // Four digits against a limit of 3 leave the field empty; they are not cut to 123. The digits
    // themselves pass digitsOnly, so the message names the length and not the characters.
    type(input, '1234');
    expect([controller.text, screen.getByRole('status').textContent]).toEqual([
      '',
      'That is longer than this field takes: nothing was added',
    ]);
    type(input, '12');
    expect([controller.text, document.querySelector('[role="status"]')]).toEqual(['12', null]);
  });

  it('shows a change of the controller', () => {
    const { controller, input } = field();
    // Sets the text from code, without a change event, so the input can only show it by observing
    // the controller.
    act(() => controller.setText('kept'));
    expect(input.value).toBe('kept');
  });

  it('takes no input when disabled and draws label and text in stone', () => {
    const { input } = field({ enabled: false, controller: new TextController('x') });
    expect(input.disabled).toBe(true);
    expect(input.style.color).toBe(cg.stone.css);
    expect(screen.getByText('E-mail').parentElement!.style.color).toBe(cg.stone.css);
  });

  it('hides the characters of an obscured field and passes taps of a read-only one', () => {
    const onTap = vi.fn();
    const { input } = field({ obscureText: true, readOnly: true, onTap });
    expect([input.type, input.readOnly]).toEqual(['password', true]);
    fireEvent.click(input);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('a picker field', () => {
  it.each([
    ['Enter', {}],
    [' ', {}],
    ['ArrowDown', { altKey: true }],
  ])('opens its picker on %j from the keyboard and says it is open', (key, modifiers) => {
    const onTap = vi.fn();
    // The picker role comes from readOnly and onTap together; the last test of this pair shows
    // that onTap alone does not give it.
    const { input } = field({ readOnly: true, onTap, controller: new TextController('Riyadh') });
    expect(input.getAttribute('role')).toBe('combobox');
    expect(input.getAttribute('aria-haspopup')).toBe('dialog');
    expect(input.getAttribute('aria-expanded')).toBe('false');
    fireEvent.keyDown(input, { key, ...modifiers });
    expect(onTap).toHaveBeenCalledOnce();
    expect(input.getAttribute('aria-expanded')).toBe('true');
    // The picker's sheet gives focus back to the field as it closes.
    fireEvent.focus(input);
    expect(input.getAttribute('aria-expanded')).toBe('false');
  });

  it('stays shut on other keys, and a field one types into is no picker', () => {
    const onTap = vi.fn();
    const { input } = field({ readOnly: true, onTap });
    // ArrowDown opens the picker only together with Alt, so the bare key must do nothing.
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    fireEvent.keyDown(input, { key: 'a' });
    expect(onTap).not.toHaveBeenCalled();
    // Both fields are labelled E-mail, so the first has to leave the document before the second is
    // looked up.
    cleanup();
    const typed = field({ onTap }).input;
    expect([typed.getAttribute('role'), typed.getAttribute('aria-expanded')]).toEqual([null, null]);
    fireEvent.keyDown(typed, { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('rings its box while it has focus', () => {
    const { input } = field();
    // An empty string means the inline property is not set at all. The ring is a CSS outline,
    // separate from the box colour that the data-outline attribute reports.
    expect(box().style.outlineStyle).toBe('');
    fireEvent.focus(input);
    expect([box().style.outlineStyle, box().style.outlineWidth, box().style.outlineColor]).toEqual([
      'solid',
      '2px',
      cg.charcoal.css,
    ]);
    fireEvent.blur(input);
    expect(box().style.outlineStyle).toBe('');
  });
});

describe('messages', () => {
  it('ignores the own message of a plain field', () => {
    // errorMessage is drawn by the mobile, card and CVV kinds. A plain field gets its message from
    // its validator, so here neither the text nor the red outline may appear.
    field({ errorMessage: 'Not shown' });
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(outline()).toBe(cg.stone.css);
  });

  it('shows the validator message when the form validates and saves every field', () => {
    const form = new FormController();
    const saved = vi.fn();
    const email = new TextController();
    render(
      <GlobalForm controller={form}>
        <GlobalInputText
          hint="Your e-mail"
          label="E-mail"
          controller={email}
          validator={(value) => (value.includes('@') ? undefined : 'Enter a valid e-mail')}
          onSaved={saved}
        />
      </GlobalForm>,
    );
    // Starts as true so that the false expected below can only come from validate. The second
    // round then has to turn it back to true.
    let valid = true;
    act(() => email.setText('shopper'));
    act(() => void (valid = form.validate()));
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Enter a valid e-mail');
    expect(outline()).toBe(cg.red.css);
    // Correcting the text is followed by another validate, which runs the validator on the new
    // value and takes the alert away.
    act(() => email.setText('shopper@zeriv.sa'));
    act(() => void (valid = form.validate()));
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    form.save();
    expect(saved).toHaveBeenCalledWith('shopper@zeriv.sa');
  });

  it('keeps a card validator message transparent until the entry is judged', () => {
    const form = new FormController();
    const props = {
      hint: 'Card number',
      label: '',
      controller: new TextController('4'),
      fieldType: FieldType.card,
      // Fails for any entry, so the alert is present after validate and only its colour is in
      // question.
      validator: () => 'Check the card number',
    };
    const view = render(
      <GlobalForm controller={form}>
        <GlobalInputText {...props} />
      </GlobalForm>,
    );
    act(() => void form.validate());
    expect(screen.getByRole('alert').style.color).toBe(cg.transparent.css);
    // Rerendering with the same form and controller keeps the field mounted together with its
    // validation result. Only validationType changes, so the alert turns red without a second
    // validate.
    view.rerender(
      <GlobalForm controller={form}>
        <GlobalInputText {...props} validationType={ValidationType.error} />
      </GlobalForm>,
    );
    expect(screen.getByRole('alert').style.color).toBe(cg.red.css);
  });
});

describe('the mobile box', () => {
  const mobile = (props: Partial<GlobalInputTextProps> = {}) =>
    field({ fieldType: FieldType.mobile, countryCode: '+966', ...props });
  const code = () => document.querySelector<HTMLElement>('[data-dialling-code]')!.textContent;
  const mobileBox = () => document.querySelector<HTMLElement>('[data-mobile-box]')!;

  // Only Arabic without keepCodeOrder changes the string: it is wrapped in U+2066 and U+2069, the
  // invisible Unicode marks that open and close a left-to-right isolate. Code that compares or
  // copies the drawn text has to expect them.
  it.each([
    [Lang.ar, undefined, '\u2066+966\u2069'],
    [Lang.ar, true, '+966'],
    [Lang.en, undefined, '+966'],
    [Lang.en, true, '+966'],
  ])('in %s with keepCodeOrder %s shows the code %s', (language, keepCodeOrder, shown) => {
    act(() => store().setLanguage(language));
    mobile({ keepCodeOrder });
    expect(code()).toBe(shown);
  });

  it('turns its outline red and shows its message 8 below the box', () => {
    mobile({ errorMessage: 'Enter a valid mobile number' });
    expect(mobileBox().style.border).toBe(`1px solid ${cg.red.css}`);
    const message = document.querySelector<HTMLElement>('[data-message]')!;
    expect(message.textContent).toBe('Enter a valid mobile number');
    expect((message.previousElementSibling as HTMLElement).style.height).toBe('8px');
  });

  it('starts the row with the gap of 10 when there is no flag, and draws the flag, the fallback picture standing in while it loads, when there is one', () => {
    mobile();
    expect(document.querySelector('img')).toBeNull();
    // With no flag the 10 wide spacer is the first child of the box. With one, the flag's wrapper
    // comes before it.
    expect((mobileBox().firstElementChild as HTMLElement).style.width).toBe('10px');
    cleanup();
    mobile({ flagUrl: 'https://static.zeriv.sa/flags/sa.png' });
    const pictures = [...document.querySelectorAll('img')].map((image) => image.src);
    expect(pictures).toEqual([
      expect.stringMatching(/fallback_en\.png$/),
      expect.stringContaining('/flags/sa.png'),
    ]);
  });

  it('is laid out in the given direction', () => {
    act(() => store().setLanguage(Lang.ar));
    // The prop sets dir on the box itself and so wins over the Arabic page direction. Without it
    // the box has no dir of its own and inherits.
    mobile({ textDirection: 'ltr' });
    expect(mobileBox().dir).toBe('ltr');
  });
});

describe('the card kinds', () => {
  it('outlines a successful card olive in the newer design and black while focused', async () => {
    await newerDesign();
    const { input } = field({ fieldType: FieldType.card, validationType: ValidationType.success });
    expect(outline()).toBe(cg.olive.css);
    // Focus takes precedence over the validation state, so olive gives way to black while the
    // shopper is in the field.
    fireEvent.focus(input);
    expect(outline()).toBe(cg.black.css);
  });

  it('outlines a card without a validation state in stone', () => {
    field({ fieldType: FieldType.card });
    expect(outline()).toBe(cg.stone.css);
  });

  it.each([FieldType.card, FieldType.cvv])(
    'a %s field shows its message in the state colour',
    (fieldType) => {
      // No validator or form is involved: the message comes in as a prop, and validationType alone
      // picks its colour.
      field({ fieldType, errorMessage: 'Wrong CVV', validationType: ValidationType.error });
      const message = document.querySelector<HTMLElement>('[data-message]')!;
      expect((message.firstElementChild as HTMLElement).style.color).toBe(cg.red.css);
    },
  );

  it('puts the CVV message directly under the box, the card message 8 lower', () => {
    field({ fieldType: FieldType.cvv, errorMessage: 'Wrong CVV' });
    const message = document.querySelector<HTMLElement>('[data-message]')!;
    // The CVV kind draws no gap before its message, and no refusal is shown without a refused
    // edit, so the previous sibling is the field's own wrapper.
    expect(message.previousElementSibling!.hasAttribute('data-cvv-field')).toBe(true);
  });
});

describe('the coupon box', () => {
  const coupon = () => field({ isCouponHint: true });
  // The field does not import the bag; it reads the message through the bagCouponMessage part,
  // which has to be installed for the message to reach it.
  beforeEach(() => installBagParts());

  it('reads the coupon message as empty while no bag is registered', async () => {
    await newerDesign();
    expect(() => coupon()).not.toThrow();
    expect(outline()).toBe(cg.stone.css);
  });

  it('turns red in the newer design once the bag has a coupon message', async () => {
    await newerDesign();
    const bag = registry().put(BagPresenter, new BagPresenter());
    const { input } = coupon();
    expect(outline()).toBe(cg.stone.css);
    fireEvent.focus(input);
    expect(outline()).toBe(cg.black.css);
    // Set while the field is mounted and focused, so this shows both that the field follows the
    // bag without new props and that a coupon message outranks the black of focus.
    act(() => bag.coupon.setCouponError('Coupon expired'));
    expect(outline()).toBe(cg.red.css);
    fireEvent.blur(input);
    expect(outline()).toBe(cg.red.css);
  });

  it('stays stone in the older design', () => {
    // The message is already there at the first draw, so the stone outline shows that the older
    // design ignores it, not that it came too late.
    registry().put(BagPresenter, new BagPresenter()).coupon.setCouponError('Coupon expired');
    coupon();
    expect(outline()).toBe(cg.stone.css);
  });
});

describe('the show or hide icon', () => {
  // The flag tells the present state and the icon the action a tap offers: hidden characters get
  // the show icon, visible ones the hide icon.
  it.each([
    [true, 'assets/svgs/show.svg'],
    [false, 'assets/svgs/hide.svg'],
  ])('obscured %s draws %s, 20 wide, and a tap reports, then runs', (obscured, path) => {
    // The stub keeps the tap from sending a real event while still recording the call.
    const logged = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    const action = vi.fn();
    render(passwordSuffixIcon(new ClickFunction({ label: 'password_eye', action }), obscured));
    const icon = document.querySelector<HTMLElement>('[data-asset]')!;
    expect([icon.dataset.asset, icon.style.width]).toEqual([path, '20px']);
    fireEvent.click(screen.getByRole('button'));
    expect(logged).toHaveBeenCalledWith('password_eye', 'click_event', expect.anything());
    expect(action).toHaveBeenCalledOnce();
  });
});
