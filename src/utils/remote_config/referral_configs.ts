import { ZerivEarnFlag } from '../../screens/zeriv_earns/entity/zeriv_earn_flag.ts';
import { flavorConfig } from '../flavor/flavor_varriables.ts';
import { fromJsonAsBool, textForm } from '../global/extensions/map_extension.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import {
  isJsonObject,
  JsonSyntaxError,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../global/values/json.ts';
import { store } from '../store/store.ts';
import { ConfigDecodeError, decodeConfigDocument } from './config_document.ts';
import { referralConfigTarget } from './lent_config_parts.ts';
import type { RemoteConfigsHelper } from './remote_configs_helper.ts';

// "referral_configs" holds one block per environment name ("live", not "production"), the screens'
// texts and two top-level switches. Set-up compares its switches with "true" only, in any case; the
// feature switches also take "1" and "1.0". Neither test trims.

const key = 'referral_configs';

const isTrueText = (value: JsonValue | undefined): boolean => textForm(value).toLowerCase() === 'true';

function environmentBlock(document: JsonValue): JsonObject {
  const block = isJsonObject(document) ? ownValue(document, flavorConfig().env) : undefined;
  if (!isJsonObject(block)) throw new ConfigDecodeError(`${key} has no block for the environment`);
  return block;
}

/** The selected store's country code, lower-cased; undefined when the store has none. */
function countryCode(): string | undefined {
  return store().selectedStore.websiteCode?.toLowerCase();
}

/** The stored document once the pending fetch is done; undefined when its text cannot be decoded. */
async function storedDocument(helper: RemoteConfigsHelper): Promise<JsonValue | undefined> {
  const text = await helper.fetchedString(key);
  try {
    return decodeJson(text);
  } catch (error) {
    if (error instanceof JsonSyntaxError) return undefined;
    throw error;
  }
}

function countryEnabled(block: JsonObject): boolean {
  const countries = ownValue(block, 'countryEnable');
  if (!isJsonObject(countries)) throw new ConfigDecodeError('countryEnable is not an object');
  const code = countryCode();
  if (code === undefined) throw new ConfigDecodeError('the selected store has no country code');
  return isTrueText(ownValue(countries, code));
}

function referralBaseUrl(block: JsonObject): string {
  const baseUrl = ownValue(block, 'baseUrl');
  if (typeof baseUrl !== 'string') throw new ConfigDecodeError('baseUrl is not a text');
  return baseUrl;
}

/**
 * Sets the referral programme up for the environment and the selected store: the two flags, the
 * referral service address, the rule (while none has been read) and the texts. Failures are not
 * handled here: they end the run and leave what it had set.
 */
export async function getReferralConfigs(helper: RemoteConfigsHelper): Promise<boolean> {
  const config = flavorConfig();
  console.debug(`evinornment ----- ${config.env}`);
  await helper.awaitForFetch();
  const presenter = await referralConfigTarget.get()();
  const document = decodeConfigDocument(helper.getString(key));
  const block = environmentBlock(document);
  presenter.resetReferralFlags();
  if (!isTrueText(ownValue(block, 'enable'))) return true;
  if (countryEnabled(block)) presenter.openReferral();
  config.values = config.values.copyWith({ referralBaseUrl: referralBaseUrl(block) });
  if (presenter.referralRule.isPlaceholder) await presenter.getReferralData();
  await presenter.setReferralConfigs(
    ownValue(document, 'translations'),
    isTrueText(ownValue(document, 'inviteContacts')),
    isTrueText(ownValue(document, 'restrictSmsDays')),
  );
  return true;
}

/**
 * Sets the discovery switch from the running environment's "newDiscovery", read from what the store
 * holds now; without the key the switch stays. A bad document or value fails and changes nothing.
 */
export async function getDiscoverFlag(helper: RemoteConfigsHelper): Promise<void> {
  const block = environmentBlock(decodeConfigDocument(helper.getString(key)));
  const newDiscovery = ownValue(block, 'newDiscovery');
  if (newDiscovery === undefined) return;
  if (typeof newDiscovery !== 'boolean') throw new ConfigDecodeError('newDiscovery is not a boolean');
  ZerivEarnFlag._instance.newDiscovery = newDiscovery;
}

/** One entry of the environment block, which must be of its kind when present; `empty` without it. */
async function blockEntry<T extends JsonValue>(
  helper: RemoteConfigsHelper,
  entry: string,
  isKind: (value: JsonValue) => value is T,
  empty: T,
): Promise<T> {
  const document = await storedDocument(helper);
  if (document === undefined) return empty;
  const value = ownValue(environmentBlock(document), entry);
  if (value === undefined) return empty;
  if (!isKind(value)) throw new ConfigDecodeError(`${entry} is of the wrong kind`);
  return value;
}

const isText = (value: JsonValue): value is string => typeof value === 'string';
const isBoolean = (value: JsonValue): value is boolean => typeof value === 'boolean';

/** The address of the older earn-video list service; "" without one. */
export function getDiscoveryUrl(helper: RemoteConfigsHelper): Promise<string> {
  return blockEntry(helper, 'discoveryUrl', isText, '');
}

/** The base address of the newer discovery video service; "" without one. */
export function getDiscoveryBaseUrl(helper: RemoteConfigsHelper): Promise<string> {
  return blockEntry(helper, 'discoveryBaseUrl', isText, '');
}

/** Whether the earn-video feed uses the newer discovery service; false without the switch. */
export function getDiscoverStatus(helper: RemoteConfigsHelper): Promise<boolean> {
  return blockEntry(helper, 'newDiscovery', isBoolean, false);
}

/** A per-country switch object: the selected country's entry when it has one, else its "default". */
function countrySwitch(switches: JsonValue | undefined): boolean {
  if (!isJsonObject(switches)) return false;
  const code = countryCode() ?? '';
  return fromJsonAsBool(ownValue(switches, Object.hasOwn(switches, code) ? code : 'default'));
}

/** Whether the earn-video feed is on for the environment and the selected country. */
export async function getZerivEarnsEnabled(helper: RemoteConfigsHelper): Promise<boolean> {
  const document = await storedDocument(helper);
  if (document === undefined) return false;
  return countrySwitch(ownValue(environmentBlock(document), 'zerivEarnsEnable'));
}

/** Whether the past-referrals screen may open: the programme on and its screen on for the country. */
export async function getReferralTrackingEnabled(helper: RemoteConfigsHelper): Promise<boolean> {
  const document = await storedDocument(helper);
  if (document === undefined) return false;
  const block = environmentBlock(document);
  return fromJsonAsBool(ownValue(block, 'enable')) && countrySwitch(ownValue(block, 'trackingScreenEnable'));
}

/** The readers of "referral_configs", each over the store of remote values. */
export const referralReaders = {
  getReferralConfigs,
  getDiscoverFlag,
  getDiscoveryUrl,
  getDiscoveryBaseUrl,
  getDiscoverStatus,
  getZerivEarnsEnabled,
  getReferralTrackingEnabled,
};
