/*
 * Loads the account-deletion document and resolves it into plain objects that the screens can
 * show. A load fetches the raw text, decodes it, and then lets one reader per screen look up its
 * paths and replace that screen's field. Readers go through small lookup helpers that choose the
 * branch, turn values into text and add the language key. Country and language are applied during
 * the load, so a change of either shows only after another init.
 */
import { fromJsonAsString } from '../extensions/map_extension.ts';
import { StringExtensions } from '../extensions/string_extensions.ts';
import { Lang } from '../global.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../values/json.ts';
import { decodeConfigDocument } from '../../remote_config/config_document.ts';
import { remoteConfig } from '../../remote_config/remote_config.ts';
import { remoteConfigsHelper } from '../../remote_config/remote_configs_helper.ts';
import { store } from '../../store/store.ts';
import {
  DeleteConfirmation,
  OptionRes,
  type DeleteCriteriaScreen,
  type DeleteIntroScreen,
  type DeleteOtpScreen,
  type DeleteSuccessScreen,
  type DeleteText,
} from '../../../screens/account/entity/delete_user_config.ts';

/**
 * The account-deletion switch and the texts and images of its screens, from "delete_user": the selected
 * country's branch where it has a value, the "default" branch from the first key it lacks.
 */
export class DeleteUserConfigHelper {
  /**
   * Until a load succeeds, the screens are empty objects and the flow is off, so readers of these
   * fields must cope with undefined texts.
   */
  document: JsonObject = {};
  rawText = '';
  enabled = false;
  introScreen: DeleteIntroScreen = {};
  criteriaScreen: DeleteCriteriaScreen = {};
  confirmation = new DeleteConfirmation();
  otpScreen: DeleteOtpScreen = {};
  successScreen: DeleteSuccessScreen = {};
  withdrawScreen: DeleteSuccessScreen = {};

  init(): Promise<void> {
    return this.getRemoteConfig();
  }

  /** Reads the document again; an empty text changes nothing, an undecodable one fails. */
  async getRemoteConfig(): Promise<void> {
    // The raw text is stored before it is decoded. If decoding throws, this field already holds
    // the new text while the document, the screens and the switch keep their former values.
    this.rawText = await remoteConfig().deleteUserConfig();
    if (this.rawText === '') return;
    // From here on nothing is awaited, so other code cannot run between the readers and see some
    // screens from the new document and others from the old.
    this.document = decodeConfigDocument(this.rawText);
    this.readIntroduction();
    this.readConfirmation();
    this.successScreen = this.resultScreen('success');
    this.withdrawScreen = this.resultScreen('withdraw');
    this.readOtpScreen();
    this.readCriteria();
    // The value goes through text first, so a JSON true and the text ' TRUE ' both switch the flow
    // on, while the number 1 does not.
    this.enabled = StringExtensions.toBool(fromJsonAsString(this.value(['enabled'])));
  }

  /**
   * Paths are given without a country or "default" in front, as the lookup chooses the branch.
   * With an sa branch that holds only introduction_screen.image, the image comes from sa and the
   * heading from the default.
   */
  private value(path: readonly string[]): JsonValue | undefined {
    return remoteConfigsHelper().getValue(path, this.document);
  }

  /**
   * An absent value and a JSON null both become undefined, so a screen can tell a missing text
   * from a present one.
   */
  private text(...path: string[]): DeleteText {
    const found = this.value(path);
    return found === undefined || found === null ? undefined : fromJsonAsString(found);
  }

  /** The text of the path in the app language. */
  private inLanguage(...path: string[]): DeleteText {
    // The language is the last key of the path: cta of the introduction screen is read at
    // introduction_screen, cta, ar for Arabic. Every other app language reads the English text.
    return this.text(...path, store().appLanguage === Lang.ar ? Lang.ar : Lang.en);
  }

