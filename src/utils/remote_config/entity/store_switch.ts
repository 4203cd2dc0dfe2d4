import { sessionView } from '../../global/values/session_view.ts';

/** Switches of the stores sa, ae, bh, kw and in ("in" held as `ind`); Qatar has none. */
export interface StoreSwitches {
  readonly sa: boolean;
  readonly ae: boolean;
  readonly bh: boolean;
  readonly kw: boolean;
  readonly ind: boolean;
}

/**
 * The switch of the selected store. The code is compared exactly as the session holds it, so "SA",
 * Qatar's code and the empty code all read off.
 */
export function selectedStoreSwitch(switches: StoreSwitches): boolean {
  switch (sessionView().websiteCode()) {
    case 'sa':
      return switches.sa;
    case 'ae':
      return switches.ae;
    case 'bh':
      return switches.bh;
    case 'kw':
      return switches.kw;
    case 'in':
      return switches.ind;
    default:
      return false;
  }
}
