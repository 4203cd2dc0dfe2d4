/*
 * Holds the state of the change-password form and sends the request. Each edit of a text
 * controller runs the three validators, which set the invalid flags, and 50 ms later canSave is
 * derived from those flags. On save, saveData repeats the checks and copies the texts into the
 * saved passwords; changePasswordCall sends those copies, so it has to run after saveData. The
 * outcome reaches the user through the close callback, snack bars and the busy flag.
 */
import { action, reaction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { changePassword } from '../../../rest_service/api_endpoints.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import { TextController } from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import {
  internetErrorSnackbar,
  showSnackbar,
  unknownErrorSnackbar,
} from '../../../utils/global/helpers/snackbar.tsx';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';

const changeCheckMs = 50;
const shortest = 6;
const generalEventName = 'change_password';

/** What the page does once the change went through: closes, so the snack bar shows over the page below. */
export type PageCloser = () => void;

/**
 * The change-password page: the current, new and repeated password with their checks, the save button
 * that wakes only when all three are acceptable, and the change request. The passwords are sent and
 * never logged.
 */
export class ChangePasswordPresenter extends GlobalController {
  screenError: ScreenError = ScreenError.noError;
  busy = false;
  readonly formKey = new FormController();
  currentPassword = new TextController();
  newPassword = new TextController();
  rePassword = new TextController();
  savedCurrentPassword = '';
  savedNewPassword = '';
  currentHidden = true;
  newHidden = true;
  repeatHidden = true;
  canSave = false;
  /**
   * An empty field shows no message but stays invalid, so these flags, not the messages, decide
   * canSave. They start as true because the fields start unchecked.
   */
  currentInvalid = true;
  newInvalid = true;
  repeatInvalid = true;
  private stopListening: (() => void) | undefined;

  constructor() {
    super();
    observableByDefault(this, ChangePasswordPresenter, {
      setBusy: action,
      setCanSave: action,
      flipCurrentHidden: action,
      flipNewHidden: action,
      flipRepeatHidden: action,
      formKey: false,
      stopListening: false,
      localError: false,
    });
  }

  get localError(): ScreenError {
    return this.screenError;
  }

  set localError(error: ScreenError) {
    this.screenError = error;
  }

  override onInit(): void {
    super.onInit();
    // New controllers come before the reactions, because a reaction stays tied to the controller
    // it was given; replacing one later would leave its edits unheard.
    this.currentPassword = new TextController();
    this.newPassword = new TextController();
    this.rePassword = new TextController();
    // Once a field has been edited, every change checks all three fields again, then the save button.
    const listen = (controller: TextController) =>
      reaction(
        () => controller.text,
        () => {
          this.checkFields();
          void this.checkDataChanged();
        },
      );
    const stops = [listen(this.currentPassword), listen(this.newPassword), listen(this.rePassword)];
    this.stopListening = () => stops.forEach((stop) => stop());
  }

  override onClose(): void {
    this.stopListening?.();
    super.onClose();
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }

  setCanSave(value: boolean): void {
    this.canSave = value;
  }

  flipCurrentHidden(): void {
    this.currentHidden = !this.currentHidden;
  }

  flipNewHidden(): void {
    this.newHidden = !this.newHidden;
  }

  flipRepeatHidden(): void {
    this.repeatHidden = !this.repeatHidden;
  }

  /** Waits for the checks of the same change to have set the invalid flags, then wakes or lulls the button. */
  async checkDataChanged(): Promise<void> {
    // A later edit does not cancel this timer. Each timer reads the flags as they stand when it
    // fires, so after quick typing the last one settles canSave on the latest text.
    await new Promise((resolve) => setTimeout(resolve, changeCheckMs));
    this.setCanSave(!this.currentInvalid && !this.newInvalid && !this.repeatInvalid);
  }

