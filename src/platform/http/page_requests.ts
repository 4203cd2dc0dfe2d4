// The start's first requests, sent by the page itself while it is parsed, long before the app's code has
// arrived: the configuration and the store configuration, then a guest token when the splash will ask for
// one, and the home document the configuration names when a kept store will open home. The app's client takes each answer once in place of its own request, but only for the very same
// request (method, address, headers and body); anything else it asks itself, and what it has not taken
// once the splash has run is dropped. This file imports nothing: the build inlines it into the page
// (scripts/page_requests_plugin.ts) with the deployment's addresses.

/** What the build hands the page: the start's addresses and the values its headers carry. */
export interface StartPlan {
  configUrl: string;
  storeConfigUrl: string;
  tokenUrl: string;
  guestEmail: string;
  /** The environment whose home documents the app reads ("homepage_json_urls"). */
  homeEnvironment: string;
  /** The country of the built-in store, the one the splash stands a kept store's for before it lists them. */
  builtInCountry: string;
  appVersion: string;
  buildNumber: string;
  /** The session's first request time-out; a page request still unanswered then is dropped. */
  timeoutMs: number;
}

/** An answer as the page received it; null when none arrived or its body could not be read. */
export interface PageAnswer {
  status: number;
  /** By lower-case name, each with its values in the order they came. */
  headers: Record<string, string[]>;
  bodyText: string;
}

/** One request the page sent, exactly as it went out, and its answer to come. */
export interface PageRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body: string | null;
  answer: Promise<PageAnswer | null>;
}

/**
 * The global the page's requests wait in until the app takes them: the list, once the page has read the
 * session token its requests carry.
 */
export const pageRequestsName = 'zerivPageRequests';

/** Where the browser's credential store keeps the session token (platform/secure_storage/web.ts). */
const credentials = { database: 'zeriv-credentials', keys: 'key', keyId: 'aes-gcm', values: 'values' };
const tokenKey = 'jwtToken';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

async function unsealed(key: CryptoKey | undefined, sealed: Sealed | undefined): Promise<string> {
  if (key === undefined || sealed === undefined) return '';
  const additionalData = new TextEncoder().encode(tokenKey);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData },
    key,
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

/**
 * The session token the app keeps, read from its credential store as the app reads it; empty when none is
 * kept or it cannot be read. A first start finds no store, and the page makes none: the app makes it.
 */
export function keptToken(): Promise<string> {
  return new Promise((resolve) => {
    let opening: IDBOpenDBRequest;
    try {
      opening = indexedDB.open(credentials.database, 1);
    } catch {
      resolve('');
      return;
    }
    opening.onupgradeneeded = () => opening.transaction?.abort();
    opening.onerror = () => resolve('');
    opening.onblocked = () => resolve('');
    opening.onsuccess = () => {
      const db = opening.result;
      try {
        const reading = db.transaction([credentials.keys, credentials.values], 'readonly');
        const key = reading.objectStore(credentials.keys).get(credentials.keyId);
        const sealed = reading.objectStore(credentials.values).get(tokenKey);
        reading.oncomplete = () => {
          db.close();
          unsealed(key.result as CryptoKey | undefined, sealed.result as Sealed | undefined).then(
            resolve,
            () => resolve(''),
          );
        };
        reading.onerror = () => {
          db.close();
          resolve('');
        };
      } catch {
        db.close();
        resolve('');
      }
    };
  });
}

// The preferences as the browser keeps them: under this prefix, a text tagged "s:".
const kept = (key: string): string => localStorage.getItem(`CapacitorStorage.${key}`) ?? '';
const keptText = (key: string): string => {
  const value = kept(key);
  return value.startsWith('s:') ? value.slice(2) : '';
};

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The browser's kept device id, made and kept here on a first start as the app would make it. */
function deviceId(): string {
  const stored = kept('webDeviceId');
  if (uuidPattern.test(stored)) return stored;
  const id = crypto.randomUUID();
  localStorage.setItem('CapacitorStorage.webDeviceId', id);
  return id;
}

/** The shop's headers of a request made on the splash, with the preferences and the token as now kept. */
export function splashHeaders(plan: StartPlan, token: string): Record<string, string> {
  const customer = keptText('customerId');
  return {
    'Content-Type': 'application/json',
    Token: `KEY ${token}`,
    'X-Header-Token': customer !== '' ? keptText('userEmail') : plan.guestEmail,
    'X-Source': plan.appVersion.includes('-h') ? 'Huawei' : 'undefined',
    'X-Client-Version': plan.appVersion.split('-')[0] ?? '',
    'X-Client-Code': plan.buildNumber,
    'Device-Name': '',
    'Device-Id': deviceId(),
    'Device-Type': 'Simulator',
    'Device-Os-Version': '',
  };
}

async function answerOf(response: Response): Promise<PageAnswer> {
  const headers: Record<string, string[]> = {};
  response.headers.forEach((value, name) => {
    headers[name] = [value];
  });
  return { status: response.status, headers, bodyText: await response.text() };
}

function send(
  plan: StartPlan,
  request: Omit<PageRequest, 'answer'>,
  waiting: PageRequest[],
): Promise<PageAnswer | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), plan.timeoutMs);
  const answer = fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    redirect: 'manual',
    signal: controller.signal,
  })
    .then(answerOf)
    .catch(() => null)
    .finally(() => clearTimeout(timer));
  waiting.push({ ...request, answer });
  return answer;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/**
 * The store configuration's "code" when the splash, reading this answer, goes on to ask for a guest
 * token: a good answer, no maintenance, an "actual" environment listed.
 */
