import { adIdChannel, idfaPermissionChannel, type IdAnswer } from '../platform/advertising_id/index.ts';
import { fromJsonAsString, textForm } from '../utils/global/extensions/map_extension.ts';
import { PlatformType } from '../utils/global/global.ts';

type IdQuery = () => Promise<string | undefined>;

// Android leaves a missing id absent, so it is asked for again; iOS turns it into empty text.
async function androidId(ask: () => Promise<IdAnswer>): Promise<string | undefined> {
  const value = (await ask())?.value;
  return value === undefined || value === null ? undefined : textForm(value);
}

async function iosId(ask: () => Promise<IdAnswer>): Promise<string> {
  const value = (await ask())?.value;
  return fromJsonAsString(value);
}

const absent: IdQuery = async () => undefined;

const advertiserQueries: Readonly<Record<PlatformType, IdQuery>> = {
  android: () => androidId(() => adIdChannel.getAdId()),
  ios: () => iosId(() => idfaPermissionChannel.getIDFA()),
  web: absent,
  undefined: absent,
};

const vendorQueries: Readonly<Record<PlatformType, IdQuery>> = {
  android: () => androidId(() => adIdChannel.getAppSetId()),
  ios: () => iosId(() => idfaPermissionChannel.getIDFV()),
  web: absent,
  undefined: absent,
};

/** The advertising id from the native shell; outside the phones no channel is asked. */
export function fetchAdId(platform: PlatformType): Promise<string | undefined> {
  return advertiserQueries[platform]();
}

/** The vendor id from the native shell; outside the phones no channel is asked. */
export function fetchIDFV(platform: PlatformType): Promise<string | undefined> {
  return vendorQueries[platform]();
}
