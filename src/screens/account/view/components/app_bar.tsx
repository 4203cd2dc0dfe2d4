import type { ReactNode } from 'react';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';

/** The magnifier of the home, for-you, landing and search bars. */
export function search(): ReactNode {
  return <GlobalSvg path="assets/svgs/icon-search.svg" size={25} />;
}
