import { navigator } from '../../../platform/navigator/index.ts';
import { getHomeUrl } from '../../../rest_service/page_document_urls.ts';
import {
  askHomeDocumentEarly,
  earlyHomeAnswer,
  takeEarlyHomeRequest,
  type EarlyHomeRequest,
} from '../../../rest_service/early_home_document.ts';
import { ScreenError, type RestServiceResponse } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import type { JsonValue } from '../../../utils/global/values/json.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { Log } from '../../../utils/log/log.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { giveWay } from '../../../platform/scheduling/give_way.ts';
import { StrapiHomeModel } from '../entity/strapi/models/strapi_home_model.ts';

/** Where the kept home document lives between loads: the launch screen's copy of the last one fetched. */
export interface KeptHomeDocument {
  homePageData: string;
}

/**
 * What one request for the home document gave: its list of pages (empty when there is none to show),
 * the error kind of a request that failed, or a document that is no list at all.
 */
export type HomeDocument =
  | { readonly kind: 'pages'; readonly pages: readonly JsonValue[]; readonly error?: ScreenError }
  | { readonly kind: 'wrongShape' };

const noPages: HomeDocument = { kind: 'pages', pages: [] };

function asDocument(value: JsonValue): HomeDocument {
  return Array.isArray(value) ? { kind: 'pages', pages: value } : { kind: 'wrongShape' };
}

/** The "homePage" argument of the route on top, when it opened with a map of texts holding one. */
function homePageArgument(): string | undefined {
  const args = navigator().top?.settings.arguments;
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return undefined;
  const entries = Object.values(args as Record<string, unknown>);
  if (!entries.every((entry) => typeof entry === 'string')) return undefined;
  return Object.hasOwn(args, 'homePage') ? (args as Record<string, string>).homePage : undefined;
}

/** The kept document, after taking the route's "homePage" argument in its place when one was handed in. */
function keptDocument(kept: KeptHomeDocument): HomeDocument {
  try {
    const handed = homePageArgument();
    if (handed !== undefined) kept.homePageData = handed;
    return kept.homePageData === '' ? noPages : asDocument(decodeJson(kept.homePageData));
  } catch (error) {
    Log.error('decoding homeCreaterData', failureText(error));
    return noPages;
  }
}

/**
 * Asks for the home document as soon as the home screen is sure to open, rather than after its code,
 * presenters and first frame; a request the start sent earlier for the same document stays the one.
 */
export const prefetchHomeDocument = askHomeDocumentEarly;

/** The early answer when it got the document asked for; otherwise a request of its own. */
async function homeAnswer(
  taken: Promise<EarlyHomeRequest> | undefined,
  url: string,
): Promise<RestServiceResponse> {
  return (await earlyHomeAnswer(taken, url)) ?? restService().get(url);
}

async function fetchedDocument(
  kept: KeptHomeDocument,
  taken: Promise<EarlyHomeRequest> | undefined,
): Promise<HomeDocument> {
  try {
    const answer = await homeAnswer(taken, getHomeUrl());
    if (answer.error !== ScreenError.noError) return { kind: 'pages', pages: [], error: answer.error };
    kept.homePageData = encodeJson(answer.data);
    return asDocument(answer.data);
  } catch (error) {
    console.debug('Strapi Home error!');
    Log.error('decoding homeCreaterData when result.isEmpty', failureText(error));
    return noPages;
  }
}

/**
 * The home document: an ordinary load reads the kept copy and asks the content host only when there is
 * none, taking the answer of an early request for the same document; a pull to refresh always asks
 * again. An early request is offered to the first load after it only. A fetched document is kept for
 * the next load.
 */
export async function homeDocument(kept: KeptHomeDocument, isPullTorefresh: boolean): Promise<HomeDocument> {
  const taken = takeEarlyHomeRequest();
  if (!isPullTorefresh) {
    const document = keptDocument(kept);
    if (document.kind === 'wrongShape' || document.pages.length > 0) return document;
  }
  return fetchedDocument(kept, isPullTorefresh ? undefined : taken);
}

/**
 * Reads the document's pages one at a time, giving way after each, so reading a long document and then
 * drawing its rows are turns of their own rather than one long block of the main thread.
 */
export async function readPages(pages: readonly JsonValue[]): Promise<StrapiHomeModel[]> {
  const models: StrapiHomeModel[] = [];
  for (const page of pages) {
    models.push(StrapiHomeModel.fromJson(page));
    await giveWay();
  }
  return models;
}
