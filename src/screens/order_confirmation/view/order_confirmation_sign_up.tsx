/*
 * Draws the form with which a guest turns the order into an account. The typed text lives in the
 * presenter's controller, each change of it validates the form, and saving the form copies the
 * text to the presenter's password. Visibility of the password, the loading state and the
 * registered flag are also read from the presenter, so both components redraw when these change.
 * The taps themselves are built by OrderConfirmationInteractor.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalForm } from '../../../utils/global/global_widgets/input_text/global_form.tsx';
import { GlobalInputText } from '../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { passwordSuffixIcon } from '../../../utils/global/global_widgets/input_text/password_suffix.tsx';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { OrderConfirmationInteractor } from '../interactor/order_confirmation_interactor.ts';
import type { OrderConfirmationPresenter } from '../presenter/order_confirmation_presenter.ts';

/** The password form: checked as the guest types, its text saved into the presenter with the form. */
export const PasswordWidget = observer(function PasswordWidget({
  presenter,
}: {
  presenter: OrderConfirmationPresenter;
}) {
  // A MobX reaction skips its effect on the first run, so an untouched field shows no error; the
  // first typed character triggers the first validation. The reaction's disposer is returned as
  // the effect's cleanup, without which validation would go on after the form has left the page.
  useEffect(
    () =>
      reaction(
        () => presenter.passwordController.text,
        () => presenter.formKey.validate(),
      ),
    [presenter],
  );
  return (
    <GlobalForm controller={presenter.formKey}>
      <GlobalInputText
        label={tr('password')}
        hint=""
        keyboardType="text"
        enabled
        controller={presenter.passwordController}
        obscureText={presenter.obscurePassword}
        suffix={passwordSuffixIcon(OrderConfirmationInteractor.showHidePass(), presenter.obscurePassword)}
        onSaved={(text) => {
          // Saving an empty field leaves an earlier saved password as it was.
          if (text !== '') presenter.password = text;
        }}
        validator={presenter.validatePassword}
      />
    </GlobalForm>
  );
});

/** A guest's account from the order, with a password alone; gone once the account exists elsewhere. */
export const OrderConfirmationSignUp = observer(function OrderConfirmationSignUp({
  presenter,
}: {
  presenter: OrderConfirmationPresenter;
}) {
  // Returning null also unmounts PasswordWidget, which ends its validation reaction.
  if (presenter.isAlreadyRegistered) return null;
  return (
    <section
      data-testid="guest-sign-up"
      style={{ display: 'grid', gap: 12, width: '100%', padding: 16, background: '#fdf1ec' }}
    >
      <h2 style={{ margin: 0, fontSize: 16, fontFamily: isArabicSession() ? 'arBold' : 'enBold' }}>
        {tr('signUpWithUs')}
      </h2>
      <p style={{ margin: 0, fontSize: 13, textAlign: 'center' }}>{tr('signUpToTrackOrder')}</p>
      <PasswordWidget presenter={presenter} />
      {CtaStringExtensions.ctaActive(tr('createAccount'), OrderConfirmationInteractor.onSingUpClick(), {
        loading: presenter.isSignUpLoading,
      })}
    </section>
  );
});
