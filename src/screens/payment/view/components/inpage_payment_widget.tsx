/*
 * Builds the payment page's banner images from the in-page banner settings, as an array that is
 * empty or holds one keyed block. The placeholder and the error widget have zero height, so
 * neither reserves room. Keys join position and address, so a picture listed twice still gets two
 * distinct keys.
 */
import type { ReactNode } from 'react';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { inPageHelper } from '../../../../utils/global/helpers/in_page_banner_helper.ts';

/** The payment page's in-page banners, one under another; nothing when none is configured. */
export function inpagePaymentWidget(): ReactNode[] {
  const helper = inPageHelper();
  const urls = helper.getImageUrls('PAYMENT');
  if (urls.length === 0) return [];
  const cdnUrl = helper.getCdn();
  const loading = <div style={{ height: 0 }} />;
  return [
    <div key="payment-banners" className="payment-banners" data-testid="payment-inpage-banners">
      {urls.map((url, index) => (
        <div key={`${index}-${url}`} className="payment-banner">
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
  ];
}
