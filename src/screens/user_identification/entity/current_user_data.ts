import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';

/** The service's flags arrive as text or as booleans: only "true", trimmed and in any case, is on. */
const flagOf = (value: unknown) => fromJsonAsString(value).trim().toLowerCase() === 'true';

const isAbsent = (value: unknown) => value === undefined || value === null;

function wholeOf(value: unknown): number {
  const read = Number(fromJsonAsString(value).trim());
  return isAbsent(value) || fromJsonAsString(value).trim() === '' || !Number.isFinite(read)
    ? 0
    : Math.round(read);
}

/** The answer of the user check: whether the identifier has an account, and how it signs in. */
export class CurrentUserData {
  constructor(
    readonly mobileNumber: string,
    readonly exists: boolean,
    readonly isVerifyMobileNumber: boolean,
    readonly passwordAvailable: boolean,
    /** 3: the account last signed in through WhatsApp. */
    readonly signedInNowUsing: number,
  ) {}

  /** Reads the whole answer; a missing "response" reads as an empty one. */
  static fromJson(answer: JsonObject): CurrentUserData {
    const found = ownValue(answer, 'response');
    const response = isJsonObject(found) ? found : {};
    const mobile = fromJsonAsString(ownValue(response, 'mobileNumber'));
    const verify = [
      ownValue(response, 'isVerifyMobileNumber'),
      ownValue(answer, 'isVerifyMobileNumber'),
    ].find((value) => !isAbsent(value));
    return new CurrentUserData(
      mobile === 'null' ? '' : mobile,
      flagOf(ownValue(response, 'exists')),
      verify === undefined || flagOf(verify),
      flagOf(ownValue(response, 'passwordAvailable')),
      wholeOf(ownValue(response, 'signedInNowUsing')),
    );
  }
}
