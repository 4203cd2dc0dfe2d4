import { observer } from 'mobx-react-lite';
import { FieldType } from '../../../../utils/global/global_widgets/input_text/field_type.ts';
import { AddAddressInteractor } from '../../interactor/add_address_interactor.ts';
import type { AddAddressPresenter } from '../../presenter/add_address_presenter.ts';
import { provinceFieldTexts } from './city_texts.ts';
import type { FieldLook } from './field_look.ts';
import { LiveField } from './live_field.tsx';

const ProvinceInput = observer(function ProvinceInput({
  presenter,
  look,
}: {
  presenter: AddAddressPresenter;
  look: FieldLook;
}) {
  const { label, hint, newHint } = provinceFieldTexts(presenter.cityProvinceMap);
  return (
    <LiveField
      presenter={presenter}
      label={look === 'labelled' ? label : ''}
      hint={look === 'labelled' ? hint : newHint}
      fieldType={look === 'labelled' ? FieldType.normal : FieldType.address}
      readOnly
      // The tap opens the picker at once; the click itself is not reported.
      onTap={() => AddAddressInteractor.onProvinceClick().action?.()}
      controller={presenter.provinceController}
      validator={presenter.validateProvince}
    />
  );
});

/** The plain form's province, city and area field, filled by the picker. */
export function provinceField(presenter: AddAddressPresenter, look: FieldLook = 'labelled') {
  return <ProvinceInput presenter={presenter} look={look} />;
}
