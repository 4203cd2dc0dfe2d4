/*
 * Draws the splash dialogs: a message dialog whose texts and buttons follow from the error, and
 * the force-update dialog with two separate actions. Both make a list of actions and hand it to
 * `DialogFrame`, which translates the texts and draws a button for each action. The components
 * keep no state; what a tap does is decided by the click functions passed in.
 */
import './splash_dailogs.css';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { PlatformType } from '../../../../utils/global/global.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import { SplashError } from '../../entity/splash_navigation.ts';

/**
 * Holds translation keys, not texts; `tr` turns them into the current language when the dialog is
 * drawn.
 */
interface DialogTexts {
  title: string;
  message: string;
  /** The confirm button's key; the maintenance dialog has none. */
  confirm?: string;
}

/**
 * The `Record` type makes a new `SplashError` value fail to compile until it has its texts here.
 */
const textsOf: Record<SplashError, DialogTexts> = {
  [SplashError.unknown]: { title: 'someThingWentWrong', message: 'noInternetSubText', confirm: 'refresh' },
  [SplashError.internet]: {
    title: 'internetConnectivityIssue',
    message: 'noInternetSubText',
    confirm: 'refresh',
  },
  [SplashError.maintenance]: { title: 'maintenanceModeTitle', message: 'maintenanceModeSubTitle' },
};

/**
 * Only written to the `data-look` attribute; the markup is the same for both looks.
 */
type Look = 'ios' | 'standard';

interface ActionProps {
  textKey: string;
  click: ClickFunction;
}

function Action({ textKey, click }: ActionProps) {
  return (
    <button type="button" onClick={() => runClick(click)}>
      {tr(textKey)}
    </button>
  );
}

interface FrameProps {
  look: Look;
  title: string;
  message: string;
  actions: ActionProps[];
}

/**
 * The text key doubles as the React key, so two actions of one dialog must not share it. With no
 * actions the button row is left out altogether.
 */
function DialogFrame({ look, title, message, actions }: FrameProps) {
  return (
    <div className="splash-dialog" data-look={look}>
      <div className="splash-dialog-texts">
        <h2>{tr(title)}</h2>
        <p>{tr(message)}</p>
      </div>
      {actions.length > 0 && (
        <div className="splash-dialog-actions">
          {actions.map((action) => (
            <Action key={action.textKey} {...action} />
          ))}
        </div>
      )}
    </div>
  );
}

export interface SplashDialogProps {
  error: SplashError;
  click: ClickFunction;
}

/**
 * A splash dialog with a centred title and message. On iOS the iOS-style alert with a cancel and the
 * confirm button, both running the dialog's action; elsewhere the standard alert with the confirm button.
 */
export function SplashDialog({ error, click }: SplashDialogProps) {
  const { title, message, confirm } = textsOf[error];
  const ios = varriables().platform === PlatformType.ios;
  const actions: ActionProps[] = [];
  // The two conditions are independent: the internet error gets two buttons on iOS and one
  // elsewhere, while maintenance gets cancel alone on iOS and no button elsewhere.
  if (ios) actions.push({ textKey: 'KEY_PAYMENT_CANCEL_CTA', click });
  if (confirm !== undefined) actions.push({ textKey: confirm, click });
  return <DialogFrame look={ios ? 'ios' : 'standard'} title={title} message={message} actions={actions} />;
}

export interface UpdateSplashDialogProps {
  update: ClickFunction;
  cancel: ClickFunction;
}

/** The force-update dialog: the iOS-style alert everywhere, with cancel and "updateNow". */
export function UpdateSplashDialog({ update, cancel }: UpdateSplashDialogProps) {
  // The two buttons run different functions here, whereas both buttons of `SplashDialog` share
  // one. The look is fixed and does not depend on the platform.
  return (
    <DialogFrame
      look="ios"
      title="newUpdateAvailable"
      message="pleaseUpdate"
      actions={[
        { textKey: 'KEY_PAYMENT_CANCEL_CTA', click: cancel },
        { textKey: 'updateNow', click: update },
      ]}
    />
  );
}
