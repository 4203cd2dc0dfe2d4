// The start's first requests, sent by the page itself while it is parsed, long before the app's code has
// arrived: the configuration and the store configuration. The app's
// client takes each answer once in place of its own request, but only for the very same request (method,
// address, headers and body); anything else it asks itself. This file imports nothing: the build inlines
// it into the page (scripts/page_requests_plugin.ts) with the deployment's addresses.

/** What the build hands the page: the start's addresses and the values its headers carry. */
export interface StartPlan {
  configUrl: string;
  storeConfigUrl: string;
  guestEmail: string;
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
  method: 'GET';
  url: string;
  headers: Record<string, string>;
  body: string | null;
  answer: Promise<PageAnswer | null>;
}

/** The global the page's requests wait in until the app takes them. */
export const pageRequestsName = 'zerivPageRequests';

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

/** The shop's headers of a request made on the splash, with the preferences as they are now kept. */
export function splashHeaders(plan: StartPlan): Record<string, string> {
  const customer = keptText('customerId');
  return {
    'Content-Type': 'application/json',
    Token: `KEY ${keptText('jwtToken')}`,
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

/** Whether the page runs in the phone app, whose requests go through the native HTTP stack. */
const inPhoneApp = (target: Record<string, unknown>): boolean =>
  (target.Capacitor as { isNativePlatform?: () => boolean } | undefined)?.isNativePlatform?.() === true;

/** Sends the start's requests and leaves them in `target` for the app to take; in the phone app, none. */
export function askStartRequests(plan: StartPlan, target: Record<string, unknown>): void {
  if (inPhoneApp(target)) return;
  const waiting: PageRequest[] = [];
  target[pageRequestsName] = waiting;
  const headers = splashHeaders(plan);
  for (const url of [plan.configUrl, plan.storeConfigUrl]) {
    void send(plan, { method: 'GET', url, headers, body: null }, waiting);
  }
}
