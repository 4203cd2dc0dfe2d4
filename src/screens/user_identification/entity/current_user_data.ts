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

/** A flag of the user check that says yes or no: a boolean, or the text "true" or "false" in any case. */
function saysYesOrNo(value: unknown): boolean {
  if (typeof value === 'boolean') return true;
  return typeof value === 'string' && ['true', 'false'].includes(value.trim().toLowerCase());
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

  /**
   * The answer of a user check that says whether the identifier has an account ("exists" of its
   * "response" a yes or a no); undefined for any other, which says nothing about the account.
   */
  static readAnswer(answer: unknown): CurrentUserData | undefined {
    if (!isJsonObject(answer)) return undefined;
    const response = ownValue(answer, 'response');
    if (!isJsonObject(response) || !saysYesOrNo(ownValue(response, 'exists'))) return undefined;
    return CurrentUserData.fromJson(answer);
  }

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
