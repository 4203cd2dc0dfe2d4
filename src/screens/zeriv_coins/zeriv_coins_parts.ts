import { coinBadge } from '../../utils/global/helpers/snackbar.tsx';
import { CoinsWidget } from './view/components/coin_widget.tsx';

/** Lends the kit what it needs of the coins screen; the app's start-up calls it once. */
export function installZerivCoinsParts(): void {
  coinBadge.install(CoinsWidget);
}
