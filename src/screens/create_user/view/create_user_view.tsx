/*
 * Draws the registration sheet in two designs around one shared form. CreateUserSheet names the
 * screen and gives the sign-in's identifier to the presenter in the registry, and GlobalScreen
 * hands a presenter to Form, which lays out the fields, the button and the terms. Values, focus
 * nodes and the loading flag belong to the presenter, while taps go to handlers from
 * CreateUserInteractor. The referral page reuses the keyboard handling and the terms.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { cancel, loginCrossBtn } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { GlobalForm } from '../../../utils/global/global_widgets/input_text/global_form.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { isMandatory } from '../../../utils/mobile_numer/phone_verification_type.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { CreateUserInteractor } from '../interactor/create_user_interactor.ts';
import { CreateUserPresenter } from '../presenter/create_user_presenter.ts';
import { email } from './components/email_field.tsx';
import { fullName } from './components/full_name.tsx';
import { mobile } from './components/mobile_field.tsx';
import { password } from './components/password_field.tsx';

/**
 * Set by the two exported views and passed down; it changes the header, the button and the text
 * styles, not the fields.
 */
type Design = 'older' | 'newer';

export interface CreateUserSheetProps {
  /** The identifier the shopper typed at sign-in. */
  identifier: string;
  /**
   * Goes to the presenter together with the identifier, and again to the create handler when the
   * button is built.
   */
  loginType: string;
  /** The entry point of the sign-in. */
  from: string;
}

/**
 * A function rather than a constant, so the text is looked up at each render and not once when the
 * module loads.
 */
const title = () => tr("Let 's create your account");
/** A tap on the form's free space hides the keyboard; a tap on a field or a control keeps its own use. */
export function quietKeyboard(event: { target: EventTarget | null }): void {
  // A target that is not an Element has no closest(), so it is treated as free space.
  const target = event.target instanceof Element ? event.target : null;
  // The search includes ancestors, so a tap on an icon inside a button counts as a tap on the
  // button.
  if (target?.closest('input, textarea, button, a, label, [role="button"]')) return;
  // A failed hide is swallowed, as nothing depends on it and it would otherwise surface as an
  // unhandled rejection.
  void hideKeyboard().catch(() => undefined);
}

/** The mobile and password fields in the order of the rule: a required number comes first. */
export function arrangedFileds(presenter: CreateUserPresenter): ReactNode {
  // The same answer picks the label and the order. If the verification type changes while the form
  // is open, the two components trade places and React mounts them anew, but their controllers
  // stay with the presenter.
  const required = isMandatory(presenter.verificationType);
  const number = mobile(presenter, required ? 'phoneplaceHolder' : 'phoneplaceHolderOptional');
  return required ? (
    <>
      {number}
      {password(presenter)}
    </>
  ) : (
    <>
      {password(presenter)}
      {number}
    </>
  );
}

/**
 * The blur callback is handed to the cancel handler, not called here, so that handler decides when
 * the focus is dropped.
 */
function Close({ icon, blur }: { icon: ReactNode; blur: () => void }) {
  return (
    <TapArea click={CreateUserInteractor.onCancelClick(blur)} label={controlNames.close()}>
      <span style={{ display: 'grid', placeItems: 'center', inlineSize: 44, blockSize: 44 }}>{icon}</span>
    </TapArea>
  );
}

function Header({ design, blur }: { design: Design; blur: () => void }) {
  if (design === 'older') {
    return (
      <header
        style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 8, paddingInline: '15px 8px' }}
      >
        <h2 style={{ margin: 0, flex: 1 }}>{text(title()).bodyLarge().make()}</h2>
        <Close icon={cancel()} blur={blur} />
      </header>
    );
  }
  // The close control is 44 wide and starts 5 from the left, so it ends at 49; the title's side
  // margin of 56 keeps the centred text clear of it. Changing one size means checking the other.
  return (
    <header style={{ position: 'relative', paddingBlock: '5px 10px' }}>
      <span
        aria-hidden
        style={{
          display: 'block',
          margin: '0 auto',
          inlineSize: 35,
          blockSize: 5,
          borderRadius: 2.5,
          background: cg.stone.css,
        }}
      />
      {/* At the left edge in both languages, as the sign-in sheets place it. */}
      <span style={{ position: 'absolute', left: 5, top: 10 }}>
        <Close icon={loginCrossBtn()} blur={blur} />
      </span>
      <h2 style={{ margin: '14px 56px 0', textAlign: 'center' }}>
        {text(title()).notoSans({ fontThickness: FontThickness.notoSansMedium }).center().make()}
      </h2>
    </header>
  );
}

