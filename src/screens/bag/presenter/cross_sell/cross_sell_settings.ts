import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import type { JsonValue } from '../../../../utils/global/values/json.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { CrossSellConfig } from '../../../../utils/remote_config/entity/cross_sell_config.ts';

/** The size labels (lower case) whose only size goes into the bag without a size sheet. */
export const sizeAddDirect: string[] = [];

/** What one cross-sell call reads of "cross_sell_config". */
export interface CrossSellSettings {
  pageSize: number;
  isDynamic: boolean;
  dynamicContextId: string;
  titleEn: string;
  titleAr: string;
}

function decoded(text: string): JsonValue | undefined {
  try {
    return decodeJson(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads the document afresh: an empty or unreadable text leaves the starting values; a document of the
 * wrong shape gives nothing, and the call that asked ends.
 */
export async function readCrossSellSettings(host: { setDynamic(dynamic: boolean): void }) {
  const settings: CrossSellSettings = {
    pageSize: 60,
    isDynamic: false,
    dynamicContextId: '',
    titleEn: '',
    titleAr: '',
  };
  const text = await remoteConfig().getValue('cross_sell_config');
  const json = text === '' ? undefined : decoded(text);
  if (json === undefined) return settings;
  let config: CrossSellConfig;
  try {
    config = CrossSellConfig.fromJson(json);
  } catch {
    return undefined;
  }
  settings.titleEn = config.translation.all.en;
  settings.titleAr = config.translation.all.ar;
  settings.pageSize = config.products;
  sizeAddDirect.splice(0, sizeAddDirect.length, ...config.sizeAddDirect);
  settings.isDynamic = config.dynamicCrossSellEnable.getEnabled();
  settings.dynamicContextId = config.dynamicCrossSellContextid;
  host.setDynamic(settings.isDynamic);
  return settings;
}
