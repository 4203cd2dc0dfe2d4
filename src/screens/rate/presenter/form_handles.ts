import { ScrollController } from '../../../utils/global/helpers/scroll_controller.ts';

/** A comment form of a card: the card's view lends its check while the form is showing. */
export class FormKey {
  private check: (() => boolean) | undefined;

  constructor(readonly label: string = '') {}

  /** The view lends the form's check as the form appears, and takes it back (undefined) as it goes. */
  attach(check: (() => boolean) | undefined): void {
    this.check = check;
  }

  get isShowing(): boolean {
    return this.check !== undefined;
  }

  /** Whether the form's fields pass; a form that is not showing has nothing to fail. */
  validate(): boolean {
    return this.check?.() ?? true;
  }
}

/** A comment field of a card: the view lends how it takes and gives up the focus. */
export class FocusNode {
  private field: { focus(): void; blur(): void } | undefined;

  attach(field: { focus(): void; blur(): void } | undefined): void {
    this.field = field;
  }

  requestFocus(): void {
    this.field?.focus();
  }

  unfocus(): void {
    this.field?.blur();
  }
}

/** A scroll anchor of a card: the view reports the anchor's offset from the top of the list. */
export class ViewKey {
  offset: number | undefined = undefined;
  /** The height of the list's window, for the alignment. */
  viewport = 0;
}

/** The rate list's scroll position; the list eases to each target over 400 ms, in and out. */
export class RateScrollController extends ScrollController {
  readonly durationMs = 400;
  readonly curve = 'ease-in-out';
}
