import type { BranchParams } from '../../platform/link_service/index.ts';
import { stackOf } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { resolveDeepLinkUri } from './resolve_deeplink.ts';

/** A resolution that failed while decoding goes to the app-wide error handler, as a crash record. */
function resolving(link: string): void {
  resolveDeepLinkUri(link).catch((error: unknown) => Log.error(String(error), error, stackOf(error)));
}

/**
 * The link-service session's part: its "$deeplink_path" when that is a non-empty text. The session is
 * logged by its keys only; its values may carry referral codes and personal data.
 */
export function onLinkServiceSession(session: BranchParams): void {
  Log.debug(`link session keys: ${Object.keys(session).join(', ')}`);
  const path = session['$deeplink_path'];
  if (typeof path === 'string' && path !== '') resolving(path);
}

/** The attribution service's deferred deep link of the install, when it has one. */
export function onDeferredDeeplink(link: string | undefined): void {
  if (link !== undefined && link !== '') resolving(link);
}

/** A link the messaging service forwards on its method channel: resolved only when it is a text. */
export function onMessagingDeeplink(argument: unknown): void {
  if (typeof argument === 'string') resolving(argument);
}
