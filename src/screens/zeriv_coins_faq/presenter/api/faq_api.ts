import { getZerivCoinsFaq } from '../../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { FaqResponse } from '../../entity/faq_response.ts';
import type { ZerivCoinsFaqPresenter } from '../zeriv_coins_faq_presenter.ts';

/**
 * Asks for the programme's questions. A failed request changes nothing, so the spinner stays; an answer
 * that cannot be read, or has no questions list, is the technical error.
 */
export async function faqApiCall(
  body: Readonly<{ storeId: string }>,
  presenter: ZerivCoinsFaqPresenter,
): Promise<void> {
  const answer = await restService().post(getZerivCoinsFaq(zerivCoinsConfigHelper().baseUrl), body);
  if (answer.error !== ScreenError.noError) return;
  let data: FaqResponse['data'];
  try {
    data = FaqResponse.fromJson(answer.data).data;
  } catch {
    data = undefined;
  }
  if (data === undefined) {
    presenter.setLocalError(ScreenError.unknown);
    return;
  }
  presenter.setFaqData(data);
}