  private readIntroduction(): void {
    const screen = 'introduction_screen';
    // These conditions form one list for both languages, each entry carrying its own translations,
    // so no language key is added. Entries that are not objects are dropped; a value that is not a
    // list gives undefined rather than an empty list.
    const conditions = this.value([screen, 'conditions', 'values']);
    this.introScreen = {
      image: this.text(screen, 'image'),
      cta: this.inLanguage(screen, 'cta'),
      heading: this.inLanguage(screen, 'heading'),
      subHeading: this.inLanguage(screen, 'sub_heading'),
      subHeading0: this.inLanguage(screen, 'sub_heading_0'),
      conditionsHeading: this.inLanguage(screen, 'conditions', 'heading'),
      conditions: Array.isArray(conditions)
        ? conditions.filter(isJsonObject).map((entry) => OptionRes.fromJson(entry))
        : undefined,
    };
  }

  private readConfirmation(): void {
    // The capital S belongs to the key, and keys are matched exactly: in lower case, no text of
    // this screen would be found.
    const screen = 'confirmation_Screen';
    // A new object is filled and assigned at the end, so code still holding the previous
    // confirmation does not see it change.
    const confirmation = new DeleteConfirmation();
    confirmation.title = this.inLanguage(screen, 'title');
    confirmation.terms = this.inLanguage(screen, 'terms', 'title');
    confirmation.dropdown = this.inLanguage(screen, 'terms', 'dropdown');
    confirmation.agree = this.inLanguage(screen, 'agree');
    confirmation.cta = this.inLanguage(screen, 'cta');
    const language = store().appLanguage === Lang.ar ? Lang.ar : Lang.en;
    // Unlike the introduction's conditions, these are kept as a separate list of plain texts per
    // language, so the language key must come before the list is read.
    const conditions = this.value([screen, 'terms', 'conditions', language]);
    confirmation.conditions = Array.isArray(conditions)
      ? conditions.map((entry) => fromJsonAsString(entry))
      : undefined;
    this.confirmation = confirmation;
  }

  /**
   * Both closing screens have the same four entries, so one reader serves them. The image is the
   * one looked up without a language.
   */
  private resultScreen(screen: 'success' | 'withdraw'): DeleteSuccessScreen {
    return {
      title: this.inLanguage(screen, 'title'),
      text: this.inLanguage(screen, 'text'),
      cta: this.inLanguage(screen, 'cta'),
      image: this.text(screen, 'image'),
    };
  }

  private readOtpScreen(): void {
    const screen = 'otp_screen';
    this.otpScreen = {
      heading: this.inLanguage(screen, 'heading'),
      subHeading: this.inLanguage(screen, 'sub_heading'),
      resend: this.inLanguage(screen, 'resend'),
      didntReceive: this.inLanguage(screen, 'didnt_recive'),
      cta: this.inLanguage(screen, 'cta'),
    };
  }

  private readCriteria(): void {
    const screen = 'criteria_screen';
    this.criteriaScreen = {
      image: this.text(screen, 'image'),
      heading: this.inLanguage(screen, 'heading'),
      subHeading: this.inLanguage(screen, 'sub_heading'),
      orderTitle: this.inLanguage(screen, 'order', 'title'),
      orderSubtitle: this.inLanguage(screen, 'order', 'subtitle'),
      returnTitle: this.inLanguage(screen, 'return', 'title'),
      returnSubtitle: this.inLanguage(screen, 'return', 'subtitle'),
      creditsTitle: this.inLanguage(screen, 'credits', 'title'),
      creditsSubtitle: this.inLanguage(screen, 'credits', 'subtitle'),
      cta: this.inLanguage(screen, 'cta'),
    };
  }
}

let single: DeleteUserConfigHelper | undefined;

/** The app's one account-deletion settings object. */
export function deleteUserHelper(): DeleteUserConfigHelper {
  // The object is created at the first call but not loaded; its settings stay empty until someone
  // awaits init.
  single ??= new DeleteUserConfigHelper();
  return single;
}
