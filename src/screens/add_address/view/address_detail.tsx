/*
 * Completes an address whose place is already known from the map: it shows that place with a small
 * preview, asks for the remaining details and saves them. One presenter, given by the caller or
 * found in the registry, feeds both the body and the save button. The body stays empty until the
 * map section has started. Two separate values describe a guest: the isGuestAddress prop decides
 * which fields appear, while the presenter's form type decides where saving leads.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { useRegistry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import type { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { lineLimit } from '../../../utils/global/global_widgets/text/custom_text.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { needAlternateEmail } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { AddressType } from '../entity/address_type.ts';
import { AddAddressInteractor } from '../interactor/add_address_interactor.ts';
import { AddAddressPresenter } from '../presenter/add_address_presenter.ts';
import type { AddressFormState } from '../presenter/address_form_state.ts';
import type { AddressLocality } from '../presenter/address_locality.ts';
import type { AddressMap } from '../presenter/address_map.ts';
import type { FieldChecks } from '../presenter/field_checks.ts';
import { addressFields, type AddressFields } from './address_fields.ts';
import { addressField } from './components/address.tsx';
import { cityField } from './components/city_field.tsx';
import { defaultAddressWidget } from './components/default_address.tsx';
import { email } from './components/email_field.tsx';
import { fullNameField } from './components/full_name.tsx';
import { MapPreview } from './components/map_preview.tsx';
import { mobileField } from './components/mobile_field.tsx';
import { password } from './components/password_field.tsx';
import { infoWidget } from '../../../utils/global/global_widgets/info_chips.tsx';
import './add_address.css';

const Gap = () => <div style={{ height: 16, flex: 'none' }} />;

const SaveButton = observer(function SaveButton({
  form,
  formKey,
}: {
  form: AddressFormState;
  formKey: FormController;
}) {
  // Both clicks receive the same form controller. A guest's goes on to payment; any other form
  // type saves through the map variant, not the addAddress call used by the plain form.
  const click =
    form.type === AddressType.guest
      ? AddAddressInteractor.proceedToPaymentGuest(formKey)
      : AddAddressInteractor.addAddressThroughMap(formKey);
  // Saving alone drives the busy state here; the map's locating flag is not consulted.
  return (
    <div className="add-address-confirm" data-saving={form.isSaving ? 'true' : 'false'}>
      {CtaStringExtensions.ctaActive(tr('saveAddress'), click, { loading: form.isSaving })}
    </div>
  );
});

/**
 * An observer of its own, so that the camera, zoom and marker are read here and a change in them
 * need not redraw the fields below. Its edit strip leads back to editing the place.
 */
const LocationBlock = observer(function LocationBlock({ map }: { map: AddressMap }) {
  // A place without an address gives an empty text, and the block is drawn all the same.
  const formatted = map.locationDetail.formattedAddress ?? '';
  return (
    <section style={{ padding: '16px 15px 0' }}>
      {text(tr('location_information')).bodySmall({ fontThickness: FontThickness.bold }).make()}
      <div className="add-address-location" style={{ padding: '8px 0 0' }}>
        <div style={{ flex: 1, minWidth: 0, ...lineLimit(2) }} data-formatted-address="">
          {formatted}
        </div>
        <div className="add-address-preview">
          <MapPreview cameraPosition={map.cameraPosition} zoom={map.zoom} markerIcon={map.markerIcon} />
          <button
            type="button"
            className="add-address-edit-strip"
            onClick={() => runClick(AddAddressInteractor.goToEditAddress())}
          >
            {text(tr('editAddress')).caption({ color: cg.charcoal }).make()}
          </button>
        </div>
      </div>
    </section>
  );
});

/**
 * Order on the page: the place, the address fields, the personal fields, then a guest's password.
 * Gaps are written out beside each optional field, so a field that is left out must take its own
 * gap with it.
 */
