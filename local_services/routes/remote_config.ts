import { readFixtureText, withPort } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';
import { withConfigVariants } from './remote_config_variants.ts';
import { bodyText } from './request_body.ts';

const defaultFixture = 'remote_config.json';

export interface RemoteConfigRoutesOptions {
  /** The answer's JSON text; by default the fixture of the shop's document. */
  answer?: string;
}

/**
 * The configuration host's "/getConfig". By default it answers the shop's document: the app's own
 * built-in one with the shop's address data settings for every store, the spin game's settings and its Arabic
 * texts written in Arabic. A test hands another answer to
 * the family, or replaces it on a running server with PUT "/getConfig" (sent as text/plain, the body is
 * kept exactly as written). A variant rule puts documents of `withConfigVariants` in place of single keys.
 */
export function remoteConfigRoutes(options: RemoteConfigRoutesOptions = {}): RouteFamily {
  return (context) => {
    let answer = options.answer;
    const config = context.role('config');
    config.route('GET', '/getConfig', async (request, reply) => {
      const text = withPort(
        withConfigVariants(
          answer ?? (await readFixtureText(defaultFixture)),
          context.controls.variantOf(request),
        ),
        context.port(),
      );
      return reply.type('application/json').send(text);
    });
    config.route('PUT', '/getConfig', async (request, reply) => {
      answer = bodyText(request);
      return reply.code(204).send();
    });
  };
}
