import { AppIconFlagConfig, type TranslationText } from '../../remote_config/entity/app_icon_flag_config.ts';
import { documentOrDefault } from '../../remote_config/config_document.ts';
import { textForAppLanguage } from '../../remote_config/entity/language_text.ts';
import { remoteDocuments, type RemoteDocuments } from './remote_documents.ts';

const documentKey = 'app_icon_flag';
/** The flag of the standard artwork: what a flag gives before the first read or when it is no integer. */
const standardFlag = 1;

export type AppIconLabelKey = 'KEY_VIDEO' | 'KEY_COIN';

/** Which artwork the bottom bar and its discover tab use, and the labels of the video and coins tabs. */
export class AppIconFlagHelper {
  appIconFlagConfig: AppIconFlagConfig | undefined;
  translations: TranslationText | undefined;

  constructor(private readonly documents: RemoteDocuments = remoteDocuments) {}

  /** Reads the document again; a missing or unreadable one gives the built-in default, never a failure. */
  async init(): Promise<void> {
    const text = await this.documents.getValue(documentKey).catch(() => '');
    const builtIn = this.documents.builtInDocument(documentKey);
    const config = readConfig(() => documentOrDefault(text, builtIn)) ?? readConfig(() => builtIn);
    if (!config) return;
    this.appIconFlagConfig = config;
    this.translations = config.translations;
  }

  getBottomIconFlag(): number {
    return wholeFlag(this.appIconFlagConfig?.bottomIconFlag);
  }

  getDiscoverIconFlag(): number {
    return wholeFlag(this.appIconFlagConfig?.discoverIconFlag);
  }

  /** The label in English while the app language is English, in Arabic otherwise; "" before a read. */
  getTranslation(key: AppIconLabelKey): string {
    const texts = textForAppLanguage(this.translations?.en, this.translations?.ar);
    return texts?.[key] ?? '';
  }
}

/** The model of the document that `read` gives; undefined when it cannot be read or taken. */
function readConfig(read: () => unknown): AppIconFlagConfig | undefined {
  try {
    return AppIconFlagConfig.fromJson(read());
  } catch {
    return undefined;
  }
}

function wholeFlag(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : standardFlag;
}

let single: AppIconFlagHelper | undefined;

export function appIconFlagHelper(): AppIconFlagHelper {
  single ??= new AppIconFlagHelper();
  return single;
}
