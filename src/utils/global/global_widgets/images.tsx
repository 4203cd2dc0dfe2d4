import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { CustomCacheManager } from '../../images/cache_manager.ts';
import { noteFirstScreenPicture } from '../../../platform/scheduling/first_screen_pictures.ts';
import { WidgetExtensions } from '../extensions/widget_extensions.tsx';
import { fallbackImageAsset, networkImagePlan } from '../extensions/network_image_plan.ts';
import type { CdnUrl } from '../values/cdn_url.ts';
import { assetUrl } from './global_svg.tsx';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** The built-in picture shown for one that cannot be loaded, in the session's language, corners of 4. */
export function FallbackImage({ width, height }: { width?: number; height?: number }) {
  const style: CSSProperties = { display: 'block', width: width ?? '100%', height: height ?? 'auto' };
  return WidgetExtensions.circularBorder(
    <img src={assetUrl(fallbackImageAsset())} alt="" style={{ ...style, objectFit: 'contain' }} />,
  );
}

export interface NetworkImageProps {
  url: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Where the picture sits when the app's own cache paints it (CSS background position). */
  alignment?: string;
  cdnUrl?: CdnUrl;
  optimize?: boolean;
  reduceMemCache?: boolean;
  placeholder?: ReactNode;
  errorWidget?: ReactNode;
  fallbackWidget?: ReactNode;
  placeholderFallbackHeight?: number;
  imageBuilder?: (source: string) => ReactNode;
}

type Load = { state: 'loading' } | { state: 'loaded'; source: string } | { state: 'failed' };

/** Loads a picture through the app's own small image cache and hands out an address for the page. */
function useCachedPicture(address: string, key: string, enabled: boolean): Load {
  // The answer is kept with the key it belongs to, so a new address reads as loading until its own arrives.
  const [answer, setAnswer] = useState<{ key: string; load: Load }>({ key: '', load: { state: 'loading' } });
  useEffect(() => {
    if (!enabled) return;
    let source: string | undefined;
    let live = true;
    const load = CustomCacheManager.instance.getSingleFile(address, key);
    noteFirstScreenPicture(load);
    load.then(
      (blob) => {
        if (!live) return;
        source = URL.createObjectURL(blob);
        setAnswer({ key, load: { state: 'loaded', source } });
      },
      () => live && setAnswer({ key, load: { state: 'failed' } }),
    );
    return () => {
      live = false;
      if (source) URL.revokeObjectURL(source);
    };
  }, [address, key, enabled]);
  return answer.key === key ? answer.load : { state: 'loading' };
}

/**
 * A picture from the network, through the image resizer unless asked otherwise. An address that cannot
 * show a picture gives the fallback view; while loading and after a failure the placeholder or error view
 * stands in, the built-in fallback picture when none is given. The browser decodes at the drawn size by
 * itself, so the planned decoding size only matters on the phones' native image views.
 */
export function NetworkImage(props: NetworkImageProps) {
  const { url, width, height, fit = 'cover', alignment = 'center', optimize = false } = props;
  const plan = networkImagePlan(url, { ...props, optimize });
  const cached = useCachedPicture(
    plan.kind === 'network' ? plan.address : '',
    plan.kind === 'network' ? plan.cacheKey : '',
    plan.kind === 'network' && plan.useAppCache,
  );
  const fallback = <FallbackImage width={width} height={props.placeholderFallbackHeight} />;
  if (plan.kind === 'fallback') return <>{props.fallbackWidget ?? fallback}</>;

  if (plan.useAppCache) {
    if (cached.state === 'loading') return <>{props.placeholder ?? fallback}</>;
    if (cached.state === 'failed') return <>{props.errorWidget ?? fallback}</>;
    if (props.imageBuilder) return <>{props.imageBuilder(cached.source)}</>;
    const painted: CSSProperties = {
      width: width ?? '100vw',
      height: height ?? '100vh',
      maxWidth: '100%',
      maxHeight: '100%',
      backgroundImage: `url("${cached.source}")`,
      backgroundSize: fit === 'fill' ? '100% 100%' : fit === 'none' ? 'auto' : fit,
      backgroundPosition: alignment,
      backgroundRepeat: 'no-repeat',
    };
    return <div style={painted} />;
  }

  if (props.imageBuilder) {
    return (
      <BuiltPicture
        key={plan.address}
        picture={props.imageBuilder(plan.address)}
        errorView={props.errorWidget ?? fallback}
      />
    );
  }
  return (
    <DirectPicture
      key={plan.address}
      address={plan.address}
      width={width}
      height={height}
      fit={fit}
      placeholder={props.placeholder ?? fallback}
      errorView={props.errorWidget ?? fallback}
    />
  );
}

/**
 * The caller's own picture view; after its picture fails the error view stands in, until the address
 * changes or the view is drawn anew.
 */
function BuiltPicture({ picture, errorView }: { picture: ReactNode; errorView: ReactNode }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{errorView}</>;
  // A picture's error event reaches the views around it, so the caller's view needs no handler of its own.
  return (
    <div style={{ display: 'contents' }} onError={() => setFailed(true)}>
      {picture}
    </div>
  );
}

interface DirectPictureProps {
  address: string;
  width?: number;
  height?: number;
  fit: BoxFit;
  placeholder: ReactNode;
  errorView: ReactNode;
}

/** A picture the page loads itself, with its stand-ins while loading and after a failure. */
function DirectPicture({ address, width, height, fit, placeholder, errorView }: DirectPictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <>{errorView}</>;
  return (
    <>
      {state === 'loading' && placeholder}
      <img
        src={address}
        alt=""
        decoding="async"
        width={width}
        height={height}
        style={{ objectFit: fit, display: state === 'loaded' ? undefined : 'none' }}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}
