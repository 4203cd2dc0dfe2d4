import { roleOrigin } from './hosts.ts';
import type { LocalServices } from './server.ts';

type Json = Record<string, unknown>;

/** A token shaped like the shop's, its middle part naming the user, as the services read it. */
export const userToken = (uuid: string): string =>
  ['e30', Buffer.from(JSON.stringify({ uuid })).toString('base64url'), 'x'].join('.');

/** The shop's request headers of a call to the services' API by the user. */
export function userHeaders(port: number, uuid: string): Record<string, string> {
  return {
    host: new URL(roleOrigin('api', port)).host,
    'content-type': 'application/json',
    token: `KEY ${userToken(uuid)}`,
    'x-header-token': 'x',
    'x-source': 'Web',
    'x-client-version': '1',
    'x-client-code': '1',
    'device-name': 'test',
    'device-id': 'test',
    'device-type': 'test',
    'device-os-version': '1',
  };
}

/** A test's poster of bodies to the services' API as a user, answering the decoded answer. */
export function userPoster(services: () => LocalServices, port: () => number) {
  return async (path: string, body: Json, uuid: string): Promise<Json> =>
    (
      await services().server.inject({
        method: 'POST',
        url: path,
        headers: userHeaders(port(), uuid),
        payload: body,
      })
    ).json();
}
