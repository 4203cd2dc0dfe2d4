/*
 * Turns one entry of the sort document into an immutable-typed option and back, and answers what
 * to show and what to send for it. Reading fills every field, while an option built without fields
 * leaves them all undefined; code that picks a sort relies on that difference to tell whether
 * something was chosen. The shown texts are looked up in the session's language at each access, so
 * they follow a language change without a new read.
 */
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { sessionView } from '../../../../utils/global/values/session_view.ts';
import { encodeJson } from '../../../../utils/global/values/json_encoder.ts';
import { ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';

/**
 * Used for both the text and the border colour when the document gives none.
 */
const defaultQuickColor = '#3B3B3B';

export interface SortModelFields {
  en?: string;
  ar?: string;
  enNew?: string;
  arNew?: string;
  value?: string;
  icon?: string;
  sortOrder?: string;
  selectedTextColor?: string;
  selectedBorderColor?: string;
  selectedIcon?: string;
  showInPlp?: boolean;
  orderId?: number;
}

/** The value's text; empty when absent. */
function textOf(json: JsonObject, key: string): string {
  // Null and a missing key both count as absent. Other values become text, so the number 1 and the
  // text "1" read alike.
  const value = ownValue(json, key);
  return value === undefined || value === null ? '' : String(value);
}

/**
 * One sort option of the listing: its texts in both languages, the key and direction the listing
 * service sorts by, and its look as a quick choice. An empty option holds no value in any field.
 */
export class SortModelConfig {
  readonly en?: string;
  readonly ar?: string;
  readonly enNew?: string;
  readonly arNew?: string;
  readonly value?: string;
  readonly icon?: string;
  readonly sortOrder?: string;
  readonly selectedTextColor?: string;
  readonly selectedBorderColor?: string;
  readonly selectedIcon?: string;
  readonly showInPlp?: boolean;
  readonly orderId?: number;

  constructor(fields: SortModelFields = {}) {
    // Copies only the fields given, so a call without arguments leaves sortText undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SortModelConfig {
    // Separates a missing colour from an empty one: "" is kept as given, and only null or no key
    // leads to the default.
    const present = (key: string) => ownValue(json, key) !== undefined && ownValue(json, key) !== null;
    // Texts fall back to "" and never to undefined, so an option read from a document counts as
    // chosen even when its text is empty. The listing flag is true only for "1.0", "1" or "true"
    // in any letter case.
    return new SortModelConfig({
      en: textOf(json, 'en'),
      ar: textOf(json, 'ar'),
      enNew: textOf(json, 'en_new'),
      arNew: textOf(json, 'ar_new'),
      value: textOf(json, 'value'),
      icon: textOf(json, 'icon'),
      sortOrder: textOf(json, 'sort_order'),
      selectedTextColor: present('selectedTextColor') ? textOf(json, 'selectedTextColor') : defaultQuickColor,
      selectedBorderColor: present('selectedBorderColor')
        ? textOf(json, 'selectedBorderColor')
        : defaultQuickColor,
      selectedIcon: textOf(json, 'selectedIcon'),
      showInPlp: ['1.0', '1', 'true'].includes(textOf(json, 'showInPlp').toLowerCase()),
      orderId: StringExtensions.toInt(textOf(json, 'orderId')),
    });
  }

  toJson(): Record<string, unknown> {
    // Uses the document's own spelling, such as en_new for enNew, so that fromJson can read the
    // result again.
    return {
      en: this.en,
      ar: this.ar,
      en_new: this.enNew,
      ar_new: this.arNew,
      value: this.value,
      icon: this.icon,
      sort_order: this.sortOrder,
      selectedTextColor: this.selectedTextColor,
      selectedBorderColor: this.selectedBorderColor,
      selectedIcon: this.selectedIcon,
      showInPlp: this.showInPlp,
      orderId: this.orderId,
    };
  }

  /** The option's text in the shown language; Arabic for any language but English. */
  get sortText(): string | undefined {
    return sessionView().appLanguage() === Lang.en ? this.en : this.ar;
  }

  /**
   * The newer text in the shown language, with the same rule as sortText; it is empty when the
   * document had none and does not fall back to sortText.
   */
  get titleText(): string | undefined {
    return sessionView().appLanguage() === Lang.en ? this.enNew : this.arNew;
  }

  /** The key and direction to send, only when both are given. */
  get sortKeyAndOrder(): { sortKey: string; sortOrder: string } | undefined {
    const sortKey = this.value ?? '';
    const sortOrder = this.sortOrder ?? '';
    // Trimming serves only the blank check: "  " counts as missing, but " PRICE" would be sent
    // with its space.
    return sortKey.trim() !== '' && sortOrder.trim() !== '' ? { sortKey, sortOrder } : undefined;
  }

  toString(): string {
    return encodeJson(this.toJson());
  }
}
