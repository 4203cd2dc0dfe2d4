import { getEndPoint } from '../../../rest_service/api_endpoints.ts';
import { flavorConfig } from '../../flavor/flavor_varriables.ts';
import { fetchNestedMap, fromJsonAsString } from '../extensions/map_extension.ts';
import { ownValue, type JsonObject } from '../values/json.ts';
import { decodedObject } from './in_app_review/stored_object.ts';
import { ipHelper } from './ip_helper.ts';
import type { RemoteDocuments } from './remote_documents.ts';

const documentKey = 'vm_url';
const catalogRoot = '/rest/catalog';

type AddressField =
  | 'newUrl'
  | 'oldUrl'
  | 'newPdpGetUrl'
  | 'oldPdpGetUrl'
  | 'newPdpGetListUrl'
  | 'oldPdpGetListUrl'
  | 'newPdpNudge';

/** The member of the environment's part of "vm_url" that replaces each address. */
const addressMembers: readonly [string, AddressField][] = [
  ['new_url', 'newUrl'],
  ['old_url', 'oldUrl'],
  ['new_pdp_get_url', 'newPdpGetUrl'],
  ['old_pdp_get_url', 'oldPdpGetUrl'],
  ['new_pdp_get_list_url', 'newPdpGetListUrl'],
  ['old_pdp_get_list_url', 'oldPdpGetListUrl'],
  ['new_pdp_nudge', 'newPdpNudge'],
];

/**
 * The choice between the new and the old listing and product-detail service addresses, per environment.
 * The old addresses carry the host of the environment and region at the moment the helper is made.
 */
export class VmUrlHelper {
  vmUrlConfig: JsonObject = {};
  isVmUrlEnabled = false;
  isVmUrlPdpEnabled = false;
  newUrl = '';
  oldUrl = getEndPoint('/v2/listing/vm', catalogRoot);
  newPdpGetUrl = '';
  oldPdpGetUrl = getEndPoint('/v5/get/', catalogRoot);
  newPdpGetListUrl = '';
  oldPdpGetListUrl = getEndPoint('/v5/get/list', catalogRoot);
  newPdpNudge = '';

  /** Reads "vm_url" (the built-in default when empty or unreadable) and takes the running environment's part. */
  async init(documents: RemoteDocuments): Promise<void> {
    const text = await documents.getValue(documentKey).catch(() => '');
    this.vmUrlConfig =
      decodedObject(text) ?? fetchNestedMap(ownValue(documents.getRemoteConfigDefault(), documentKey));
    this.getVmUrlData();
  }

  /** Replaces each field whose member is present with a non-empty text; the others stay. */
  getVmUrlData(): void {
    const part = fetchNestedMap(ownValue(this.vmUrlConfig, flavorConfig().env));
    const present = (member: string) => {
      const text = fromJsonAsString(ownValue(part, member));
      return text === '' ? undefined : text;
    };
    const enabled = present('vm_url_enabled');
    if (enabled !== undefined) this.isVmUrlEnabled = isOn(enabled);
    const pdpEnabled = present('vm_url_pdp_enabled');
    if (pdpEnabled !== undefined) this.isVmUrlPdpEnabled = isOn(pdpEnabled);
    for (const [member, field] of addressMembers) this[field] = present(member) ?? this[field];
  }

  vmUrl(): string {
    return ipHelper().getUrlWithRegion(this.isVmUrlEnabled ? this.newUrl : this.oldUrl);
  }

  pdpDetailsUrl(): string {
    return ipHelper().getUrlWithRegion(this.isVmUrlPdpEnabled ? this.newPdpGetUrl : this.oldPdpGetUrl);
  }

  pdpSkuListUrl(): string {
    return ipHelper().getUrlWithRegion(
      this.isVmUrlPdpEnabled ? this.newPdpGetListUrl : this.oldPdpGetListUrl,
    );
  }

  pdpNudgeUrl(): string {
    return ipHelper().getUrlWithRegion(this.newPdpNudge);
  }
}

const isOn = (text: string) => text.trim().toLowerCase() === 'true';

let single: VmUrlHelper | undefined;

export function vmUrlHelper(): VmUrlHelper {
  single ??= new VmUrlHelper();
  return single;
}
