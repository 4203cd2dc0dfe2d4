/*
 * Draws the add or edit address screen, either as a map or as a form, with one confirm button
 * below. The presenter is looked up once and its sections are handed to small observers, so a
 * change redraws the parts that read it. The content waits for the map section to start, and only
 * then does useMap choose between map and form. The same useMap steers the button's label and
 * click, which keeps the button in step with what is shown above it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { useRegistry } from '../../../platform/registry/index.ts';
import { editAddressHelper } from '../../../utils/address_mapper/edit_address_helper.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import type { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { globalScaffold, globalScaffoldV2 } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { infoWidget } from '../../../utils/global/global_widgets/info_chips.tsx';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import {
  getRegion,
  needAlternateEmail,
  storedNewGuestUserFlow,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { AddressType } from '../entity/address_type.ts';
import { AddAddressInteractor } from '../interactor/add_address_interactor.ts';
import { AddAddressPresenter } from '../presenter/add_address_presenter.ts';
import type { AddressFormState } from '../presenter/address_form_state.ts';
import type { AddressLocality } from '../presenter/address_locality.ts';
import type { AddressMap } from '../presenter/address_map.ts';
import type { FieldChecks } from '../presenter/field_checks.ts';
import type { PincodeLookup } from '../presenter/pincode_lookup.ts';
import { AddAddressMapView } from './add_address_map_view.tsx';
import { addressFields, type AddressFields } from './address_fields.ts';
import { addressField } from './components/address.tsx';
import { defaultAddressWidget } from './components/default_address.tsx';
import { email } from './components/email_field.tsx';
import type { FieldLook } from './components/field_look.ts';
import { fullNameField } from './components/full_name.tsx';
import { IndiaFields } from './components/india_fields.tsx';
import { mobileField } from './components/mobile_field.tsx';
import { password } from './components/password_field.tsx';
import { provinceField } from './components/province_field.tsx';
import { landmarkField, streetField } from './components/street_fields.tsx';
import './add_address.css';

export interface AddAddressViewProps {
  /**
   * Picks labelled fields, the thicker divider, the first scaffold and a button that never fades;
   * false picks hinted fields and the other scaffold.
   */
  readonly oldDesign: boolean;
  /**
   * Changes the title and is passed on with the map's click; the form's own button label comes
   * from the presenter instead.
   */
  readonly isEditAddress: boolean;
  readonly isGuestAddress: boolean;
  readonly fromProfile: boolean;
}

const Gap = () => <div style={{ height: 16, flex: 'none' }} />;

function hideKeyboardOnTapOutside(target: EventTarget): void {
  // The search goes up through the parents, so a press on a span inside a button counts as the
  // button. Moving from one input to another therefore does not ask for the keyboard to close.
  if (target instanceof HTMLElement && target.closest('input, button, [role="button"]') !== null) return;
  // A failed hide is swallowed, since nothing depends on it and it would otherwise surface as an
  // unhandled rejection.
  void hideKeyboard().catch(() => undefined);
}

