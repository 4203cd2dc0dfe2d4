import { BagView } from './bag_view.tsx';

/** The bag as the main screen's bag tab. */
export default function BagTab() {
  return <BagView isBagTab />;
}
