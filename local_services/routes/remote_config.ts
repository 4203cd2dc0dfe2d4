import { decodeJson } from '../../src/utils/global/values/json_decoder.ts';
import { encodeJson } from '../../src/utils/global/values/json_encoder.ts';
import { readFixtureForPort, withPort } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';
import { bodyText } from './request_body.ts';

const defaultFixture = 'remote_config.json';
const toolTipVariant = 'tool_tip_config:';

export interface RemoteConfigRoutesOptions {
  /** The answer's JSON text; by default the fixture of the app's built-in document. */
  answer?: string;
}

/** The answer with its "tool_tip_config" replaced by the named document of `tool_tip_configs.json`. */
async function withToolTipConfig(text: string, name: string, port: number): Promise<string | undefined> {
  const documents = JSON.parse(await readFixtureForPort('tool_tip_configs.json', port)) as Record<
    string,
    unknown
  >;
  if (!Object.hasOwn(documents, name)) return undefined;
  // The app's own codec keeps every other number of the answer as it is written.
  const answer = decodeJson(text) as { data: Record<string, unknown> };
  answer.data['tool_tip_config'] = documents[name];
  return encodeJson(answer);
}

/**
 * The configuration host's "/getConfig". By default it answers the app's own built-in document, so the
 * app behaves the same with or without it. A test hands another answer to the family, or replaces it on
 * a running server with PUT "/getConfig" (sent as text/plain, the body is kept exactly as written). The
 * variant "tool_tip_config:<name>" answers the tooltip document of that name instead of the built-in
 * one: "on-with-delays", "no-translations" or "wrong-kinds".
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
      const variant = context.controls.variantOf(request) ?? '';
      const tooltips = variant.startsWith(toolTipVariant)
        ? await withToolTipConfig(text, variant.slice(toolTipVariant.length), context.port())
        : undefined;
      return reply.type('application/json').send(tooltips ?? text);
    });
    config.route('PUT', '/getConfig', async (request, reply) => {
      answer = bodyText(request);
      return reply.code(204).send();
    });
  };
}