/** The form's sections: contact, the address by region, then a guest's password. */
const AddressForm = observer(function AddressForm({
  bound,
  form,
  checks,
  locality,
  pincode,
  oldDesign,
  isGuestAddress,
}: {
  bound: AddressFields;
  form: AddressFormState;
  checks: FieldChecks;
  locality: AddressLocality;
  pincode: PincodeLookup;
  oldDesign: boolean;
  isGuestAddress: boolean;
}) {
  const look: FieldLook = oldDesign ? 'labelled' : 'hinted';
  const india = getRegion() === 'in';
  // The comparison is strict: a guest sees the password section only when the stored flow is
  // exactly false, not merely null or undefined.
  const withPassword = isGuestAddress && storedNewGuestUserFlow() === false;
  // A field that does not apply leaves false in the list. It is filtered out before the index is
  // taken, so gaps fall only between drawn fields: without the email, name and mobile are left
  // with one gap, not two.
  const fields: ReactNode[] = [
    fullNameField(bound.fullName, look),
    (isGuestAddress || needAlternateEmail()) && email(bound.email, form.emailLocked, look),
    mobileField(
      { field: bound.mobile, error: checks.mobileError, locked: form.mobileLocked },
      'Phone Number arabic',
      look,
    ),
  ];
  // India's own fields come as a single entry that also shows whether the pincode is
  // unserviceable. Elsewhere the province comes first, then the street unless the edit helper has
  // disabled it.
  const address: ReactNode[] = india
    ? [<IndiaFields key="india" fields={bound} pincodeUnserviceable={pincode.pincodeUnserviceable} />]
    : [
        provinceField(bound.province, locality.cityProvinceMap, look),
        !editAddressHelper().disableStreet && streetField(bound.street, look),
      ];
  // These entries close the list in both regions, so they are pushed after the regional ones to
  // keep that order.
  address.push(
    addressField(bound.building, look),
    landmarkField(bound.landmark, look),
    defaultAddressWidget(form.isDefault, !oldDesign),
  );
  return (
    <div className="add-address-form" onPointerDown={(event) => hideKeyboardOnTapOutside(event.target)}>
      <section className="add-address-section">
        {fields.filter(Boolean).map((field, index) => (
          <div key={index}>
            {index > 0 && <Gap />}
            {field}
          </div>
        ))}
      </section>
      <GlobalDivider thickness={oldDesign ? 6 : 2} />
      <section className="add-address-section">
        {address.filter(Boolean).map((field, index) => (
          <div key={index}>
            {index > 0 && <Gap />}
            {field}
          </div>
        ))}
      </section>
      {withPassword && (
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

const inactiveClick = new ClickFunction({ label: 'InActive Add Address' });

/** The confirm button of the plain form: the label of its kind, faded in the new design until typed in. */
const ConfirmButton = observer(function ConfirmButton({
  form,
  map,
  checks,
  formKey,
  oldDesign,
  ...road
}: {
  form: AddressFormState;
  map: AddressMap;
  checks: FieldChecks;
  formKey: FormController;
  oldDesign: boolean;
} & Pick<AddAddressViewProps, 'isGuestAddress' | 'fromProfile' | 'isEditAddress'>) {
  // The button shows as busy during a save and also while the pin's place is being looked up, when
  // the detail may still be about to change.
  const loading = form.isSaving || map.isLocating;
  const detail = map.locationDetail;
  // On the map road a missing address and an empty one count alike: there is nothing to confirm,
  // so the inactive button is returned before a real click is built.
  if (map.useMap && (detail.formattedAddress ?? '') === '')
    return (
      <div className="add-address-confirm" data-saving="false">
        {CtaStringExtensions.ctaInactive(tr('locate_me_btn_lbl'), inactiveClick)}
      </div>
    );
  // The map road passes on the located detail itself, while the form roads pass the form's
  // controller. Between those two, the presenter's form type decides whether the click goes on to
  // payment, not the isGuestAddress prop.
  const click = map.useMap
    ? AddAddressInteractor.addAddressFromMap(
        road.isGuestAddress,
        road.fromProfile,
        detail,
        road.isEditAddress,
      )
    : form.type === AddressType.guest
      ? AddAddressInteractor.proceedToPaymentGuest(formKey)
      : AddAddressInteractor.addAddress(formKey);
  const label = map.useMap ? tr('locate_me_btn_lbl') : form.ctaLabel;
  const button = oldDesign
    ? CtaStringExtensions.ctaActive(label, click, { loading })
    : CtaStringExtensions.ctaActiveNew(label, click, undefined, { loading });
  // The fade is a matter of looks: at 0.2 the button still carries its click.
  return (
    <div
      className="add-address-confirm"
      data-saving={form.isSaving ? 'true' : 'false'}
      style={{ opacity: !oldDesign && !checks.hasInput ? 0.2 : 1 }}
    >
      {button}
    </div>
  );
});

const retryClick = (presenter: AddAddressPresenter) =>
  new ClickFunction({
    label: 'Add address retry click',
    // Retrying sets the presenter's error back to none; no request is started from here.
    action: () => presenter.setLocalError(ScreenError.noError),
  });

/** Nothing until the map section has started, then the map road or the form its container made. */
const Content = observer(function Content({
  map,
  form,
  fromProfile,
  isGuestAddress,
}: Pick<AddAddressViewProps, 'fromProfile' | 'isGuestAddress'> & { map: AddressMap; form: ReactNode }) {
  // This check has to come before useMap is read, or the screen could show one road and then
  // switch to the other once the start has finished.
  if (!map.isInitialised) return <div className="add-address-empty" />;
  if (map.useMap)
    return <AddAddressMapView map={map} fromProfile={fromProfile} isGuestAddress={isGuestAddress} />;
  return form;
});

/** "/add/address" in both designs: nothing until the presenter has started, then the form and its button. */
export const AddAddressView = observer(function AddAddressView(props: AddAddressViewProps) {
  const scoped = useRegistry();
  // The initialiser runs on the first draw only, so the screen keeps one presenter for as long as
  // it is mounted.
  const [presenter] = useState(() => scoped.find(AddAddressPresenter));
  // Kept across redraws, so the inputs go on using the same bound fields; they are built again
  // only for another presenter.
  const bound = useMemo(() => addressFields(presenter), [presenter]);
  // Both designs name a guest's form, so a guest's checkout reads alike in the reports whichever shows.
  useEffect(() => {
    // Runs after the draw, on mounting and when the presenter or the guest flag changes. For a
    // signed-in user no name is set here.
    if (props.isGuestAddress)
      setCurrentScreen(presenter.map.useMap ? 'Guest_Add_Address_Maps' : 'Guest_Add_Address');
  }, [presenter, props.isGuestAddress]);
  const title = props.isEditAddress ? tr('updateAddressCta') : tr('Add New');
  // The button is drawn from the presenter that GlobalScreen hands to the builder, with the design
  // and road flags taken from the props.
  const bottom = (
    <div className="add-address-bottom">
      <GlobalScreen
        kind={AddAddressPresenter}
        retryClick={retryClick(presenter)}
        builder={(found) => (
          <ConfirmButton
            form={found.form}
            map={found.map}
            checks={found.checks}
            formKey={found.texts.formKey}
            oldDesign={props.oldDesign}
            isGuestAddress={props.isGuestAddress}
            fromProfile={props.fromProfile}
            isEditAddress={props.isEditAddress}
          />
        )}
      />
    </div>
  );
  // Making this element does not run AddressForm. Its body first runs when Content returns it, so
  // the form's settings are not read before the start and not at all on the map road.
  const form = (
    <AddressForm
      bound={bound}
      form={presenter.form}
      checks={presenter.checks}
      locality={presenter.locality}
      pincode={presenter.pincode}
      oldDesign={props.oldDesign}
      isGuestAddress={props.isGuestAddress}
    />
  );
  const body = (
    <Content
      map={presenter.map}
      form={form}
      fromProfile={props.fromProfile}
      isGuestAddress={props.isGuestAddress}
    />
  );
  // The two scaffolds take their parts in a different order: the old one wants the body second and
  // the button as an option, the new one wants the button second and the body last. Both are
  // elements, so a swap is easy to miss.
  return (
    <div
      dir={store().textDirection}
      className="add-address-view"
      data-design={props.oldDesign ? 'old' : 'new'}
    >
      {props.oldDesign
        ? globalScaffold(title, body, { bottomWidget: bottom })
        : globalScaffoldV2(title, bottom, body)}
    </div>
  );
});
