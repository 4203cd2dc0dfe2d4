import { action } from 'mobx';
import { observableByDefault } from '../../../../utils/global/helpers/observable_by_default.ts';
import { TextController } from '../../../../utils/global/global_widgets/input_text/text_controller.ts';
import { ValueAnimation } from '../../../../utils/global/animation/value_animation.ts';
import { BagCouponConfig, type NewCoupon } from '../../../../utils/remote_config/entity/bag_coupon_config.ts';
import type { Coupon } from '../../../offers/entity/coupon.ts';
import {
  couponCountryBlock,
  couponTexts,
  emptyNewCoupon,
  getCouponData,
  getCouponFromApi,
} from '../coupon/coupon_config.ts';
import type { EnhancedCoupon } from '../coupon/enhanced_coupon.ts';

/** The sticky coupon bar's slide. */
const couponAnimationMs = 800;

/** The bag's coupon block: the code field, the code in force, the carousel and its messages. */
export class BagCouponSection {
  /** The coupon code field. */
  readonly couponController = new TextController();
  couponError = '';
  isCouponEntered = false;
  readonly couponMessages: string[] = [];
  couponSuccessMessage = '';
  isCouponApplied = false;
  isCouponSectionSticky = false;
  isCouponFabExpanded = false;
  couponPageIndex = 0;
  isCouponEnhancementEnabled = false;
  showCoupons = false;
  /** The coupon document in force; every fallback until the first refresh reads it. */
  bagCouponConfig: BagCouponConfig = BagCouponConfig.fromJson({});
  /** The manual-entry card, first in the carousel. */
  readonly newCoupon: NewCoupon = emptyNewCoupon();
  /** The shopper's codes from the coupon list service. */
  readonly couponList: Coupon[] = [];
  /** The carousel of the bag screen on show, handed over when it starts. */
  enhancedCoupon: EnhancedCoupon | undefined = undefined;
  /** The sticky coupon bar's slide; made anew whenever the bag has no code. */
  animationCouponController = new ValueAnimation(couponAnimationMs);

  constructor() {
    observableByDefault(this, BagCouponSection, {
      couponController: false,
      // The carousel's list finds the manual card by identity, so it stays the object it was made as.
      newCoupon: false,
      animationCouponController: false,
      setCouponError: action,
      setCouponFabExpanded: action,
      couponMessage: false,
    });
  }

  /** The carousel's cards (see `getCouponData`). */
  getCouponData(): NewCoupon[] {
    return getCouponData({
      bagCouponConfig: this.bagCouponConfig,
      newCoupon: this.newCoupon,
      isCouponApplied: this.isCouponApplied,
      appliedText: this.couponController.text,
    });
  }

  /** Whether the country shows the enhanced coupon carousel; kept for the views. */
  getCouponEnhancementFeature(): boolean {
    const enabled = couponCountryBlock(this.bagCouponConfig).enable;
    this.isCouponEnhancementEnabled = enabled;
    return enabled;
  }

  /** Whether the coupon list's "View All" is offered; kept for the views. */
  getCouponFromApi(): boolean {
    const shown = getCouponFromApi();
    this.showCoupons = shown;
    return shown;
  }

  getLabelText(): string {
    const texts = couponTexts(this.bagCouponConfig);
    return this.isCouponApplied ? texts.congratsMsg : texts.section_label;
  }

  getHintText(): string {
    return couponTexts(this.bagCouponConfig).coupon_hint;
  }

  getYouSaveLabel(): string {
    return couponTexts(this.bagCouponConfig).you_save;
  }

  initCouponAnimation(): void {
    this.animationCouponController = new ValueAnimation(couponAnimationMs);
  }

  /** The message under the coupon box; the kit outlines the box red while there is one. */
  get couponMessage(): string {
    return this.couponError;
  }

  setCouponError(message: string): void {
    this.couponError = message;
  }

  setCouponFabExpanded(value: boolean): void {
    this.isCouponFabExpanded = value;
  }

  /** The typed code changed: entered or not, with no message left from the code before. */
  onCodeTyped(text: string): void {
    this.isCouponEntered = text.trim().length > 0;
    this.clearMessages();
  }

  clearMessages(): void {
    this.couponError = '';
    this.couponMessages.length = 0;
  }

  /** Whether the coupon section is sticky; a change closes a sticky bar the floating button opened. */
  setSectionSticky(sticky: boolean): void {
    this.isCouponSectionSticky = sticky;
    this.isCouponFabExpanded = false;
  }

  setConfig(config: BagCouponConfig): void {
    this.bagCouponConfig = config;
  }

  setPageIndex(index: number): void {
    this.couponPageIndex = index;
  }

  /** The bag screen on show hands over its carousel, and the next one's when it goes. */
  setEnhancedCoupon(carousel: EnhancedCoupon | undefined): void {
    this.enhancedCoupon = carousel;
  }

  setApplied(applied: boolean): void {
    this.isCouponApplied = applied;
  }

  setSuccessMessage(message: string): void {
    this.couponSuccessMessage = message;
  }

  /** The refusal's message, word by word under the box. */
  addMessageWords(words: readonly string[]): void {
    this.couponMessages.push(...words);
  }

  clearCouponList(): void {
    this.couponList.length = 0;
  }
}
