import type { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import type { ZerivColor } from '../style_guide/zeriv_color.ts';

export interface ClickFunctionFields {
  /** Runs on tap. */
  readonly action?: () => void;
  /** The analytics label of the tap; an empty label means the tap is not reported. */
  readonly label: string;
  readonly splashColor?: ZerivColor;
  readonly eventCategory?: EventCategory;
  readonly eventAction?: EventAction;
  /** Extra data of the reported click. */
  readonly data?: Readonly<Record<string, unknown>>;
  /** The click is reported once the frame after the tap is drawn: a tap that opens a sheet draws it first. */
  readonly reportAfterFrame?: boolean;
}

/**
 * What every tappable control receives: the action and how its click is reported. Made once per tap
 * target, usually by a screen's interactor, and frozen, so a view can never change what a tap does.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ClickFunction {
  constructor(fields: ClickFunctionFields) {
    Object.assign(this, fields);
    if (fields.data !== undefined) Object.assign(this, { data: Object.freeze({ ...fields.data }) });
    Object.freeze(this);
  }
}

// The fields are declared once, in ClickFunctionFields.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ClickFunction extends ClickFunctionFields {}
