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

/**
 * Whether the product page asks for what its model wears and measures, where it asks, and the labels of
 * the measurements, from "pdp_model_information".
 */
export class PdpModelInformationHelper {
  enabled = false;
  endPoint = '';
  modelInformation: PdpModelInformatioin | undefined;

  async init(): Promise<void> {
    const text = await remoteConfig()
      .getValue(documentKey)
      .catch(() => '');
    let document: JsonObject;
    try {
      document = documentOf(text);
      this.modelInformation = PdpModelInformatioin.fromJson(document);
    } catch (error) {
      document = builtInDocument(documentKey);
      this.modelInformation = PdpModelInformatioin.fromJson(document);
      Log.error('Error decoding json value', failureText(error), stackOf(error));
    }
    this.enabled = this.modelInformation.enabled;
    // Addresses that are no object leave the address of the last document that had them.
    const address = Object.hasOwn(addressOfEnvironment, environmentName())
      ? addressOfEnvironment[environmentName()]
      : undefined;
    if (address && isJsonObject(ownValue(document, 'endPoint'))) {
      this.endPoint = address(this.modelInformation.endPoint);
    }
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
