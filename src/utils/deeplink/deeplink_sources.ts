import { stackOf } from '../log/failure.ts';
import { Log } from '../log/log.ts';

let resolver: Promise<typeof import('./resolve_deeplink.ts')> | undefined;

/**
 * Opens the link's target. The resolver reaches the presenters of most screens, so its code loads with
 * the first link rather than at start; links that arrive meanwhile wait for it in their order. It never
 * fails: a link whose code cannot be fetched or that breaks the resolver is logged as a crash record.
 */
export async function resolveLink(link: string): Promise<void> {
  // A failed fetch of the code is not kept: the next link fetches it again.
  resolver ??= import('./resolve_deeplink.ts').catch((error: unknown) => {
    resolver = undefined;
    throw error;
  });
  try {
    const { resolveDeepLinkUri } = await resolver;
    await resolveDeepLinkUri(link);
  } catch (error) {
    Log.error(String(error), error, stackOf(error));
  }
}

/** Resolves a link that a source outside the app handed over (the link-service session, the deferred
 * install link, the messaging channel). */
export function resolveFromSource(link: string): void {
  void resolveLink(link);
}

/** A link the messaging service forwards on its method channel: resolved only when it is a text. */
export function onMessagingDeeplink(argument: unknown): void {
  if (typeof argument === 'string') resolveFromSource(argument);
}
