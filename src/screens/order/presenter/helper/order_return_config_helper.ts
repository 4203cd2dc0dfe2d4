import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../../utils/global/values/json.ts';
import { decoded, remoteText, reportReadFailure } from './order_document.ts';

const documentKey = 'return_information_config';

/** The India refund options and the chips of returned lines' statuses, from the remote settings. */
export class OrderReturnConfigHelper {
  indiaConfig: JsonObject = {};

  /** A document without "india_config" keeps the settings a former load found. */
  async init(): Promise<void> {
    const document = decoded(await remoteText(documentKey)) ?? {};
    if (!isJsonObject(document)) throw new TypeError(`${documentKey} is not an object`);
    if (!Object.hasOwn(document, 'india_config')) return;
    const settings = ownValue(document, 'india_config');
    if (!isJsonObject(settings)) throw new TypeError('india_config is not an object');
    this.indiaConfig = settings;
  }

  /** The refund options in display order. */
  returnOptions(): JsonValue[] {
    const options = ownValue(this.indiaConfig, 'options');
    return Array.isArray(options) ? options : [];
  }

  /** The chip settings of a returned line's status code; an empty object without one. */
  status(code: string): JsonObject {
    const entries = ownValue(this.indiaConfig, 'status');
    const entry = isJsonObject(entries) ? ownValue(entries, code) : undefined;
    return isJsonObject(entry) ? entry : {};
  }
}

let helper: OrderReturnConfigHelper | undefined;

/** The one holder; made, and its first load started, on first use. */
export function orderReturnConfigHelper(): OrderReturnConfigHelper {
  if (helper === undefined) {
    helper = new OrderReturnConfigHelper();
    void helper.init().catch(reportReadFailure);
  }
  return helper;
}
