// The kit's controls as a screen would place them, in the language the page is opened with: the call-to-
// action buttons, the input fields, the icon buttons and the small choices. Taps are written to
// `window.kitLog`.
import { useState, type ReactNode } from 'react';
import { ClickFunction } from '../../src/utils/global/entities/click_function.ts';
import { WidgetExtensions } from '../../src/utils/global/extensions/widget_extensions.tsx';
import { CounterIcon } from '../../src/utils/global/global_widgets/counter_icon.tsx';
import {
  AnimatedCtaStyle,
  CtaStringExtensions,
  CtaWidgetExtensions,
} from '../../src/utils/global/global_widgets/cta_buttons.tsx';
import { GlobalCheckboxButton } from '../../src/utils/global/global_widgets/global_checkbox_button.tsx';
import { GlobalDivider } from '../../src/utils/global/global_widgets/global_divider.tsx';
import { GlobalRadioButton } from '../../src/utils/global/global_widgets/global_radio_button.tsx';
import {
  cancelClick,
  dropArrowClickWithCallback,
  navigationArrowClickWithCallback,
  newNavigationArrowClickWithCallback,
} from '../../src/utils/global/global_widgets/icons/icons.tsx';
import { FieldType } from '../../src/utils/global/global_widgets/input_text/field_type.ts';
import { GlobalInputText } from '../../src/utils/global/global_widgets/input_text/global_input_text.tsx';
import { passwordSuffixIcon } from '../../src/utils/global/global_widgets/input_text/password_suffix.tsx';
import { TextController } from '../../src/utils/global/global_widgets/input_text/text_controller.ts';
import { ZerivRangeSlider } from '../../src/utils/global/global_widgets/range_slider/zeriv_range_slider.tsx';
import { GlobalSwitch } from '../../src/utils/global/global_widgets/switch/global_switch.tsx';
import { text } from '../../src/utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';
import { fsg } from '../../src/utils/global/style_guide/font_size_guide.ts';
import { FontThickness } from '../../src/utils/global/style_guide/global_text_style.ts';
import { tr } from '../../src/utils/translations/translation_lookup.ts';

/**
 * `window.kitLog` is looked up on each call and not kept, so the array has to exist before the
 * first tap, and one swapped in later receives the entries that follow. Entries stay in the order
 * of the calls.
 */
const log = (entry: string) => window.kitLog.push(entry);
/**
 * The name goes into the log exactly as given and is separate from the translated text on the
 * button, so a test can expect the same entry in either language: `click('grey new')` logs "grey
 * new". Give each control a name of its own, or its taps can't be told apart. The label stays
 * empty.
 */
const click = (name: string) => new ClickFunction({ label: '', action: () => log(name) });

/**
 * The name becomes the section's test id, so renaming one breaks whatever looks it up. The grid
 * stretches its direct children to the full width, which is why narrower controls are wrapped in
 * `Sized` or in a flex row.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section
      data-testid={name}
      style={{ display: 'grid', gap: 12, padding: 16, background: cg.white.css, justifyItems: 'stretch' }}
    >
      {children}
    </section>
  );
}

/** A box of the given width, at the start side, as a screen gives the small buttons. */
const Sized = ({ width, children }: { width: number; children: ReactNode }) => (
  <div style={{ width }}>{children}</div>
);

/**
 * Keeps no state: the loading and completed looks are fixed arguments, so those buttons stay in
 * that state however often they are tapped. Inactive and loading buttons get a logging click too,
 * so a tap that reaches the action shows up in the log. The texts are looked up while rendering,
 * so the translations have to be installed before that. "Added" is a literal and stays the same in
 * Arabic.
 */
function Buttons() {
  return (
    <Section name="buttons">
      {CtaStringExtensions.ctaActive(tr('addToBag'), click('active'))}
      {CtaStringExtensions.ctaInactive(tr('Checkout'), click('inactive'))}
      {CtaStringExtensions.ctaOutline(tr('continue'), click('outline'))}
      {CtaStringExtensions.ctaOutline(tr('retry'), click('loading'), { loading: true })}
      <div style={{ display: 'flex', gap: 12 }}>
        <Sized width={120}>{CtaStringExtensions.ctaGrayOutline(tr('Apply'), click('grey'))}</Sized>
        <Sized width={120}>{CtaStringExtensions.ctaGrayOutlineInactive(tr('Remove'), click('remove'))}</Sized>
        <Sized width={80}>
          {CtaWidgetExtensions.catGreenOutline(
            text(tr('earn')).lineCaption({ color: cg.greenDark }).make(),
            click('earn'),
          )}
        </Sized>
      </div>
      <Sized width={160}>
        {CtaWidgetExtensions.ctaZerivCoin(
          text(tr('claim')).lineCaption({ fontThickness: FontThickness.bold }).make(),
          click('coins'),
        )}
      </Sized>
      {CtaStringExtensions.ctaActiveNew(tr('continue'), click('new'), cg.black)}
      {CtaStringExtensions.ctaGrayOutlineNew(
        tr('wishlist'),
        click('grey new'),
        cg.black,
        10,
        fsg.size14,
        FontThickness.notoSansSemiBold,
        { bgColor: cg.white },
      )}
      {CtaStringExtensions.ctaActiveNew(tr('verifying'), click('verifying'), cg.black, {
        loading: true,
        loadingText: true,
      })}
      {CtaStringExtensions.animatedCtaNew(
        tr('addToBag'),
        click('animated'),
        cg.black,
        AnimatedCtaStyle.completed,
        {
          loading: true,
          showLoadingText: true,
          loadingText: 'Added',
        },
      )}
    </Section>
  );
}

