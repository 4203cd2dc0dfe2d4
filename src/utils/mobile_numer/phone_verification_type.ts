/** Whether a registration form checks the phone number with a one-time code, and whether it must be given. */
export const PhoneVerificationType = {
  verifyAndMandatory: 'verifyAndMandatory',
  verifyAndNoMandatory: 'verifyAndNoMandatory',
  noVerifyAndMandatory: 'noVerifyAndMandatory',
  noVerifyAndNoMandatory: 'noVerifyAndNoMandatory',
} as const;
export type PhoneVerificationType = (typeof PhoneVerificationType)[keyof typeof PhoneVerificationType];

const mandatoryKinds: ReadonlySet<PhoneVerificationType> = new Set([
  PhoneVerificationType.verifyAndMandatory,
  PhoneVerificationType.noVerifyAndMandatory,
]);

/** The number must be given. */
export function isMandatory(type: PhoneVerificationType): boolean {
  return mandatoryKinds.has(type);
}

/** The text form, such as "PhoneVerificationType.verifyAndMandatory". */
export function phoneVerificationTypeText(type: PhoneVerificationType): string {
  return `PhoneVerificationType.${type}`;
}

/** The kind for a form's two switches: check with a code, and require the number. */
export function phoneVerificationTypeOf(verify: boolean, mandatory: boolean): PhoneVerificationType {
  if (verify)
    return mandatory ? PhoneVerificationType.verifyAndMandatory : PhoneVerificationType.verifyAndNoMandatory;
  return mandatory
    ? PhoneVerificationType.noVerifyAndMandatory
    : PhoneVerificationType.noVerifyAndNoMandatory;
}
