import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { Controller } from '../../../platform/registry/index.ts';

/** What the product page's presenter asks of an animation the view made for it (a value 0 to 1). */
export interface PdpAnimationController {
  readonly value: number;
  forward(): unknown;
  /** Runs back to 0, from `from` (held to 0..1) when given. */
  reverse(from?: number): unknown;
  reset(): void;
  /** The listener hears every change of the value; the answer unsubscribes. */
  addListener(listener: (value: number) => void): () => void;
  /** The listener hears each time a run reaches its end. */
  addCompletedListener(listener: () => void): unknown;
}

/**
 * The slide position of the page's sliding sheet (0 closed, 1 open), for the gallery's flash-sale title
 * card, which registers one and follows it; the sheet's slide handler writes it while one is registered.
 */
export class PdpAnimationPresenter extends Controller {
  panelPosition = 0;

  constructor() {
    super();
    observableByDefault(this, PdpAnimationPresenter, {
      setPanelPosition: action,
    });
  }

  setPanelPosition(position: number): void {
    this.panelPosition = position;
  }
}
