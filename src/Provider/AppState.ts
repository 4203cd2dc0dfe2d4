import { decodeJson } from '../utils/global/values/json_decoder.ts';
import { isJsonObject, ownValue, type JsonObject } from '../utils/global/values/json.ts';
import { textForm } from '../utils/global/extensions/map_extension.ts';

function base64UrlText(part: string): string {
  const padded = part
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(part.length / 4) * 4, '=');
  const bytes = Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** The "uuid" of a token's middle part; a token that does not decode names nobody. */
function userIdOfToken(token: string): string {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('the token is not three parts');
  const claims = decodeJson(base64UrlText(parts[1] ?? ''));
  const uuid = isJsonObject(claims) ? ownValue(claims, 'uuid') : undefined;
  return uuid === undefined || uuid === null ? '' : textForm(uuid);
}

/** The session: its token, the user the token names and the signed-in customer's record. */
export class AppState {
  private static single: AppState | undefined;
  private sessionToken: string | null = null;
  userId: string | null = null;
  customer: JsonObject | null = null;

  static getInstance(): AppState {
    AppState.single ??= new AppState();
    return AppState.single;
  }

  get token(): string | null {
    return this.sessionToken;
  }

  /** Keeps a new token and the user id it names; a token that does not decode leaves the id empty. */
  set token(value: string) {
    if (value === this.sessionToken) return;
    this.sessionToken = value;
    try {
      this.userId = userIdOfToken(value);
    } catch (error) {
      this.userId = '';
      console.debug(` jwt exception ${error instanceof Error ? error.message : ''}`);
    }
  }

  /** Forgets the token, the user id and the customer record. */
  clearUserData(): void {
    this.sessionToken = null;
    this.userId = null;
    this.customer = null;
  }
}
