import { infoPopUp } from '../../utils/global/helpers/instalments/instalment_info.ts';
import { InstallmentsInfoPopUp } from './view/installments_info_pop_up.tsx';

/** Lends the kit what it needs of the payment screen; the app's start-up calls it once. */
export function installPaymentParts(): void {
  infoPopUp.install(InstallmentsInfoPopUp);
}
