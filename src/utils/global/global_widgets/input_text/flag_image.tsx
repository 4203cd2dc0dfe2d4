import { useState } from 'react';
import { fallbackImageAsset, networkImagePlan } from '../../extensions/network_image_plan.ts';
import { assetUrl } from '../global_svg.tsx';

const WIDTH = 30;
const FALLBACK_HEIGHT = 5;

function Fallback() {
  return (
    <img
      src={assetUrl(fallbackImageAsset())}
      alt=""
      width={WIDTH}
      height={FALLBACK_HEIGHT}
      data-fallback=""
    />
  );
}

/**
 * The store's flag in the mobile box, 30 wide at its own size: the fallback picture while it loads,
 * when it fails and when the address cannot show a picture.
 */
export function FlagImage({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const plan = networkImagePlan(url, { width: WIDTH, reduceMemCache: false });
  if (plan.kind === 'fallback' || state === 'failed') return <Fallback />;
  return (
    <>
      {state === 'loading' && <Fallback />}
      <img
        src={plan.address}
        alt=""
        width={WIDTH}
        data-flag=""
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        style={{ display: state === 'shown' ? 'block' : 'none' }}
      />
    </>
  );
}
