import { sendOtpUrl, validateOtpUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { Customer } from '../../../screens/user_identification/entity/customer.ts';
import { setting } from '../../flavor/deployment_settings.ts';
import { Log } from '../../log/log.ts';
import { userId } from '../../shared_preference/shared_preference.ts';
import { fromJsonAsBoolWithFallback, fromJsonAsString } from '../extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../values/json.ts';
import { internetErrorSnackbar, unknownErrorSnackbar } from './snackbar.tsx';
import { stackOf } from '../../log/failure.ts';

/**
 * The outcome of a one-time password call: whether the service accepted it, whether it refused it
 * (said no, with a status code of its own), and the call's data. A call neither accepted nor refused
 * failed: no answer came, or one that says neither.
 */
export class OtpResponseData<T> {
  constructor(
    readonly status: boolean,
    readonly statusCode: string,
    /** Undefined when the call's reader could not read the answer. */
    readonly data: T | undefined,
    readonly refused = false,
  ) {}

  static fromMap<T>(answer: JsonObject, reader: (answer: JsonObject) => T): OtpResponseData<T> {
    let data: T | undefined;
    try {
      data = reader(answer);
    } catch (error) {
      Log.error('otp response data parse error', error, stackOf(error));
    }
    const status = fromJsonAsBoolWithFallback(ownValue(answer, 'status'), false);
    const statusCode = fromJsonAsString(ownValue(answer, 'statusCode'));
    return new OtpResponseData(status, statusCode, data, !status && saysNo(answer));
  }
}

/** The service's own no: "status" false and a status code of its own, as text or a whole number. */
function saysNo(answer: JsonObject): boolean {
  const status = ownValue(answer, 'status');
  const code = ownValue(answer, 'statusCode');
  const readable = (typeof code === 'string' && code.trim() !== '') || Number.isInteger(code);
  return (status === false || status === 'false') && readable && fromJsonAsString(code) !== '200';
}

/** What a code check gives: the customer the service signed in; empty when it sent none. */
export class ValidateOtpData {
  constructor(readonly customer: Customer) {}

  static fromMap(response: JsonObject): ValidateOtpData {
    let customer = Customer.fromJson({});
    const record = ownValue(response, 'customer');
    if (isJsonObject(record)) {
      try {
        customer = Customer.fromJson(record);
      } catch (error) {
        Log.error('Error parsing customer data:', error, stackOf(error));
      }
    }
    return new ValidateOtpData(customer);
  }
}

const succeeded = (answer: JsonObject) => fromJsonAsString(ownValue(answer, 'statusCode')) === '200';

function readCheck(answer: JsonObject): ValidateOtpData {
  const response = ownValue(answer, 'response');
  return succeeded(answer) && isJsonObject(response)
    ? ValidateOtpData.fromMap(response)
    : new ValidateOtpData(new Customer());
}

const localAnswer = (statusMsg: string): JsonObject => ({ status: false, statusMsg });
const failedCall = () => localAnswer('failed Api call');

/**
 * The two calls of the one-time password flow: send a code to a mobile number, and check the code the
 * shopper typed. Numbers come in the service form: country code, one blank, local number.
 */
export class OtpHelper {
  /** The service's answer to a send, or a local one when no request was made or it failed. */
  async sendOtpCall(mobileNo: string, storeId: string): Promise<JsonObject> {
    if (mobileNo.trim() === '' || storeId.trim() === '') {
      return localAnswer('Api call was not performed due empty phoneNo or storeId!');
    }
    const body = { mobileNo, storeId, debugMode: setting('otpDebugMode') === 'true' };
    return (await this.post(sendOtpUrl(), body)) ?? failedCall();
  }

  async validateOtpCall(
    mobileNo: string,
    otp: string,
    customerInfo: JsonObject | undefined,
    type: string,
  ): Promise<JsonObject> {
    return (await this.askCheck(mobileNo, otp, customerInfo, type)) ?? failedCall();
  }

  /** The check's answer, a local one when no request was made; undefined when the request failed. */
  private async askCheck(
    mobileNo: string,
    otp: string,
    customerInfo: JsonObject | undefined,
    type: string,
  ): Promise<JsonObject | undefined> {
    if (mobileNo.trim() === '' || otp.trim() === '') {
      return localAnswer('Api call was not performed due empty phoneNo or otp!');
    }
    const body: JsonObject = { mobileNo, otp };
    if (type !== '') body.type = type;
    if (customerInfo !== undefined && Object.keys(customerInfo).length > 0) body.customerInfo = customerInfo;
    const customerId = userId();
    if (customerId !== '') body.customerId = customerId;
    return this.post(validateOtpUrl(), body);
  }

  /** `data` is true when a code was sent. */
  async sendOtp(mobileNo: string, storeId: string): Promise<OtpResponseData<boolean>> {
    return OtpResponseData.fromMap(await this.sendOtpCall(mobileNo, storeId), succeeded);
  }

  /**
   * `status` is true when the code was accepted; `data` then holds the customer. `refused` when the
   * service said the code is wrong. Any other answer is a failed check, of which the shopper is told.
   */
  async validateOtp(
    mobileNo: string,
    otp: string,
    customerInfo: JsonObject | undefined,
    type: string,
  ): Promise<OtpResponseData<ValidateOtpData>> {
    const answer = await this.askCheck(mobileNo, otp, customerInfo, type);
    const check = OtpResponseData.fromMap(answer ?? failedCall(), readCheck);
    if (answer !== undefined && !check.status && !check.refused) unknownErrorSnackbar();
    return check;
  }

  /**
   * Posts the body; a failed request tells the shopper, except for a refused token, whose sign-out
   * is handled by the request service, and gives undefined. An answer that is not an object reads as
   * a failed call.
   */
  private async post(url: string, body: JsonObject): Promise<JsonObject | undefined> {
    const result = await restService().post(url, body);
    if (result.error === ScreenError.noError) {
      return isJsonObject(result.data) ? result.data : failedCall();
    }
    if (result.error === ScreenError.internet) internetErrorSnackbar();
    else if (result.error === ScreenError.unknown) unknownErrorSnackbar();
    return undefined;
  }
}

let single: OtpHelper | undefined;

/** The app's one `OtpHelper`. */
export function otpHelper(): OtpHelper {
  single ??= new OtpHelper();
  return single;
}
