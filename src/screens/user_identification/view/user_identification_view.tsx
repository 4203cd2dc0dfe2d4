/*
 * Draws the entry sheet, in an older and a newer design, where a shopper signs in or up by e-mail,
 * mobile number or a social provider. Two thin exported views fix the design and share everything
 * below them. On opening, the presenter is told the entry point, and the view event is left for an
 * idle moment. From then on the presenter holds the typed text: edits run the form's validator,
 * the continue click is handed the form, and saving it turns the text into the presenter's
 * identifier.
 */
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { whenIdle } from '../../../platform/scheduling/give_way.ts';
import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { isValidEmailAddress } from '../../../utils/global/extensions/email_address.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { FocusHome } from '../../../utils/global/global_widgets/focus_home.tsx';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { cancel } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import { GlobalForm } from '../../../utils/global/global_widgets/input_text/global_form.tsx';
import { GlobalInputText } from '../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { strapiBannerHelper } from '../../../utils/global/helpers/strapi_banner_helper.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { getMobileNumber, typedMobileNumber } from '../../../utils/mobile_numer/mobile_number_format.ts';
import {
  getNumberTextHint,
  validateMobileNumber,
} from '../../../utils/mobile_numer/mobile_number_length_utils.ts';
import {
  newGuestUserFlow,
  storedNewGuestUserFlow,
} from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { UserIdenInteractor } from '../interactor/user_iden_interactor.ts';
import { UserIdenPresenter } from '../presenter/user_iden_presenter.ts';
import { getBannerView } from './banner_view.tsx';
import { SocialBlock } from './components/social_block.tsx';
import './user_identification_view.css';

/**
 * The union of EventAction's values, taken through a type-only import, so the marketing module is
 * not loaded for it.
 */
type Action = (typeof EventAction)[keyof typeof EventAction];
type Design = 'older' | 'newer';

interface EntryProps {
  presenter: UserIdenPresenter;
  action: Action;
  design: Design;
}

/** The continue button while the newer design's input is empty: drawn faded, a tap does nothing. */
const inert = new ClickFunction({ label: '' });

/**
 * Names the kind of input for the continue click. The e-mail test comes first, and text that
 * passes neither test, such as "abc", gives 'none'.
 */
function modelNameOf(input: string): string {
  if (isValidEmailAddress(input)) return 'email';
  return validateMobileNumber(typedMobileNumber(input)) ? 'mobilenumber' : 'none';
}

/**
 * The control shows only an icon, so the label supplies its accessible name.
 */
function CloseControl() {
  return (
    <TapArea click={UserIdenInteractor.onCancelClick()} label={controlNames.close()}>
      <span className="entry-sheet-close">{cancel()}</span>
    </TapArea>
  );
}

function Header({ design }: { design: Design }) {
  const title = tr('userIdentificationBottomsheetTitle');
  if (design === 'older') {
    return (
      <header className="entry-sheet-header">
        <h2>{text(title).bodyLarge().make()}</h2>
        <CloseControl />
      </header>
    );
  }
  // The source order is also the order in which assistive technology meets the parts: close, then
  // heading. The handle is decoration and hidden from it.
  return (
    <header className="entry-sheet-header-newer">
      <span aria-hidden className="entry-sheet-handle" style={{ background: cg.stone.css }} />
      <span className="entry-sheet-close-place">
        <CloseControl />
      </span>
      <h2>{text(title).bodyLarge().center().make()}</h2>
    </header>
  );
}

/**
 * Whether the banner shows. A never-stored "newGuestUserFlow" is not off: the newer design then hides it,
 * and the older one hides it from the order confirmation.
 */
function showsBanner(design: Design, action: Action): boolean {
  const flow = storedNewGuestUserFlow();
  if (design === 'newer') return flow === false;
  // For the older design, a stored false shows the banner from every entry point, while true or
  // nothing stored hides it from 'order_confirmation' only: !(true && true) is false.
  return !(flow !== false && action === 'order_confirmation');
}

function Introduction({ action }: { action: Action }) {
  const fromOrder = action === 'order_confirmation';
  // The general subtitle appears only with the banner disabled and an entry point other than the
  // order confirmation. Otherwise there is either the order text, for a new guest coming from an
  // order, or nothing.
  if (strapiBannerHelper().isEnabled() || fromOrder) {
    if (newGuestUserFlow() === true && fromOrder)
      return text(tr('trackSignUpDesc')).bodySmall().center().make();
    return null;
  }
  return text(tr('userIdentificationBottomsheetSubTitle')).bodySmall().center().make();
}

/** Runs the validator on every edit, and once more when the edit ended the checking after a tap. */
function useValidationOnEdit(presenter: UserIdenPresenter, form: FormController): void {
  // The effect returns the reaction's disposer, so checking stops on unmount. A reaction does not
  // run for the starting value, so text filled in before mount is not checked until it is edited.
  useEffect(
    () =>
      reaction(
        () => presenter.idenController.text,
        () => {
          // Has to be read before validate, during which the flag can go off. True before and
          // false after leads to the second pass; a flag that stays true, or was already false,
          // gets one pass.
          const wasChecking = presenter.showValidation;
          form.validate();
          if (wasChecking && !presenter.showValidation) form.validate();
        },
      ),
    [presenter, form],
  );
}

