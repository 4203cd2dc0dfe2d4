import { RestServiceResponse, ScreenError } from '../../rest_service/reset_service_response.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { encodeJson } from '../global/values/json_encoder.ts';
import type { JsonObject, JsonValue } from '../global/values/json.ts';
import { reportsSuccess, type EndPoint } from '../hive/helper/hive_helper.ts';
import { HiveApiResponse } from '../hive/model/hive_api_response_model.ts';
import { loadRemoteConfigDefaults } from './remote_config_defaults.ts';
import type { RemoteConfigRoad, RemoteConfigsHelper } from './remote_configs_helper.ts';

/** A configuration road for tests: a scripted service and an in-memory answer cache. */
export class TestRoad implements RemoteConfigRoad {
  readonly requests: string[] = [];
  readonly kept: JsonObject[] = [];
  cached: string | undefined;
  /** The load of the built-in defaults; the app's own unless a test scripts one. */
  defaultsLoaded: () => Promise<void> = loadRemoteConfigDefaults;
  private answers: (() => Promise<RestServiceResponse>)[] = [];

  /** Queues the service's next answer: a JSON text of the body, or an error kind. */
  answer(body: string | ScreenError, delayed?: Promise<void>): void {
    const response = (Object.values(ScreenError) as string[]).includes(body)
      ? new RestServiceResponse(null, body as ScreenError)
      : new RestServiceResponse(decodeJson(body) as JsonValue, ScreenError.noError);
    this.answers.push(async () => {
      await delayed;
      return response;
    });
  }

  configUrl(): string {
    return 'http://config.test/getConfig';
  }

  get(url: string): Promise<RestServiceResponse> {
    this.requests.push(url);
    const next = this.answers.shift();
    return next ? next() : Promise.resolve(new RestServiceResponse(null, ScreenError.unknown));
  }

  getData(): Promise<HiveApiResponse | undefined> {
    return Promise.resolve(
      this.cached === undefined ? undefined : new HiveApiResponse('remoteConfig', this.cached),
    );
  }

  setData(_endPoint: EndPoint, answer: JsonObject): Promise<void> {
    this.kept.push(answer);
    if (reportsSuccess(answer)) this.cached = encodeJson(answer);
    return Promise.resolve();
  }
}

/** Stores configuration values as the service would send them (values given as JSON texts). */
export function serveValues(helper: RemoteConfigsHelper, values: Record<string, string>): void {
  const data = Object.fromEntries(Object.entries(values).map(([key, text]) => [key, decodeJson(text)]));
  helper.updateInstance({ status: 'true', data } as JsonObject);
}
