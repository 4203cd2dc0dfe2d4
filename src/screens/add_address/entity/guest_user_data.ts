/**
 * The sign-up data of a guest who typed a password on the address form. The password lives here, in
 * memory, only for the registration body: it is never stored, logged or sent with an event.
 */
export class GuestUserData {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly password: string,
    /** As the form holds it, with its leading "0". */
    readonly mobileNumber: string,
    /** "EMAIL_LOGIN", "MOBILE_LOGIN", another login type, or "" when none. */
    readonly identificationType: string,
  ) {}
}
