import { observer } from 'mobx-react-lite';
import { GlobalInputText } from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { NewCardPresenter } from '../../presenter/new_card_presenter.ts';
import { CardLogos } from './card_parts.tsx';
import { CardNumberField, ExpiryCvvRow, FormColumn, SaveCardRow } from './new_card_fields.tsx';

/**
 * The second design's new-card form: the full form of the new-card page, with the accepted brands and the
 * name on the card, or the short one inline in the card panel.
 */
export const NewCardFormViewV2 = observer(function NewCardFormViewV2({
  form,
  full,
}: {
  form: NewCardPresenter;
  full: boolean;
}) {
  return (
    <div data-new-card-form={full ? 'full' : 'short'} style={{ inlineSize: '100%' }}>
      <FormColumn>
        {full && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 12, color: cg.jet.css }}>
            <span>{tr('we_accept')}</span>
            <CardLogos />
          </div>
        )}
        {full && (
          <GlobalInputText
            label=""
            hint={tr('name_on_card')}
            controller={form.holderNameController}
            keyboardType="text"
            autoComplete="cc-name"
          />
        )}
        <CardNumberField form={form} />
        <ExpiryCvvRow form={form} withFocus />
        <SaveCardRow form={form} />
      </FormColumn>
    </div>
  );
});
