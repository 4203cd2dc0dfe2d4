import type { ReactNode } from 'react';
import { Log } from '../../log/log.ts';
import { NetworkImage } from '../global_widgets/images.tsx';
import type { ZerivColor } from '../style_guide/zeriv_color.ts';
import type { CdnUrl } from '../values/cdn_url.ts';

/**
 * The small picture shown while a page's picture loads, through the app's image cache; an empty block
 * when the placeholder list has no entry for the page (`url` undefined).
 */
export function placeholderView(url: string | undefined, index: number, cdnUrl: CdnUrl): ReactNode {
  if (url === undefined) {
    Log.error(`No placeholder image at index ${index}`);
    return <div />;
  }
  return <NetworkImage url={url} optimize cdnUrl={cdnUrl} />;
}

/** One page of an endless pager, filling it and easing its changes. */
export function PagerPage({ background, children }: { background?: ZerivColor; children: ReactNode }) {
  return (
    <div
      className="zeriv-pager-page"
      style={{ width: '100%', height: '100%', background: background?.css, transition: 'all 200ms' }}
    >
      {children}
    </div>
  );
}
