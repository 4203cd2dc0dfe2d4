/*
 * Joins two translated texts with one space beside the shield icon and returns them as a
 * one-element array, keyed so that React accepts it in a list.
 */
import type { ReactNode } from 'react';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';

/** The secure-payment line under the methods. */
export function shieldWidget(): ReactNode[] {
  return [
    <p key="shield" className="payment-shield">
      <GlobalSvg path="assets/svgs/icon-shield-success.svg" size={20} />
      <span>{`${tr('securePartOne')} ${tr('securePartTwo')}`}</span>
    </p>,
  ];
}
