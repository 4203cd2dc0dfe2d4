import { stackOf } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { resolveDeepLinkUri } from './resolve_deeplink.ts';

/**
 * Resolves a link that a source outside the app handed over (the link-service session, the deferred
 * install link, the messaging channel); a failure while decoding is logged as a crash record.
 */
export function resolveFromSource(link: string): void {
  resolveDeepLinkUri(link).catch((error: unknown) => Log.error(String(error), error, stackOf(error)));
}

/** A link the messaging service forwards on its method channel: resolved only when it is a text. */
export function onMessagingDeeplink(argument: unknown): void {
  if (typeof argument === 'string') resolveFromSource(argument);
}
