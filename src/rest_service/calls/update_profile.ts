import { updateProfile } from '../api_endpoints.ts';
import { ScreenError } from '../reset_service_response.ts';
import { restService } from '../rest_service.ts';
import { textForm } from '../../utils/global/extensions/map_extension.ts';
import type { GenderModel } from '../../utils/global/values/entity/gender_model.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../utils/global/values/json.ts';
import { internetErrorSnackbar, unknownErrorSnackbar } from '../../utils/global/helpers/snackbar.tsx';
import { Log } from '../../utils/log/log.ts';
import { userId } from '../../utils/shared_preference/shared_preference.ts';
import { setUserInfo } from '../../utils/shared_preference/local_sign_in.ts';
import { Customer } from '../../screens/user_identification/entity/customer.ts';
import { parseDayMonthYear } from '../../utils/global/global_widgets/date_picker/birthday_dates.ts';

/** A "dd-MM-yyyy" date as "yyyy-MM-dd"; the empty text, logged, when it is no such date. */
export function formattedDate(text: string): string {
  const date = parseDayMonthYear(text);
  if (date === undefined) {
    Log.error(`The birthday "${text}" is not a day of the form dd-MM-yyyy`);
    return '';
  }
  const [day, month, year] = text.split('-') as [string, string, string];
  return `${year}-${month}-${day}`;
}

/** The customer of an answer that reports the update as done, or nothing. */
function updatedCustomer(answer: unknown): JsonObject | undefined {
  if (!isJsonObject(answer)) return undefined;
  if (textForm(ownValue(answer, 'status')) !== 'true' || textForm(ownValue(answer, 'statusCode')) !== '200')
    return undefined;
  const response = ownValue(answer, 'response');
  const customer = isJsonObject(response) ? ownValue(response, 'customer') : undefined;
  return isJsonObject(customer) ? customer : undefined;
}

/**
 * Sends the shopper's profile and, when the shop took it, stores the customer it answers with. A refused
 * or failed update shows its snack bar (no connection, or any other failure) and gives false.
 */
export async function updateProfileApi(
  ageGroup: string,
  birthday: string,
  firstName: string,
  gender: GenderModel,
  lastName: string,
  mobileNumber: string,
): Promise<boolean> {
  try {
    const answer = await restService().post(updateProfile(), {
      customerId: userId(),
      firstName,
      lastName,
      mobileNumber,
      gender: gender.id,
      ageGroupId: ageGroup,
      dob: formattedDate(birthday),
    });
    if (answer.error === ScreenError.unknown) unknownErrorSnackbar();
    if (answer.error === ScreenError.internet) internetErrorSnackbar();
    if (answer.error !== ScreenError.noError) return false;
    const customer = updatedCustomer(answer.data);
    if (customer === undefined) return false;
    await setUserInfo(Customer.fromJson(customer));
    return true;
  } catch (error) {
    Log.error(`error calling update profile API: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
