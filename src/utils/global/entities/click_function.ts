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
}

/**
 * What every tappable control receives: the action and how its click is reported. Made once per tap
 * target, usually by a screen's interactor, and frozen, so a view can never change what a tap does.
 */
export class ClickFunction implements ClickFunctionFields {
  readonly action?: () => void;
  readonly label: string;
  readonly splashColor?: ZerivColor;
  readonly eventCategory?: EventCategory;
  readonly eventAction?: EventAction;
  readonly data?: Readonly<Record<string, unknown>>;

  constructor({ action, label, splashColor, eventCategory, eventAction, data }: ClickFunctionFields) {
    this.action = action;
    this.label = label;
    this.splashColor = splashColor;
    this.eventCategory = eventCategory;
    this.eventAction = eventAction;
    this.data = data === undefined ? undefined : Object.freeze({ ...data });
    Object.freeze(this);
  }
}
