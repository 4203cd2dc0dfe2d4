// A page that only the browser tests open: it starts the app's answer cache the way start-up does
// (cache first, environment right after) on the browser's real IndexedDB, so a test can reload and read.
import { exposeHarness } from './page_harness.ts';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { EndPoint, hiveHelper } from '../../src/utils/hive/helper/hive_helper.ts';
import { encodeJson } from '../../src/utils/global/values/json_encoder.ts';
import { decodeJson } from '../../src/utils/global/values/json_decoder.ts';
import type { JsonObject } from '../../src/utils/global/values/json.ts';

export interface AnswerCacheHarness {
  start(env: string): Promise<void>;
  /** Keeps the answer given as JSON text, so that "1.0" reaches the cache as written. */
  keep(answerText: string): Promise<void>;
  /** The kept answer re-encoded, or "" when none is kept. */
  kept(): Promise<string>;
}

const harness: AnswerCacheHarness = {
  async start(env) {
    const opening = hiveHelper().init();
    setFlavorConfig(new FlavorVariables(env, 'prod', '').getVariable());
    await opening;
  },
  keep: (answerText) => hiveHelper().setData(EndPoint.remoteConfig, decodeJson(answerText) as JsonObject),
  async kept() {
    const copy = await hiveHelper().getData(EndPoint.remoteConfig);
    const answer = copy?.decodedResponse();
    return answer === undefined ? '' : encodeJson(answer);
  },
};

exposeHarness('answer_cache', harness);
