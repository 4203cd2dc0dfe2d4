import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { BagData } from '../../bag/entity/models/bag_data.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { moneyText } from '../../../utils/global/extensions/money_text.ts';

/** The first design's title: the remote text unless it is blank; the second design's is always the table's. */
export function failureNudgeTitle(design: 'first' | 'second'): string {
  if (design === 'second') return tr('paymentError');
  const remote = remoteConfigTranslations().getTranslation('KEY_PAYMENT_ERROR');
  return remote.trim() === '' ? tr('paymentError') : remote;
}

/** The amount as the bag service sent it, after its currency ("SAR" when the bag names none). */
const amount = (bag: BagData, value: string | undefined) => moneyText(bag.currency || 'SAR', value ?? '');

export function cashButtonText(bag: BagData): string {
  return tr('retry_dialog_pay_cash_cta').replaceAll('{{cod}}', amount(bag, bag.grandTotal));
}

export function cashNoteText(bag: BagData): string {
  return tr('paymentErrorCod').replaceAll('{{cod_charges}}', amount(bag, bag.codCharges));
}

/** A failed card is offered a new card; any other method another method. */
export function offersNewCard(failedMode: PaymentMode): boolean {
  return failedMode === PaymentMode.card;
}

export function methodButtonText(failedMode: PaymentMode): string {
  return tr(offersNewCard(failedMode) ? 'retry_dialog_new_card_cta' : 'retry_dialog_new_method_cta');
}
