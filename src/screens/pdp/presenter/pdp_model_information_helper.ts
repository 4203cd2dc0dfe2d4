import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../../utils/global/global.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { sessionView } from '../../../utils/global/values/session_view.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { builtInDocument, decodeConfigDocument } from '../../../utils/remote_config/config_document.ts';
import {
  PdpModelInformatioin,
  type EndPoint,
} from '../../../utils/remote_config/entity/pdp_model_information.ts';
import { ReadPerText } from '../../../utils/remote_config/read_per_text.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';

const documentKey = 'pdp_model_information';

/** The address each environment takes from the document's addresses. */
const addressOfEnvironment: Readonly<Record<string, (endPoint: EndPoint) => string>> = {
  live: (endPoint) => endPoint.production,
  qa: (endPoint) => endPoint.qa,
  uat: (endPoint) => endPoint.uat,
  dev: (endPoint) => endPoint.development,
};

/** The label fields by the keys the model block asks for. */
type LabelField = 'modelWear' | 'height' | 'bust' | 'hips' | 'waist';
const labelFields: Readonly<Record<string, LabelField>> = {
  model_wear: 'modelWear',
  height: 'height',
  bust: 'bust',
  hips: 'hips',
  waist: 'waist',
};

function environmentName(): string {
  try {
    return flavorConfig().env;
  } catch {
    return '';
  }
}

function documentOf(text: string): JsonObject {
  return text === '' ? builtInDocument(documentKey) : decodeConfigDocument(text);
}

/** A document text's settings, and whether it names addresses; no document gives the built-in ones, logged. */
interface ReadDocument {
  readonly modelInformation: PdpModelInformatioin;
  readonly namesAddresses: boolean;
}

function readDocument(text: string): ReadDocument {
  let document: JsonObject;
  let modelInformation: PdpModelInformatioin;
  try {
    document = documentOf(text);
    modelInformation = PdpModelInformatioin.fromJson(document);
  } catch (error) {
    document = builtInDocument(documentKey);
    modelInformation = PdpModelInformatioin.fromJson(document);
    Log.error('Error decoding json value', failureText(error), stackOf(error));
  }
  return { modelInformation, namesAddresses: isJsonObject(ownValue(document, 'endPoint')) };
}

/**
 * Whether the product page asks for what its model wears and measures, where it asks, and the labels of
 * the measurements, from "pdp_model_information".
 */
export class PdpModelInformationHelper {
  enabled = false;
  endPoint = '';
  modelInformation: PdpModelInformatioin | undefined;
  private readonly documents = new ReadPerText(readDocument);

  /** Reads the document; a text read before is not parsed again. */
  async init(): Promise<void> {
    const text = await remoteConfig()
      .getValue(documentKey)
      .catch(() => '');
    const { modelInformation, namesAddresses } = this.documents.of(text);
    this.modelInformation = modelInformation;
    this.enabled = modelInformation.enabled;
    // Addresses that are no object leave the address of the last document that had them.
    const address = Object.hasOwn(addressOfEnvironment, environmentName())
      ? addressOfEnvironment[environmentName()]
      : undefined;
    if (address && namesAddresses) this.endPoint = address(modelInformation.endPoint);
  }

  /** The label of a measurement in the store language; empty for any other key and before the first read. */
  getTranslation(key: string): string {
    const field = Object.hasOwn(labelFields, key) ? labelFields[key] : undefined;
    const translations = this.modelInformation?.translations;
    if (field === undefined || translations === undefined) return '';
    const labels = sessionView().appLanguage() === Lang.ar ? translations.ar : translations.en;
    return labels[field];
  }
}

let single: PdpModelInformationHelper | undefined;

/** The app's one model-information holder; made on first use, which starts its first read. */
export function pdpModelInformationHelper(): PdpModelInformationHelper {
  if (!single) {
    single = new PdpModelInformationHelper();
    void single.init();
  }
  return single;
}
