import { registry, type Binding } from '../../../platform/registry/index.ts';
import { Payment3dsPresenter } from './payment_3ds_presenter.ts';

const ownTexts = (value: unknown): Record<string, string> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const texts = new Map<string, string>();
  for (const [key, entry] of Object.entries(value as Record<string, unknown>))
    texts.set(
      key,
      typeof entry === 'string' ? entry : entry === undefined || entry === null ? '' : String(entry),
    );
  return Object.fromEntries(texts);
};

/** The configured success statuses as sent; "14" alone when they are missing, unreadable or empty. */
export function successStatusesOf(text: string | undefined): string[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text ?? '');
  } catch {
    return ['14'];
  }
  if (!Array.isArray(decoded)) return ['14'];
  const statuses = decoded
    .filter((entry: unknown) => entry !== undefined && entry !== null)
    .map((entry: unknown) => (typeof entry === 'string' ? entry : JSON.stringify(entry)));
  return statuses.length === 0 ? ['14'] : statuses;
}

/** Makes the 3-D Secure page's presenter from the route's argument map. */
export function payment3dsPresenterOf(routeArguments: unknown): Payment3dsPresenter {
  const texts = ownTexts(routeArguments);
  const { returnUrl = '', payfort3dsUrl = '', ...extraParams } = texts;
  return new Payment3dsPresenter(
    returnUrl,
    payfort3dsUrl,
    successStatusesOf(texts.payfortSucessStatus),
    extraParams,
  );
}

/** Registers the 3-D Secure page's presenter when "/payment/transaction" opens. */
export class Payment3dsBinding implements Binding {
  dependencies(routeArguments?: unknown): void {
    registry().put(Payment3dsPresenter, payment3dsPresenterOf(routeArguments));
  }
}
