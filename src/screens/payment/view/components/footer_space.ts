import { PlatformType } from '../../../../utils/global/global.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';

/** The space under the sheet-like pages' footers: iOS keeps its home indicator clear. */
export function footerBottomSpace(): number {
  return varriables().platform === PlatformType.ios ? 35 : 6;
}
