/*
 * Draws the second design's card panel as a bordered, rounded box. Unlike the first design it
 * keeps its header while cards are listed, ends that header with scheme marks, and reacts to a
 * running call by dimming the list, taking the code field out of the row and holding back the
 * inline form. The header and the selection check come from the first design, and the link, logos
 * and code field from the shared parts, adjusted through props. All state stays in the presenter,
 * which the observers follow.
 */
import { observer } from 'mobx-react-lite';
import { FieldType } from '../../../../utils/global/global_widgets/input_text/field_type.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PaymentApiCallMode } from '../../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { savedCardName } from '../../../my_saved_cards/entity/card_name.ts';
import { BankOfferView } from './bank_offer_view.tsx';
import { CardHeader, isSelectedRow } from './card_view.tsx';
import { AddCardLink, CardLogo, CardLogos, RowCvvField } from './card_parts.tsx';
import { NewCardFormViewV2 } from './new_card_form_view_v2.tsx';

/**
 * Reads its card by index for the same reason as the first design's row: a typed code may replace
 * the wrapper in the list, and the row has to show the current one.
 */
const CardRowV2 = observer(function CardRowV2({
  presenter,
  index,
}: {
  presenter: PaymentPresenter;
  index: number;
}) {
  const card = presenter.displayCards[index];
  // Covers the moment when the list has become shorter but this row hasn't been removed yet.
  if (card === undefined) return null;
  const selected = isSelectedRow(presenter, card);
  // While a call runs the code field is taken out of the tree, not just disabled. The controller
  // it is bound to belongs to the card, so it outlives the field and is handed to the new one when
  // the page is idle again.
  const idle = presenter.apiCallMode === PaymentApiCallMode.none;
  // The state message shares the code field's condition, so it disappears during a call too,
  // whereas the first design keeps it on the selected row. The label joins the translated text and
  // the mask with a space: mask 1111 gives "Card ending in 1111", and a missing mask leaves the
  // text with its trailing space.
  return (
    <div
      data-card-row={card.card.cardBin ?? ''}
      data-selected={selected}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        paddingInlineEnd: 12,
        background: selected ? cg.creamLight.css : undefined,
      }}
    >
      <button
        type="button"
        aria-pressed={selected}
        aria-label={savedCardName(card.card)}
        onClick={() => runClick(PaymentInteractor.onClickSavedCard(card))}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          minBlockSize: 52,
          paddingInlineStart: 16,
          background: 'none',
          border: 'none',
          font: 'inherit',
          color: cg.jet.css,
          textAlign: 'start',
        }}
      >
        <GlobalRadioButton isSelected={selected} isEnabled size={16} />
        <CardLogo type={card.card.cardTypeEnum} />
        <span>{`${tr('card_ending')} ${card.card.cardMask ?? ''}`}</span>
      </button>
      {selected && idle && (
        <div style={{ inlineSize: 80, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <RowCvvField presenter={presenter} card={card} index={index} fieldType={FieldType.cvv} />
          {card.stateMsg !== '' && (
            <span data-card-message="" style={{ fontSize: 11, color: card.stateColor, textAlign: 'end' }}>
              {card.stateMsg}
            </span>
          )}
        </div>
      )}
    </div>
  );
});

/** The second design's card rows and the underlined add-card link, which opens the new-card page. */
export const CardListWidgetV2 = observer(function CardListWidgetV2({
  presenter,
}: {
  presenter: PaymentPresenter;
}) {
  // Position keys keep a row mounted when its card is replaced by a copy. The link takes the V2
  // action without asking the bag design preference that the first design's list consults.
  return (
    <div data-card-list="">
      {presenter.displayCards.map((card, index) => (
        <CardRowV2 key={index} presenter={presenter} index={index} />
      ))}
      <AddCardLink presenter={presenter} click={PaymentInteractor.onClickAddNewCardV2()} withIcon={false} />
    </div>
  );
});

/** The header's end: the schemes while selected, then always the card icon. */
const HeaderMarks = observer(function HeaderMarks({ presenter }: { presenter: PaymentPresenter }) {
  // Limits the scheme logos to the open panel. Selected in the Saudi store, the header ends in
  // four images (mada, Visa, Mastercard, card icon); in another store it ends in three, and
  // unselected in the icon alone.
  const selected = presenter.selectedPaymentMode === PaymentMode.card;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      {selected && <CardLogos />}
      <GlobalSvg path="assets/svgs/card_icon.svg" size={24} />
    </span>
  );
});

/**
 * The second design's card panel: a rounded card whose header always shows; while selected the offers,
 * then the rows (dimmed while the page waits) or, when idle without cards, the short inline form.
 */
export const CardViewV2 = observer(function CardViewV2({ presenter }: { presenter: PaymentPresenter }) {
  const selected = presenter.selectedPaymentMode === PaymentMode.card;
  const disabled = presenter.isPanelGreyed(PaymentMode.card);
  // Holds the form back and dims the list, while the rows and the link read the call mode for
  // themselves. Nested opacities multiply, so during a call the link, at 0.4 inside a list at 0.2,
  // shows at 0.08.
  const idle = presenter.apiCallMode === PaymentApiCallMode.none;
  const key = presenter.newModeKey(PaymentMode.card);
  const hasCards = presenter.displayCards.length > 0;
  // The header is unconditional here, so the method can be tapped and its marks seen in each
  // state. Selected with cards, the list stays in place during a call and only fades, which keeps
  // the panel from collapsing. Selected without cards, a running call leaves just the header and
  // the offers, if there are some, and the form appears once the call mode is back to none.
  return (
    <>
      <GlobalRectGetter rectKey={key}>
        <div
          data-payment-mode={PaymentMode.card}
          style={{
            margin: '0 16px 10px',
            borderRadius: 8,
            overflow: 'hidden',
            border: `1px solid ${selected ? cg.jet.css : cg.greyLight.css}`,
            background: selected ? cg.offWhite.css : cg.white.css,
            opacity: disabled ? 0.4 : 1,
          }}
        >
          <CardHeader presenter={presenter} trailing={<HeaderMarks presenter={presenter} />} />
          {selected && presenter.bankOffers.length > 0 && (
            <BankOfferView presenter={presenter} design="second" />
          )}
          {selected && !hasCards && idle && (
            <NewCardFormViewV2 form={presenter.newCardPresenter} full={false} />
          )}
          {selected && hasCards && (
            <div style={{ opacity: idle ? 1 : 0.2 }}>
              <CardListWidgetV2 presenter={presenter} />
            </div>
          )}
        </div>
      </GlobalRectGetter>
      <GlobalDivider thickness={0} />
    </>
  );
});
