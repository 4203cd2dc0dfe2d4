/*
 * Loads the addresses of the home, category and in-page documents for the selected country and the
 * running environment, plus the home nudge document and the cloud function address. Each loader
 * awaits its stored text, decodes it and walks down to the entry it needs. The page loaders write
 * into the shared pageDocumentUrls and the nudge loader into homeNudgeConfig, while the cloud
 * function address is returned. They differ on purpose-built rules for empty, malformed and
 * missing entries, so a change to one does not carry over to the others.
 */
import { pageDocumentUrls, type PagePair } from '../../rest_service/page_document_urls.ts';
import { homeNudgeConfig } from './home_nudge_config.ts';
import { fetchNestedMap, textForm } from '../global/extensions/map_extension.ts';
import { ownValue, type JsonObject, type JsonValue } from '../global/values/json.ts';
import { Flavor } from '../flavor/flavor_config.ts';
import { Log } from '../log/log.ts';
import { store } from '../store/store.ts';
import { builtInDocument, decodeConfigDocument, documentOrBuiltIn } from './config_document.ts';
import { failureText, stackOf } from '../log/failure.ts';
import { CountryPage } from './entity/homepage_json_urls.ts';
import type { RemoteConfigsHelper } from './remote_configs_helper.ts';

// These documents are keyed by the environment kind; the live environment is "production" here.
const environmentKeys: Record<Flavor, string> = {
  developemnt: 'dev',
  production: 'production',
  qa: 'qa',
  uat: 'uat',
};

/** The object under a key; an empty one when the key holds anything else. */
const objectUnder = (document: JsonObject, key: string): JsonObject =>
  fetchNestedMap(ownValue(document, key));

/**
 * Only a missing code takes the fallback; an empty code is returned as it is.
 */
function countryOr(fallback: string): string {
  const code = store().selectedStore.websiteCode;
  return code === undefined || code === null ? fallback : code;
}

/** Takes each language the block names, also an empty text; an absent language keeps its address. */
function applyPair(pair: PagePair, urls: JsonObject): void {
  for (const language of ['ar', 'en'] as const) {
    const value = ownValue(urls, language);
    if (value !== undefined) pair[language] = textForm(value);
  }
}

export async function setUpHomepageUrl(helper: RemoteConfigsHelper, flavor: Flavor): Promise<void> {
  // Stays empty when reading or decoding fails, and the length check at the end then leaves the
  // addresses alone.
  let countryBlock: JsonObject = {};
  try {
    const stored = await helper.fetchedString('homepage_json_urls');
    // Only a stored document passes through CountryPage, so the environments it yields can differ
    // from those of the built-in one, which is used as it is.
    const document =
      stored === ''
        ? builtInDocument('homepage_json_urls')
        : CountryPage.fromJson(decodeConfigDocument(stored)).toJson();
    countryBlock = objectUnder(document, countryOr('sa'));
  } catch (error) {
    Log.error(failureText(error), failureText(error), stackOf(error));
  }
  const urls = objectUnder(countryBlock, environmentKeys[flavor]);
  if (Object.keys(urls).length > 0) applyPair(pageDocumentUrls.home, urls);
}

export async function setupCategoryPageUrl(helper: RemoteConfigsHelper, flavor: Flavor): Promise<void> {
  // Read before the await, so a store switched while the text is being fetched does not change
  // which country is loaded.
  const country = countryOr('sa');
  const document = documentOrBuiltIn(await helper.fetchedString('categorypage_json_urls'), () =>
    builtInDocument('categorypage_json_urls'),
  );
  // A missing country or environment gives an empty object here, and applyPair then changes
  // nothing.
  const urls = objectUnder(objectUnder(document, country), environmentKeys[flavor]);
  applyPair(pageDocumentUrls.category, urls);
}

export async function setUpInPageUrl(helper: RemoteConfigsHelper, flavor: Flavor): Promise<void> {
  // The substitute is an empty object rather than the built-in document, because the built-in one
  // nests its levels differently and is consulted per language further on.
  const document = documentOrBuiltIn(await helper.fetchedString('inpage_json_urls'), () => ({}));
  setInPageUrl(document, environmentKeys[flavor]);
}

/** Each language falls back on its own to the built-in address of the environment and country. */
function setInPageUrl(document: JsonObject, environmentKey: string): void {
  const country = countryOr('');
  const block = objectUnder(document, country);
  for (const language of ['ar', 'en'] as const) {
    const value = ownValue(block, language);
    // Anything but a string counts as missing here, whereas applyPair turns other values into
    // text. An empty string is still a string and is taken.
    pageDocumentUrls.inPage[language] =
      typeof value === 'string' ? value : builtInInPageUrl(environmentKey, country, language);
  }
}

function builtInInPageUrl(environmentKey: string, country: string, language: string): string {
  // The environment comes first and the country second, the reverse of the home and category
  // documents.
  const pair = objectUnder(objectUnder(builtInDocument('inpage_json_urls'), environmentKey), country);
  const value: JsonValue | undefined = ownValue(pair, language);
  // Throwing here, before the caller assigns, keeps that language's old address. The error reaches
  // whoever awaits setUpInPageUrl.
  if (typeof value !== 'string') {
    throw new Error(`No built-in in-page address for ${environmentKey}/${country}/${language}`);
  }
  return value;
}

export async function getHomePageURLS(helper: RemoteConfigsHelper): Promise<void> {
  const stored = await helper.fetchedString('homepage');
  if (stored === '') {
    // The value is replaced, not emptied in place, so readers must go through
    // homeNudgeConfig.value each time to see the current document.
    homeNudgeConfig.value = {};
    return;
  }
  try {
    homeNudgeConfig.value = decodeConfigDocument(stored);
  } catch (error) {
    Log.error('error decoding homepage config data', failureText(error), stackOf(error));
    // A malformed document also clears the nudge settings, so entries from an earlier load do not
    // live on.
    homeNudgeConfig.value = {};
  }
}

export async function getCloudfuntionUrl(
  helper: RemoteConfigsHelper,
  flavor: Flavor,
  fallback: string,
): Promise<string> {
  const stored = await helper.fetchedString('cloudfuntion_url');
  if (stored === '') return '';
  let document: JsonObject;
  try {
    document = decodeConfigDocument(stored);
  } catch (error) {
    Log.error('Error decoding cloudfunction_url from remote config', failureText(error), stackOf(error));
    return fallback;
  }
  const value = ownValue(document, environmentKeys[flavor]);
  return value === undefined || value === null ? '' : textForm(value);
}