  validateCP(text: string): string | undefined {
    // Marked invalid first, so that each early return leaves the field invalid; only the path to
    // the end clears the flag. With a minimum of 6, 'abc' gets the hint and 'abcdef' passes.
    this.currentInvalid = true;
    if (text === '') return undefined;
    if (text.length < shortest) return tr('passwordHint');
    this.currentInvalid = false;
    return undefined;
  }

  validateNP(text: string): string | undefined {
    this.newInvalid = true;
    if (text === '') return undefined;
    // Equality is tested before length, so 'abc' over a current 'abc' reports the same password,
    // not the short length. The comparison uses the live text, so the result goes stale when the
    // current field changes unless this runs again.
    if (text === this.currentPassword.text) return tr('oldPasswordSame');
    if (text.length < shortest) return tr('passwordHint');
    this.newInvalid = false;
    return undefined;
  }

  validateRNP(text: string): string | undefined {
    this.repeatInvalid = true;
    if (text === '') return undefined;
    // A short repeat gets the mismatch message even when it equals the new password: 'ghi' against
    // 'ghi' is refused.
    if (text.length < shortest || text !== this.newPassword.text) return tr('passwordDontMatch');
    this.repeatInvalid = false;
    return undefined;
  }

  saveCurrentPassword(text: string): void {
    this.savedCurrentPassword = text;
  }

  saveNewPassword(text: string): void {
    this.savedNewPassword = text;
  }

  /** Runs the three checks, which set the invalid flags, and shows their messages under the fields. */
  private checkFields(): boolean {
    // All three run on each change because the new password is judged against the current one and
    // the repeat against the new one.
    this.validateCP(this.currentPassword.text);
    this.validateNP(this.newPassword.text);
    this.validateRNP(this.rePassword.text);
    const shown = this.formKey.validate();
    // The form's own result is not enough: an empty field yields no message, so the flags have to
    // be asked too.
    return shown && !this.currentInvalid && !this.newInvalid && !this.repeatInvalid;
  }

  /** Checks every field; a valid form is saved and the on-screen keyboard closes. */
  saveData(): boolean {
    if (!this.checkFields()) return false;
    // Saving is what fills the saved passwords, through field callbacks such as CpInput's onSaved.
    // A failure to hide the keyboard is swallowed, so it does not affect the result.
    this.formKey.save();
    void hideKeyboard().catch(() => undefined);
    return true;
  }

  /** Sends the saved passwords; a success closes the page before its snack bar shows. */
  async changePasswordCall(closePage: PageCloser): Promise<void> {
    this.setBusy(true);
    let data: unknown;
    let error: ScreenError;
    try {
      const response = await restService().post(changePassword(), {
        customerId: userId(),
        currentPassword: this.savedCurrentPassword,
        newPassword: this.savedNewPassword,
      });
      ({ data, error } = response);
    } catch (failure) {
      Log.error(`Error in change password API call: ${failureText(failure)}`);
      // busy is cleared on this early return and before the throw below as well, or the save
      // button would keep loading.
      this.setBusy(false);
      return;
    }
    if (error === ScreenError.noError) {
      if (!isJsonObject(data)) {
        this.setBusy(false);
        throw new TypeError('The change password answer is not an object');
      }
      const code = ownValue(data, 'statusCode');
      // The code may come as text or as a number: textForm lets 200 match '200'. A missing or null
      // code matches neither branch, so nothing is shown.
      const statusCode = code === undefined || code === null ? '' : textForm(code);
      if (statusCode === '200') {
        closePage();
        showSnackbar(tr('passwordUpdated'));
        CTCustomEventUtils.getInstance().generalEvent(generalEventName, { message: 'success' });
      } else if (statusCode === '201') {
        showSnackbar(tr('passwordInvalid'));
        CTCustomEventUtils.getInstance().generalEvent(generalEventName, { message: tr('passwordInvalid') });
      }
    } else if (error === ScreenError.unknown) {
      unknownErrorSnackbar();
    } else if (error === ScreenError.internet) {
      internetErrorSnackbar();
    }
    this.setBusy(false);
  }
}
