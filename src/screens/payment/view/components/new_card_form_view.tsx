/*
 * Draws the fields for a new card either inline in a panel or as a bottom sheet, chosen by one
 * boolean. The card fields are the same in both shapes and edit the presenter passed in as the
 * form, which holds the typed values, so this component keeps no state of its own. Only the sheet
 * adds a title row with a close button and an add button, whose presses go to the click objects
 * made by the interactor.
 */
import { observer } from 'mobx-react-lite';
import { ctaStyleWhite } from '../../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { cancel } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { NewCardInteractor } from '../../interactor/new_card_interactor.ts';
import type { NewCardPresenter } from '../../presenter/new_card_presenter.ts';
import { CardNumberField, ExpiryCvvRow, FormColumn, SaveCardRow } from './new_card_fields.tsx';

/**
 * Both click objects are built once, when the module loads, and shared by every rendered form.
 * Neither receives the form, so nothing specific to one form can be read from them.
 */
const closeCta = NewCardInteractor.onClickCloseCTA();
const addCta = NewCardInteractor.onClickAddCardCTA();

function SheetHeader() {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', paddingBlock: 4, paddingInline: '16px 4px' }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 700 }}>{tr('PaymentAddCard')}</h2>
        <button
          type="button"
          aria-label={controlNames.close()}
          onClick={() => runClick(closeCta)}
          style={{
            inlineSize: 44,
            blockSize: 44,
            display: 'grid',
            placeItems: 'center',
            background: 'none',
            border: 'none',
          }}
        >
          {cancel()}
        </button>
      </div>
      <GlobalDivider thickness={1} />
    </>
  );
}

/** The first design's new-card form: inline in the card panel, or in its sheet with a header and add button. */
export const NewCardFormView = observer(function NewCardFormView({
  form,
  sheet,
}: {
  form: NewCardPresenter;
  /**
   * True adds the header above and the button below; false leaves the fields alone, for a host
   * that supplies its own surroundings.
   */
  sheet: boolean;
}) {
  return (
    <div data-new-card-form={sheet ? 'sheet' : 'inline'} style={{ inlineSize: '100%' }}>
      {sheet && <SheetHeader />}
      <FormColumn>
        <CardNumberField form={form} label={tr('payment_card_info_title')} />
        <ExpiryCvvRow form={form} withFocus={false} />
        <SaveCardRow form={form} />
      </FormColumn>
      {/* The sheet's add button is always enabled: a tap on an incomplete form shows its errors. */}
      {sheet && (
        <div style={{ padding: '0 16px 16px' }}>
          {CtaWidgetExtensions.ctaActive(ctaStyleWhite(tr('addCard'), false), addCta)}
        </div>
      )}
    </div>
  );
});
