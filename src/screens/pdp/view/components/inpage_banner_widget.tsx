/*
 * Builds the in-page banners of the product page as a list of nodes, banners first and their
 * divider second, for the caller to place among its own blocks.
 */
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { inPageHelper } from '../../../../utils/global/helpers/in_page_banner_helper.ts';
import './pdp_blocks.css';

/** The product page's in-page banners, full width one under another; none without pictures. */
export function inpageBannerWidget(): ReactNode[] {
  const helper = inPageHelper();
  const urls = helper.getImageUrls('PDP');
  // Returning here leaves out the divider too, so a page without banners gets no stray line.
  if (urls.length === 0) return [];
  const cdnUrl = helper.getCdn();
  // Serves as placeholder and as error widget, so a banner that is loading or has failed takes no
  // height.
  const loading = <div style={{ height: 0 }} />;
  return [
    <div key="inpage-banners" className="inpage-banners" data-testid="pdp-inpage-banners">
      {urls.map((url, index) => (
        <div key={`${index}-${url}`} className="inpage-banner">
          <NetworkImage
            url={url}
            cdnUrl={cdnUrl}
            placeholder={loading}
            errorWidget={loading}
            imageBuilder={(source) => <img src={source} alt="" />}
          />
        </div>
      ))}
    </div>,
    <GlobalDivider key="inpage-banners-divider" thickness={6} />,
  ];
}
