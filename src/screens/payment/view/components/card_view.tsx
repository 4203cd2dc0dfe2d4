/*
 * Draws the first design's card panel: a header, the bank offers, and either the saved cards' rows
 * or a form for a new one. CardView picks these parts from the presenter's payment mode and
 * displayCards; each row then reads its own card from that list by index, and taps leave as
 * interactor actions. The header and the selection check are exported because the second design
 * builds on them too. The components are MobX observers, so they redraw when presenter state they
 * read changes, even if their props stay the same.
 */
import { observer } from 'mobx-react-lite';
import { FieldType } from '../../../../utils/global/global_widgets/input_text/field_type.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { oldBagDesign } from '../../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { CardWrapper } from '../../entity/card_wrapper.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { savedCardName } from '../../../my_saved_cards/entity/card_name.ts';
import { BankOfferView } from './bank_offer_view.tsx';
import { AddCardLink, CardLogo, RowCvvField } from './card_parts.tsx';
import { NewCardFormView } from './new_card_form_view.tsx';

/**
 * Made once at module load, as choosing the method needs neither a card nor the presenter.
 */
const methodTap = PaymentInteractor.onClickPaymentMethodCard();

/** The method's header: the mark and the title; greyed, a tap does nothing. */
export const CardHeader = observer(function CardHeader({
  presenter,
  trailing,
}: {
  presenter: PaymentPresenter;
  trailing?: React.ReactNode;
}) {
  const selected = presenter.selectedPaymentMode === PaymentMode.card;
  // Marking the button aria-disabled doesn't stop clicks, so the handler has to test this flag as
  // well. The button stays focusable and is still announced.
  const disabled = presenter.isPanelGreyed(PaymentMode.card);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      onClick={() => (disabled ? undefined : runClick(methodTap))}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        inlineSize: '100%',
        minBlockSize: 52,
        padding: '14px 16px',
        background: 'none',
        border: 'none',
        textAlign: 'start',
        font: 'inherit',
        color: cg.jet.css,
      }}
    >
      <GlobalRadioButton isSelected={selected} isEnabled size={16} />
      <span style={{ flex: 1, fontWeight: selected ? 700 : 400 }}>{tr('Debit/ Credit Card')}</span>
      {trailing}
    </button>
  );
});

/** Whether the row's card is the selection: the same card record, whichever copy holds it. */
export const isSelectedRow = (presenter: PaymentPresenter, card: CardWrapper): boolean =>
  card.card === presenter.selectedCard;

/**
 * Takes an index instead of a card so that it reads the list itself: when typing a code swaps in a
 * copy through replaceDisplayCard, the row picks up the new wrapper with its message and colour.
 * The selection survives such a swap because isSelectedRow compares the card record inside the
 * wrapper, not the wrapper.
 */
const CardRow = observer(function CardRow({
  presenter,
  index,
}: {
  presenter: PaymentPresenter;
  index: number;
}) {
  const card = presenter.displayCards[index];
  // A row may redraw on its own when the list changes, before its parent has dropped it, so an
  // index past the end draws nothing.
  if (card === undefined) return null;
  // Besides the radio mark and the bold text, this decides whether the code field and the state
  // message appear, so a message on an unselected row stays hidden until that card is chosen.
  const selected = isSelectedRow(presenter, card);
  return (
    <div data-card-row={card.card.cardBin ?? ''} data-selected={selected}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInlineEnd: 16 }}>
        <button
          type="button"
          aria-pressed={selected}
          aria-label={savedCardName(card.card)}
          onClick={() => runClick(PaymentInteractor.onClickSavedCard(card))}
          style={{
            flex: 2,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            minBlockSize: 52,
            padding: '0 0 0 16px',
            paddingInlineStart: 16,
            background: 'none',
            border: 'none',
            font: 'inherit',
            color: cg.jet.css,
            textAlign: 'start',
          }}
        >
          <GlobalRadioButton isSelected={selected} isEnabled size={16} />
          <span dir="ltr" style={{ fontWeight: selected ? 700 : 400, whiteSpace: 'pre' }}>
            {`XXXX  ${card.card.cardMask ?? ''}`}
          </span>
          <CardLogo type={card.card.cardTypeEnum} />
        </button>
        <div style={{ flex: 1, minWidth: 0 }}>
          {selected && (
            <RowCvvField presenter={presenter} card={card} index={index} fieldType={FieldType.card} />
          )}
        </div>
      </div>
      {selected && card.stateMsg !== '' && (
        <p data-card-message="" style={{ margin: '0 16px 8px 42px', fontSize: 12, color: card.stateColor }}>
          {card.stateMsg}
        </p>
      )}
      <GlobalDivider thickness={1} />
    </div>
  );
});

/** The first design's card rows and the add-card link. */
export const CardListWidget = observer(function CardListWidget({
  presenter,
}: {
  presenter: PaymentPresenter;
}) {
  // The preference is asked on each render and settles only which action the link runs; its look
  // is the same either way.
  const click = oldBagDesign()
    ? PaymentInteractor.onClickAddNewCard()
    : PaymentInteractor.onClickAddNewCardV2();
  // Rows are keyed by position, so replacing a card with its copy updates the mounted row. A key
  // that changed with the wrapper would remount the code field in the middle of typing and lose
  // its focus.
  return (
    <div data-card-list="">
      {presenter.displayCards.map((card, index) => (
        <CardRow key={index} presenter={presenter} index={index} />
      ))}
      <AddCardLink presenter={presenter} click={click} withIcon />
    </div>
  );
});

/**
 * The first design's card panel: the header unless the rows carry their own marks, then, while selected,
 * the offers and either the rows or the inline form.
 */
export const CardView = observer(function CardView({ presenter }: { presenter: PaymentPresenter }) {
  const selected = presenter.selectedPaymentMode === PaymentMode.card;
  // Here the flag only dims the panel to 0.4; refusing the tap is up to CardHeader, which asks the
  // presenter the same question.
  const disabled = presenter.isPanelGreyed(PaymentMode.card);
  const key = presenter.newModeKey(PaymentMode.card);
  const hasCards = presenter.displayCards.length > 0;
  // Three cases follow from the two flags. Not selected: the header alone, which must be there
  // because it is what a user taps to choose this method. Selected with one card: no header, just
  // the row and the link, as the row has its own radio mark. Selected without cards: the header
  // and the inline form. Offers, if there are some, come before the rows or the form in both
  // selected cases.
  return (
    <>
      <GlobalRectGetter rectKey={key}>
        <div
          data-payment-mode={PaymentMode.card}
          style={{ background: cg.white.css, opacity: disabled ? 0.4 : 1 }}
        >
          {(!selected || !hasCards) && <CardHeader presenter={presenter} />}
          {selected && presenter.bankOffers.length > 0 && <BankOfferView presenter={presenter} />}
          {selected && !hasCards && <NewCardFormView form={presenter.newCardPresenter} sheet={false} />}
          {selected && hasCards && <CardListWidget presenter={presenter} />}
        </div>
      </GlobalRectGetter>
      <GlobalDivider thickness={1} />
    </>
  );
});
