/*
 * Draws the change-password page: a form with three password fields in the body and a save button
 * in the bottom area. One presenter and one interactor, bundled as Parts, are passed to both. The
 * button observes the presenter on its own, so a change of canSave redraws it without redrawing
 * the form. A tap on the active button goes through the interactor, which checks and saves the
 * form before the request.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { GlobalForm } from '../../../utils/global/global_widgets/input_text/global_form.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ChangePasswordInteractor } from '../interactor/change_password_interactor.ts';
import { ChangePasswordPresenter } from '../presenter/change_password_presenter.ts';
import { cpInput } from './cp_input.tsx';
import { npInput } from './np_input.tsx';
import { rnpInput } from './rnp_input.tsx';

type Parts = { readonly presenter: ChangePasswordPresenter; readonly interactor: ChangePasswordInteractor };

/** The button before all three fields are acceptable: drawn, but a tap does nothing. */
const inert = new ClickFunction({ label: '' });

const Gap = () => <div style={{ height: 16 }} />;

/**
 * Not an observer: it only places the fields, and an input such as CpInput observes the presenter
 * itself.
 */
function Fields(parts: Parts) {
  return (
    <GlobalForm controller={parts.presenter.formKey}>
      <div data-testid="change-password" style={{ padding: 16 }}>
        {cpInput(parts)}
        <Gap />
        {npInput(parts)}
        <Gap />
        {rnpInput(parts)}
      </div>
    </GlobalForm>
  );
}

/**
 * Being an observer, it follows canSave and busy. While canSave is false the tap is wired to
 * inert, which has no action; during a request the active button is told that it is loading.
 */
const SaveButton = observer(function SaveButton({ presenter, interactor }: Parts) {
  const label = tr('saveChanges');
  return (
    <div data-testid="change-password-save" data-active={presenter.canSave} style={{ paddingBlockStart: 8 }}>
      {presenter.canSave
        ? CtaStringExtensions.ctaActive(label, interactor.onSaveChanges(), { loading: presenter.busy })
        : CtaStringExtensions.ctaInactive(label, inert)}
    </div>
  );
});

/** The change-password page: the three fields, then the save button in the bottom area. */
export function ChangePasswordView() {
  useEffect(() => setCurrentScreen('Change_Password'), []);
  return (
    <GlobalScreen
      kind={ChangePasswordPresenter}
      builder={(presenter) => {
        // The interactor can be made anew on each build because it holds nothing but the
        // presenter. The inner screen's builder ignores its own argument and uses these same
        // parts.
        const parts = { presenter, interactor: new ChangePasswordInteractor(presenter) };
        return globalScaffold(tr('changePassword'), <Fields {...parts} />, {
          bottomWidget: (
            <div>
              <GlobalDivider thickness={1} color={cg.sand} />
              <GlobalScreen kind={ChangePasswordPresenter} builder={() => <SaveButton {...parts} />} />
            </div>
          ),
        });
      }}
    />
  );
}