export function tokenCode(answer: PageAnswer | null): string | undefined {
  if (answer?.status !== 200) return undefined;
  try {
    const document = JSON.parse(answer.bodyText) as { statusCode?: unknown; response?: unknown };
    const body = (document.response ?? undefined) as
      { maintenanceMode?: unknown; code?: unknown; environments?: unknown } | undefined;
    if (textOf(document.statusCode) !== '200' || body === undefined || body === null) return undefined;
    if (Math.round(Number(textOf(body.maintenanceMode ?? 0))) === 1) return undefined;
    const environments = Array.isArray(body.environments) ? (body.environments as unknown[]) : [];
    const actual = environments.some((entry) => (entry as { type?: unknown } | null)?.type === 'actual');
    return actual ? textOf(body.code ?? '') : undefined;
  } catch {
    return undefined;
  }
}

/** A guest token is asked for only by a start that keeps no token and no customer, in a plain-host region. */
const asksForToken = (token: string): boolean =>
  token === '' && keptText('customerId') === '' && keptText('prefRegion') !== 'in';

/**
 * The guest token, once both answers are in: only when the configuration answered and the store
 * configuration is one the splash goes on from to the token (in the splash's order, after both).
 */
async function askToken(
  plan: StartPlan,
  headers: Record<string, string>,
  answers: Promise<PageAnswer | null>[],
  waiting: PageRequest[],
  stillWaiting: () => boolean,
): Promise<void> {
  const [configuration, storeConfiguration] = await Promise.all(answers);
  const code = tokenCode(storeConfiguration ?? null);
  if (configuration?.status !== 200 || code === undefined || !stillWaiting()) return;
  const body = JSON.stringify({ email: plan.guestEmail, code, storeId: '0' });
  void send(plan, { method: 'POST', url: plan.tokenUrl, headers, body }, waiting);
}

/** The configuration answer's "data" when the app applies it: a good answer whose status says so. */
function configurationData(answer: PageAnswer | null): Record<string, unknown> | undefined {
  if (answer?.status !== 200) return undefined;
  try {
    const document = JSON.parse(answer.bodyText) as { status?: unknown; data?: unknown } | null;
    const status = textOf(document?.status).toLowerCase();
    const data = document?.data;
    const good = status === '1' || status === '1.0' || status === 'true';
    return good && typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The kept store's country, as the app keeps the store: a text of its JSON. */
function keptCountry(): string {
  try {
    const store = JSON.parse(keptText('selectedStore')) as { websiteCode?: unknown } | null;
    return typeof store?.websiteCode === 'string' ? store.websiteCode : '';
  } catch {
    return '';
  }
}

const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, key)
    ? (value as Record<string, unknown>)[key]
    : undefined;

/**
 * The address of the home document the splash asks early, read from this configuration answer as the app
 * reads it: only when the kept store is the built-in store's country (the splash's rule for asking early)
 * and a language is kept; undefined whenever the page cannot be sure, and the app then asks itself.
 */
export function homeDocumentAddress(plan: StartPlan, answer: PageAnswer | null): string | undefined {
  const language = keptText('selectedLan');
  const country = keptCountry();
  if ((language !== 'en' && language !== 'ar') || country === '' || country !== plan.builtInCountry) {
    return undefined;
  }
  let urls = member(configurationData(answer), 'homepage_json_urls');
  try {
    if (typeof urls === 'string') urls = JSON.parse(urls) as unknown;
  } catch {
    return undefined;
  }
  const address = member(member(member(urls, country), plan.homeEnvironment), language);
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/**
 * The home document, once the configuration that names it is in: stamped as the app stamps it, so that no
 * cache on the way answers for the service, and with no headers, as the app asks a document off the
 * shop's hosts (neither the session token nor the device goes to the document's host).
 */
async function askHomeDocument(
  plan: StartPlan,
  configuration: Promise<PageAnswer | null>,
  waiting: PageRequest[],
  stillWaiting: () => boolean,
): Promise<void> {
  const address = homeDocumentAddress(plan, await configuration);
  if (address === undefined || !stillWaiting()) return;
  const url = `${address}?t=${Date.now()}`;
  void send(plan, { method: 'GET', url, headers: {}, body: null }, waiting);
}

/** Whether the page runs in the phone app, whose requests go through the native HTTP stack. */
const inPhoneApp = (target: Record<string, unknown>): boolean =>
  (target.Capacitor as { isNativePlatform?: () => boolean } | undefined)?.isNativePlatform?.() === true;

/** Sends the start's requests and leaves them in `target` for the app to take; in the phone app, none. */
export function askStartRequests(plan: StartPlan, target: Record<string, unknown>): void {
  if (inPhoneApp(target)) return;
  const waiting: PageRequest[] = [];
  const listed = keptToken().then((token) => {
    const headers = splashHeaders(plan, token);
    const get = (url: string) => send(plan, { method: 'GET', url, headers, body: null }, waiting);
    const configuration = get(plan.configUrl);
    const answers = [configuration, get(plan.storeConfigUrl)];
    const stillWaiting = () => target[pageRequestsName] === listed;
    if (asksForToken(token)) void askToken(plan, headers, answers, waiting, stillWaiting);
    void askHomeDocument(plan, configuration, waiting, stillWaiting);
    return waiting;
  });
  target[pageRequestsName] = listed;
}
