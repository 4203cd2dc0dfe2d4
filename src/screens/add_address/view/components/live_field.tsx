import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { FormController } from '../../../../utils/global/global_widgets/input_text/form_controller.ts';
import { GlobalForm } from '../../../../utils/global/global_widgets/input_text/global_form.tsx';
import {
  GlobalInputText,
  type GlobalInputTextProps,
} from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';

/** The form a field belongs to: where it registers, and all its texts, whose change re-checks the field. */
export interface AddressFormLink {
  readonly formKey: FormController;
  readonly texts: () => string;
}

/** What a field of the address form reads and writes: its text, focus, check and save, and its form. */
export type FieldBinding = Pick<
  GlobalInputTextProps,
  'controller' | 'focusNode' | 'validator' | 'onSaved'
> & {
  readonly form: AddressFormLink;
};

/** A field's own props: how it is drawn, besides what it is bound to. */
export type LiveFieldLook = Omit<GlobalInputTextProps, keyof FieldBinding>;

/**
 * A field of the address form: saved and validated with the whole form by the save, and, once its text
 * has changed, checked again at every change of the form and when it loses the focus.
 */
export function LiveField({ field, ...look }: LiveFieldLook & { field: FieldBinding }) {
  const [own] = useState(() => new FormController());
  const { form, ...bound } = field;
  const { controller, focusNode } = bound;
  useEffect(() => form.formKey.register(own), [form, own]);
  useEffect(() => {
    let touched = false;
    const stops = [
      reaction(
        () => controller.text,
        () => (touched = true),
      ),
      reaction(
        () => form.texts(),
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
  }, [form, own, controller, focusNode]);
  return (
    <GlobalForm controller={own}>
      <GlobalInputText {...look} {...bound} />
    </GlobalForm>
  );
}
