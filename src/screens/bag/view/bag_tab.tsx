import { BagScreen } from './bag_screen.tsx';

/** The bag as the main screen's bag tab. */
export default function BagTab() {
  return <BagScreen isBagTab />;
}
