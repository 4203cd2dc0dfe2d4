import { observer } from 'mobx-react-lite';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { FieldType } from '../../../utils/global/global_widgets/input_text/field_type.ts';
import { GlobalInputText } from '../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { passwordSuffixIcon } from '../../../utils/global/global_widgets/input_text/password_suffix.tsx';
import type { TextController } from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';

export interface PasswordFieldProps {
  readonly label: string;
  readonly controller: TextController;
  readonly hidden: boolean;
  readonly eyeClick: ClickFunction;
  readonly validator: (text: string) => string | undefined;
  readonly onSaved?: (text: string) => void;
}

/** One password field of the page: dots while hidden, the eye at its end, the shared hint. */
export const PasswordField = observer(function PasswordField(props: PasswordFieldProps) {
  return (
    <GlobalInputText
      fieldType={FieldType.normal}
      label={props.label}
      hint={tr('passwordHint')}
      keyboardType="text"
      textAlign="start"
      enabled
      readOnly={false}
      obscureText={props.hidden}
      controller={props.controller}
      validator={props.validator}
      onSaved={props.onSaved}
      suffix={passwordSuffixIcon(props.eyeClick, props.hidden)}
    />
  );
});
