import { unstamped } from '../platform/http/index.ts';
import { flavorConfig } from '../utils/flavor/flavor_varriables.ts';
import { remoteConfig } from '../utils/remote_config/remote_config.ts';
import { getHomeUrl } from './page_document_urls.ts';
import { ScreenError, type RestServiceResponse } from './reset_service_response.ts';
import { restService } from './rest_service.ts';

/** A request for the home document sent before the home screen opened, and the address it asked. */
export interface EarlyHomeRequest {
  readonly address: string;
  readonly answer: Promise<RestServiceResponse>;
}

let early: Promise<EarlyHomeRequest> | undefined;

async function earlyRequest(waiting: Promise<EarlyHomeRequest> | undefined): Promise<EarlyHomeRequest> {
  await remoteConfig().setUpHomepageUrl(flavorConfig().flavor);
  const url = getHomeUrl();
  const prior = await waiting?.catch(() => undefined);
  if (prior?.address === unstamped(url)) return prior;
  const answer = restService().get(url);
  // A failure is for the load that takes the answer to handle; an answer nobody takes is dropped.
  answer.catch(() => undefined);
  return { address: unstamped(url), answer };
}

/**
 * Asks for the home document of the current store and language as soon as the configuration that names
 * its address is set up, unless a request for that document is waiting already. Only the next load of
 * the home document may take the answer (`takeEarlyHomeRequest`).
 */
export function askHomeDocumentEarly(): void {
  const request = earlyRequest(early);
  request.catch(() => undefined);
  early = request;
}

/** The waiting early request, taken: a later load finds none. */
export function takeEarlyHomeRequest(): Promise<EarlyHomeRequest> | undefined {
  const taken = early;
  early = undefined;
  return taken;
}

/**
 * The taken early request's answer when it asked for the address and got the document; undefined when
 * there was none, it asked for another store or language, or it failed.
 */
export async function earlyHomeAnswer(
  taken: Promise<EarlyHomeRequest> | undefined,
  url: string,
): Promise<RestServiceResponse | undefined> {
  const prior = await taken?.catch(() => undefined);
  if (prior?.address !== unstamped(url)) return undefined;
  const answer = await prior.answer.catch(() => undefined);
  return answer?.error === ScreenError.noError ? answer : undefined;
}
