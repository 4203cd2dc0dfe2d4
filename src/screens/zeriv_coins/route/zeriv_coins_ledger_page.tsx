import type { PageArguments } from '../../../utils/global/navigation/page_arguments.ts';
import { ZerivCoinsLedgerBinding } from '../presenter/zeriv_coins_ledger_binding.ts';
import { ZerivCoinsLedgerView } from '../view/ledger/zeriv_coins_ledger_view.tsx';

/** The "/zerivCoins/ledger" row's screen and binding; the argument is the tab to open. */
export const screen = (args: PageArguments) => <ZerivCoinsLedgerView index={args.index as number} />;

export const binding = new ZerivCoinsLedgerBinding();
