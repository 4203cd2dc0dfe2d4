import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/registry/index.ts';

/** What the product page's presenter asks of an animation the view made for it. */
export interface PdpAnimationController {
  /** Run forward and not reset since; a zero-duration animation is then at its end. */
  readonly running?: boolean;
  forward(): unknown;
  reset(): void;
}

/**
 * The slide position of the page's sliding sheet (0 closed, 1 open), for the gallery's flash-sale title
 * card, which registers one and follows it; the sheet's slide handler writes it while one is registered.
 */
export class PdpAnimationPresenter extends Controller {
  panelPosition = 0;

  constructor() {
    super();
    makeObservable(this, { panelPosition: observable, setPanelPosition: action });
  }

  setPanelPosition(position: number): void {
    this.panelPosition = position;
  }
}
