import { fromJsonAsBoolWithFallback, textForm } from '../../../utils/global/extensions/map_extension.ts';
import { Lang } from '../../../utils/global/global.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../../../utils/global/values/json.ts';
import { sessionView } from '../../../utils/global/values/session_view.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { remoteConfigsHelper } from '../../../utils/remote_config/remote_configs_helper.ts';
import { Idfa } from './idfa.ts';

/** The pre-prompt's layouts. */
export const IdfaPromptType = { backgroundImage: 'background_image', both: 'both', text: 'text' } as const;

const optionalText = (value: JsonValue | undefined) =>
  value === undefined || value === null ? undefined : textForm(value);

/** The tracking pre-prompt's settings, read from the remote document "att_prompt". */
export class IdfaHelper {
  rawConfig = '';
  config: JsonObject = {};
  /** The layout: "background_image", "both" or "text"; any other shows nothing. */
  type = '';
  enabled = false;
  idfa = new Idfa();

  init(): Promise<void> {
    return this.getRemoteConfig();
  }

  /**
   * Reads the document again; each member comes from the selected country's branch, from "default"
   * where that branch lacks it. An empty document keeps what was read before; so does one that is no
   * JSON object, whose read fails.
   */
  async getRemoteConfig(): Promise<void> {
    this.rawConfig = await remoteConfig().attPromptConfig();
    if (this.rawConfig === '') return;
    const decoded = decodeJson(this.rawConfig);
    if (!isJsonObject(decoded)) throw new TypeError('The tracking prompt document is not a JSON object');
    this.config = decoded;
    const read = (...path: string[]) => remoteConfigsHelper().getValue(path, decoded);
    this.type = optionalText(read('type_V2')) ?? '';
    this.enabled = fromJsonAsBoolWithFallback(read('enabled'), '');
    const language = sessionView().appLanguage() === Lang.ar ? Lang.ar : Lang.en;
    const text = (key: string) => optionalText(read('idfa_V2', key, language));
    this.idfa = new Idfa(
      text('background_image'),
      text('image'),
      text('title'),
      text('sub_title'),
      text('cta'),
    );
  }
}

let shared: IdfaHelper | undefined;

/** The app's one tracking pre-prompt setting, made on first use. */
export function idfaHelper(): IdfaHelper {
  shared ??= new IdfaHelper();
  return shared;
}
