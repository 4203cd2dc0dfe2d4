import { observer } from 'mobx-react-lite';
import { PlatformType } from '../../../../utils/global/global.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { totoalWidget } from './total_widget.tsx';
import { totalWidgetWithApplePay } from './total_widget_apple_pay.tsx';
import { totalWidgetWithApplePayV2 } from './total_widget_apple_pay_v2.tsx';
import { totalsOf } from './total_widget_choices.ts';
import { totoalWidgetV2 } from './total_widget_v2.tsx';

const onIos = () => varriables().platform === PlatformType.ios;

/** The first design's totals bar: with the wallet on iOS. It reads what the bar draws, so it redraws. */
export const FirstTotalsBar = observer(function FirstTotalsBar({ bag }: { bag: BagPresenter }) {
  const totals = totalsOf(bag);
  return onIos() ? totalWidgetWithApplePay(totals) : totoalWidget(totals);
});

/** The second design's totals bar: with the wallet on iOS for saved addresses and the bag's wallet switch. */
export const SecondTotalsBar = observer(function SecondTotalsBar({ bag }: { bag: BagPresenter }) {
  const wallet = onIos() && bag.address.addressList.length > 0 && bagSettings.isApplePayOnBag;
  const totals = totalsOf(bag);
  return wallet ? totalWidgetWithApplePayV2(totals) : totoalWidgetV2(totals);
});
