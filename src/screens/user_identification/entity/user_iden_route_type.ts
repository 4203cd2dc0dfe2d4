/** Why the sign-in sheet was opened. */
export enum UserIdenRouteType {
  normal = 'normal',
  guestAddress = 'guestAddress',
  referral = 'referral',
}
