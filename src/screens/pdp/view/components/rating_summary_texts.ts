import { numberText, real } from '../../../../utils/global/values/json.ts';

/** A share as its label: the number as a real with "%" (45 gives "45.0%", -3 gives "-3.0%"). */
export function percentLabel(share: number): string {
  return `${numberText(real(share))}%`;
}

/** How full a share's bar is: the share over 100, empty for none or less. */
export function barValue(share: number): number {
  return share > 0 ? share / 100 : 0;
}

/** A chip's title with its count in brackets, only when more than one shopper named it. */
export function chipText(title: string, count: number): string {
  return count > 1 ? `${title} (${count})` : title;
}