/**
 * Each field has its own controller, and the password and card fields start filled, so their
 * obscured and grouped looks can be seen without typing. The security-code field is obscured by a
 * constant and does not follow the password's toggle.
 */
function Fields() {
  const [obscured, setObscured] = useState(true);
  // The initializer function runs on mount and its result is kept for later renders. Building the
  // controllers directly in the body would hand the fields new ones each time the password toggle
  // re-renders this section, dropping what had been typed.
  const [controllers] = useState(() => ({
    email: new TextController(),
    password: new TextController('secret'),
    mobile: new TextController(),
    card: new TextController('4111 1111 1111 1234'),
    cvv: new TextController(),
  }));
  // Flips from the latest value and not from the one this render captured, so two taps before a
  // redraw go true, false, true. The same `obscured` value goes to the field and to its suffix
  // icon, which keeps the two in step. This tap writes nothing to the log.
  const toggle = new ClickFunction({ label: '', action: () => setObscured((value) => !value) });
  return (
    <Section name="fields">
      <GlobalInputText hint="name@example.com" label={tr('Email')} controller={controllers.email} />
      <GlobalInputText
        hint={tr('password')}
        label={tr('password')}
        controller={controllers.password}
        obscureText={obscured}
        suffix={passwordSuffixIcon(toggle, obscured)}
      />
      <GlobalInputText
        hint="501234567"
        label={tr('Phone Number')}
        controller={controllers.mobile}
        fieldType={FieldType.mobile}
        countryCode="+966"
        keyboardType="number"
      />
      <GlobalInputText
        hint="1234 5678 9012 3456"
        label={tr('cardNumber')}
        controller={controllers.card}
        fieldType={FieldType.card}
        keyboardType="number"
      />
      <div style={{ width: 60 }}>
        <GlobalInputText
          hint="CVV"
          label=""
          controller={controllers.cvv}
          fieldType={FieldType.cvv}
          textAlign="center"
          obscureText
        />
      </div>
    </Section>
  );
}

/**
 * The three arrows and the counter log their taps. `cancelClick` is handed no callback, so this
 * section logs nothing for it. The counter's icon is a plain 24 pixel square, with the badge count
 * fixed at 3, so tapping it does not change the number.
 */
function Icons() {
  return (
    <Section name="icons">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {navigationArrowClickWithCallback(() => log('back'))}
        {newNavigationArrowClickWithCallback(() => log('back new'))}
        {dropArrowClickWithCallback(() => log('drop'))}
        <div style={{ background: cg.charcoal.css }}>{cancelClick()}</div>
        <CounterIcon
          icon={<span style={{ display: 'block', width: 24, height: 24, background: cg.taupe.css }} />}
          click={click('bag icon')}
          count={3}
          showCount
          badgeSize={14}
        />
      </div>
    </Section>
  );
}

/**
 * The two pieces of state are independent: one for the pair of choices, one for the switch. The
 * radio button and checkboxes get constant flags and no handler, so they show one fixed look each.
 */
function Choices() {
  const [chosen, setChosen] = useState(0);
  const [unit, setUnit] = useState(0);
  // Selection is one shared index, so exactly one of the pair is selected. Tapping the second sets
  // `chosen` to 1; on the redraw `1 === 0` is false for the first and `1 === 1` is true for the
  // second. Tapping the selected one again changes nothing, and neither tap is logged.
  const choice = (index: number, label: string) =>
    WidgetExtensions.selectionWidget(
      text(label).bodySmall({ fontThickness: FontThickness.bold }).make(),
      new ClickFunction({ label: '', action: () => setChosen(index) }),
      chosen === index,
    );
  // The slider's ends are constants, and a change is only logged, not stored: moving to 100 and
  // 300 logs "range 100 300" while `start` and `end` are still passed as 50 and 400 on the next
  // render.
  return (
    <Section name="choices">
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        {choice(0, tr('women'))}
        {choice(1, tr('men'))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <GlobalRadioButton isSelected isEnabled size={16} />
        <GlobalCheckboxButton isChecked isEnabled />
        <GlobalCheckboxButton isChecked isEnabled color={cg.red} isMultiColor={false} showOutline />
        <GlobalSwitch
          currentIndex={unit}
          onChanged={setUnit}
          width={70}
          height={24}
          values={{ left: 'CM', right: 'IN' }}
        />
      </div>
      <GlobalDivider thickness={1} />
      <ZerivRangeSlider
        min={0}
        max={500}
        start={50}
        end={400}
        onChanged={(start, end) => log(`range ${start} ${end}`)}
      />
    </Section>
  );
}

/**
 * Takes no props and holds no state. Each section keeps its own, so toggling the password or
 * picking a choice redraws that section alone.
 */
export function KitControls() {
  return (
    <main style={{ background: cg.sandLight.css, display: 'grid', gap: 8 }}>
      <Buttons />
      <Fields />
      <Icons />
      <Choices />
    </main>
  );
}
