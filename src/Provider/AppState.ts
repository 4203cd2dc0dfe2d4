import { getUuidFromJwt } from './jwt_uuid.ts';

/**
 * Who is using the app in this run: the session token, the user id and the signed-in customer. Nothing
 * here is stored on the device; every cold start begins empty.
 */
export class AppState {
  private static single: AppState | undefined;

  private currentToken: string | undefined;
  private currentUid: string | undefined;
  /** The signed-in customer's id as text; while it is set, a new token leaves `uid` alone. */
  customerId: string | undefined;

  static getInstance(): AppState {
    AppState.single ??= new AppState();
    return AppState.single;
  }

  /** The session token last handed to the setter. */
  get token(): string | undefined {
    return this.currentToken;
  }

  /** A new token takes the user id from its "uuid" claim unless a customer is signed in. */
  set token(text: string) {
    if (text === this.currentToken) return;
    this.currentToken = text;
    if (this.customerId === undefined) this.currentUid = getUuidFromJwt(text);
  }

  /** The user's unique id, for analytics only. */
  get uid(): string | undefined {
    return this.currentUid;
  }

  /** An absent id leaves the current one. */
  set uid(text: string | undefined) {
    if (text !== undefined) this.currentUid = text;
  }

  /** Sign-out: forgets the token, the customer id and the user id. */
  clearUserData(): void {
    this.currentToken = undefined;
    this.customerId = undefined;
    this.currentUid = undefined;
  }
}
