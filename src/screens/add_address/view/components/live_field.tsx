import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { FormController } from '../../../../utils/global/global_widgets/input_text/form_controller.ts';
import { GlobalForm } from '../../../../utils/global/global_widgets/input_text/global_form.tsx';
import {
  GlobalInputText,
  type GlobalInputTextProps,
} from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import type { AddAddressPresenter } from '../../presenter/add_address_presenter.ts';

/** Every text of the form, so that a change anywhere re-checks the fields already typed in. */
const formTexts = (presenter: AddAddressPresenter): string =>
  [
    presenter.fullNameController,
    presenter.mobileController,
    presenter.emailController,
    presenter.buildingController,
    presenter.streetController,
    presenter.landmarkController,
    presenter.provinceController,
    presenter.passwordController,
    presenter.pincodeController,
    presenter.mapCityAreaController,
  ]
    .map((controller) => controller.text)
    .join('\u0000');

/**
 * A field of the address form: saved and validated with the whole form by the save, and, once its text
 * has changed, checked again at every change of the form and when it loses the focus.
 */
export function LiveField({
  presenter,
  ...props
}: GlobalInputTextProps & { presenter: AddAddressPresenter }) {
  const [own] = useState(() => new FormController());
  const { controller, focusNode } = props;
  useEffect(() => presenter.formKey.register(own), [presenter, own]);
  useEffect(() => {
    let touched = false;
    const stops = [
      reaction(
        () => controller.text,
        () => (touched = true),
      ),
      reaction(
        () => formTexts(presenter),
        () => touched && own.validate(),
      ),
    ];
    if (focusNode !== undefined)
      stops.push(
        reaction(
          () => focusNode.hasFocus,
          (focused) => !focused && touched && own.validate(),
        ),
      );
    return () => stops.forEach((stop) => stop());
  }, [presenter, own, controller, focusNode]);
  return (
    <GlobalForm controller={own}>
      <GlobalInputText {...props} />
    </GlobalForm>
  );
}
