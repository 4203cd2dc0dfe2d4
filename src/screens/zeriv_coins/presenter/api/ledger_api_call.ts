import { getZerivCoinsLedgerLog } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { readLedger, type LedgerKind, type LedgerResponse } from '../../entity/ledger_response.ts';

/** Who hears a ledger answer: a readable page, an unreadable one, and the end of every request. */
export interface LedgerListener {
  takeLedgerPage(kind: LedgerKind, page: LedgerResponse, asked: number): void;
  takeUnreadableLedger(kind: LedgerKind, asked: number): void;
  endLedgerRequest(kind: LedgerKind): void;
}

/** The body of a ledger request for the signed-in customer and the selected store. */
export function ledgerBody(pageType: number, page: number, limit: number, type: LedgerKind) {
  return { storeId: store().selectedStore.storeId ?? '', customerId: userId(), pageType, page, limit, type };
}

/** One page of the coins ledger, read whatever the service's own status says; none when it failed. */
export async function askLedger(body: ReturnType<typeof ledgerBody>): Promise<LedgerResponse | undefined> {
  const answer = await restService().post(getZerivCoinsLedgerLog(zerivCoinsConfigHelper().baseUrl), body);
  return answer.error === ScreenError.noError ? readLedger(answer.data) : undefined;
}

/**
 * Asks for one page of a ledger list and hands the answer to the list's listener; a page without a list
 * of entries counts as unreadable. The request's end is told in every case.
 */
export async function ledgerApiCall(
  body: ReturnType<typeof ledgerBody>,
  listener: LedgerListener,
  kind: LedgerKind,
): Promise<void> {
  try {
    const answer = await restService().post(getZerivCoinsLedgerLog(zerivCoinsConfigHelper().baseUrl), body);
    if (answer.error !== ScreenError.noError) return;
    const page = readLedger(answer.data);
    if (page?.data === undefined) listener.takeUnreadableLedger(kind, body.page);
    else listener.takeLedgerPage(kind, page, body.page);
  } finally {
    listener.endLedgerRequest(kind);
  }
}
