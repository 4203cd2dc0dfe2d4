import { decodeConfigDocument } from '../../../utils/remote_config/config_document.ts';
import { CrossSellConfig } from '../../../utils/remote_config/entity/cross_sell_config.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';

/** The size labels for which a mini-sheet product with one size is chosen without asking. */
export class AddLookProductConfig {
  sizeAddDirect: readonly string[] = [];

  /** Reads "cross_sell_config"; an empty or unreadable text keeps the labels as they were. */
  async init(): Promise<void> {
    const text = await remoteConfig().getValue('cross_sell_config');
    if (text === '') return;
    try {
      this.sizeAddDirect = CrossSellConfig.fromJson(decodeConfigDocument(text)).sizeAddDirect;
    } catch {
      // The labels stay as they were; the size sheet then asks.
    }
  }
}

let config: AddLookProductConfig | undefined;

/** The one app-wide configuration, made on first use. */
export function addLookProductConfig(): AddLookProductConfig {
  config ??= new AddLookProductConfig();
  return config;
}
