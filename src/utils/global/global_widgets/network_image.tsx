import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { CustomCacheManager } from '../../images/cache_manager.ts';
import {
  fallbackImageAsset,
  networkImagePlan,
  type NetworkImageOptions,
} from '../extensions/network_image_plan.ts';
import { assetUrl } from './global_svg.tsx';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const objectFits: Record<BoxFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

export interface NetworkImageProps extends NetworkImageOptions {
  url: string;
  fit?: BoxFit;
  /** Shown under the picture until it has loaded. */
  placeholder?: ReactNode;
}

/** The picture's address; with `optimize` it comes from the app's own small file cache. */
function useSource(address: string | undefined, useAppCache: boolean): string | undefined {
  const [cached, setCached] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (address === undefined || !useAppCache) return;
    let objectUrl: string | undefined;
    let live = true;
    CustomCacheManager.instance
      .getSingleFile(address)
      .then((file) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(file);
        setCached(objectUrl);
      })
      .catch(() => live && setCached(address));
    return () => {
      live = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [address, useAppCache]);
  return useAppCache ? cached : address;
}

/** A picture from the network: the resizer's address, a placeholder while it loads, the fallback picture when it fails. */
export function NetworkImage({ url, fit, placeholder, ...options }: NetworkImageProps) {
  const plan = networkImagePlan(url, options);
  const address = plan.kind === 'network' ? plan.address : undefined;
  const source = useSource(address, plan.kind === 'network' && plan.useAppCache);
  // The outcome belongs to the address it was seen for; a new address starts loading again.
  const [outcome, setOutcome] = useState<{ source?: string; state: 'loaded' | 'failed' }>();
  const state = outcome !== undefined && outcome.source === source ? outcome.state : 'loading';
  const failed = plan.kind === 'fallback' || state === 'failed';
  const style: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: fit ? objectFits[fit] : undefined,
    display: 'block',
  };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {state !== 'loaded' && !failed && placeholder !== undefined && (
        <div style={{ position: 'absolute', inset: 0 }}>{placeholder}</div>
      )}
      {failed ? (
        <img alt="" src={assetUrl(fallbackImageAsset())} style={style} />
      ) : (
        source !== undefined && (
          <img
            alt=""
            src={source}
            data-address={address}
            draggable={false}
            onLoad={() => setOutcome({ source, state: 'loaded' })}
            onError={() => setOutcome({ source, state: 'failed' })}
            style={{ ...style, position: 'relative' }}
          />
        )
      )}
    </div>
  );
}

/** Fetches a picture into the browser's image cache, so a later view shows it at once. */
export function precacheImage(url: string): Promise<void> {
  const image = new Image();
  image.src = url;
  return image.decode();
}
