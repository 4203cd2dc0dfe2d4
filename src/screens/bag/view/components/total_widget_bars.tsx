import { observer } from 'mobx-react-lite';
import { PlatformType } from '../../../../utils/global/global.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import { totoalWidget } from './total_widget.tsx';
import { totalWidgetWithApplePay } from './total_widget_apple_pay.tsx';
import { totalWidgetWithApplePayV2 } from './total_widget_apple_pay_v2.tsx';
import { totalsOf, type TotalsSources } from './total_widget_choices.ts';
import { totoalWidgetV2 } from './total_widget_v2.tsx';

const onIos = () => varriables().platform === PlatformType.ios;

/** The first design's totals bar: with the wallet on iOS. It reads what the bar draws, so it redraws. */
export const FirstTotalsBar = observer(function FirstTotalsBar(sources: TotalsSources) {
  const totals = totalsOf(sources);
  return onIos() ? totalWidgetWithApplePay(totals) : totoalWidget(totals);
});

/** The second design's totals bar: with the wallet on iOS for saved addresses and the bag's wallet switch. */
export const SecondTotalsBar = observer(function SecondTotalsBar(sources: TotalsSources) {
  const wallet = onIos() && sources.address.addressList.length > 0 && bagSettings.isApplePayOnBag;
  const totals = totalsOf(sources);
  return wallet ? totalWidgetWithApplePayV2(totals) : totoalWidgetV2(totals);
});
