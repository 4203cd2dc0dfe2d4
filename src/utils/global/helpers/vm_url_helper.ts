import { getEndPoint } from '../../../rest_service/end_point.ts';
import { flavorConfig } from '../../flavor/flavor_varriables.ts';
import { isJsonObject, ownValue, type JsonObject } from '../values/json.ts';
import { fromJsonAsString } from '../extensions/map_extension.ts';
import { StringExtensions } from '../extensions/string_extensions.ts';
import { builtInDocument, documentOrDefault } from '../../remote_config/config_document.ts';
import { remoteConfig } from '../../remote_config/remote_config.ts';
import { ipHelper } from './ip_helper.ts';

type TextField =
  | 'oldUrl'
  | 'newUrl'
  | 'newPdpGetUrl'
  | 'oldPdpGetUrl'
  | 'newPdpGetListUrl'
  | 'oldPdpGetListUrl'
  | 'newPdpNudge';

// The keys of an environment's entry, in the order they are applied, and the field each one sets.
const switchKeys = [
  ['vm_url_enabled', 'vmEnabled'],
  ['vm_url_pdp_enabled', 'pdpEnabled'],
] as const;
const textKeys: readonly (readonly [string, TextField])[] = [
  ['old_url', 'oldUrl'],
  ['new_url', 'newUrl'],
  ['new_pdp_get_url', 'newPdpGetUrl'],
  ['old_pdp_get_url', 'oldPdpGetUrl'],
  ['new_pdp_get_list_url', 'newPdpGetListUrl'],
  ['old_pdp_get_list_url', 'oldPdpGetListUrl'],
  ['new_pdp_nudge', 'newPdpNudge'],
];

/**
 * Chooses between the new listing service and the old catalogue endpoints, per environment, from the
 * remote document "vm_url"; every address it gives goes through the region rewrite at each call.
 */
export class VmUrlHelper {
  urlDocument: JsonObject = {};
  vmEnabled = false;
  pdpEnabled = false;
  newUrl = '';
  oldUrl = getEndPoint('/v2/listing/vm', '/rest/catalog');
  newPdpGetUrl = '';
  oldPdpGetUrl = getEndPoint('/v5/get/', '/rest/catalog');
  newPdpGetListUrl = '';
  oldPdpGetListUrl = getEndPoint('/v5/get/list', '/rest/catalog');
  newPdpNudge = '';

  /** `vmUrlConfig` gives the raw text of "vm_url" once the pending configuration fetch is done. */
  constructor(private readonly vmUrlConfig: () => Promise<string>) {}

  /** Reads and applies the document; an unreadable one gives way to the built-in document. */
  async init(): Promise<void> {
    const text = await this.vmUrlConfig();
    try {
      const decoded = documentOrDefault(text, builtInDocument('vm_url'));
      if (!isJsonObject(decoded)) throw new Error('"vm_url" is not a JSON object');
      this.urlDocument = decoded;
      this.getVmUrlData();
    } catch {
      this.urlDocument = builtInDocument('vm_url');
      this.getVmUrlData();
    }
  }

  /** Applies the running environment's entry; keys that are absent or empty keep their fields. */
  getVmUrlData(): void {
    const entry = ownValue(this.urlDocument, flavorConfig().env);
    if (!isJsonObject(entry)) throw new Error(`"vm_url" has no entry for ${flavorConfig().env}`);
    const text = (key: string): string => fromJsonAsString(ownValue(entry, key));
    for (const [key, name] of switchKeys) {
      if (text(key) !== '') this[name] = StringExtensions.toBool(text(key));
    }
    for (const [key, name] of textKeys) {
      if (text(key) !== '') this[name] = text(key);
    }
  }

  get vmUrl(): string {
    return ipHelper().getUrlWithRegion(this.vmEnabled ? this.newUrl : this.oldUrl);
  }

  get pdpDetailsUrl(): string {
    return ipHelper().getUrlWithRegion(this.pdpEnabled ? this.newPdpGetUrl : this.oldPdpGetUrl);
  }

  get pdpSkuListUrl(): string {
    return ipHelper().getUrlWithRegion(this.pdpEnabled ? this.newPdpGetListUrl : this.oldPdpGetListUrl);
  }

  get pdpNudgeUrl(): string {
    return ipHelper().getUrlWithRegion(this.newPdpNudge);
  }
}

let single: VmUrlHelper | undefined;

/** The one listing-service switch of the app, over the remote configuration's "vm_url". */
export function vmUrlHelper(): VmUrlHelper {
  single ??= new VmUrlHelper(() => remoteConfig().vmUrlConfig());
  return single;
}
