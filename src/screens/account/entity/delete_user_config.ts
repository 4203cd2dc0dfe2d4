/*
 * Models the texts of the account-deletion screens and converts some of them from and to JSON.
 * Reading goes from an option down to its bilingual messages, and two helpers at the end of the
 * module turn absent or unsuitable values into undefined. Writing goes the other way and puts null
 * for each unset field, so the keys stay in the output and read back as undefined.
 */
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../utils/global/values/json.ts';

/** A text of the account-deletion document, unset where the document gives none. */
export type DeleteText = string | undefined;

/** A bilingual text of the account-deletion document. */
export class Message {
  constructor(
    readonly en: DeleteText,
    readonly ar: DeleteText,
  ) {}

  static fromJson(json: JsonObject): Message {
    return new Message(optionalText(ownValue(json, 'en')), optionalText(ownValue(json, 'ar')));
  }

  toJson(): JsonObject {
    return { en: this.en ?? null, ar: this.ar ?? null };
  }
}

/** One condition of the introduction screen. */
export class OptionRes {
  constructor(
    readonly image: DeleteText,
    readonly title: Message | undefined,
    readonly subTitle: Message | undefined,
  ) {}

  /**
   * The image is plain text, while both titles are bilingual blocks; a title that is not an object
   * is left unset and the rest of the option is still read.
   */
  static fromJson(json: JsonObject): OptionRes {
    return new OptionRes(
      optionalText(ownValue(json, 'image')),
      optionalMessage(ownValue(json, 'title')),
      optionalMessage(ownValue(json, 'sub_title')),
    );
  }

  toJson(): JsonObject {
    return {
      image: this.image ?? null,
      title: this.title?.toJson() ?? null,
      sub_title: this.subTitle?.toJson() ?? null,
    };
  }
}

/**
 * Each field is optional as well as possibly undefined, so an empty object is valid and the reader
 * has to handle every text being absent.
 */
export interface DeleteIntroScreen {
  image?: DeleteText;
  heading?: DeleteText;
  subHeading?: DeleteText;
  subHeading0?: DeleteText;
  conditionsHeading?: DeleteText;
  conditions?: OptionRes[];
  cta?: DeleteText;
}

export interface DeleteCriteriaScreen {
  image?: DeleteText;
  heading?: DeleteText;
  subHeading?: DeleteText;
  orderTitle?: DeleteText;
  orderSubtitle?: DeleteText;
  returnTitle?: DeleteText;
  returnSubtitle?: DeleteText;
  creditsTitle?: DeleteText;
  creditsSubtitle?: DeleteText;
  cta?: DeleteText;
}

export interface DeleteOtpScreen {
  heading?: DeleteText;
  subHeading?: DeleteText;
  didntReceive?: DeleteText;
  resend?: DeleteText;
  cta?: DeleteText;
}

export interface DeleteSuccessScreen {
  title?: DeleteText;
  text?: DeleteText;
  cta?: DeleteText;
  image?: DeleteText;
}

/** The confirmation screen and its reason sheet. */
export class DeleteConfirmation {
  /**
   * No field has an initial value, so a new instance holds undefined throughout until its creator
   * assigns them.
   */
  title: DeleteText;
  cta: DeleteText;
  agree: DeleteText;
  terms: DeleteText;
  dropdown: DeleteText;
  conditions: string[] | undefined;

  /**
   * The conditions array is passed on as it is, not copied, so changing it in the result changes
   * this object too.
   */
  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      cta: this.cta ?? null,
      agree: this.agree ?? null,
      terms: this.terms ?? null,
      dropdown: this.dropdown ?? null,
      conditions: this.conditions ?? null,
    };
  }
}

/**
 * Null is caught before the conversion, so it ends up unset and never becomes text.
 */
function optionalText(value: JsonValue | undefined): DeleteText {
  return value === undefined || value === null ? undefined : fromJsonAsString(value);
}

function optionalMessage(value: JsonValue | undefined): Message | undefined {
  return isJsonObject(value) ? Message.fromJson(value) : undefined;
}
