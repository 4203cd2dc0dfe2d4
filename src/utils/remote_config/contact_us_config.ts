import { setting } from '../flavor/deployment_settings.ts';
import { textForm } from '../global/extensions/map_extension.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { isJsonObject, ownValue, type JsonObject } from '../global/values/json.ts';
import { sessionView } from '../global/values/session_view.ts';
import { failureText } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { builtInDocument } from './config_document.ts';
import { remoteConfig } from './remote_config.ts';
import { ContactType } from '../../screens/contact_us/entity/contact_type.ts';

const builtInContacts = (): JsonObject => ({
  phone: setting('contactPhone'),
  email: setting('contactEmail'),
  whatsapp: setting('contactWhatsapp'),
});

const isOn = (value: unknown): boolean =>
  textForm(value ?? '')
    .trim()
    .toLowerCase() === 'true';
const channel = (configuration: JsonObject, key: string): string =>
  textForm(ownValue(configuration, key) ?? '');

/** The channels that have a value, in the order w, c, e; none unless the account offers the contact entry. */
export function getContactType(configuration: JsonObject): ContactType {
  if (!isOn(ownValue(configuration, 'show_contact_us_account'))) return ContactType.none;
  const letters = [
    channel(configuration, 'whatsapp') !== '' ? 'w' : '',
    channel(configuration, 'phone') !== '' ? 'c' : '',
    channel(configuration, 'email') !== '' ? 'e' : '',
  ].join('');
  return letters === '' ? ContactType.none : (letters as ContactType);
}

/** The store country's entry, or the whole built-in document when the remote one has none. */
function candidateOf(text: string): JsonObject {
  const decoded = decodeJson(text);
  if (!isJsonObject(decoded)) throw new Error('The contact settings are not a JSON object');
  const entry = ownValue(decoded, sessionView().websiteCode());
  return isJsonObject(entry) ? entry : builtInDocument('contact_us');
}

async function readConfiguration(): Promise<JsonObject> {
  try {
    const candidate = candidateOf(await remoteConfig().contactUs());
    // A too small entry is no entry: the built-in channels stand in for it.
    return Object.keys(candidate).length > 2 ? { ...candidate } : builtInContacts();
  } catch (error) {
    Log.error(failureText(error), failureText(error));
    return builtInContacts();
  }
}

/** Only the first missing channel, in the order phone, e-mail, WhatsApp, takes the built-in value. */
function completed(configuration: JsonObject): JsonObject {
  const builtIn = builtInContacts();
  const missing = ['phone', 'email', 'whatsapp'].find((key) => !Object.hasOwn(configuration, key));
  return missing === undefined ? configuration : { ...configuration, [missing]: builtIn[missing] ?? '' };
}

/** The contact settings of the store country, with "contactUsConfigs" and "contactType" added. */
export async function getContactUsConfigs(): Promise<JsonObject> {
  const configuration = completed(await readConfiguration());
  if (!Object.hasOwn(configuration, 'show_contact_us_account')) configuration.show_contact_us_account = false;
  const contactType = getContactType(configuration);
  return { ...configuration, contactUsConfigs: { ...configuration }, contactType };
}
