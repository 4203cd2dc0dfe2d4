import type { ReactNode } from 'react';
import { NetworkImage } from '../../../utils/global/global_widgets/images.tsx';
import { strapiBannerHelper } from '../../../utils/global/helpers/strapi_banner_helper.ts';

/** The sign-up banner when it is switched on: full width, rounded; nothing while it loads or fails. */
export function getBannerView(): ReactNode[] {
  if (!strapiBannerHelper().isEnabled()) return [];
  return [
    <div
      key="banner"
      data-testid="signup-banner"
      style={{ borderRadius: 8, overflow: 'hidden', inlineSize: '100%' }}
    >
      <NetworkImage
        url={strapiBannerHelper().getBannerUrl()}
        fit="contain"
        errorWidget={null}
        placeholder={null}
      />
    </div>,
  ];
}