/**
 * An observer of its own, so a change of the loading flag can redraw the button without the
 * fields.
 */
const CreateButton = observer(function CreateButton({
  presenter,
  design,
  loginType,
  from,
}: CreateUserSheetProps & { presenter: CreateUserPresenter; design: Design }) {
  const click = CreateUserInteractor.onCreateUser(loginType, from);
  return design === 'older'
    ? CtaStringExtensions.ctaActive(tr('continue'), click, { loading: presenter.isLoading })
    : CtaStringExtensions.ctaActiveNew(tr('continue'), click, cg.black, { loading: presenter.isLoading });
});

/** The terms sentence and its link, shared by the sheets and the referral page. */
export function Terms({ design }: { design: Design }) {
  const sentence =
    design === 'older'
      ? text(tr('termsSignUp')).small().center()
      : text(tr('termsSignUp')).notoSans({ fontThickness: FontThickness.notoSansRegular }).center();
  // Kept apart from the sentence so that only this part is underlined and reacts to a tap.
  const link =
    design === 'older'
      ? text(tr('termsSignUpText')).small({ fontThickness: FontThickness.bold }).center()
      : text(tr('termsSignUpText')).notoSans({ fontThickness: FontThickness.notoSansMedium }).center();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      {sentence.make()}
      <TapArea click={CreateUserInteractor.onTermsClick()} label="">
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            minBlockSize: 44,
            textDecoration: 'underline',
          }}
        >
          {link.make()}
        </span>
      </TapArea>
    </div>
  );
}

/**
 * The field helpers are plain functions that run inside this render, so what they read directly,
 * such as the verification type, is tracked by this observer.
 */
const Form = observer(function Form(
  props: CreateUserSheetProps & { presenter: CreateUserPresenter; design: Design },
) {
  const { presenter, design } = props;
  // The click handler sits on the outermost element and also receives taps bubbling up from fields
  // and buttons, which quietKeyboard then sorts out.
  return (
    <div
      onClick={quietKeyboard}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 15px 16px' }}
    >
      <GlobalForm controller={presenter.formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {fullName(presenter)}
          {email(presenter)}
          {arrangedFileds(presenter)}
        </div>
      </GlobalForm>
      <CreateButton {...props} />
      <Terms design={design} />
    </div>
  );
});

function CreateUserSheet(props: CreateUserSheetProps & { design: Design }) {
  // The outer arrow is needed because useState calls the function it is given and keeps the
  // result, here one blur callback for the sheet's lifetime. The presenter is looked up when blur
  // runs, and without one nothing happens.
  const [blur] = useState(() => () => {
    const presenter = registry().maybeFind(CreateUserPresenter);
    for (const node of [
      presenter?.nameFocusNode,
      presenter?.emailFocusNode,
      presenter?.mobileFocusNode,
      presenter?.passwordFocusNode,
    ])
      node?.unfocus();
  });
  // Both designs start alike: the screen is named and the form takes the sign-in's identifier.
  useEffect(() => {
    setCurrentScreen('User_Registration');
    // Runs after the first render and again when one of the three props changes. Without a
    // registered presenter nothing is filled in.
    registry()
      .maybeFind(CreateUserPresenter)
      ?.setIntialTextFiled(props.loginType, props.identifier, props.from);
  }, [props.loginType, props.identifier, props.from]);
  // The header stands outside GlobalScreen because it needs only the blur callback, not the
  // presenter.
  return (
    <section aria-label={title()}>
      <Header design={props.design} blur={blur} />
      <GlobalDivider thickness={1} />
      <GlobalScreen
        kind={CreateUserPresenter}
        builder={(presenter) => <Form {...props} presenter={presenter} />}
      />
    </section>
  );
}

/** The older registration sheet. */
export function CreateUserView(props: CreateUserSheetProps) {
  return <CreateUserSheet {...props} design="older" />;
}

/** The newer registration sheet: a drag handle, the close control at the left and a black button. */
export function CreateUserViewV2(props: CreateUserSheetProps) {
  return <CreateUserSheet {...props} design="newer" />;
}
