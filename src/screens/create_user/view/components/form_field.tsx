import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { FormController } from '../../../../utils/global/global_widgets/input_text/form_controller.ts';
import { GlobalForm } from '../../../../utils/global/global_widgets/input_text/global_form.tsx';
import {
  GlobalInputText,
  type GlobalInputTextProps,
} from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import type { CreateUserPresenter } from '../../presenter/create_user_presenter.ts';

/**
 * A field of the registration form: validated and saved with the whole form, and checked again as the
 * shopper edits it and as its focus comes and goes.
 */
export function FormField({
  presenter,
  ...props
}: GlobalInputTextProps & { presenter: CreateUserPresenter }) {
  const [own] = useState(() => new FormController());
  const { controller, focusNode } = props;
  useEffect(() => presenter.formKey.register(own), [presenter, own]);
  useEffect(() => {
    const stops = [
      reaction(
        () => controller.text,
        () => own.validate(),
      ),
    ];
    if (focusNode !== undefined)
      stops.push(
        reaction(
          () => focusNode.hasFocus,
          () => own.validate(),
        ),
      );
    return () => stops.forEach((stop) => stop());
  }, [own, controller, focusNode]);
  return (
    <GlobalForm controller={own}>
      <GlobalInputText {...props} />
    </GlobalForm>
  );
}
