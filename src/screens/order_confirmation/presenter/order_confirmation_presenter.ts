import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { FormController } from '../../../utils/global/global_widgets/input_text/form_controller.ts';
import { TextController } from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { formatDate } from '../../../utils/global/extensions/date_extensions.ts';
import { Log } from '../../../utils/log/log.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import type { BagData } from '../../bag/entity/models/bag_data.ts';
import { OrderItem } from '../../order/entity/models/order_item.ts';
import type { PaymentMode } from '../../payment/entity/payment_mode.ts';
import { CheckoutStatus, decodeCheckoutStatus } from '../entity/checkout_status.ts';
import { orderConfirmationPresenterKind } from '../../user_identification/entity/order_email_source.ts';
import { orderConfirmationPageKind } from './order_confirmation_page_kind.ts';
import { OrderSuccessResponse } from '../entity/order_success_response.ts';
import { guestCustomerInfo, guestSignUp, validateGuestPassword } from './order_confirmation_sign_up.ts';
import { launchSocialMedia } from './order_confirmation_social.ts';

/** What the confirmation route hands its presenter. */
export interface OrderConfirmationValues {
  orderId?: string;
  status?: string;
  paymentMode?: PaymentMode;
  paymentId?: string;
  bagData?: BagData;
  /** The route's arguments as they came; read again once the order is loaded. */
  routeArguments?: unknown;
}

/** The shared shape of the confirmation's delivery date: month abbreviation, two-digit day, year. */
const deliveryFormat = 'MMM dd, yyyy';

/** The confirmation page's controller: the placed order, what it earned and the guest's next step. */
export class OrderConfirmationPresenter extends GlobalController {
  readonly orderId: string;
  readonly paymentId: string | undefined;
  readonly status: CheckoutStatus;
  readonly paymentMode: PaymentMode | undefined;
  readonly bagData: BagData | undefined;
  readonly routeArguments: unknown;
  localError: ScreenError = ScreenError.noError;
  isLoading = true;
  isOrderSuccessLoading = false;
  orderItem = new OrderItem();
  orderSuccessResponse = new OrderSuccessResponse();
  orderIdText = '';
  isDeliverySlaEnabled = false;
  checkoutThanksTextColor = '';
  userId = userId();
  addressBody: Record<string, unknown> = {};
  identificationType = '';
  coinsEnabled = false;
  /** The coins service has been asked about the loaded order; a new details answer asks again. */
  orderCoinsAsked = false;
  /** The final instalment order could not be created: the page offers to try that create again. */
  finalCreateFailed = false;
  /** Set once the page's start has run: a second run of the view's effect starts nothing. */
  started = false;
  /** The guest's sign-in sheet waits on this timer; leaving the page cancels it. */
  signInTimer: ReturnType<typeof setTimeout> | undefined;
  /** The notification prompt after the order while it may be on screen; a later sheet waits for it. */
  notificationPrompt: Promise<void> | undefined = undefined;
  /** The guest's sign-up form; the password is kept only in its field and, once saved, here. */
  readonly formKey = new FormController();
  readonly passwordController = new TextController();
  password = '';
  isSignUpLoading = false;
  obscurePassword = true;
  isAlreadyRegistered = false;

  constructor(values: OrderConfirmationValues = {}) {
    super();
    this.orderId = values.orderId ?? '';
    this.paymentId = values.paymentId;
    this.status = decodeCheckoutStatus(values.status ?? '');
    this.paymentMode = values.paymentMode;
    this.bagData = values.bagData;
    this.routeArguments = values.routeArguments;
    observableByDefault(this, OrderConfirmationPresenter, {
      setSignUpLoading: action,
      toggleObscurePassword: action,
      orderId: false,
      paymentId: false,
      status: false,
      paymentMode: false,
      bagData: false,
      routeArguments: false,
      signInTimer: false,
      notificationPrompt: false,
      formKey: false,
      passwordController: false,
    });
  }

  override onInit(): void {
    const args = this.routeArguments;
    if (typeof args === 'object' && args !== null && !Array.isArray(args))
      this.identificationType = String((args as Record<string, unknown>).identificationType ?? '');
    Log.debug('OrderConfirmationPresenter onInit() called!');
  }

  override onClose(): void {
    clearTimeout(this.signInTimer);
    this.signInTimer = undefined;
  }

  setSignUpLoading(value: boolean): void {
    this.isSignUpLoading = value;
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  validatePassword = (text: string): string | undefined => validateGuestPassword(text);

  getCustomerInfo(): JsonObject {
    return guestCustomerInfo(this);
  }

  /** The guest's tap on the sign-up button. */
  onSignUpClick(): Promise<void> {
    return guestSignUp(this);
  }

  /** The shop's Instagram profile, from the page's Instagram block. */
  launchSocialMedia(): Promise<void> {
    return launchSocialMedia();
  }

  /**
   * The order's expected delivery date as the delivery line writes it, "MMM dd, yyyy" ("Jan 07, 2027"),
   * by the app's date writer whatever the device's locale; empty when the order names none.
   */
  deliveryDate(): string {
    const estimate = this.orderItem.estimatedDeliveryTime;
    return estimate === undefined ? '' : formatDate(estimate, deliveryFormat);
  }

  /** The shown order's e-mail address, for the sheets that let its guest make an account. */
  orderEmail(): string {
    return this.orderItem.email ?? '';
  }

  orderShippingMobile(): string {
    return this.orderItem.shippingAddress?.mobileNumber ?? '';
  }

  orderShippingFirstName(): string {
    return this.orderItem.shippingAddress?.firstName ?? '';
  }
}

orderConfirmationPresenterKind.provide(OrderConfirmationPresenter);
orderConfirmationPageKind.provide(OrderConfirmationPresenter);
