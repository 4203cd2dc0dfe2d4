import { registry } from '../../../../platform/registry/index.ts';
import { connectHealthIdUrl } from '../../../../rest_service/api_endpoints.ts';
import { codeOf, postToCoins } from '../../../../rest_service/coins_request.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { Log } from '../../../../utils/log/log.ts';
import { store } from '../../../../utils/store/store.ts';
import { walkEarnPresenterKind } from '../walk_earn_presenter_kind.ts';
import { walkShopperKeys } from './walk_shopper.ts';

/** The health identity is held by another customer's account. */
export const healthIdTakenCode = '666';

/** How a link is asked for: from the connect sheet, or moving the identity from another account. */
export const linkType = { connect: 1, switchAccount: 2 } as const;

/** Links this phone's health data to the account; the answer goes to the presenter when it comes. */
export async function connectHealthIdApi(type: number): Promise<void> {
  const presenter = registry().maybeFind(walkEarnPresenterKind);
  const keys = walkShopperKeys();
  if (keys === undefined) {
    presenter?.linkFailed(false);
    return;
  }
  const body = {
    customerId: keys.customerId,
    healthId: store().deviceInfo.deviceId,
    storeId: keys.storeId,
    type,
  };
  const answer = await postToCoins(connectHealthIdUrl, body, 'Walk link');
  const found = registry().maybeFind(walkEarnPresenterKind);
  if (found === undefined) return;
  if (answer.error !== ScreenError.noError) {
    found.linkFailed(true);
    return;
  }
  const code = codeOf(answer);
  Log.debug(`Walk Earn res code ${code}`);
  if (code === '200') void found.linkSucceeded();
  else if (code === healthIdTakenCode) found.linkTaken();
  else found.linkFailed(true);
}
