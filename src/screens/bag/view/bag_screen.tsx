import { observer } from 'mobx-react-lite';
import { registry } from '../../../platform/registry/index.ts';
import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import { BagView } from './bag_view.tsx';
import { BagViewV2 } from './bag_view_v2.tsx';

/**
 * The bag screen of the stored design, read as it is built: the first unless the flag says false. It is
 * built anew for each account, so that after a sign-out it shows and loads the guest's bag.
 */
export const BagScreen = observer(function BagScreen({ isBagTab }: { isBagTab: boolean }) {
  const account = registry().accountNumber;
  return oldBagDesign() ? (
    <BagView key={account} isBagTab={isBagTab} />
  ) : (
    <BagViewV2 key={account} isBagTab={isBagTab} />
  );
});
