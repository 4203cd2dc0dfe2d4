/*
 * Reads per-country settings from the configuration and keeps them in the preferences, and passes
 * the phone-verification switches on to their own settings object. The switch and splash readers
 * take the same path: fetch the document, fall back to the built-in one if it cannot be decoded,
 * find the selected store's country, then store the value found there. A default store or one
 * without a country ends them before anything is written. A value of the wrong shape throws a
 * TypeError to the caller, whereas an absent one is skipped or replaced by a fallback. Preference
 * writes are started but not awaited.
 */
import { splashKeys } from './splash_keys.ts';
import { SplashUtils } from './splash_utils.ts';
import { textForm } from '../global/extensions/map_extension.ts';
import { StringExtensions } from '../global/extensions/string_extensions.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { encodeJson } from '../global/values/json_encoder.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../global/values/json.ts';
import { Log } from '../log/log.ts';
import { phoneVerificationSettings } from '../mobile_numer/phone_verification_settings.ts';
import { prefs } from '../shared_preference/preference.ts';
import { store } from '../store/store.ts';
import { builtInDocument, documentOrBuiltIn } from './config_document.ts';
import { failureText, stackOf } from '../log/failure.ts';
import { GifData } from './entity/gif_data.ts';
import type { RemoteConfigsHelper } from './remote_configs_helper.ts';

/** One per-country switch copied into the preferences for the next start. */
interface CountrySwitch {
  key: string;
  /** The entry names of the per-country table, the first present one taken. */
  entries: readonly string[];
  preference: string;
  /**
   * Decides both how the value is checked and whether it is stored as a boolean or an integer.
   */
  kind: 'flag' | 'count';
  /**
   * Stored when the entry exists but holds nothing for the country: no value, null or an empty
   * text.
   */
  fallback: boolean | number;
  /**
   * The message logged when the document's text cannot be decoded.
   */
  failure: string;
}

/**
 * The property names are what callers pass to choose a rule. "as const" keeps them and the values
 * literal, while "satisfies" checks the shape of each rule without widening it.
 */
export const countrySwitches = {
  getMarqueeTextConfig: {
    key: 'marquee_search_text',
    entries: ['marquee_search_text_enable'],
    preference: splashKeys.marqueeSearchTextEnable,
    kind: 'flag',
    fallback: false,
    failure: 'remoteConfig: Error fetching marquee_search_text config',
  },
  getNewGuestUserFlowConfig: {
    key: 'new_guest_user_flow',
    entries: ['newGuestUserFlow'],
    preference: splashKeys.newGuestUserFlow,
    kind: 'flag',
    fallback: false,
    failure: 'remoteConfig: Error fetching new guest user flow config',
  },
  getGuestuserFreeShippingConfig: {
    key: 'guestuser_free_shipping',
    entries: ['guestuser_freeshipping_enable'],
    preference: splashKeys.guestUserFreeShipping,
    kind: 'flag',
    fallback: false,
    failure: 'remoteConfig: Error fetching guest user free shipping config',
  },
  getNewBagDesignConfig: {
    key: 'new_bag_design',
    entries: ['oldDesignEnable'],
    preference: splashKeys.oldBagDesign,
    kind: 'flag',
    fallback: true,
    failure: 'remoteConfig: Error fetching new bag design config',
  },
  // The built-in document spells the entry "discoveryVideoCount"; the remote one wins when both exist.
  getDiscoveryVideoHomeConfig: {
    key: 'discovery_video_home',
    entries: ['discovery_video_count', 'discoveryVideoCount'],
    preference: splashKeys.discoveryHomeVideoCount,
    kind: 'count',
    fallback: 0,
    failure: 'remoteConfig: Error fetching discovery video home config',
  },
} as const satisfies Record<string, CountrySwitch>;

export type CountrySwitchName = keyof typeof countrySwitches;

/** The stored document, or the built-in one (logged) when the stored text cannot be decoded. */
async function documentOf(helper: RemoteConfigsHelper, key: string, failure: string): Promise<JsonObject> {
  return documentOrBuiltIn(
    await helper.fetchedString(key),
    () => builtInDocument(key),
    (error) => Log.error(failure, failureText(error), stackOf(error)),
  );
}

/** The selected store's country code, or undefined for a default store or one without a country. */
function switchCountry(): string | undefined {
  const selected = store().selectedStore;
  if ((selected.storeId ?? '').includes('-def')) return undefined;
  const code = selected.websiteCode ?? '';
  return code === '' ? undefined : code;
}

