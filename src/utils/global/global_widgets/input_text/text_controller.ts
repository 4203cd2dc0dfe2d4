import { action, makeAutoObservable, observableRef } from 'mobx';

/** The text of one field, held by the form's presenter; the field shows it and writes every edit here. */
export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this, {
      setText: action,
      clear: action,
    });
  }

  setText(value: string): void {
    this.text = value;
  }

  clear(): void {
    this.text = '';
  }
}

/** The form's handle of one field's focus: the form moves focus with it, the field reports it. */
export class FocusHandle {
  hasFocus = false;
  private element: HTMLElement | undefined;

  constructor() {
    makeAutoObservable<FocusHandle, 'element'>(this, {
      setHasFocus: action,
      element: observableRef,
    });
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** @internal the field's own calls. */
  attach(element: HTMLElement | null): void {
    this.element = element ?? undefined;
  }

  /** @internal */
  setHasFocus(value: boolean): void {
    this.hasFocus = value;
  }
}
