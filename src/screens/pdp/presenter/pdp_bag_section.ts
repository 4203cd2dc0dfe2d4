import type { PdpAnimationController } from './pdp_animation.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';

/** Adding to the bag: what this page put there, the picture that flies there, the strips that answer. */
export class PdpBagSection {
  /** SKUs of the sizes this page put into the bag, each once, in the order added; never emptied. */
  bagSkus: string[] = [];
  addToBagEventData: Record<string, unknown> = {};
  /** The in-page message strip (the bag-conversion invitation). */
  snackMessage = '';
  snackVisible = false;
  /** The error nudge over the flash-sale strip. */
  errorNudgeVisible = false;
  errorNudgeText = 'click click';
  // The view makes these three before use, with zero, zero and 2 s durations.
  colorAnimationController: PdpAnimationController | undefined = undefined;
  textAnimationController: PdpAnimationController | undefined = undefined;
  moveToTopAnimationController: PdpAnimationController | undefined = undefined;
  flyImageVisible = false;
  flyImageOpacity = 0.0;
  flyImageHeight = 400;
  flyImageWidth = 300;

  constructor() {
    observableByDefault(this, PdpBagSection, {
      // A handle the view makes; only the presenter starts and resets the flight.
      moveToTopAnimationController: false,
    });
  }

  /** Each SKU once, in the order added. */
  addSku(sku: string): void {
    if (!this.bagSkus.includes(sku)) this.bagSkus = [...this.bagSkus, sku];
  }

  /** The bag took the size's line out. */
  removeSku(sku: string): void {
    this.bagSkus = this.bagSkus.filter((kept) => kept !== sku);
  }

  showErrorNudge(message: string): void {
    this.errorNudgeText = message;
    this.errorNudgeVisible = true;
  }

  hideErrorNudge(): void {
    this.errorNudgeVisible = false;
  }

  showSnack(message: string): void {
    this.snackMessage = message;
    this.snackVisible = true;
  }

  hideSnack(): void {
    this.snackVisible = false;
  }

  /** The views' animations: the top bar's two and the picture's flight. */
  setAnimations(color: PdpAnimationController, text: PdpAnimationController): void {
    this.colorAnimationController = color;
    this.textAnimationController = text;
  }

  setFlightAnimation(moveToTop: PdpAnimationController): void {
    this.moveToTopAnimationController = moveToTop;
  }

  /** The picture shows at full size, ready to fly. */
  showFlyImage(): void {
    this.flyImageVisible = true;
    this.flyImageOpacity = 1.0;
  }

  /** The picture shrinks as it flies. */
  shrinkFlyImage(): void {
    this.flyImageHeight = 0.4;
    this.flyImageWidth = 0.3;
  }

  /** The flying picture back at rest once its flight has completed. */
  resetFlyImage(): void {
    this.flyImageVisible = false;
    this.flyImageOpacity = 0.0;
    this.moveToTopAnimationController?.reset();
    this.flyImageHeight = 400;
    this.flyImageWidth = 300;
  }
}
