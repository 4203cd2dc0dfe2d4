/*
 * Supplies the small pieces that the card panels are put together from: scheme logos, the security
 * code input of a selected row and the link for adding a card. The panels pass in what differs
 * between designs, such as the field type, the click action or whether the link has an icon.
 * Typing in the code field flows back to the presenter as a replacement card at the row's index,
 * while the link's look and action follow the presenter's call mode.
 */
import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { FieldType } from '../../../../utils/global/global_widgets/input_text/field_type.ts';
import { GlobalInputText } from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { CardType } from '../../../my_saved_cards/entity/cards.ts';
import { cardLogoPath } from '../../entity/card_type.ts';
import type { CardWrapper } from '../../entity/card_wrapper.ts';
import { cardCvvMaxLength, cardDigitsFilter } from '../../presenter/helper/card_input_formatters.ts';
import { rowCvvCopy } from '../../presenter/helper/card_row.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';

/**
 * The key type covers each card type except none, so a type added to CardType won't compile until
 * it gets a size here.
 */
const logoSizes: Readonly<Record<Exclude<CardType, 'none'>, { width: number; height: number }>> = {
  mada: { width: 34, height: 12 },
  visa: { width: 34, height: 12 },
  mastercard: { width: 26, height: 16 },
};

/** A scheme's logo; none has none. */
export function CardLogo({ type }: { type: CardType }) {
  const path = cardLogoPath(type);
  // The test for none also narrows the type: the path check alone wouldn't tell the compiler that
  // logoSizes has an entry for this key.
  if (path === undefined || type === CardType.none) return null;
  return <GlobalSvg path={path} boxSize={logoSizes[type]} />;
}

/** The accepted schemes: mada only in the Saudi store, then Visa and Mastercard. */
export function CardLogos() {
  // Compared in lower case, so 'SA' and 'sa' both count; a store without a website code is treated
  // as not Saudi and gets no mada logo.
  const saudi = (store().selectedStore.websiteCode ?? '').toLowerCase() === 'sa';
  return (
    <span data-card-logos="" style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      {saudi && <CardLogo type={CardType.mada} />}
      <CardLogo type={CardType.visa} />
      <CardLogo type={CardType.mastercard} />
    </span>
  );
}

/** The selected row's security code: digits only, obscured; its message is the row's, not the field's. */
export const RowCvvField = observer(function RowCvvField({
  presenter,
  card,
  index,
  fieldType,
}: {
  presenter: PaymentPresenter;
  card: CardWrapper;
  index: number;
  fieldType: FieldType;
}) {
  return (
    <GlobalInputText
      label=""
      hint={tr('payment_card_cvv_hint')}
      controller={card.cvvController}
      validationType={card.state}
      fieldType={fieldType}
      maxLength={cardCvvMaxLength}
      inputFormatters={[cardDigitsFilter]}
      keyboardType="number"
      obscureText
      autoComplete="cc-csc"
      textAlign={fieldType === FieldType.cvv ? 'center' : 'start'}
      onChanged={() => {
        // The card is looked up again by index at the time of typing, because an earlier keystroke
        // may already have put a copy in the list and the prop may be the older one. The prop
        // serves only when that index is empty. An undefined result means there is nothing to
        // swap, and the list is left alone.
        const copy = rowCvvCopy(presenter.displayCards[index] ?? card);
        if (copy !== undefined) presenter.replaceDisplayCard(index, copy);
      }}
    />
  );
});

/**
 * Run in place of the real action while a call is in progress. The link is marked aria-disabled
 * but not disabled, so the browser still delivers its clicks.
 */
const inert = new ClickFunction({ label: '' });

/** The add-card link, dimmed and inert while the page waits for an answer. */
export const AddCardLink = observer(function AddCardLink({
  presenter,
  click,
  withIcon,
}: {
  presenter: PaymentPresenter;
  click: ClickFunction;
  withIcon: boolean;
}) {
  // One flag drives look and action together: idle gives opacity 1 and the passed click, any other
  // call mode gives 0.4 and the inert one.
  const idle = presenter.apiCallMode === 'none';
  return (
    <button
      type="button"
      data-add-card=""
      aria-disabled={!idle}
      onClick={() => runClick(idle ? click : inert)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: withIcon ? 'flex-start' : 'center',
        gap: 8,
        inlineSize: '100%',
        minBlockSize: 48,
        padding: '0 16px',
        background: 'none',
        border: 'none',
        font: 'inherit',
        color: cg.jet.css,
        opacity: idle ? 1 : 0.4,
        textDecoration: withIcon ? 'none' : 'underline',
      }}
    >
      {withIcon && <GlobalSvg path="assets/svgs/icon-add-new-card.svg" size={24} />}
      <span>{tr('Add a new card')}</span>
    </button>
  );
});
