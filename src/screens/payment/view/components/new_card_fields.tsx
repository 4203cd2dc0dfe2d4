/*
 * Holds the input fields of the new-card form, the save-card choice and the column that spaces
 * them. The presenter passed as form owns the text controllers, messages and validation states.
 * Each edit goes to one of its validate methods, and the fields are MobX observers, so they render
 * again when the values they read from it change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FieldType } from '../../../../utils/global/global_widgets/input_text/field_type.ts';
import { GlobalInputText } from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { GlobalCheckboxButton } from '../../../../utils/global/global_widgets/global_checkbox_button.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { NewCardInteractor } from '../../interactor/new_card_interactor.ts';
import {
  cardCvvMaxLength,
  cardDigitsFilter,
  cardExpiryFormatters,
  cardExpiryMaxLength,
  cardNumberFormatters,
  cardNumberMaxLength,
} from '../../presenter/helper/card_input_formatters.ts';
import type { NewCardPresenter } from '../../presenter/new_card_presenter.ts';
import { CardLogos } from './card_parts.tsx';

/** The number field with the detected scheme's logo at its end. */
export const CardNumberField = observer(function CardNumberField({
  form,
  label = '',
}: {
  form: NewCardPresenter;
  /**
   * An empty label also leaves out the row of card logos beside it, so this one prop decides both.
   */
  label?: string;
}) {
  // Undefined means there is no logo to show, and the field then gets no suffix at all.
  const logo = form.cardLogoSuffix;
  return (
    <GlobalInputText
      label={label}
      labelTrailing={label === '' ? undefined : <CardLogos />}
      hint={tr('payment_card_no_hint')}
      controller={form.cardNumberController}
      fieldType={FieldType.card}
      errorMessage={form.cardNumberMsg}
      validationType={form.cardNumberState}
      maxLength={cardNumberMaxLength}
      inputFormatters={cardNumberFormatters}
      keyboardType="number"
      autoComplete="cc-number"
      suffix={logo === undefined ? undefined : <GlobalSvg path={logo} size={20} />}
      onChanged={(text) => form.validateCard(text)}
    />
  );
});

/** Expiry (two thirds) and CVV (one third); the second design binds their focus. */
export const ExpiryCvvRow = observer(function ExpiryCvvRow({
  form,
  withFocus,
}: {
  form: NewCardPresenter;
  /**
   * When false, the presenter's expiry and CVV focus nodes are not attached to these inputs, so
   * focus cannot be moved through them.
   */
  withFocus: boolean;
}) {
  // The 2 to 1 split applies after the gap: a 312px row leaves 300px, so 200px and 100px. The zero
  // minimum width lets both columns shrink below the natural width of their inputs, which would
  // otherwise upset the split on narrow screens.
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
      <div style={{ flex: 2, minWidth: 0 }}>
        <GlobalInputText
          label=""
          hint={tr('payment_card_expiry_hint')}
          controller={form.expiryController}
          fieldType={FieldType.card}
          errorMessage={form.expiryMsg}
          validationType={form.expiryState}
          maxLength={cardExpiryMaxLength}
          inputFormatters={cardExpiryFormatters}
          keyboardType="number"
          autoComplete="cc-exp"
          focusNode={withFocus ? form.expiryFocusNode : undefined}
          onChanged={(text) => form.validateExpiry(text)}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <GlobalInputText
          label=""
          hint={tr('payment_card_cvv_hint')}
          controller={form.cvvController}
          fieldType={FieldType.card}
          errorMessage={form.cvvMsg}
          validationType={form.cvvState}
          maxLength={cardCvvMaxLength}
          inputFormatters={[cardDigitsFilter]}
          keyboardType="number"
          obscureText
          autoComplete="cc-csc"
          focusNode={withFocus ? form.cvvFocusNode : undefined}
          onChanged={(text) => form.validateCvv(text)}
        />
      </div>
    </div>
  );
});

/** The save-card row, for a signed-in customer only; a tap anywhere on it flips the choice. */
export const SaveCardRow = observer(function SaveCardRow({ form }: { form: NewCardPresenter }) {
  // A guest gets no row at all. For others the button's aria-checked and the drawn checkbox both
  // read form.saveCard, so they agree. The click handler is not given the form, and the row
  // changes once saveCard does.
  if (form.isGuest) return null;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={form.saveCard}
      data-save-card=""
      onClick={() => runClick(NewCardInteractor.onClickSavedCardCheckbox())}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minBlockSize: 44,
        padding: 0,
        background: 'none',
        border: 'none',
        font: 'inherit',
        fontSize: 12,
        color: cg.jet.css,
        textAlign: 'start',
      }}
    >
      <GlobalCheckboxButton isChecked={form.saveCard} isEnabled />
      <span>{tr('payment_card_save_now')}</span>
    </button>
  );
});

/**
 * The gap applies between children that render something, so a save-card row that returns null for
 * a guest leaves no empty space behind.
 */
export function FormColumn({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px 12px' }}>
      {children}
    </div>
  );
}
