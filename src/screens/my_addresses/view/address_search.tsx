import type { ReactNode } from 'react';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';

/** The address search's pieces that other screens share. */
export const AddressSearch = {
  /** The search vector icon, 20 pixels. */
  search(): ReactNode {
    return <GlobalSvg path="assets/svgs/icon-search.svg" size={20} />;
  },
};
