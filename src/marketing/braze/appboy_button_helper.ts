import { getLogger } from '../../platform/logging/index.ts';
import { launchView } from '../../utils/global/values/launch_view.ts';
import { textForm } from '../../utils/global/extensions/map_extension.ts';
import { decodeJson } from '../../utils/global/values/json_decoder.ts';
import { isJsonObject, type JsonValue } from '../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';

const console = getLogger('appboy');
const print = (line: string) => console.log('debug', line);

function logFailure(error: unknown): void {
  Log.error(failureText(error), failureText(error), stackOf(error) ?? '');
}

/** The payload as JSON when it is JSON text; anything else counts as absent. */
function decoded(payload: unknown): JsonValue | undefined {
  if (typeof payload !== 'string') return undefined;
  try {
    return decodeJson(payload);
  } catch (error) {
    logFailure(error);
    return undefined;
  }
}

/**
 * Hears what the shell forwards when a messaging-service message is acted on: JSON text of an object
 * starts the live activity it describes; any other payload is ignored.
 */
export function handleAppBoyClick(payload: unknown): void {
  print(`flash work 2 ${String(payload)}`);
  const value = decoded(payload);
  const isMap = isJsonObject(value);
  print(`flash work ${isMap} ${typeof value === 'string'} ${isMap}`);
  if (!isMap) return;
  print(`flash work 1 ${textForm(value)}`);
  try {
    const launch = launchView();
    if (!launch?.startMatch) throw new Error('No LaunchPresenter is registered');
    launch.startMatch(value).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
