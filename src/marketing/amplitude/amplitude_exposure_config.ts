import { decodeJson } from '../../utils/global/values/json_decoder.ts';
import { JsonSyntaxError } from '../../utils/global/values/json.ts';
import { AnswerReadError } from '../../utils/answer_read/reading.ts';
import { remoteConfig } from '../../utils/remote_config/remote_config.ts';
import { ExperimentScreens } from './experiment_screen.ts';

/** Which remote-configuration keys each screen shows, for recording the experiments a shopper sees. */
export class AmplitudeExposureConfig {
  /** Empty until a readable "experiment_screen" arrives; replaced as a whole by each one. */
  screens: ExperimentScreens = ExperimentScreens.empty;

  /** Reads "experiment_screen" again; an empty or unreadable text keeps the screens read last. */
  async init(): Promise<void> {
    const text = await remoteConfig()
      .experimentExposure()
      .catch(() => '');
    if (text === '') return;
    try {
      this.screens = ExperimentScreens.fromJson(decodeJson(text));
    } catch (error) {
      // A document that cannot be read changes nothing; the screens read last stay in use.
      if (!(error instanceof JsonSyntaxError || error instanceof AnswerReadError)) throw error;
    }
  }

  /** The keys of a screen, or none when the configuration does not name it. */
  getScreenFeatures(screen: string): readonly string[] {
    return this.screens.keysOf(screen);
  }
}

let single: AmplitudeExposureConfig | undefined;

/** The app's exposure configuration; the first use starts reading it. */
export function amplitudeExposureConfig(): AmplitudeExposureConfig {
  if (!single) {
    single = new AmplitudeExposureConfig();
    void single.init();
  }
  return single;
}