const DetailBody = observer(function DetailBody({
  bound,
  map,
  form,
  checks,
  locality,
  isGuestAddress,
}: {
  bound: AddressFields;
  map: AddressMap;
  form: AddressFormState;
  checks: FieldChecks;
  locality: AddressLocality;
  /**
   * A guest gets the email field whatever needAlternateEmail says, and the password section as
   * well.
   */
  isGuestAddress: boolean;
}) {
  // The form's settings (its texts among them) are read by the presenter's start.
  if (!map.isInitialised) return <div className="add-address-empty" />;
  // The city is asked for only when the located place came without one. An undefined city becomes
  // '' and shows the field, as an empty one does; a city of 'Riyadh' hides it.
  const withoutCity = (map.locationDetail.city ?? '') === '';
  // A press anywhere in the form asks for the keyboard to close, with no exception for inputs or
  // buttons. A failed hide is ignored.
  return (
    <div className="add-address-form" onPointerDown={() => void hideKeyboard().catch(() => undefined)}>
      <LocationBlock map={map} />
      <section className="add-address-section">
        {withoutCity && (
          <>
            {cityField(bound.mapCityArea, locality.cityProvinceMap)}
            <Gap />
          </>
        )}
        {addressField(bound.building)}
        <Gap />
        {defaultAddressWidget(form.isDefault)}
      </section>
      <GlobalDivider thickness={6} />
      <section className="add-address-section">
        {text('Personal Information').bodySmall({ fontThickness: FontThickness.bold }).make()}
        <Gap />
        {fullNameField(bound.fullName)}
        {(isGuestAddress || needAlternateEmail()) && (
          <>
            <Gap />
            {email(bound.email, form.emailLocked)}
          </>
        )}
        <Gap />
        {mobileField({
          field: bound.mobile,
          error: checks.mobileError,
          locked: form.mobileLocked,
        })}
      </section>
      {isGuestAddress && (
        <>
          <GlobalDivider thickness={6} />
          <section className="add-address-section">
            {password(bound.password, checks.obscurePassword)}
            <Gap />
            {infoWidget(tr('registerPasswordSubText'), { horizontalPadding: 0 })}
          </section>
        </>
      )}
    </div>
  );
});

const retryClick = (presenter: AddAddressPresenter) =>
  new ClickFunction({
    label: 'Add address retry click',
    // Clears the presenter's error and nothing more, leaving the user to press save again.
    action: () => presenter.setLocalError(ScreenError.noError),
  });

/** "/detail/address": the place picked on the map, completed by hand and saved. */
export const AddressDetail = observer(function AddressDetail({
  isGuestAddress,
  presenter: given,
}: {
  isGuestAddress: boolean;
  /**
   * When present it wins over the registry's presenter, so the screen shows the place that
   * presenter already holds.
   */
  presenter?: AddAddressPresenter;
}) {
  const scoped = useRegistry();
  // Settled on the first draw: a different presenter prop on a later draw is ignored until the
  // screen is mounted again.
  const [presenter] = useState(() => given ?? scoped.find(AddAddressPresenter));
  // Tied to the presenter, so redraws reuse the same bound fields and do not rebuild them under
  // the user's typing.
  const bound = useMemo(() => addressFields(presenter), [presenter]);
  // The presenter is passed along with its class, so the button works on the one the body shows
  // even when it came as a prop. The save button and its form controller are then taken from what
  // the builder receives.
  const bottom = (
    <div className="add-address-bottom" style={{ padding: '10px 10px' }}>
      <GlobalScreen
        kind={AddAddressPresenter}
        controller={presenter}
        retryClick={retryClick(presenter)}
        builder={(found) => <SaveButton form={found.form} formKey={found.texts.formKey} />}
      />
    </div>
  );
  // The save button sits outside DetailBody, so that component's wait for the map section does not
  // hold it back.
  return (
    <div dir={store().textDirection} className="add-address-view address-detail">
      {globalScaffold(
        tr('updateAddressCta'),
        <DetailBody
          bound={bound}
          map={presenter.map}
          form={presenter.form}
          checks={presenter.checks}
          locality={presenter.locality}
          isGuestAddress={isGuestAddress}
        />,
        { bottomWidget: bottom },
      )}
    </div>
  );
});
