import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { toZerivColorG, type ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { Log } from '../../../../utils/log/log.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { store } from '../../../../utils/store/store.ts';

/** One urgency message at the top of the payment page, in both languages, with its colours. */
export class DarkPattern {
  constructor(
    readonly ar: string,
    readonly en: string,
    readonly color: ZerivColor,
    readonly textColor: ZerivColor,
  ) {}

  /** A document entry; missing texts are empty, an unreadable colour is the colour guide's. */
  static fromJson(entry: JsonObject): DarkPattern {
    return new DarkPattern(
      fromJsonAsString(ownValue(entry, 'ar')),
      fromJsonAsString(ownValue(entry, 'en')),
      toZerivColorG(fromJsonAsString(ownValue(entry, 'color')), cg.red),
      toZerivColorG(fromJsonAsString(ownValue(entry, 'textColor')), cg.white),
    );
  }

  /** The text of the app language: Arabic in Arabic, English otherwise. */
  get text(): string {
    return store().appLanguage === Lang.ar ? this.ar : this.en;
  }
}

/** The urgency messages of the selected country, read from "dark_patterns". */
export class DarkPatternHelper {
  private list: DarkPattern[] = [];

  /** Reads the document again; the list is replaced, never added to. */
  async init(): Promise<void> {
    const text = await remoteConfig().darkPattern();
    this.list = [];
    try {
      const document = decodeJson(text);
      const country = isJsonObject(document)
        ? ownValue(document, store().selectedStore.websiteCode ?? '')
        : undefined;
      if (!Array.isArray(country)) return;
      for (const entry of country) if (isJsonObject(entry)) this.list.push(DarkPattern.fromJson(entry));
    } catch (error) {
      Log.error('Error fetching dark patters:', error);
      this.list = [];
    }
  }

  /** The messages in configured order; a copy. */
  get patterns(): DarkPattern[] {
    return [...this.list];
  }
}

let single: DarkPatternHelper | undefined;

/** The app's one urgency-message helper. */
export function darkPatternHelper(): DarkPatternHelper {
  single ??= new DarkPatternHelper();
  return single;
}
