import { textForm } from '../global/extensions/map_extension.ts';
import { decodeConfigDocument } from '../remote_config/config_document.ts';
import { isJsonObject, ownValue, type JsonObject } from '../global/values/json.ts';
import { Log } from '../log/log.ts';
import { PhoneVerificationType, phoneVerificationTypeOf } from './phone_verification_type.ts';

/** How each registration form treats the phone number; the forms read these when they open. */
export class PhoneVerificationSettings {
  phoneVerification: PhoneVerificationType = PhoneVerificationType.verifyAndMandatory;
  referralPhoneVerification: PhoneVerificationType = PhoneVerificationType.verifyAndMandatory;
  socialPhoneVerification: PhoneVerificationType = PhoneVerificationType.verifyAndMandatory;
  socialReferralPhoneVerification: PhoneVerificationType = PhoneVerificationType.verifyAndMandatory;

  /**
   * Takes the settings from the text of the one-time password document. A block that is missing leaves
   * its setting; a document that cannot be read puts the two registration settings back to the start.
   */
  applyOtpVerification(documentText: string): void {
    const document = readDocument(documentText);
    if (document instanceof Error) {
      this.phoneVerification = PhoneVerificationType.verifyAndMandatory;
      this.referralPhoneVerification = PhoneVerificationType.verifyAndMandatory;
      Log.error('error in parsing phone number verification type', document);
      return;
    }
    const social = block(document, 'socialLogin');
    this.phoneVerification = typeOf(document) ?? this.phoneVerification;
    this.referralPhoneVerification = typeOf(block(document, 'referral')) ?? this.referralPhoneVerification;
    this.socialPhoneVerification = typeOf(social) ?? this.socialPhoneVerification;
    this.socialReferralPhoneVerification =
      typeOf(social && block(social, 'referral')) ?? this.socialReferralPhoneVerification;
  }
}

/** The decoded document, or the reason it cannot be read. */
function readDocument(text: string): JsonObject | Error {
  try {
    return decodeConfigDocument(text);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

function block(json: JsonObject, key: string): JsonObject | undefined {
  const value = ownValue(json, key);
  return isJsonObject(value) ? value : undefined;
}

function flag(json: JsonObject, key: string): boolean {
  const value = ownValue(json, key);
  return value !== undefined && textForm(value) === 'true';
}

function typeOf(json: JsonObject | undefined): PhoneVerificationType | undefined {
  if (json === undefined) return undefined;
  return phoneVerificationTypeOf(flag(json, 'phoneVerifyRegister'), flag(json, 'phoneMandatoryRegisterForm'));
}

let single: PhoneVerificationSettings | undefined;

export function phoneVerificationSettings(): PhoneVerificationSettings {
  single ??= new PhoneVerificationSettings();
  return single;
}