function saveInput(presenter: UserIdenPresenter, input: string): void {
  // Input that is neither an e-mail address nor a valid mobile number leaves loginType and
  // identifier as they were.
  if (isValidEmailAddress(input)) {
    presenter.loginType = 'EMAIL_LOGIN';
    presenter.identifier = input;
  } else if (validateMobileNumber(typedMobileNumber(input))) {
    // The number is stored in the form getMobileNumber gives it, not as typed.
    presenter.identifier = getMobileNumber(typedMobileNumber(input));
  }
}

const ContinueButton = observer(function ContinueButton({
  presenter,
  action,
  design,
  form,
}: EntryProps & { form: FormController }) {
  // The faded button takes no tap, so its click, which checks the input against the store's patterns, is not made.
  if (design === 'newer' && presenter.isInputEmpty) {
    // Two different things are called inert here: the div's attribute, which takes the button out
    // of focus and pointer reach, and the constant passed as its click, which has no action.
    return (
      <div data-faded="" inert style={{ opacity: 0.2 }}>
        {CtaStringExtensions.ctaActiveNew(tr('continue'), inert, undefined)}
      </div>
    );
  }
  // Built on each draw from the current text, so the reported model name matches what is in the
  // field. Reading the text here also makes the observer follow edits.
  const click = UserIdenInteractor.onContinueClick(form, action, modelNameOf(presenter.idenController.text));
  if (design === 'older') {
    return CtaStringExtensions.ctaActive(tr('continue'), click, { loading: presenter.isLoading });
  }
  return CtaStringExtensions.ctaActiveNew(tr('continue'), click, undefined, { loading: presenter.isLoading });
});

function Terms({ design }: { design: Design }) {
  const link = (
    <TapArea click={UserIdenInteractor.onTermClick()} label="">
      <span className="entry-sheet-terms-link">
        {text(tr('termsSignUpText')).caption().underline().make()}
      </span>
    </TapArea>
  );
  const lead = text(tr('termsSignUp')).caption().make();
  // Both designs show the same lead and link; only the class, and with it the layout, differs.
  return (
    <div className={design === 'older' ? 'entry-sheet-terms' : 'entry-sheet-terms-newer'}>
      {lead}
      {link}
    </div>
  );
}

/**
 * The field works on the presenter passed in, the continue button on the one GlobalScreen hands to
 * its builder. They need to be the same instance, or the button would follow the text of another
 * field.
 */
function EntryContent({ presenter, action, design }: EntryProps) {
  // Created once per mount, because the validation effect, the form and the continue click must
  // all hold the same controller.
  const [form] = useState(() => new FormController());
  useValidationOnEdit(presenter, form);
  // getBannerView is called only when the banner may show; the empty list draws nothing.
  const banner = showsBanner(design, action) ? getBannerView() : [];
  return (
    <div className="entry-sheet-content">
      {banner}
      <GlobalForm controller={form}>
        <Introduction action={action} />
        <SocialBlock presenter={presenter} action={action} design={design} />
        <FocusHome>
          <GlobalInputText
            label={tr('verificationLabel')}
            hint={getNumberTextHint('userIdentificationBottomsheetEmailHint')}
            keyboardType="emailAddress"
            controller={presenter.idenController}
            focusNode={presenter.focusNode}
            validator={(value) => presenter.validate(value)}
            onSaved={(value) => saveInput(presenter, value)}
          />
          <GlobalScreen
            kind={UserIdenPresenter}
            builder={(bound) => (
              <ContinueButton presenter={bound} action={action} design={design} form={form} />
            )}
          />
        </FocusHome>
      </GlobalForm>
      <Terms design={design} />
    </div>
  );
}

/** At the latest this long after the opening the view event goes out, in milliseconds. */
const reportAtLatestMs = 1000;

/**
 * The steps that run once per opening: the order's e-mail and the entry point at once, the view event
 * once the sheet is on screen and the browser idle, so that its reporting holds up neither the sheet's
 * first frame nor the tasks queued behind it.
 */
function useOpening(presenter: UserIdenPresenter, action: Action): void {
  // A state initialiser serves as the once-per-opening hook. It runs during the first render,
  // before the children draw, so an order's e-mail is already in the field when that first
  // appears; an effect would run only afterwards.
  useState(() => {
    presenter.sheetOpened(action);
    // The promise is not awaited and nothing cancels it, so a sheet closed early still reports its
    // view.
    void whenIdle(reportAtLatestMs).then(() => presenter.reportSheetView(action));
  });
}

/**
 * The aria-label gives the section its region role and name; it uses the same title text as the
 * heading.
 */
function EntrySheet({ presenter, action, design }: EntryProps) {
  useOpening(presenter, action);
  return (
    <section aria-label={tr('userIdentificationBottomsheetTitle')}>
      <Header design={design} />
      <GlobalDivider thickness={1} />
      <EntryContent presenter={presenter} action={action} design={design} />
    </section>
  );
}

/** The older entry sheet. */
export function UserIdentificationView({ presenter, action }: Omit<EntryProps, 'design'>) {
  return <EntrySheet presenter={presenter} action={action} design="older" />;
}

/** The newer entry sheet: a drag handle, a faded continue until something is typed, one terms line. */
export function UserIdentificationViewV2({ presenter, action }: Omit<EntryProps, 'design'>) {
  return <EntrySheet presenter={presenter} action={action} design="newer" />;
}
