import { fromJsonAsString } from '../extensions/map_extension.ts';
import { toZerivColorG, ZerivColor } from '../style_guide/zeriv_color.ts';
import { isJsonObject, ownValue, type JsonObject, type JsonValue } from '../values/json.ts';
import { Log } from '../../log/log.ts';
import { documentOrDefault } from '../../remote_config/config_document.ts';
import { remoteConfig, type RemoteConfig } from '../../remote_config/remote_config.ts';

const textOf = (entry: JsonObject, key: string) => fromJsonAsString(ownValue(entry, key));

/**
 * The colour-name table of the filters and swatches: English and Arabic names to their hexadecimal
 * texts, or to a marker word such as "multi" for a value that stands for many colours.
 */
export class ColorHelper {
  colorHexByName: ReadonlyMap<string, string> = new Map();
  multiColorEntry: JsonObject | undefined;

  constructor(private readonly config: RemoteConfig = remoteConfig()) {}

  /** Reads the table anew; a value that is no JSON list gives an empty table. */
  async init(): Promise<void> {
    const text = await this.config.getValue('colors');
    const table = documentOrDefault<JsonValue>(text, []);
    const byName = new Map<string, string>();
    for (const entry of Array.isArray(table) ? table.filter(isJsonObject) : []) {
      const hex = textOf(entry, 'hex_codes');
      if (hex === '') continue;
      const english = textOf(entry, 'color_en');
      if (english !== '') byName.set(english, hex);
      if (hex.toLowerCase() === 'multi') this.multiColorEntry = entry;
      const arabic = textOf(entry, 'color_ar');
      if (arabic !== '') byName.set(arabic, hex);
    }
    this.colorHexByName = byName;
  }

  /** The text stored for exactly that name; the empty text for a name not in the table. */
  getColorHex(name: string): string {
    return this.colorHexByName.get(name) ?? '';
  }

  /** The colour of the name; a marker word, a missing name or an unreadable text gives the fallback. */
  getColor(name: string, { fallback = new ZerivColor(0) }: { fallback?: ZerivColor } = {}): ZerivColor {
    return toZerivColorG(this.getColorHex(name), fallback);
  }

  /** Whether the name, in any case, is the English or Arabic name of the multi-colour entry. */
  isMultiColor(name: string): boolean {
    const entry = this.multiColorEntry;
    Log.debug(`multi color ---- ${entry ? textOf(entry, 'color_en') : 'null'}`, { shouldTrack: false });
    if (!entry) return false;
    const lower = name.toLowerCase();
    return (
      lower === textOf(entry, 'color_en').toLowerCase() || lower === textOf(entry, 'color_ar').toLowerCase()
    );
  }
}

let single: ColorHelper | undefined;

/** The app's one colour table. */
export function colorHelper(): ColorHelper {
  return (single ??= new ColorHelper());
}
