import { isJsonObject, type JsonObject } from '../../../../utils/global/values/json.ts';
import { store } from '../../../../utils/store/store.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { at, lenient, readTable, text, writeTable } from '../../../../utils/answer_read/rules.ts';
import { asText } from './bag_read.ts';

const labelTable = { en: at('en', text), ar: at('ar', text) };

/** A coupon label in both languages. */
export class Label {
  en?: string;
  ar?: string;

  constructor(values: Partial<Label> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Label {
    return new Label(readTable(json, labelTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, labelTable);
  }
}

// A label that is no object is shown as no label, in both languages.
const labelRule = lenient((value) =>
  isJsonObject(value) ? Label.fromJson(value) : new Label({ en: '', ar: '' }),
);

const table = {
  coupon: at('coupon', asText),
  type: at('type', asText),
  discount: at('discount', asText),
  label: at('label', labelRule),
};

/** A coupon applied to a bag line: its code, how it was applied, the amount and the label. */
export class AppliedCouponValue {
  coupon?: string;
  /** "MANUAL" when the shopper entered the code. */
  type?: string;
  discount?: string;
  label?: Label;

  constructor(values: Partial<AppliedCouponValue> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): AppliedCouponValue {
    return new AppliedCouponValue(readTable(json, table));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, table);
  }

  /** The label in the store language; empty when that text is absent. */
  get labelFormated(): string {
    return (store().appLanguage === Lang.ar ? this.label?.ar : this.label?.en) ?? '';
  }

  get iconPath(): string {
    return (this.type ?? '').toUpperCase() === 'MANUAL'
      ? 'assets/svgs/icon-box.svg'
      : 'assets/svgs/icon-discount.svg';
  }
}
