import { oldBagDesign } from '../../../utils/shared_preference/shared_preference.ts';
import { BagView } from './bag_view.tsx';
import { BagViewV2 } from './bag_view_v2.tsx';

/** The bag screen of the stored design, read as it is built: the first unless the flag says false. */
export function BagScreen({ isBagTab }: { isBagTab: boolean }) {
  return oldBagDesign() ? <BagView isBagTab={isBagTab} /> : <BagViewV2 isBagTab={isBagTab} />;
}
