/** A coupon label in both languages. */
export class Label {
  en?: string;
  ar?: string;

  constructor(values: Partial<Label> = {}) {
    Object.assign(this, values);
  }
}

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
}
