import { boxStore, type Box, type BoxStore } from '../../../platform/box_store/index.ts';
import { flavorConfig } from '../../flavor/flavor_varriables.ts';
import { enumToString, PlatformType } from '../../global/global.ts';
import { encodeJson } from '../../global/values/json_encoder.ts';
import type { JsonObject } from '../../global/values/json.ts';
import { varriables } from '../../varriables/varriables.ts';
import { HiveApiResponse, HiveApiResponseAdapter } from '../model/hive_api_response_model.ts';
import { logFailure } from '../../log/failure.ts';

/** The service answers that are kept for the next start. */
export const EndPoint = { remoteConfig: 'remoteConfig', storeConfigResponse: 'storeConfigResponse' } as const;
export type EndPoint = (typeof EndPoint)[keyof typeof EndPoint];

export const endPointStringExt = {
  /** The key an answer is kept under: the name after the last "." of "EndPoint." and the member. */
  string: (endPoint: EndPoint): string => enumToString(`EndPoint.${endPoint}`),
};

const boxName = 'api_response';

// Only an answer whose "status" reads "true" is kept; 1 and "1" do not count here.
export function reportsSuccess(answer: JsonObject): boolean {
  if (Object.keys(answer).length === 0 || !Object.hasOwn(answer, 'status')) return false;
  const status = answer.status;
  return String(status ?? false).toLowerCase() === 'true';
}

/**
 * The last successful copy of whole service answers, in the box "api_response" of the environment the
 * app started in. The box is opened once and kept; a later change of environment does not move it.
 */
export class Hivehelper {
  private box: Box<HiveApiResponse> | undefined;
  private opening: Promise<Box<HiveApiResponse>> | undefined;

  constructor(private readonly store: BoxStore = boxStore()) {}

  /** Prepares the store and opens the box; on the web the first read or write opens it instead. */
  async init(): Promise<void> {
    if (varriables().platform === PlatformType.web) return;
    await this._openBox();
  }

  /** Keeps the answer under the endpoint's key when it reports success; a failure is only logged. */
  async setData(endPoint: EndPoint, answer: JsonObject): Promise<void> {
    const box = this.box ?? (await this._openBox());
    try {
      if (!reportsSuccess(answer)) return;
      const key = endPointStringExt.string(endPoint);
      await box.put(key, new HiveApiResponse(key, encodeJson(answer)));
    } catch (error) {
      logFailure(error, String(error));
    }
  }

  /** The kept copy of the endpoint's answer, or undefined when none was kept. */
  async getData(endPoint: EndPoint): Promise<HiveApiResponse | undefined> {
    const box = this.box ?? (await this._openBox());
    return box.get(endPointStringExt.string(endPoint));
  }

  /** Opens the box in the folder of the environment installed when it is first opened. */
  _openBox(): Promise<Box<HiveApiResponse>> {
    this.opening ??= this.open().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  private async open(): Promise<Box<HiveApiResponse>> {
    // The environment is read only after this first wait: start-up installs it right after starting init.
    const documents = await this.store.documentsFolder();
    this.store.init(`${documents}/${flavorConfig().env}`);
    this.store.registerAdapter(new HiveApiResponseAdapter());
    this.box = await this.store.openBox<HiveApiResponse>(boxName);
    return this.box;
  }
}

let single: Hivehelper | undefined;

export function hiveHelper(): Hivehelper {
  single ??= new Hivehelper();
  return single;
}
