import { readFixtureForPort, withPort } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';
import { bodyText } from './request_body.ts';

const defaultFixture = 'remote_config.json';

/** The built-in document with the recently viewed row on and the for-you feed on in "sa" and "ae". */
export function withRecommendationsOn(document: string): string {
  return document
    .replace('"recentlyViewed":{"enabled":false', '"recentlyViewed":{"enabled":true')
    .replace(
      '"recommendationForYou":{"ae":{"enabled":false},"sa":{"enabled":false}',
      '"recommendationForYou":{"ae":{"enabled":true},"sa":{"enabled":true}',
    );
}

export interface RemoteConfigRoutesOptions {
  /** The answer's JSON text; by default the fixture of the app's built-in document. */
  answer?: string;
}

/**
 * The configuration host's "/getConfig". By default it answers the app's own built-in document, so the
 * app behaves the same with or without it. A test hands another answer to the family, or replaces it on
 * a running server with PUT "/getConfig" (sent as text/plain, the body is kept exactly as written).
 * The variant "recommendations" answers the built-in document with the recommendations switched on.
 */
export function remoteConfigRoutes(options: RemoteConfigRoutesOptions = {}): RouteFamily {
  return (context) => {
    let answer = options.answer;
    const config = context.role('config');
    config.route('GET', '/getConfig', async (request, reply) => {
      const text =
        answer === undefined
          ? await readFixtureForPort(defaultFixture, context.port())
          : withPort(answer, context.port());
      const on = context.controls.variantOf(request) === 'recommendations';
      return reply.type('application/json').send(on ? withRecommendationsOn(text) : text);
    });
    config.route('PUT', '/getConfig', async (request, reply) => {
      answer = bodyText(request);
      return reply.code(204).send();
    });
  };
}