function objectOf(value: JsonValue, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not an object`);
  return value;
}

/**
 * Goes through the text form so that true and " TRUE " both count as on, while 1, "1" and "yes"
 * are off.
 */
function isOn(value: JsonValue): boolean {
  return StringExtensions.toBool(textForm(value));
}

/**
 * False and 0 count as present, so an explicit "off" is stored and not replaced by the fallback.
 */
function presentText(value: JsonValue | undefined): value is JsonValue {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Refuses instead of converting: 7 passes, "7" throws.
 */
function countValue(value: JsonValue): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError('The count is not a whole number');
  return value;
}

export async function runCountrySwitch(helper: RemoteConfigsHelper, name: CountrySwitchName): Promise<void> {
  const rule: CountrySwitch = countrySwitches[name];
  const document = await documentOf(helper, rule.key, rule.failure);
  // Looked up after the document is read, so the store selected by then counts, and an undecodable
  // document is logged even for a default store.
  const country = switchCountry();
  if (country === undefined) return;
  const entry = rule.entries
    .map((candidate) => ownValue(document, candidate))
    .find((value) => value !== undefined);
  // A missing entry leaves the earlier preference alone; only a missing country inside an existing
  // entry stores the fallback.
  if (entry === undefined) return;
  const value = ownValue(objectOf(entry, rule.entries[0] ?? rule.key), country);
  const stored = prefs().sharedPrefs;
  if (rule.kind === 'count') {
    void stored.setInt(rule.preference, presentText(value) ? countValue(value) : Number(rule.fallback));
  } else {
    void stored.setBool(rule.preference, presentText(value) ? isOn(value) : Boolean(rule.fallback));
  }
}

/** Copies the selected country's splash settings and starts fetching its published pictures. */
export async function runSplashConfig(helper: RemoteConfigsHelper): Promise<void> {
  const document = await documentOf(helper, 'splash_config', 'remoteConfig: Error fetching splash config');
  const country = switchCountry();
  if (country === undefined) return;
  const block = ownValue(document, country);
  if (block === undefined) return;
  const settings = objectOf(block, 'The splash block');
  const urls = ownValue(settings, 'new_splash_url');
  // The address entry is the gate for the whole block: without it the generic switch and the
  // animation settings are not read either. An empty or null one passes and merely skips the
  // download.
  if (urls === undefined) return;
  if (presentText(urls)) void SplashUtils.checkIfDownloaded(objectOf(urls, 'new_splash_url'));
  const generic = ownValue(settings, 'use_generic');
  if (presentText(generic))
    void prefs().sharedPrefs.setBool(SplashUtils.useGenericSplashImage, isOn(generic));
  const gif = ownValue(settings, 'gif_info');
  if (gif === undefined || gif === null) return;
  const devices = objectOf(gif, 'gif_info');
  // Mobile comes first, so its settings are already on their way to the preferences if the tablet
  // entry is missing and throws.
  storeGif(SplashUtils.gifDataForMobile, ownValue(devices, 'mob'));
  storeGif(SplashUtils.gifDataForTablet, ownValue(devices, 'tab'));
}

function storeGif(preference: string, value: JsonValue | undefined): void {
  // A missing device entry becomes null and is refused. Reading and writing back through GifData
  // fills the gaps, so an empty object is stored with isGif false, timeSec "0" and showSkip false.
  const data = GifData.fromJson(objectOf(value ?? null, 'The animation settings'));
  void prefs().sharedPrefs.setString(preference, encodeJson(data.toJson()));
}

/** Sets the four phone-verification rules of sign-up from "otp_verfication". */
export async function runOtpStatus(helper: RemoteConfigsHelper): Promise<void> {
  const text = await helper.fetchedString('otp_verfication');
  let document: JsonValue;
  try {
    document = decodeJson(text);
  } catch {
    // The rules' own reader logs the failure and puts the registration rules back to the start.
    return phoneVerificationSettings().applyOtpVerification(text);
  }
  // The rules' reader takes a text, so the cleaned document is encoded again.
  phoneVerificationSettings().applyOtpVerification(encodeJson(normalised(document)));
}

const verificationSwitches = ['phoneVerifyRegister', 'phoneMandatoryRegisterForm'];

/** The document with each verification switch read as a flag (trimmed, case ignored), nested blocks too. */
function normalised(value: JsonValue): JsonValue {
  if (!isJsonObject(value)) return value;
  // A copy keeps the other members and leaves the decoded document unchanged.
  const copy: JsonObject = { ...value };
  for (const name of verificationSwitches) {
    const flag = ownValue(value, name);
    // A missing or null switch becomes an explicit false, so a block with only the mandatory
    // switch set means no verification but a mandatory number.
    copy[name] = flag !== undefined && flag !== null && StringExtensions.toBool(textForm(flag));
  }
  for (const name of ['referral', 'socialLogin']) {
    const nested = ownValue(value, name);
    // An absent block stays absent, which lets its rule keep the current value; adding an empty
    // one would turn both of its switches off.
    if (nested !== undefined) copy[name] = normalised(nested);
  }
  return copy;
}
