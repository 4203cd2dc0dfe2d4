import { TabbyLogo, TamaraLogo } from '../../../../../utils/global/global_widgets/instalment_logos.tsx';
import { PaymentMode } from '../../../../payment/entity/payment_mode.ts';

const tabbyModes: ReadonlySet<PaymentMode> = new Set([
  PaymentMode.tabbyInstallments,
  PaymentMode.tabbyPaylater,
]);
const tamaraModes: ReadonlySet<PaymentMode> = new Set([
  PaymentMode.tamaraInstallments3,
  PaymentMode.tamaraInstallments6,
]);

/** The instalment provider's logo that follows an order's method by name; none for other methods. */
export function InstalmentMethodLogo({ mode }: { mode: PaymentMode }) {
  if (tabbyModes.has(mode)) return <TabbyLogo />;
  if (tamaraModes.has(mode)) return <TamaraLogo />;
  return null;
}
