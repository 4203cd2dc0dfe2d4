import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { AddAddressPresenter } from '../../presenter/add_address_presenter.ts';
import { drawnAs, type FieldLook } from './field_look.ts';
import { LiveField } from './live_field.tsx';

export function streetField(presenter: AddAddressPresenter, look: FieldLook = 'labelled') {
  return (
    <LiveField
      presenter={presenter}
      {...drawnAs(look, tr('street'), '1')}
      keyboardType="text"
      maxLength={look === 'hinted' ? 50 : undefined}
      controller={presenter.streetController}
      focusNode={presenter.streetFocus}
      validator={presenter.validateStreet}
      onSaved={(text) => (presenter.savedStreet = text)}
    />
  );
}

export function landmarkField(presenter: AddAddressPresenter, look: FieldLook = 'labelled') {
  return (
    <LiveField
      presenter={presenter}
      {...drawnAs(look, tr('landmark'), '')}
      keyboardType="text"
      maxLength={look === 'hinted' ? 50 : undefined}
      controller={presenter.landmarkController}
      focusNode={presenter.landmarkFocus}
      validator={presenter.validateStreet}
      onSaved={(text) => (presenter.savedLandmark = text)}
    />
  );
}
